/*
 * Decides whether checkout may go on directly or must first show a reminder about a payment still
 * pending. The popup function looks through the validation errors and either calls the checkout
 * callback at once or puts the sheet into the app's global bottom sheet with that callback in its
 * props. From then on the sheet's two buttons determine the outcome, and each also closes the
 * sheet.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';
import type { CartValidationError } from '../cartRecords';
import { EntryErrorType, getErrorType } from '../cartValidationErrors';

/**
 * Part of the sheet's settings and of its test ids, which therefore begin with "CheckoutScreen"
 * even while the current route is the cart.
 */
const SCREEN_NAME = 'CheckoutScreen';

/** Goes on with checkout when `proceed` is true. */
export type ContinueCheckoutHandle = (proceed: boolean) => void;

export interface DuplicatedPaymentSheetProps {
  continueCheckoutHandle: ContinueCheckoutHandle;
}

/** The reminder of an earlier order still being paid: check that order, or check out again. */
export function DuplicatedPaymentSheet({ continueCheckoutHandle }: DuplicatedPaymentSheetProps) {
  const dispatch = useAppDispatch();
  // The checkout callback is deliberately left out of this path: looking at the earlier order must
  // not start another checkout.
  const checkOrder = () => {
    navigate('OrderHistoryScreen');
    dispatch(closeBottomSheet());
  };
  const continueCheckout = () => {
    // Runs before the close is dispatched, so if the callback throws, the sheet stays open.
    continueCheckoutHandle(true);
    dispatch(closeBottomSheet());
  };
  return (
    <View style={styles.sheet}>
      <Text
        testId={{ screenName: SCREEN_NAME, id: 'cartErrorAlertDuplicatePaymentDescription' }}
        style={[TextParagraph, styles.description]}
      >
        {translate('cart_screen_duplicated_payment_alert_description')}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={translate('cart_screen_duplicated_payment_alert_check_order')}
        testId={{ screenName: SCREEN_NAME, id: 'cartErrorAlertDuplicatePaymentCheckOrder' }}
        isLoading={false}
        onPress={checkOrder}
      />
      <AppButton
        type={ButtonType.none}
        label={translate('cart_screen_duplicated_payment_alert_continue_checkout')}
        testId={{ screenName: SCREEN_NAME, id: 'cartErrorAlertDuplicatePaymentContinueCheckout' }}
        labelTextStyle={styles.textButton}
        isLoading={false}
        onPress={continueCheckout}
      />
    </View>
  );
}

/**
 * Opens the reminder sheet when one of the validation errors is a payment still pending; otherwise goes on with
 * checkout at once.
 */
export function displayDuplicatedPaymentPopup(
  dispatch: AppDispatch,
  errors: readonly CartValidationError[] | null | undefined,
  continueCheckoutHandle: ContinueCheckoutHandle,
): void {
  // Array.isArray covers null and undefined together, and an empty list gives false through
  // `some`. One matching error anywhere is enough: an out-of-stock error followed by a pending
  // payment still counts as pending.
  const isPending = Array.isArray(errors)
    ? errors.some((error) => getErrorType(error) === EntryErrorType.duplicatedPayment)
    : false;
  // Returning here keeps the callback to a single call on this path and leaves the bottom sheet
  // untouched.
  if (!isPending) {
    continueCheckoutHandle(true);
    return;
  }
  // Dragging and background presses are disabled so that the user has to pick one of the two
  // buttons. The title is set but hidden, which leaves the description as the first visible text.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      title: translate('cart_screen_duplicated_payment_alert_title'),
      hideTitle: true,
      disableDrag: true,
      disableBackgroundClick: true,
      bottomSheetContent: <DuplicatedPaymentSheet continueCheckoutHandle={continueCheckoutHandle} />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  description: { textAlign: 'center', color: Colors.Headline, marginBottom: 16 },
  textButton: { color: Colors.Blue_600 },
});
