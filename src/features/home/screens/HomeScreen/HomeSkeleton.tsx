/*
 * Lays out a still picture of the home page from shimmering blocks, with no props, state or
 * loading of its own. Sizes come from the screen width or from fixed constants, and one block
 * component draws each shape, so the parts differ only in the style they hand it. The two titled
 * rows get their placeholder count from the same width and gap their styles use, which keeps them
 * filled up to the right edge on any screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { screenWidth } from '@/common-ui/windowSize';

/**
 * The styles and the count in `pastTheEdge` both read these two, so a change here moves the drawn
 * row and its arithmetic together.
 */
const MARGIN = 16;
const GAP = 8;
const ICONS = [0, 1, 2, 3, 4] as const;
/**
 * On a screen 375 wide, floor((375 - 16 + 8) / (130 + 8)) + 1 gives 3 cards; the third runs from
 * 292 to 422, past the edge.
 */
const CARD_WIDTH = 130;
/**
 * At the same 375 width, floor(367 / 108) + 1 gives 4 tiles, the last from 340 to 440.
 */
const TILE_SIZE = 100;

/** The fewest placeholders of this width, with their gaps, whose last runs past the right edge. */
const pastTheEdge = (width: number): number[] =>
  Array.from({ length: Math.floor((screenWidth - MARGIN + GAP) / (width + GAP)) + 1 }, (_, at) => at);

/**
 * The caller's style comes second and so wins over the shared one, which is how the hero sets its
 * corners back to 0.
 */
function Block({ style }: { style: ViewStyle }) {
  return (
    <View testID="homeSkeletonBlock" style={[styles.block, style]}>
      <Shimmer />
    </View>
  );
}

/**
 * Padding is on the left only, so the strip reaches the screen's right edge and cuts its last
 * placeholder there.
 */
function TitledRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Block style={styles.title} />
      <View style={styles.strip}>{children}</View>
    </View>
  );
}

/** The home page's shimmering placeholder while its layout loads: hero, icons, a banner and two rows. */
export function HomeSkeleton() {
  // A screen 390 wide gives a banner of 358, a third as high.
  const bannerWidth = screenWidth - 2 * MARGIN;
  return (
    <View testID="homeSkeleton" style={styles.root}>
      <Block style={{ width: screenWidth, height: (screenWidth * 9) / 16, borderRadius: 0 }} />
      <View style={styles.icons}>
        {ICONS.map((at) => (
          <View key={at} style={styles.icon}>
            <Block style={styles.iconPicture} />
            <Block style={styles.iconLabel} />
          </View>
        ))}
      </View>
      <Block style={{ ...styles.banner, width: bannerWidth, height: bannerWidth / 3 }} />
      <TitledRow>
        {pastTheEdge(CARD_WIDTH).map((at) => (
          <View key={at} style={styles.card}>
            <Block style={styles.cardPicture} />
            <Block style={styles.cardLine} />
            <Block style={styles.cardPrice} />
          </View>
        ))}
      </TitledRow>
      <TitledRow>
        {pastTheEdge(TILE_SIZE).map((at) => (
          <Block key={at} style={styles.tile} />
        ))}
      </TitledRow>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: Colors.White },
  block: { borderRadius: 4, overflow: 'hidden' },
  icons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: MARGIN },
  icon: { alignItems: 'center', gap: 6 },
  iconPicture: { width: 48, height: 48, borderRadius: 24 },
  iconLabel: { width: 40, height: 10 },
  banner: { marginHorizontal: MARGIN },
  section: { paddingTop: MARGIN * 1.5, paddingLeft: MARGIN, gap: 12 },
  title: { width: 140, height: 20 },
  strip: { flexDirection: 'row', gap: GAP, overflow: 'hidden' },
  card: { width: CARD_WIDTH, gap: 6 },
  cardPicture: { width: CARD_WIDTH, height: CARD_WIDTH },
  cardLine: { width: CARD_WIDTH, height: 14 },
  cardPrice: { width: 70, height: 14 },
  tile: { width: TILE_SIZE, height: TILE_SIZE },
});
