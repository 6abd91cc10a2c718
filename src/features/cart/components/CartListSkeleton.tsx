import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { CartShimmerBlock } from './CartShimmerBlock';

const ROWS = [0, 1, 2, 3];
/** What the name and second lines leave of the window: margins, the radio and the image. */
const NAME_INSET = 133;
const SECOND_LINE_INSET = 180;

/** The cart list while the cart loads for the first time: four placeholder product rows. */
export function CartListSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="cartListSkeleton" style={styles.root}>
      {ROWS.map((row) => (
        <View key={row} testID="cartListSkeletonRow" style={styles.row}>
          <CartShimmerBlock width={16} height={16} />
          <CartShimmerBlock width={80} height={80} />
          <View style={styles.lines}>
            <CartShimmerBlock width={width - NAME_INSET} height={16} />
            <CartShimmerBlock width={width - SECOND_LINE_INSET} height={16} />
            <CartShimmerBlock width={80} height={24} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 16, gap: 8 },
  lines: { gap: 8 },
});
