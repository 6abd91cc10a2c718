/*
 * Draws the picture, title and message that both review tabs show when they have no orders. The
 * wording is the same for both tabs and is fixed here; the caller chooses just the test ids, which
 * tell the two tabs apart.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import reviewIcon from '@/assets/images/account/ic_my_review.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Bold, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/**
 * These are ids for tests, not translation keys: passing another value changes no visible text.
 */
export interface MyReviewEmptyViewProps {
  titleTestId: string;
  messageTestId: string;
}

/** What a tab without orders shows. */
export function MyReviewEmptyView({ titleTestId, messageTestId }: MyReviewEmptyViewProps) {
  return (
    <View style={styles.root}>
      <FastImage source={{ uri: reviewIcon }} style={styles.picture} />
      <Text testId={{ id: titleTestId }} style={styles.title}>
        {translate('account_my_review_no_review_order_title')}
      </Text>
      <Text testId={{ id: messageTestId }} style={styles.message}>
        {translate('account_my_review_no_review_order_msg')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 90, paddingHorizontal: 32 },
  picture: { width: 120, height: 120 },
  title: {
    ...Bold,
    marginTop: 16,
    fontSize: 16,
    color: Colors.Gray_900,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: { ...Regular, marginTop: 8, fontSize: 14, color: Colors.Gray_600, textAlign: 'center' },
});
