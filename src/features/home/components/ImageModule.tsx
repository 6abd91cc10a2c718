/*
 * Draws a module's visible banners as full-width pages that scroll sideways and move on by
 * themselves, with a row of dots under the smaller kind. Two numberings run side by side: an
 * item's place in the item list, used for keys, test ids, dots and reports, and its page, used
 * only for scrolling. The interval asks for the next page and scrolls there; scroll events then
 * turn the offset back into a place and store it as current. So the timer never sets the current
 * item itself, and a swipe takes the same path.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule, type HomeModuleItem } from '../homeRecords';
import { halfShownItem, nextPage, pagesOf } from './bannerPages';
import { isBannerShown } from './bannerVisibility';
import { HomeBannerModule, reportBannerSelected } from './homeBannerAnalytics';
import { moduleItems } from './moduleItems';

/** How often the carousel moves on, counted from its creation. */
export const IMAGE_MODULE_ADVANCE_MS = 5000;
/**
 * Added to the module's height below the list, so the dots do not cover the banner.
 */
const DOT_STRIP_HEIGHT = 10;

export interface ImageModuleProps {
  info: HomeModule;
  /** The large banner: another height and no dots. */
  isLargeImage?: boolean;
}

/**
 * `place` is the index in the item list with hidden items counted. The report goes out before the
 * link is opened.
 */
function openBanner(item: HomeModuleItem, place: number): void {
  reportBannerSelected(item, HomeBannerModule.image, place);
  handleTargetConfigV2(item.targetConfigV2);
}

/** The home page's hero ("imageModule") or large ("largeBannerModule") banner carousel. */
export function ImageModule({ info, isLargeImage = false }: ImageModuleProps) {
  const items = moduleItems(info);
  // Parallel to `items`. For a visible, a hidden and another visible banner, `pages` holds 0,
  // undefined and 1, and undefined means that neither banner nor dot is drawn.
  const shown = items.map((item) => isBannerShown(item, info.config?.syncHybris));
  const pages = pagesOf(shown);
  const bannerHeight = isLargeImage ? (screenWidth * 322) / 750 : (screenWidth * 9) / 16;

  const list = useRef<ScrollView>(null);
  // Kept in a ref, so that a scroll event causes no render unless the item in view changes.
  const offset = useRef(0);
  // A place in the item list, not a page number.
  const [current, setCurrent] = useState(0);
  const latest = useRef({ current, shown });
  // Runs after every render, so the interval, set up only once, reads the present item and
  // visibility rather than those of the first render.
  useLayoutEffect(() => {
    latest.current = { current, shown };
  });

  // One interval for the widget's life: a swipe changes where it moves on to, not when.
  useEffect(() => {
    const timer = setInterval(() => {
      // No next page gives undefined, and the list stays where it is.
      const page = nextPage(latest.current.current, latest.current.shown);
      if (page !== undefined) list.current?.scrollTo({ x: page * screenWidth, animated: true });
    }, IMAGE_MODULE_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [latest]);

  // Called on layout as well as on scroll, so that a hidden first item gives way to the first
  // banner shown before anything moves.
  const takeInView = () => {
    const item = halfShownItem(offset.current, screenWidth, latest.current.shown);
    if (item !== undefined && item !== latest.current.current) setCurrent(item);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset must be stored first, because `takeInView` reads it from the ref.
    offset.current = event.nativeEvent.contentOffset.x;
    takeInView();
  };

  return (
    <View style={{ height: isLargeImage ? bannerHeight : bannerHeight + DOT_STRIP_HEIGHT }}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={takeInView}
        style={{ height: bannerHeight }}
      >
        {items.map((item, place) =>
          pages[place] === undefined ? null : (
            <AppPressable
              // Items carry no ids of their own; their places are fixed for the widget's life.
              key={place}
              testId={{ id: `ImageModuleItem${place}` }}
              onPress={() => openBanner(item, place)}
              style={{ width: screenWidth, height: bannerHeight }}
            >
              <FastImage
                source={{ uri: localizedText(item.uri) }}
                resizeMode="contain"
                style={styles.image}
              />
            </AppPressable>
          ),
        )}
      </ScrollView>
      {isLargeImage ? null : (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, place) =>
            pages[place] === undefined ? null : <Dot key={place} visable={place === current} />,
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  dots: {
    height: DOT_STRIP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
