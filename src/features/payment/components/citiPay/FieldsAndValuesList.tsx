/*
 * Lays out name and value pairs as two-column rows in the order given; an empty list draws an
 * empty container.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { TextBodyText } from '@/common-ui/Typography';

/**
 * `name` doubles as the React key and as part of both test ids, so it has to be unique within one
 * list.
 */
export interface FieldAndValue {
  name: string;
  value: string;
}

/** One row per entry: the name on the left half, the value right-aligned on the right half. */
export function FieldsAndValuesList({ fieldValues }: { fieldValues: readonly FieldAndValue[] }) {
  return (
    <View style={styles.list}>
      {fieldValues.map(({ name, value }) => (
        <View key={name} style={styles.row}>
          <Text testId={{ id: `FieldsAndValuesName${name}` }} style={[styles.half, styles.name]}>
            {name}
          </Text>
          <Text testId={{ id: `FieldsAndValuesValue${name}` }} style={[styles.half, styles.value]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on both texts splits the row evenly, so a long value wraps inside its own half.
 */
const styles = StyleSheet.create({
  list: { rowGap: 8 },
  row: { flexDirection: 'row' },
  half: { ...TextBodyText, flex: 1, color: Colors.Headline },
  name: { textAlign: 'left' },
  value: { textAlign: 'right' },
});
