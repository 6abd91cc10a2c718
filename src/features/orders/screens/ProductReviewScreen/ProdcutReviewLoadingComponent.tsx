/*
 * Draws a fixed placeholder layout out of shimmering blocks: a title with stars, rating bars, a
 * row of photos and two review cards. One block component supplies the shimmer and the rounded
 * clipping, while its callers pass the size. It takes no props and reads no state, so whoever
 * renders it decides when it shows.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { deviceWidth } from '@/common-ui/windowSize';

const FIVE = [0, 1, 2, 3, 4] as const;
const TWO = [0, 1] as const;

/**
 * The caller's style comes last, so it wins where both set the same property.
 */
function Block({ style }: { style: ViewStyle }) {
  return (
    <View style={[styles.block, style]}>
      <Shimmer />
    </View>
  );
}

function Stars({ size }: { size: number }) {
  return (
    <View style={styles.row}>
      {FIVE.map((at) => (
        <Block key={at} style={{ width: size, height: size }} />
      ))}
    </View>
  );
}

/** Shimmering blocks in the shape of the reviews screen, shown while the app loads. */
export function ProdcutReviewLoadingComponent() {
  // Adds up to 37 blocks: 6 in the head, 10 in the bar rows, 5 photos and 8 in each card. The
  // browser test counts them, so adding or removing one changes its total.
  return (
    <View testID="ProdcutReviewLoadingComponent" style={styles.screen}>
      <View style={styles.spread}>
        <Block style={styles.title} />
        <Stars size={24} />
      </View>
      {FIVE.map((at) => (
        <View key={at} style={styles.barRow}>
          <Block style={styles.starText} />
          <Block style={styles.bar} />
        </View>
      ))}
      <View style={styles.row}>
        {FIVE.map((at) => (
          <Block key={at} style={styles.photo} />
        ))}
      </View>
      {TWO.map((at) => (
        <View key={at} style={styles.card}>
          <View style={styles.spread}>
            <View style={styles.lines}>
              <Block style={styles.name} />
              <Block style={styles.date} />
            </View>
            <Stars size={16} />
          </View>
          <Block style={styles.comment} />
        </View>
      ))}
    </View>
  );
}

/**
 * The comment block fills the width left by the screen's padding of 16 on either side.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  block: { borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 140, height: 24 },
  barRow: { gap: 4 },
  starText: { width: 60, height: 14 },
  bar: { width: deviceWidth - 90, height: 20 },
  photo: { width: 56, height: 56 },
  card: { gap: 10, paddingTop: 12 },
  lines: { gap: 6 },
  name: { width: 100, height: 14 },
  date: { width: 80, height: 12 },
  comment: { width: deviceWidth - 32, height: 40 },
});
