/*
 * Draws an outlined receipt button whose outline, icon and label share one colour, with an
 * optional note beneath. It holds no state and fetches nothing: a press goes straight to the
 * caller's `onPress`, and the texts' and button's test ids come from the caller too.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import printIcon from '@/assets/images/pdp/ic_download.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface OrderReceiptButtonProps {
  /** The outline, icon and label colour. */
  colour: string;
  onPress: () => void;
  /** The line under the button; none when empty. */
  note: string;
  /**
   * All three are required, though `note` goes unused while the note is empty.
   */
  ids: { button: string; label: string; note: string };
}

/** The pill-shaped receipt button of an order detail, with a note under it. */
export function OrderReceiptButton({ colour, onPress, note, ids }: OrderReceiptButtonProps) {
  return (
    <View style={styles.root}>
      <AppPressable
        testId={{ id: ids.button }}
        style={[styles.button, { borderColor: colour }]}
        onPress={onPress}
      >
        <FastImage source={{ uri: printIcon }} style={[styles.icon, { tintColor: colour }]} />
        <Text testId={{ id: ids.label }} style={[styles.label, { color: colour }]}>
          {translate('order_history_download_receipt_lb')}
        </Text>
      </AppPressable>
      {note === '' ? null : (
        <Text testId={{ id: ids.note }} style={styles.note}>
          {note}
        </Text>
      )}
    </View>
  );
}

/**
 * A radius of 48 on a height of 48 is more than the 24 needed for fully round ends. The border
 * colour is missing here because it comes from `colour` at render.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 48,
    borderWidth: 1,
    backgroundColor: Colors.White,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { ...Middle },
  note: { ...RegularNormalRegular, color: Colors.Body_Text, marginTop: 8, textAlign: 'center' },
});
