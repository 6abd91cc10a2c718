/*
 * Draws banners side by side in a horizontal scroller that snaps by a share of the screen width,
 * and opens a banner's link on a press. Besides the scroller's own snapping props, tiny marker
 * views carry stop styles: their offsets come from the number of banners, and one more marker sits
 * at the end of the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openURL } from '@/platform/linking';
import { listSnapping } from '@/platform/listSnapping';
import { getImageUrl } from '@/services/imageUrl';

const LEADING = 16;
const BANNER_WIDTH = 328;
const GAP = 8;
/** The strip stops at multiples of this, a share of the screen width rather than a banner's width. */
export const BANNER_SNAP_INTERVAL = screenWidth * 0.8;

const openBanner = (banner: CMSComponent) => {
  // A banner with a missing or empty link can still be pressed, but nothing happens.
  if (!banner.urlLink) return;
  openURL(banner.urlLink).catch((error: unknown) => console.warn('banner link not opened', error));
};

/** The offsets the strip stops at short of its end, from 0 on. */
function stopOffsets(count: number): number[] {
  // The largest scroll offset. Six banners on a screen 400 wide give 16 + 6 * 336 - 400 = 1632, so
  // the stops run 0, 320 and on to 1600, and the end marker covers 1632. With no banners this is
  // negative and only 0 is left.
  const end = LEADING + count * (BANNER_WIDTH + GAP) - screenWidth;
  const stops = [0];
  for (let offset = BANNER_SNAP_INTERVAL; offset < end; offset += BANNER_SNAP_INTERVAL) stops.push(offset);
  return stops;
}

const START_STOP = listSnapping.stopStyle();
const END_STOP = listSnapping.stopStyle('end');

/** The look-up screen's banners in a horizontal strip that moves one snap interval per fling. */
export function TrackingBannerStrip({ banners }: { banners: readonly CMSComponent[] }) {
  // The index in a banner's key keeps keys distinct when a uid is missing or repeated.
  return (
    <ScrollView
      testID="orderTrackingBannerStrip"
      horizontal
      snapToInterval={BANNER_SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, listSnapping.listStyle(0)]}
      contentContainerStyle={styles.content}
    >
      {stopOffsets(banners.length).map((offset) => (
        <View key={offset} pointerEvents="none" style={[styles.stop, { left: offset }, START_STOP]} />
      ))}
      {banners.map((banner, index) => (
        <AppPressable
          key={`${banner.uid ?? ''}-${index}`}
          testId={{ id: `orderTrackingBannerItem${index}` }}
          style={styles.banner}
          onPress={() => openBanner(banner)}
        >
          <FastImage source={{ uri: getImageUrl(banner) }} style={styles.picture} resizeMode="cover" />
        </AppPressable>
      ))}
      <View pointerEvents="none" style={[styles.stop, styles.endStop, END_STOP]} />
    </ScrollView>
  );
}

/**
 * Stops are positioned absolutely, so they take no room in the row and the reckoned content width
 * holds.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 127, flexGrow: 0 },
  content: { paddingLeft: LEADING },
  banner: { width: BANNER_WIDTH, height: 141, marginRight: GAP, borderRadius: 4, overflow: 'hidden' },
  picture: { width: BANNER_WIDTH, height: 141, borderRadius: 4 },
  stop: { position: 'absolute', top: 0, width: 1, height: 1 },
  endStop: { right: 0 },
});
