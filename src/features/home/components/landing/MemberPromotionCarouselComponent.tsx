/*
 * Draws a heading with a more link above a horizontal strip of promotion cards. The place of the
 * current card is held in state and fed by scroll events, whether a finger or the automatic
 * advance moved the strip. The advance reads that place and scrolls to the next card, which in
 * turn raises the scroll events that update it. A card's press opens its own link, while the more
 * link hands the title and the promotions to the list screen.
 */
import { textOf } from '@/config/serverFields';
import { Text } from 'qorvimen-ui';
import { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { LargeTight, Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { navigate } from '@/navigation/navigationHelpers';
import { listSnapping } from '@/platform/listSnapping';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { useAutoAdvance } from '../Banner/useAutoAdvance';
import {
  CARD_PADDING,
  STRIP_PADDING,
  lastHalfShownCard,
  memberPromotionCardSize,
  snapOffsetsOf,
} from './memberPromotionLayout';

/** The more link's text, the same in every language. */
const MORE_TEXT = '更多';
const ARROW = { uri: arrowIcon };
/**
 * Worked out once when the module loads. The advance, the scroll reading, the snap offsets and the
 * card style share this one width, and the strip would stop between cards if they differed.
 */
const CARD = memberPromotionCardSize(screenWidth);
// Where the browser, which takes no snap offsets, stops the strip: each card's start past the leading space.
const SNAPPING = listSnapping.listStyle(STRIP_PADDING);
const CARD_SNAP = listSnapping.itemStyle();

export interface MemberPromotionCarouselComponentProps {
  /** The slot's first component: its `title` heads the strip. */
  item: CMSComponent;
  /** The promotions in display order. */
  components: readonly CMSComponent[];
}

function MemberPromotionCarousel({ item, components }: MemberPromotionCarouselComponentProps) {
  const list = useRef<ScrollView>(null);
  // Only the scroll handler writes this, so it follows where the strip really is and not where it
  // was told to go.
  const [current, setCurrent] = useState(0);
  // The served title may be something other than text. Both the heading and the list screen get
  // this checked value.
  const title = textOf(item.title);

  // Scrolls without touching the state. With cards 300 wide, a next place of 2 scrolls to 600, and
  // the events of that movement then report the new place.
  useAutoAdvance(current, components.length, (next) =>
    list.current?.scrollTo({ x: next * CARD.width, animated: true }),
  );

  // The scroll offset counts from the strip's leading space, so that space is taken off to measure
  // from the first card's edge. With cards 300 wide, an offset of 600 plus the space gives a start
  // of 600, exactly two cards in.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = lastHalfShownCard(components.length, {
      start: contentOffset.x - STRIP_PADDING,
      width: layoutMeasurement.width,
      step: CARD.width,
    });
    // Events may come about every 16 ms during a movement, so the state is set only when the place
    // changes. When no card qualifies, the last known place stays.
    if (index !== undefined && index !== current) setCurrent(index);
  };

  // The list screen takes the title and every promotion of the strip.
  const openList = () => navigate('PromotionList', { title, components: [...components] });

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <AppPressable testId={{ id: 'promotionList' }} style={styles.more} onPress={openList}>
          <Text style={styles.moreText}>{MORE_TEXT}</Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </AppPressable>
      </View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        decelerationRate={0}
        snapToAlignment="center"
        snapToOffsets={snapOffsetsOf(components.length, CARD.width)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={SNAPPING}
        contentContainerStyle={styles.strip}
      >
        {components.map((promotion, place) => (
          <AppPressable
            key={`${promotion.uid ?? ''}-${place}`}
            testId={{ id: `promotionCarousel${promotion.uid ?? ''}` }}
            onPress={() => landingUtils.openDeeplinkWithTargetLink(promotion)}
            style={[styles.card, CARD_SNAP]}
          >
            <FastImage
              source={{ uri: getLandingImageUrl(promotion) }}
              resizeMode="contain"
              style={styles.image}
            />
          </AppPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A titled strip of member promotion cards that moves on by itself every 5 seconds, with a link to them all. */
export const MemberPromotionCarouselComponent = memo(MemberPromotionCarousel, sameBanners);

/**
 * A card's padding lies inside its width, so neighbouring cards start exactly one card width
 * apart, which is the step that the scrolling sums rely on.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 20, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { ...LargeTight, fontWeight: '700', color: Colors.Gray_900, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...Regular, color: Colors.Gray_900 },
  arrow: { width: 16, height: 16 },
  strip: { paddingHorizontal: STRIP_PADDING },
  card: { width: CARD.width, height: CARD.height, paddingHorizontal: CARD_PADDING },
  image: { flex: 1, width: '100%', height: '100%' },
});
