/*
 * Shows the pending tab: either the list of orders still to review, with a prompt banner as its
 * header, or the empty view. The orders come from useReviewList, which asks again when the screen
 * gains focus.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import reviewIcon from '@/assets/images/account/ic_write_review.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { MyReviewEmptyView } from './MyReviewEmptyView';
import { MyReviewOrderList } from './MyReviewOrderList';
import { useReviewList } from './useReviewList';

function PromptBanner() {
  return (
    <View style={styles.banner}>
      <FastImage source={{ uri: reviewIcon }} style={styles.icon} />
      <Text testId={{ id: 'account_my_review_leave_comment_prompt_msg' }} style={styles.text}>
        {translate('account_my_review_leave_comment_prompt_msg')}
      </Text>
    </View>
  );
}

/** The orders whose products are still to be reviewed, under the points prompt. */
export function MyPendingReview() {
  const orders = useReviewList(false);
  // The list starts empty, so this branch also covers the time before the first answer. The banner
  // belongs to the list and is not shown here.
  if (orders.length === 0)
    return (
      <MyReviewEmptyView
        titleTestId="account_my_review_no_review_order_title"
        messageTestId="account_my_review_no_review_order_msg"
      />
    );
  // The "pending" type makes each card load unreviewed products and show its write button.
  return <MyReviewOrderList orders={orders} reviewType="pending" header={<PromptBanner />} />;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Primary_20,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { ...Regular, flex: 1, fontSize: 13, color: Colors.Gray_900 },
});
