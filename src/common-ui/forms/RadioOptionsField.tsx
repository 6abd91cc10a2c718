/*
 * Draws the field's options as boxes side by side and marks the one whose id equals the form's
 * stored value. Pressing a box stores its option's id, and the form's next render moves the mark,
 * so no choice is held here.
 */
import { Text, findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import exchangeIcon from '@/assets/images/form/ic_exchange.png';
import refundIcon from '@/assets/images/form/ic_refund.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { unparentedOptions } from './fieldOptions';

/**
 * Keyed by an option's iconClass. The type promises an entry for every string, but a class not
 * listed gives undefined at run time, and the box is then drawn with its label alone.
 */
const ICONS: Readonly<Record<string, { uri: string }>> = {
  'contact-refund': { uri: refundIcon },
  'contact-exchange': { uri: exchangeIcon },
};

/** A row of boxes with icons, one of which is chosen; it stores the chosen option's id. */
export function RadioOptionsField({ row, field }: { row: FormRow; field: FormField }) {
  // Undefined while nothing is stored, so no box is marked at first.
  const stored = findInputValue(field.name, row.stepValues)?.value;
  // Every box and label shares this id, so a test has to tell them apart by position or text.
  const id = { id: 'refund', screenName: row.screenName };

  return (
    <View style={styles.row}>
      {unparentedOptions(row, field).map((option) => {
        const icon = option.iconClass === undefined ? undefined : ICONS[option.iconClass];
        return (
          <AppPressable
            key={option.id}
            testId={id}
            style={[styles.box, option.id === stored ? styles.chosen : styles.unchosen]}
            onPress={() => void row.onValueUpdate(field, option.id)}
          >
            {icon === undefined ? null : <FastImage source={icon} style={styles.icon} />}
            <Text testId={id} style={styles.label}>
              {getMessage(option.label)}
            </Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The border's width sits in the shared box style and only colours differ between chosen and
 * unchosen, so a choice never shifts the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  chosen: { borderColor: Colors.Primary, backgroundColor: '#FFFAF4' },
  unchosen: { borderColor: Colors.Gray_400, backgroundColor: Colors.White },
  icon: { width: 28, height: 28, marginRight: 8 },
  label: { flex: 1, fontSize: 14, color: Colors.Headline },
});
