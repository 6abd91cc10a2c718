import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';

export interface ReductionBoxProps {
  /** The automation id of the text. */
  testId: string;
  /** The saving as shown, such as "-$400". */
  text: string;
}

/** A saving in white on a small red box beside a price. */
export function ReductionBox({ testId, text }: ReductionBoxProps) {
  return (
    <View style={styles.box}>
      <Text testId={{ id: testId }} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 3, borderRadius: 2, paddingHorizontal: 4, backgroundColor: Colors.Discount_price },
  text: { ...Regular, color: Colors.White, fontWeight: '700' },
});
