import { Text, findInputValue, type FormField } from 'qorvimen-ui';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../Colors';
import { textValue, type CombinedFieldRow } from '../fieldRows';

interface CountryCodeSlotProps {
  row: CombinedFieldRow;
  field: FormField;
  leftIcon: ImageSourcePropType;
}

/**
 * The country code's place beside a mobile-number login id: it shows the code the login id chose. The
 * country-code select field takes this place once it is built; until then the code cannot be changed by hand.
 */
export function CountryCodeSlot({ row, field, leftIcon }: CountryCodeSlotProps) {
  const code = textValue(findInputValue(field.name, row.stepValues)?.value);
  return (
    <View style={styles.slot}>
      <Image source={leftIcon} style={styles.icon} />
      <Text testId={{ id: field.name, screenName: row.screenName }} style={styles.code}>
        {code === '' ? '' : `+${code}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Blue_800,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  code: { fontSize: 16, color: Colors.Headline },
});
