/*
 * Draws the summary above the reviews: a title with the review count, the average as stars, one
 * bar per star value and a row of photos. All figures come from the caller; the only state held
 * here is which photo is open in the viewer. The bars share one total, computed from the counts
 * themselves, so they stay in proportion to each other.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, RegularTightRegular } from '@/common-ui/Typography';
import { StarRating } from '@/features/product/components/StarRating';
import { translate } from '@/localisation/translate';
import { reviewImageUri } from '../../components/reviewImages';
import { ReviewImageViewer } from '../../components/ReviewImageViewer';
import type { ReviewImage } from '../../reviewRecords';
import { barTotal, STAR_VALUES, type BarCounts } from './reviewBarCounts';
import { ReviewRatingBar } from './ReviewRatingBar';

export interface ReviewSummaryProps {
  /** The reviews of each star value. */
  rating: BarCounts;
  /**
   * The row and the viewer use this same list, so a position in one is valid in the other.
   */
  previewImagesList: ReviewImage[];
  /**
   * Passed to the stars as given; it is not worked out from the bar counts.
   */
  averageRating: number;
  /**
   * Shown in the title only. It can differ from the sum of the bars, for example when the counts
   * come from the loaded reviews alone.
   */
  numberOfReview: number;
}

/** The head of the reviews list: the number of ratings, the average, a bar per star value and the photos. */
export function ReviewSummary({
  rating,
  previewImagesList,
  averageRating,
  numberOfReview,
}: ReviewSummaryProps) {
  // The position of the open photo, or undefined while the viewer is closed. Position 0 is the
  // first photo, so the test below compares with undefined rather than relying on truthiness.
  const [openedAt, setOpenedAt] = useState<number>();
  // With counts of 18, 12, 7, 5 and 3 the total is 45, and the five-star bar fills 18 / 45 = 0.4
  // of its width. Using the review count instead would shrink the bars whenever only some reviews
  // were counted.
  const total = barTotal(rating);
  return (
    <View style={styles.summary}>
      <View style={styles.titleRow}>
        <Text testId={{ id: 'ratingChartTitle' }} style={styles.title}>
          {translate('pdp_review_chart_title', { n: numberOfReview })}
        </Text>
        <StarRating rating={averageRating} size={24} showCommentNumber={false} />
      </View>
      {STAR_VALUES.map((stars) => (
        <View key={stars} style={styles.barRow}>
          <Text testId={{ id: `ReviewSummaryStarText-${stars}` }} style={styles.starText}>
            {translate('pdp_review_star_title', { n: stars })}
          </Text>
          <ReviewRatingBar noOfRating={rating[stars] ?? 0} totalRating={total} />
        </View>
      ))}
      {previewImagesList.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {previewImagesList.map((image, position) => (
            <AppPressable
              key={`${position}-${image.url}`}
              testId={{ id: 'bottomImagePreview' }}
              onPress={() => setOpenedAt(position)}
            >
              <FastImage source={{ uri: reviewImageUri(image) }} resizeMode="contain" style={styles.photo} />
            </AppPressable>
          ))}
        </ScrollView>
      )}
      {openedAt !== undefined && (
        <ReviewImageViewer
          reviewImage={previewImagesList}
          currentPage={openedAt}
          onClosePressed={() => setOpenedAt(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { ...Large, color: Colors.Gray_900 },
  barRow: { gap: 4 },
  starText: { ...RegularTightRegular, color: Colors.Gray_600 },
  photos: { gap: 8, paddingTop: 8 },
  photo: { width: 72, height: 72 },
});
