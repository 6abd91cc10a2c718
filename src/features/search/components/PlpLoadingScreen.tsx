/*
 * Draws placeholder blocks in the layout of a two-column product list, sized from the window
 * width; it takes no props and loads nothing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Shimmer } from '@/common-ui/Image/Shimmer';

const TILE_ROWS = [0, 1, 2];
/**
 * Two tiles take 89% of the window and the row's margins 32 more; the rest is the gap between
 * them. At a width of 400 each tile is 178, leaving 400 - 32 - 356 = 12.
 */
const TILE_WIDTH_SHARE = 0.445;
const HEADER_SQUARES = [0, 1, 2];

/** A grey shimmering block. */
function Block({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.block, { width, height }]}>
      <Shimmer />
    </View>
  );
}

/** The skeleton a product list shows while its first page loads: a header row and three rows of two tiles. */
export function PlpLoadingScreen() {
  // The hook renders again when the window changes size, so the tiles follow a rotation.
  const { width } = useWindowDimensions();
  const tileWidth = width * TILE_WIDTH_SHARE;
  return (
    <View testID="plpLoadingScreen" style={styles.root}>
      <View style={styles.header}>
        <Block width={120} height={16} />
        <View style={styles.squares}>
          {HEADER_SQUARES.map((square) => (
            <Block key={square} width={32} height={32} />
          ))}
        </View>
      </View>
      {TILE_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Block width={tileWidth} height={256} />
          <Block width={tileWidth} height={256} />
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the block clips the shimmer to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    margin: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  squares: { flexDirection: 'row', gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
  },
  block: { borderRadius: 4, overflow: 'hidden' },
});
