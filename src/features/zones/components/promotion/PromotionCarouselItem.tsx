/*
 * Draws one promotion as a pressable card in one of two forms: a fixed-size card for the
 * carousel's grid, or a wide card for a list. Both share the picture, the channel badges and the
 * period, and differ in the order of the texts and in their sizes. A press reports the selection
 * and then opens the promotion's link. The exported component is memoised on the promotion's uid
 * and the form, so other changed props don't redraw it by themselves.
 */
import { Text } from 'qorvimen-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';
import type { CMSComponent } from '@/features/home/landingRecords';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ChannelBadges } from './ChannelBadges';
import { promotionPeriod } from './promotionTexts';

export interface PromotionCarouselItemProps {
  item: CMSComponent;
  /** The card's place in its grid. */
  position?: number;
  /** The list form, a wide card, instead of the carousel's card. */
  isList?: boolean;
}

const SLOT_NAME = 'PromotionCarousel';
const CARD_WIDTH = 190;
/**
 * Of the 198, the picture takes 106 and the borders 2, which leaves 90 for the badges, the title
 * and the period, paddings included. A taller text style has to fit into that, as the card cuts
 * off what overflows.
 */
const CARD_HEIGHT = 198;
/**
 * On a screen 375 wide this gives about 343, the width that the list form's aspect ratios are
 * written in.
 */
const LIST_PICTURE_WIDTH = screenWidth * 0.9146;

/**
 * Takes the item of the last draw. Since the memo goes by uid, a new item object with the same uid
 * isn't picked up here until the card is drawn again.
 */
function openPromotion(item: CMSComponent) {
  // The report's index is the empty text, so its slot reads as the slot's name and "_".
  analyticsEventLogger.logSelectPromotion(item, 'plp', SLOT_NAME, '');
  openDeeplinkWithTargetLink(item);
}

function PromotionCard({ item, isList = false }: PromotionCarouselItemProps) {
  const picture = { uri: getLandingImageUrl(item) };
  // In the grid form a line break is added to this: 'Deal' then fills one line and leaves a blank
  // second one, while a title that already needs two lines loses the extra line to the limit of
  // two. So the texts line up across neighbouring cards.
  const title = textOf(item.title);
  return (
    <AppPressable
      testId={{ id: `PromotionCarousel${textOf(item.name)}` }}
      style={isList ? styles.listCard : styles.card}
      onPress={() => openPromotion(item)}
    >
      <FastImage source={picture} resizeMode="cover" style={isList ? styles.listPicture : styles.picture} />
      {isList ? (
        <>
          <View style={styles.listRow}>
            <ChannelBadges promotionChannel={item.promotionChannel} />
            <Text style={styles.period}>{promotionPeriod(item, 'DD MMMM', 'DD MMMM YYYY')}</Text>
          </View>
          <Text numberOfLines={2} style={styles.listTitle}>
            {title}
          </Text>
        </>
      ) : (
        <View style={styles.body}>
          <ChannelBadges promotionChannel={item.promotionChannel} />
          {/* Two lines always: a short title is followed by a blank one. */}
          <Text numberOfLines={2} style={styles.title}>{`${title}\n`}</Text>
          <Text style={styles.period}>{promotionPeriod(item, 'DD MMMM', 'DD MMMM YYYY')}</Text>
        </View>
      )}
    </AppPressable>
  );
}

/** A promotion's card, drawn again only for another promotion or form. */
export const PromotionCarouselItem = memo(
  PromotionCard,
  (before, after) => before.item.uid === after.item.uid && before.isList === after.isList,
);

/**
 * The list card's height comes from its ratio: at a width of 343 it is 273 high, the picture takes
 * 193 of it, and 80 remain for the badges, the period and two lines of title.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
  },
  picture: { width: CARD_WIDTH, aspectRatio: 190 / 106 },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  title: { ...Regular, color: Colors.Gray_900 },
  period: { ...Tiny, color: Colors.Gray_600 },
  listCard: {
    width: LIST_PICTURE_WIDTH,
    aspectRatio: 343 / 273,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  listPicture: { width: LIST_PICTURE_WIDTH, aspectRatio: 343 / 193 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  listTitle: {
    ...RegularTightBold,
    fontWeight: 'bold',
    color: Colors.Gray_900,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
});
