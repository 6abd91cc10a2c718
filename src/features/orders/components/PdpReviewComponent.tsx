/*
 * Turns the first page of a product's reviews into the summary section of the product page. The
 * review list is cleaned once, and both the photo strip and the cards are cut from that result.
 * The rounded rating is likewise worked out once, for the figure on screen and for the route that
 * lists all reviews. A tap on a strip photo stores its position, which mounts the viewer over the
 * same short photo list; closing clears it.
 */
import { Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import fullStar from '@/assets/images/pdp/icon_star_full.png';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Middle, RegularTightRegular, Title1 } from '@/common-ui/Typography';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { recordsOf } from '@/config/serverFields';
import type { ProductReviewEntry, ProductReviewPage, ReviewImage } from '../reviewRecords';
import { PdpReviewCell } from './PdpReviewCell';
import { reviewImageUri, reviewPhotos } from './reviewImages';
import { ReviewImageViewer } from './ReviewImageViewer';

/**
 * Only screenName is required. Without a page the section does not hide itself: it shows a rating
 * and a count of 0 with no photos or cards, so the decision to leave it out belongs to the caller.
 */
export interface PdpReviewComponentProps {
  /** The page's product; its code opens the list of all reviews. */
  productDetail?: Product;
  /** The first page of the product's reviews, three long. */
  paginatedReview?: ProductReviewPage;
  /** Passed by the page, not read here. */
  productVariantProductdata?: Product;
  /** The product page's route name, the screen part of the section's test ids. */
  screenName: string;
}

/**
 * Limits three things at once: the reviews whose photos are considered, the photos in the strip
 * and the cards. A change here moves them all together.
 */
const SHOWN = 3;

/** Every photo of the first three reviews, review by review. */
const previewImages = (reviews: readonly ProductReviewEntry[]): ReviewImage[] =>
  reviews.slice(0, SHOWN).flatMap((review) => reviewPhotos(review.images));

/**
 * The product page's review section: the rounded average and the number of reviews, up to three of their photos,
 * the first three reviews and the way to all of them. The product page shows it only for a product with reviews.
 */
export function PdpReviewComponent({ productDetail, paginatedReview, screenName }: PdpReviewComponentProps) {
  // Position in preview of the photo to open, undefined while the viewer is closed. Position 0 is
  // a real photo, so the check in the render is against undefined.
  const [openedAt, setOpenedAt] = useState<number>();
  const listed = paginatedReview?.reviews;
  // Keyed on the raw list, so renders caused by opening or closing the viewer reuse the same
  // array, which in turn keeps the preview below from being worked out again.
  const reviews = useMemo(() => recordsOf<ProductReviewEntry>(listed), [listed]);
  // Two cuts with different meanings: previewImages keeps the first three reviews, and this slice
  // keeps three of their photos. Reviews with 2, 0 and 3 photos give five, cut to the first
  // review's two and the third's first. Photos of a fourth review never fill a gap.
  const preview = useMemo(() => previewImages(reviews).slice(0, SHOWN), [reviews]);
  // Kept as the server sent it. The render shows it only when it is a number and writes 0
  // otherwise, so a count sent as the text "7" reads as 0.
  const totalCount = paginatedReview?.pagination?.totalCount;

  // Shared by the summary and by openAll, so the list of all reviews opens with the same figure
  // the user has just seen.
  const rating = productHelper.getProductRating(paginatedReview);
  // Used by the arrow in the header and by the button at the bottom. A missing product or code is
  // passed on as an empty string, so the route's code is never undefined.
  const openAll = () =>
    navigate('ProductReviewScreen', { code: productDetail?.code ?? '', averageRating: rating });

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text testId={{ id: 'review', screenName }} style={styles.title}>
          {translate('pdp_review')}
        </Text>
        <AppPressable testId={{ id: 'pdpReviewViewBtn', screenName }} style={styles.arrow} onPress={openAll}>
          <Image source={{ uri: arrowIcon }} style={styles.arrowIcon} />
        </AppPressable>
      </View>
      <View style={styles.summary}>
        <View>
          <View style={styles.average}>
            <Text testId={{ id: 'reviewRating', screenName }} style={styles.rating}>
              {String(rating)}
            </Text>
            <Image source={{ uri: fullStar }} style={styles.star} />
          </View>
          <Text testId={{ id: 'reviewNumberOfComment', screenName }} style={styles.count}>
            {`${typeof totalCount === 'number' ? totalCount : 0} ${translate('pdp_review_rating')}`}
          </Text>
        </View>
        {preview.length > 0 && (
          <View style={styles.preview}>
            {preview.map((image, position) => (
              <AppPressable
                key={`${position}-${image.url}`}
                testId={{ id: `bottomImagePreview-${position}`, screenName }}
                onPress={() => setOpenedAt(position)}
              >
                <FastImage
                  source={{ uri: reviewImageUri(image) }}
                  resizeMode="contain"
                  style={styles.photo}
                />
              </AppPressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.cards}>
        {reviews.slice(0, SHOWN).map((review, position) => (
          <PdpReviewCell key={position} reviewDetail={review} />
        ))}
      </View>
      <AppPressable
        testId={{ id: 'pdpReviewViewAllBtn', screenName }}
        style={styles.viewAll}
        onPress={openAll}
      >
        <Text testId={{ id: 'reviewViewAll', screenName }} style={styles.viewAllLabel}>
          {translate('pdp_review_view_all_btn')}
        </Text>
      </AppPressable>
      {openedAt !== undefined && (
        <ReviewImageViewer
          reviewImage={preview}
          currentPage={openedAt}
          onClosePressed={() => setOpenedAt(undefined)}
        />
      )}
    </View>
  );
}

/**
 * The arrow's 32 point box gives its 16 point icon a larger area to press. The bottom button's
 * radius equals its height of 44, which is more than half of it and so rounds the ends fully.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Large, color: Colors.Gray_900 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 16, height: 16 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rating: { ...Title1, color: Colors.Gray_900 },
  star: { width: 24, height: 24 },
  count: { ...RegularTightRegular, color: Colors.Gray_600 },
  preview: { flexDirection: 'row', gap: 6 },
  photo: { width: 72, height: 72 },
  cards: { gap: 20 },
  viewAll: {
    height: 44,
    borderRadius: 44,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllLabel: { ...Middle, color: Colors.Blue_600 },
});
