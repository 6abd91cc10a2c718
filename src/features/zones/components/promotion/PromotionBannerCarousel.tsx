/*
 * Draws promotions as a horizontal strip of banners that snaps into place, moves on by itself and
 * opens a promotion's link on a press. The scroll position leads: scroll events are turned into
 * the index of the current banner, that index feeds the auto-advance hook, and the hook's callback
 * scrolls the strip, which raises scroll events again. The strip's sizes are shared by snapping,
 * scrolling and styles, so they have to come from the same layout values.
 */
import { Text } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import eShopIcon from '@/assets/images/promotion/eshop.png';
import storeIcon from '@/assets/images/promotion/store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Tiny } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { useAutoAdvance } from '@/features/home/components/Banner/useAutoAdvance';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';
import type { CMSComponent } from '@/features/home/landingRecords';
import { listSnapping } from '@/platform/listSnapping';
import { BANNER_GAP, BANNER_LEADING, bannerCarouselSize, currentBanner } from './bannerCarouselLayout';
import { promotionPeriod } from './promotionTexts';

export interface PromotionBannerCarouselProps {
  components: readonly CMSComponent[];
}

const SLOT_NAME = 'PromotionBannerCarousel';
/**
 * Worked out once, when the module loads, so a later change of the window's width doesn't reach
 * the banners. The snap interval, the auto-advance target and the card styles read this one object
 * and so agree with each other.
 */
const SIZE = bannerCarouselSize(screenWidth);
// The browser takes no snap interval: it stops each banner's start at the leading space.
const SNAPPING = listSnapping.listStyle(BANNER_LEADING);
const BANNER_SNAP = listSnapping.itemStyle();

function openBanner(promotion: CMSComponent) {
  // The report's index is the empty text, so its slot reads as the slot's name and "_".
  analyticsEventLogger.logSelectPromotion(promotion, 'plp', SLOT_NAME, '');
  openDeeplinkWithTargetLink(promotion);
}

function BannerCard({ promotion }: { promotion: CMSComponent }) {
  const uid = textOf(promotion.uid);
  // The comparison is exact: 'eShop' gets the eShop picture, another non-empty text gets the store
  // picture, and an empty one gets no picture. The text itself is drawn as it came.
  const channel = textOf(promotion.promotionChannel);
  return (
    <AppPressable
      testId={{ id: `btnPromotionBannerItem${uid}` }}
      style={[styles.card, BANNER_SNAP]}
      onPress={() => openBanner(promotion)}
    >
      <FastImage source={{ uri: getLandingImageUrl(promotion) }} resizeMode="cover" style={styles.picture} />
      <View style={styles.info}>
        {channel === '' ? null : (
          <FastImage source={{ uri: channel === 'eShop' ? eShopIcon : storeIcon }} style={styles.icon} />
        )}
        <Text testId={{ id: `lblPromotionBannerChannel${uid}` }} style={styles.channel}>
          {channel}
        </Text>
        <Text testId={{ id: `lblPromotionPeriod${uid}` }} style={styles.period}>
          {promotionPeriod(promotion, 'DD MMM', 'DD MMM YYYY')}
        </Text>
      </View>
    </AppPressable>
  );
}

/** The promotions' large banners, side by side, moving on by themselves every 5 seconds. */
export function PromotionBannerCarousel({ components }: PromotionBannerCarouselProps) {
  const list = useRef<ScrollView>(null);
  // Starts at 0 to match a strip that hasn't been scrolled.
  const [current, setCurrent] = useState(0);
  const count = components.length;

  // The callback moves the strip without setting `current`; the scroll events it causes do that.
  // For `next` 2 the target is 2 × SIZE.step, which is a snap position because snapToInterval is
  // the same step.
  useAutoAdvance(current, count, (next) => list.current?.scrollTo({ x: next * SIZE.step, animated: true }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = currentBanner(count, contentOffset.x, layoutMeasurement.width, SIZE);
    // Scroll events come many times a second while the strip moves, so state is set only when the
    // banner changes. An undefined index keeps the last known banner.
    if (index !== undefined && index !== current) setCurrent(index);
  };

  // Stands after the hooks because React needs the same hooks in the same order on each draw, also
  // when the promotions go from none to some.
  if (count === 0) return null;
  return (
    <ScrollView
      ref={list}
      testID="promotionBannerCarousel"
      horizontal
      snapToInterval={SIZE.step}
      snapToAlignment="start"
      decelerationRate={0}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.list, SNAPPING]}
      contentContainerStyle={styles.strip}
    >
      {components.map((promotion, place) => (
        <BannerCard key={`${promotion.uid ?? ''}-${place}`} promotion={promotion} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture's height follows from its ratio: a banner 280 wide gets a picture 158 high. The
 * card's hidden overflow lets the rounded corners cut the picture too.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  // The trailing space lets the last banner, too, come to rest at the leading space.
  strip: { paddingLeft: BANNER_LEADING, paddingRight: screenWidth - SIZE.width - BANNER_LEADING },
  card: { width: SIZE.width, marginRight: BANNER_GAP, borderRadius: 8, overflow: 'hidden' },
  picture: { width: SIZE.width, aspectRatio: 280 / 158 },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  channel: { ...Tiny, color: Colors.Gray_900, marginRight: 8 },
  period: { ...Tiny, color: Colors.Gray_600 },
});
