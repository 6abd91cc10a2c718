/*
 * Puts a warning text with two buttons into the app's shared bottom sheet.
 * `openPaymentConfirmSheet` works with the `dispatch` it is given, so plain functions can call it,
 * while the sheet's content takes its own from the hook when it renders. Cancelling dispatches the
 * close action and nothing else. Confirming hands control to the caller's `onConfirm`, which has
 * to close the sheet itself.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';
import { SCREEN_NAME } from './screenName';

interface PaymentConfirmSheetProps {
  message: string;
  /**
   * Carries out the rest of the choice, including closing the sheet; the button does not wait for
   * the promise.
   */
  onConfirm: () => Promise<void>;
}

/** The server's warning about the chosen payment, with "Cancel" and "Confirm". */
function PaymentConfirmSheet({ message, onConfirm }: PaymentConfirmSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Text
        testId={{ screenName: SCREEN_NAME, id: 'paymentConfirmMessage' }}
        style={[TextParagraph, styles.text]}
      >
        {message}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          type={ButtonType.secondary}
          label={translate('check_out_btn_cancel')}
          testId={{ screenName: SCREEN_NAME, id: 'CheckoutTnCContentCancelBtn' }}
          rootStyle={styles.button}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <AppButton
          type={ButtonType.primary}
          label={translate('checkout_collection_confirm')}
          testId={{ screenName: SCREEN_NAME, id: 'CheckoutTnCContentAgreeBtn' }}
          rootStyle={styles.button}
          onPress={() => void onConfirm()}
        />
      </View>
    </View>
  );
}

/** Opens the warning sheet; "Cancel" closes it and "Confirm" runs `onConfirm`. */
export function openPaymentConfirmSheet(
  dispatch: AppDispatch,
  message: string,
  onConfirm: () => Promise<void>,
): void {
  // The content is a ready element, so message and callback are fixed when the sheet opens, and
  // another warning needs another call.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      hideTitle: true,
      disableDrag: true,
      snapPoints: ['25%'],
      bottomSheetContent: <PaymentConfirmSheet message={message} onConfirm={onConfirm} />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, rowGap: 24 },
  text: { textAlign: 'center', color: Colors.Headline },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: { flex: 1 },
});
