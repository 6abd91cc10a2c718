import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Dot } from '@/common-ui/Dot';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { BANNER_SLOT_NAME, bannerViewItems } from './bannerAnalytics';
import { bannerScale, type ScreenScaleType } from './screenScaleType';

/** How long each banner shows before the carousel moves on. */
export const AUTO_ADVANCE_MS = 5000;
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

interface Viewport {
  /** Where the view starts, measured from the first banner's left edge. */
  start: number;
  width: number;
  step: number;
}

/** The first banner of which at least half is in view. */
function halfShownIndex(drawnPlaces: readonly (number | undefined)[], view: Viewport): number | undefined {
  const index = drawnPlaces.findIndex((drawn) => {
    if (drawn === undefined) return false;
    const left = drawn * view.step;
    const shown = Math.min(left + view.step, view.start + view.width) - Math.max(left, view.start);
    return shown >= view.step / 2;
  });
  return index < 0 ? undefined : index;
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

  useEffect(() => {
    if (count < 2) return undefined;
    let deferred: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      deferred = setTimeout(() => {
        const next = current + 1 >= count ? 0 : current + 1;
        list.current?.scrollTo({ x: next * step, animated: true });
      }, 0);
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(deferred);
    };
  }, [current, count, step]);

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

  return (
    <View testID={`banner-${screenScaleType}`}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        snapToInterval={step}
        snapToAlignment="center"
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ paddingVertical: scale.paddingVertical }}
        contentContainerStyle={{ paddingHorizontal: scale.paddingLeftRight }}
      >
        {components.map((banner, place) => {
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
        })}
      </ScrollView>
      {scale.displayDotView ? (
        <View style={styles.dots} pointerEvents="none">
          {components.map((banner, place) => (
            <Dot key={`${banner.uid ?? ''}-${place}`} visable={place === current} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Unchanged when every earlier banner has the same uid at the same place; a failed comparison counts as unchanged. */
export function sameBanners(
  previous: Pick<BannerProps, 'components'>,
  next: Pick<BannerProps, 'components'>,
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
  image: { flex: 1, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_ABOVE_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
