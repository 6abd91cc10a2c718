/*
 * Lays out shimmering blocks whose sizes come from the window width, with no state and no product
 * data. Each block is one `Bar`: a box of given size that clips the `Shimmer` inside it. The
 * picture row runs edge to edge, while the bars under it sit inside a margin on all four sides.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { screenWidth } from '@/common-ui/windowSize';

const IMAGE_HEIGHT = 256;
const SIDE_IMAGE_WIDTH = 55;
/**
 * Serves both as the row's `gap` and in the middle picture's width, so the three pictures and two
 * gaps keep adding up to the window: at 390 points, 55 + 4 + 272 + 4 + 55.
 */
const IMAGE_GAP = 4;
const MARGIN = 16;

/** The middle picture's width: what the two side pictures and their gaps leave of the window. */
const middleImageWidth = (windowWidth: number): number => windowWidth - 2 * SIDE_IMAGE_WIDTH - 2 * IMAGE_GAP;

interface BarProps {
  width: number;
  height: number;
  below: number;
  rounded?: boolean;
}

/**
 * `below` becomes the bottom margin. Corners are rounded unless the caller passes
 * `rounded={false}`, as the pictures do.
 */
function Bar({ width, height, below, rounded = true }: BarProps) {
  return (
    <View
      testID="pdpLoadingBar"
      style={[styles.bar, rounded && styles.rounded, { width, height, marginBottom: below }]}
    >
      <Shimmer />
    </View>
  );
}

/** The product page's shimmering skeleton while the product loads: three pictures side by side, then five bars. */
export function PdpLoadingScreen() {
  // Leaves the margin on both sides: a 390-point window gives 358.
  const fullWidth = screenWidth - 2 * MARGIN;
  return (
    <View testID="pdpLoadingScreen" style={styles.root}>
      <View style={styles.images}>
        <Bar width={SIDE_IMAGE_WIDTH} height={IMAGE_HEIGHT} below={0} rounded={false} />
        <Bar width={middleImageWidth(screenWidth)} height={IMAGE_HEIGHT} below={0} rounded={false} />
        <Bar width={SIDE_IMAGE_WIDTH} height={IMAGE_HEIGHT} below={0} rounded={false} />
      </View>
      <View style={styles.bars}>
        <Bar width={120} height={16} below={8} />
        <Bar width={fullWidth} height={32} below={8} />
        <Bar width={fullWidth} height={16} below={4} />
        <Bar width={fullWidth} height={16} below={16} />
        <Bar width={120} height={32} below={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  images: { flexDirection: 'row', gap: IMAGE_GAP },
  bars: { margin: MARGIN },
  bar: { overflow: 'hidden' },
  rounded: { borderRadius: 4 },
});
