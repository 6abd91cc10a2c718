/*
 * Draws one order card of the review tabs. The list hands in the order's number, date and summary,
 * while the card fetches the order's products itself and turns them into a strip of thumbnails.
 * The review type decides which products are asked for, which of them get a thumbnail and whether
 * the card can be pressed. The loaded products are also what the card passes on to the detail and
 * write screens.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { currentLanguage } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { fetchReviewDetail } from '../../reviewActions';
import type { OrderProductReview, ReviewOrderSummary } from '../../reviewRecords';
import { reviewOrderDateText } from './reviewOrderDate';
import { reviewThumbnails, thumbnailSlots, thumbnailStrip, type Thumbnail } from './reviewThumbnails';

export type MyReviewType = 'pending' | 'reviewed';

export interface MyReviewItemProps {
  /** The order code. */
  orderId: string;
  /** The order number shown. */
  orderNumber: string;
  /**
   * The order's time as text; an empty or unreadable one leaves the date blank.
   */
  orderDate: string;
  /** The order's review data of the list. */
  item: ReviewOrderSummary['reviews'] | undefined;
  showReviewBtn: boolean;
  /** The card's place in its list. */
  itemIndex: number;
  /**
   * "reviewed" makes the whole card open the detail screen; "pending" leaves the card itself
   * without a press action.
   */
  reviewType: MyReviewType;
}

/**
 * Worked out once when the module loads. A screen 360 wide leaves 300 inside the card, and 300 /
 * 55 gives 5 full slots.
 */
const SLOTS = thumbnailSlots(screenWidth);

/**
 * A thumbnail without an address falls back to the bundled placeholder, so a product without a
 * picture still fills its slot.
 */
const pictureOf = ({ uri }: Thumbnail) => ({ uri: uri ?? productPlaceholder });

/** The products of one order, to review or reviewed; the card loads them itself. */
function useOrderProducts(orderId: string, reviewType: MyReviewType): OrderProductReview[] {
  const dispatch = useAppDispatch();
  // Empty until the answer arrives, so a new card first shows an empty strip.
  const [products, setProducts] = useState<OrderProductReview[]>([]);
  useEffect(() => {
    let current = true;
    // unwrap turns a rejected action into a rejected promise, which the second handler below logs;
    // the products then stay as they were.
    dispatch(fetchReviewDetail({ isReview: reviewType === 'reviewed', orderId }))
      .unwrap()
      .then(
        (answer) => {
          // Ignores an answer that arrives after the card is gone or its order has changed, and
          // one whose reviews are not an array.
          if (current && Array.isArray(answer?.reviews)) setProducts(answer.reviews);
        },
        (error: unknown) => console.warn('my reviews: order products not loaded', error),
      );
    // Runs on unmount and before the effect repeats for another order or type, so a slow earlier
    // answer cannot overwrite a later one.
    return () => {
      current = false;
    };
  }, [dispatch, orderId, reviewType]);
  return products;
}

/** An order of the member's reviews: its number and date, its products' pictures and, when pending, the write button. */
export function MyReviewItem({
  orderId,
  orderNumber,
  orderDate,
  item,
  showReviewBtn,
  itemIndex,
  reviewType,
}: MyReviewItemProps) {
  const products = useOrderProducts(orderId, reviewType);
  const reviewed = reviewType === 'reviewed';
  // With 8 thumbnails and 5 slots, five are shown in full and the sixth lies under a cover reading
  // "+ 3". For a reviewed order, products without submitted images are left out before this count.
  const strip = thumbnailStrip(reviewThumbnails(products, reviewed), SLOTS);

  const openDetail = () => navigate('MyReviewDetailScreen', { orderId: orderNumber, reviews: products });
  // Comparing with true turns a missing summary or flag into false, so the next screen gets a
  // plain boolean.
  const writeReview = () =>
    navigate('WriteProductReviewScreen', {
      data: products,
      hasOfflineProduct: item?.hasOfflineProduct === true,
    });

  return (
    <AppPressable
      testId={{ id: `reviewItem${orderId}` }}
      style={styles.card}
      onPress={reviewed ? openDetail : undefined}
    >
      <View style={styles.header}>
        <Text testId={{ id: `myreviewItemTitleCode${itemIndex}` }} style={styles.number}>
          {`#${orderNumber}`}
        </Text>
        <View style={styles.dateGroup}>
          <Text testId={{ id: `myreviewItemTitleDate${itemIndex}` }} style={styles.date}>
            {reviewOrderDateText(orderDate, currentLanguage())}
          </Text>
          <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
        </View>
      </View>
      <View style={styles.strip}>
        {strip.shown.map((thumbnail, index) => (
          <FastImage key={index} source={pictureOf(thumbnail)} style={styles.thumbnail} />
        ))}
        {strip.covered && (
          <View style={styles.thumbnail}>
            <FastImage source={pictureOf(strip.covered.thumbnail)} style={styles.thumbnail} />
            <View style={styles.cover}>
              <Text testId={{ id: `my_review_item_image_count${itemIndex}` }} style={styles.coverText}>
                {strip.covered.text}
              </Text>
            </View>
          </View>
        )}
      </View>
      {showReviewBtn && (
        <AppPressable
          testId={{ id: `productReViewBtn${itemIndex}` }}
          style={styles.button}
          onPress={writeReview}
        >
          <Text testId={{ id: `account_my_review_write_review_btn${itemIndex}` }} style={styles.buttonText}>
            {translate('account_my_review_write_review_btn')}
          </Text>
        </AppPressable>
      )}
    </AppPressable>
  );
}

/**
 * The thumbnail's 48 width and 7 margin make the 55 that thumbnailSlots counts per slot, and the
 * card's margins (2 × 16) and paddings (2 × 14) make the 60 it subtracts. Change them together, or
 * the number of full slots no longer fits the card. The covered thumbnail follows the full ones,
 * and the strip's hidden overflow cuts whatever passes the card's inner edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...Bold, fontSize: 14, color: Colors.Gray_900, fontWeight: '700' },
  dateGroup: { flexDirection: 'row', alignItems: 'center' },
  date: { ...Regular, fontSize: 12, color: Colors.Gray_600 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  strip: { flexDirection: 'row', marginTop: 12, overflow: 'hidden' },
  thumbnail: { width: 48, height: 48, marginRight: 7 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  coverText: { ...Bold, fontSize: 14, color: Colors.Gray_900, fontWeight: '700' },
  button: {
    marginTop: 12,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  buttonText: { ...Bold, fontSize: 14, color: Colors.White, fontWeight: '700' },
});
