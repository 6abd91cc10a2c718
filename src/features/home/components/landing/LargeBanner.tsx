/*
 * Draws the banners as a paged row, one window width each, with dots over the lower edge. The
 * scroll position decides which banner is current: onScroll turns the offset into an index and
 * stores it, and both the dots and useAutoAdvance read that index. An automatic move only scrolls
 * the list, so it reaches the state by the same route as a swipe.
 */
import { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { PageDots } from '@/common-ui/PageDots';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { halfShownIndex } from '../Banner/halfShownIndex';
import { useAutoAdvance } from '../Banner/useAutoAdvance';

/** A banner's height over the window width. */
export const LARGE_BANNER_HEIGHT_SCALE = 0.46666;
const DOTS_ABOVE_BOTTOM = 8;

export interface LargeBannerProps {
  /** The banners in display order. */
  components: readonly CMSComponent[];
}

function LargeBannerCarousel({ components }: LargeBannerProps) {
  const list = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // The indexes 0 to n - 1, from which halfShownIndex picks the banner in view.
  const places = components.map((_, place) => place);

  // Does not set the current index itself; the scroll events do that on the way. In a window 400
  // wide, banner 2 is reached at x = 800. Before the list is mounted the call does nothing.
  useAutoAdvance(current, components.length, (next) =>
    list.current?.scrollTo({ x: next * screenWidth, animated: true }),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The step has to equal a banner's width: with a step of 400, an offset of 800 means that
    // banner 2 fills the view.
    const index = halfShownIndex(places, {
      start: contentOffset.x,
      width: layoutMeasurement.width,
      step: screenWidth,
    });
    // Scroll events come in quick succession, so the state is set only when the banner really
    // changes; with no index found, the last one stays.
    if (index !== undefined && index !== current) setCurrent(index);
  };

  return (
    <View testID="largeBanner">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {components.map((banner, place) => (
          <AppPressable
            key={`${banner.uid ?? ''}-${place}`}
            testId={{ id: `btnLargeBanner${banner.name ?? ''}` }}
            onPress={() => landingUtils.openDeeplinkWithTargetLink(banner)}
            style={styles.banner}
          >
            <FastImage
              source={{ uri: getLandingImageUrl(banner) }}
              resizeMode="contain"
              style={styles.image}
            />
          </AppPressable>
        ))}
      </ScrollView>
      <PageDots count={components.length} current={current} overBottom={DOTS_ABOVE_BOTTOM} />
    </View>
  );
}

/** A full-width banner carousel with page dots that moves on by itself every 5 seconds. */
export const LargeBanner = memo(LargeBannerCarousel, sameBanners);

/**
 * Paging, scrollTo and the index above all count in window widths, so a banner must be exactly
 * that wide. At 390 it is about 182 high (390 * 0.46666).
 */
const styles = StyleSheet.create({
  banner: { width: screenWidth, height: screenWidth * LARGE_BANNER_HEIGHT_SCALE },
  image: { flex: 1, width: '100%', height: '100%' },
});
