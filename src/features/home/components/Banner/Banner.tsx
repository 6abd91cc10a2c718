import { memo, useEffect, useRef, useState } from 'react';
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
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { BANNER_SLOT_NAME, bannerViewItems } from './bannerAnalytics';
import { halfShownIndex } from './halfShownIndex';
import { bannerScale, type ScreenScaleType } from './screenScaleType';
import { useAutoAdvance } from './useAutoAdvance';

const DOTS_ABOVE_BOTTOM = 8;

export interface BannerProps {
  /** The banners in display order. */
  components: readonly CMSComponent[];
  screenScaleType: ScreenScaleType;
}

function openBanner(banner: CMSComponent, place: number): void {
  analyticsEventLogger.logSelectPromotion(banner, '', BANNER_SLOT_NAME, place);
  landingUtils.openDeeplinkWithTargetLink(banner);
}

/** Each banner's place among the drawn ones; a banner without a picture has none. */
function drawnPlacesOf(pictures: readonly string[]): (number | undefined)[] {
  let drawn = 0;
  return pictures.map((uri) => (uri === '' ? undefined : drawn++));
}

function BannerCarousel({ components, screenScaleType }: BannerProps) {
  const scale = bannerScale(screenScaleType);
  const step = screenWidth * scale.widthScale + 2 * scale.paddingHorizontal;
  const height = screenWidth * scale.heightScale;
  const list = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = components.length;

  // The view event goes once, for the banners first shown.
  const [firstShown] = useState(components);
  useEffect(
    () => analyticsEventLogger.sendFAViewPromotionEventlog(bannerViewItems(firstShown)),
    [firstShown],
  );

  useAutoAdvance(current, count, (next) => list.current?.scrollTo({ x: next * step, animated: true }));

  // Banners without a picture take no room, so a banner's place on the list counts only the drawn ones before it.
  const pictures = components.map(getLandingImageUrl);
  const drawnPlaces = drawnPlacesOf(pictures);

  // The first banner at least half in view is the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = halfShownIndex(drawnPlaces, {
      start: contentOffset.x - scale.paddingLeftRight,
      width: layoutMeasurement.width,
      step,
    });
    if (index !== undefined && index !== current) setCurrent(index);
  };

  const drawn = components.map((banner, place) => {
    const uri = pictures[place];
    if (uri === undefined || uri === '') return null;
    return (
      <AppPressable
        key={`${banner.uid ?? ''}-${place}`}
        testId={{ id: `${screenScaleType}${banner.uid ?? ''}` }}
        onPress={() => openBanner(banner, place)}
        style={{ width: step, height, paddingHorizontal: scale.paddingHorizontal }}
      >
        <FastImage source={{ uri }} resizeMode="contain" style={styles.image} />
      </AppPressable>
    );
  });

  return (
    <View testID={`banner-${screenScaleType}`}>
      {count > 1 ? (
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          snapToInterval={step}
          snapToAlignment="center"
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ paddingVertical: scale.paddingVertical }}
          contentContainerStyle={{ paddingHorizontal: scale.paddingLeftRight }}
        >
          {drawn}
        </ScrollView>
      ) : (
        // One banner is not swiped: a plain row, which leaves a finger's drag to the page around it.
        <View
          style={[
            styles.single,
            { paddingVertical: scale.paddingVertical, paddingHorizontal: scale.paddingLeftRight },
          ]}
        >
          {drawn}
        </View>
      )}
      {scale.displayDotView ? (
        <PageDots count={count} current={current} overBottom={DOTS_ABOVE_BOTTOM} />
      ) : null}
    </View>
  );
}

/** Unchanged when every earlier banner has the same uid at the same place; a failed comparison counts as unchanged. */
export function sameBanners(
  previous: { components: readonly CMSComponent[] },
  next: { components: readonly CMSComponent[] },
): boolean {
  try {
    return previous.components.every((banner, place) => next.components[place]?.uid === banner.uid);
  } catch {
    return true;
  }
}

/** The auto-advancing banner carousel of the content pages, sized by its kind. */
export const Banner = memo(BannerCarousel, sameBanners);

const styles = StyleSheet.create({
  single: { flexDirection: 'row', overflow: 'hidden' },
  image: { flex: 1, width: '100%', height: '100%' },
});
