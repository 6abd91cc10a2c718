/*
 * Offers the way into an order's reviews: a centred button once the order is reviewed, otherwise a
 * row that asks for a review. Both share one press handler, which first fetches the review detail
 * through the store and navigates only when an answer has come back. The order's review status
 * picks the look as well as the target screen.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import reviewIcon from '@/assets/images/account/ic_write_review.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { CustomerReviewStatus, type OrderDetail } from '../../orderRecords';
import { fetchReviewDetail } from '../../reviewActions';

/** The order's products to review or their reviews, by the review status. */
export function ReviewEntry({ order }: { order: OrderDetail }) {
  const dispatch = useAppDispatch();
  const status = order.customerReviewStatus;

  const openReviews = async () => {
    try {
      // `unwrap` turns a rejected request into a throw, so a failure ends in the catch below and
      // no screen opens. A missing `isReviewed` is sent as false.
      const answer = await dispatch(
        fetchReviewDetail({ isReview: order.isReviewed ?? false, orderId: order.code }),
      ).unwrap();
      // Both target screens are given `answer.reviews`, so without an answer the member stays
      // here.
      if (!answer) return;
      // The target depends on `status`; `isReviewed` goes into the request only. A status other
      // than these two opens no screen.
      if (status === CustomerReviewStatus.REVIEWED)
        navigate('MyReviewDetailScreen', { orderId: order.code, reviews: answer.reviews });
      else if (status === CustomerReviewStatus.AVAILABLE_FOR_REVIEW)
        navigate('WriteProductReviewScreen', { data: answer.reviews });
    } catch {
      // The request has shown its failure.
    }
  };

  // Any status but REVIEWED falls through to the asking row, so a caller that wants neither look
  // must not render this component.
  if (status === CustomerReviewStatus.REVIEWED)
    return (
      <View style={styles.myReviews}>
        <AppButton
          testId={{ id: 'myReviewBtn' }}
          label={translate('order_history_my_review_lb')}
          type={ButtonType.primary}
          rootStyle={styles.half}
          onPress={openReviews}
        />
      </View>
    );
  return (
    <View style={styles.ask}>
      <FastImage source={{ uri: reviewIcon }} style={styles.icon} />
      <Text testId={{ id: 'reviewText' }} style={styles.askText}>
        {translate('order_history_ask_review_msg_lb')}
      </Text>
      <AppPressable testId={{ id: 'OrderReviewButton' }} style={styles.writeButton} onPress={openReviews}>
        <Text testId={{ id: 'OrderReviewLabel' }} style={styles.writeLabel}>
          {translate('order_history_write_review_lb')}
        </Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  myReviews: { alignItems: 'center', marginVertical: 16 },
  half: { width: '50%' },
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  askText: { ...RegularNormalRegular, flex: 1, color: Colors.Gray_900 },
  writeButton: {
    marginLeft: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
  },
  writeLabel: { ...Middle, color: Colors.White },
});
