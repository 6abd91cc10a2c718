/*
 * Draws one line of an order's details from two texts and their test ids, all given by the caller,
 * with the layout taken from the shared order detail styles.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import { orderDetailStyles as styles } from './orderDetailStyles';

export interface OrderInfoRowProps {
  label: string;
  value: string;
  titleTestId: string;
  valueTestId: string;
}

/** A label on the left and its value on the right. */
export function OrderInfoRow({ label, value, titleTestId, valueTestId }: OrderInfoRowProps) {
  return (
    <View style={styles.row}>
      <Text testId={{ id: titleTestId }} style={styles.rowLabel}>
        {label}
      </Text>
      <Text testId={{ id: valueTestId }} style={styles.rowValue}>
        {value}
      </Text>
    </View>
  );
}
