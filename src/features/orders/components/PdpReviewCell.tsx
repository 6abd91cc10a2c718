/*
 * Draws one review as a card. The name, date, rating, comment and replies pass through textOf,
 * numberOf and recordsOf, so the layout below works on plain texts, numbers and lists instead of
 * raw server fields. The photo list is worked out once and handed to both the strip and the
 * full-screen viewer. A tap on a photo stores its position in state, which mounts the viewer at
 * that photo; closing clears the position and unmounts it.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, RegularTightRegular, Tiny } from '@/common-ui/Typography';
import { StarRating } from '@/features/product/components/StarRating';
import { translate } from '@/localisation/translate';
import { getOrderDate } from '../orderDates';
import { numberOf, recordsOf, textOf } from '@/config/serverFields';
import type { ProductReviewEntry } from '../reviewRecords';
import { reviewImageUri, reviewPhotos } from './reviewImages';
import { ReviewImageViewer } from './ReviewImageViewer';

export interface PdpReviewCellProps {
  reviewDetail: ProductReviewEntry;
}

/**
 * A non-empty alias wins whatever isShowMyName says. Without one the name is a translated text,
 * and the strict comparison means that false, a missing flag or the string "true" all pick the
 * second key.
 */
const reviewerName = ({ alias, isShowMyName }: ProductReviewEntry): string => {
  if (textOf(alias) !== '') return textOf(alias);
  return translate(isShowMyName === true ? 'pdp_review_star_annoymas' : 'pdp_review_annoymas');
};

/** One review: who and when, its stars, its photos, its comment and the shop's first reply. */
export function PdpReviewCell({ reviewDetail }: PdpReviewCellProps) {
  // Position in the images list of the photo to open, undefined while the viewer is closed. The
  // first photo has position 0, so the render compares with undefined; a plain truth test would
  // never open that photo.
  const [openedAt, setOpenedAt] = useState<number>();
  // Photos without a text url are dropped here, before positions are given out. The strip and the
  // viewer must share this filtered list, or a tap could open a different photo from the one
  // shown.
  const images = reviewPhotos(reviewDetail.images);
  // An empty list hides the whole reply block.
  const replies = recordsOf<{ reply?: unknown }>(reviewDetail.replies);
  // Further replies are not shown. When the first reply has no text, the block still appears with
  // its title line but without a message, since the two conditions are checked separately.
  const reply = textOf(replies[0]?.reply);

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Text testId={{ id: 'pdpReviewNameLbl' }} style={styles.name}>
            {reviewerName(reviewDetail)}
          </Text>
          <Text testId={{ id: 'pdpReviewDateLbl' }} style={styles.date}>
            {getOrderDate(textOf(reviewDetail.date))}
          </Text>
        </View>
        <StarRating rating={numberOf(reviewDetail.rating)} showCommentNumber={false} />
      </View>
      {images.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {images.map((image, position) => (
            <AppPressable
              key={`${position}-${image.url}`}
              testId={{ id: `pdpReviewImagePreview${position}` }}
              onPress={() => setOpenedAt(position)}
            >
              <FastImage source={{ uri: reviewImageUri(image) }} resizeMode="contain" style={styles.photo} />
            </AppPressable>
          ))}
        </ScrollView>
      )}
      <Text testId={{ id: 'pdpReviewCommentLbl' }} numberOfLines={4} style={styles.comment}>
        {textOf(reviewDetail.comment)}
      </Text>
      {replies.length > 0 && (
        <View style={styles.reply}>
          <View style={styles.replyTitle}>
            <Text testId={{ id: 'pdpReviewReplyVelloranLbl' }} style={styles.shop}>
              {translate('pdp_review_velloran')}
            </Text>
            <Text testId={{ id: 'pdpReviewReplyTitleLbl' }} style={styles.replyLabel}>
              {translate('pdp_reivew_reply')}
            </Text>
          </View>
          {reply !== '' && (
            <Text testId={{ id: 'pdpReviewReplyMessageLbl' }} numberOfLines={2} style={styles.replyText}>
              {reply}
            </Text>
          )}
        </View>
      )}
      {openedAt !== undefined && (
        <ReviewImageViewer
          reviewImage={images}
          currentPage={openedAt}
          onClosePressed={() => setOpenedAt(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flex: 1, gap: 2 },
  name: { ...RegularTightBold, color: Colors.Gray_900 },
  date: { ...Tiny, color: Colors.Gray_600 },
  photos: { gap: 8 },
  photo: { width: 72, height: 72 },
  comment: { ...Regular, color: Colors.Gray_900 },
  reply: { backgroundColor: Colors.Gray_20, borderRadius: 4, padding: 10, gap: 4 },
  replyTitle: { flexDirection: 'row', gap: 6 },
  shop: { ...RegularTightBold, color: Colors.Blue_600 },
  replyLabel: { ...RegularTightRegular, color: Colors.Gray_600 },
  replyText: { ...RegularTightRegular, color: Colors.Gray_900 },
});
