import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/common-ui/Image/Shimmer';

/** A shimmering block of a given size with rounded corners, where cart content is still loading. */
export function CartShimmerBlock({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.block, { width, height }]}>
      <Shimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden' },
});
