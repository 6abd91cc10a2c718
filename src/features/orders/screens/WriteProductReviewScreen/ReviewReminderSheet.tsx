/*
 * Asks the member, before ratings are sent without a comment, whether to submit them anyway or go
 * back and write. The sheet decides nothing itself: one button runs the callback it was given, the
 * other closes the sheet and so uncovers the review form. `openReviewReminder` returns the action
 * that shows it, which the caller has to dispatch.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/**
 * Names both the sheet and the scope around its content. The rating test looks for the submit
 * button under this same name, so the two have to change together.
 */
const SCREEN = 'WriteProductReviewScreen';

/**
 * Pressing the button runs this callback and nothing more. The sheet doesn't close itself on that
 * path, so closing it is up to whoever passes the callback.
 */
export interface ReviewReminderSheetProps {
  /** Submits the ratings as they are. */
  onJustSubmit: () => void;
}

/** Tells the member that ratings alone earn no points, and offers to submit anyway or to write a comment. */
export function ReviewReminderSheet({ onJustSubmit }: ReviewReminderSheetProps) {
  // Needed for the "write a review" button, whose whole effect is to close the sheet.
  const dispatch = useAppDispatch();
  return (
    <FixedScreenName value={SCREEN}>
      <View style={styles.sheet}>
        <Text testId={{ id: 'reminderTitle' }} style={styles.title}>
          {translate('account_write_product_review_reminder_title')}
        </Text>
        <Text testId={{ id: 'reminderContent' }} style={styles.content}>
          {translate('account_write_product_review_remind_text1')}
        </Text>
        <View style={styles.buttons}>
          <AppButton
            testId={{ id: 'justSubmitBtn' }}
            type={ButtonType.unselected}
            label={translate('account_write_product_review_remind_btn_just_submit')}
            rootStyle={styles.justSubmit}
            onPress={onJustSubmit}
          />
          <AppButton
            testId={{ id: 'toReviewBtn' }}
            type={ButtonType.primary}
            label={translate('account_write_product_review_remind_btn_review')}
            rootStyle={styles.review}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </View>
      </View>
    </FixedScreenName>
  );
}

/** Opens the reminder in the global bottom sheet, which cannot be dragged. */
export const openReviewReminder = (onJustSubmit: () => void) =>
  setBottomSheet({
    screenName: SCREEN,
    hideTitle: true,
    disableDrag: true,
    bottomSheetContent: <ReviewReminderSheet onJustSubmit={onJustSubmit} />,
  });

/**
 * The buttons take 40% and 50% of the row, and `space-between` turns the remaining 10% into the
 * gap between them, so no margin is needed. Widths adding up to more than 100% would leave no gap.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...Large, color: Colors.GrayDarkest900, textAlign: 'center' },
  content: { ...Regular, color: Colors.Headline, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  justSubmit: { width: '40%' },
  review: { width: '50%' },
});
