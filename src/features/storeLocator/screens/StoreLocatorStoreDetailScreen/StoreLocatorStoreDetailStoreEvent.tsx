/*
 * Draws the store events as a horizontal row of pressable banners and marks the current one among
 * the dots. Sizes, stops and the choice of the current banner come from the `storeEventBanners`
 * helpers, so drawing and arithmetic use the same numbers. Scrolling updates the current index in
 * state, which moves the dot; a press opens the banner's link under the app's link base.
 */
import { APP_LINK_BASE } from '@/config/appLink';
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { PageDots } from '@/common-ui/PageDots';
import { AppPressable } from '@/common-ui/Pressable';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { listSnapping } from '@/platform/listSnapping';
import { openURL } from '@/platform/linking';
import type { StoreEventComponents } from '../../storeLocatorRecords';
import {
  BANNER_GAP,
  BANNER_HEIGHT,
  BANNER_WIDTH,
  LEADING_SPACE,
  bannerImageOf,
  bannersOf,
  currentBannerAt,
  snapOffsetsOf,
} from './storeEventBanners';

// The browser takes no snap offsets: its own snapping stops each banner's start past the leading space.
const SNAPPING = listSnapping.listStyle(LEADING_SPACE);
const BANNER_SNAP = listSnapping.itemStyle();

export interface StoreLocatorStoreDetailStoreEventProps {
  data: StoreEventComponents;
}

/** The store events: a titled row of banners that stops at each one, with a dot per banner. */
export function StoreLocatorStoreDetailStoreEvent({ data }: StoreLocatorStoreDetailStoreEventProps) {
  const banners = bannersOf(data);
  const [current, setCurrent] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is the visible part of the row, as measured by the event, so the dot follows the
    // real view: at 390 wide, banner 1 turns current from offset 126.
    const index = currentBannerAt(
      banners.length,
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
    );
    // Scroll events keep coming during a drag, while the index changes only between banners;
    // without this test each event would ask for a state update.
    if (index !== current) setCurrent(index);
  };

  return (
    <View style={styles.frame}>
      <Text testId={{ id: 'storeEventTitle' }} style={styles.title}>
        {translate('store_detail_store_event_title')}
      </Text>
      <ScrollView
        testID="storeEventList"
        horizontal
        decelerationRate="fast"
        snapToOffsets={snapOffsetsOf(banners.length)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={SNAPPING}
        contentContainerStyle={styles.row}
      >
        {banners.map((banner, index) => (
          <AppPressable
            key={`${textOf(banner.uid)}-${index}`}
            testId={{ id: `storeEventBanner${index}` }}
            style={[styles.banner, index > 0 && styles.following, BANNER_SNAP]}
            onPress={() => void openURL(APP_LINK_BASE + textOf(banner.urlLink)).catch(() => {})}
          >
            <FastImage source={{ uri: bannerImageOf(banner) }} resizeMode="cover" style={styles.image} />
          </AppPressable>
        ))}
      </ScrollView>
      <PageDots count={banners.length} current={current} style={styles.dots} />
    </View>
  );
}

/**
 * The gap is a margin on the banners after the first, so banner starts lie 328 + 8 = 336 apart, at
 * 16, 352 and 688; a change here must keep in step with `snapOffsetsOf`.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900, marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: LEADING_SPACE },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  following: { marginLeft: BANNER_GAP },
  image: { width: '100%', height: '100%' },
  dots: { marginTop: 12 },
});
