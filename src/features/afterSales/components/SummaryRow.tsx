import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';

/** A caption on the left and its value on the right, as the summary and confirmation screens list them. */
export function SummaryRow({ id, caption, value }: { id: string; caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text testId={{ id: `${id}Caption` }} style={[Regular, styles.caption]}>
        {caption}
      </Text>
      <Text testId={{ id }} style={[Regular, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  caption: { color: Colors.Gray_800 },
  value: { flex: 1, color: Colors.Blue_900, textAlign: 'right', marginLeft: 12 },
});
