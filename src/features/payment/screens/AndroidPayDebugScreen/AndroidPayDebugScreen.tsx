/*
 * Lets a developer pick an amount, send it to Google Pay and read the answer. The wallet
 * environment is set up once when the screen opens. A press on the pay button first asks whether
 * Google Pay is available: if not, a toast says so, otherwise the payment is requested and its
 * callback fills the result line. The amount is held as text throughout, because the step
 * functions take and return text and the request takes it as its price.
 */
import { RootView, Text, Toast } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import googlePayMark from '@/assets/images/payment/ic_google_pay_mark.png';
import minusIcon from '@/assets/images/pdp/variantPanel/ic_minus.png';
import plusIcon from '@/assets/images/pdp/variantPanel/ic_plus.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Middle } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { initPaymentEnvironment, isPaymentAvailable, requestPayment } from '../../wallets/googlePayBridge';
import { splitGooglePayAnswer } from '../../wallets/googlePayToken';
import { START_AMOUNT, stepDown, stepUp } from './debugAmount';

/**
 * Built once outside the component, so the images receive the same source object on every render.
 */
const GOOGLE_PAY_MARK = { uri: googlePayMark };
const MINUS_ICON = { uri: minusIcon };
const PLUS_ICON = { uri: plusIcon };
const TOAST_SECONDS = 5;
const SUCCESS_COLOUR = '#2FA84F';
const FAILURE_COLOUR = '#EA3D2F';

/**
 * The line under the pay button, with the flag that picks its colour.
 */
interface PaymentResult {
  text: string;
  isSuccess: boolean;
}

/**
 * A missing error gives an empty text instead of the word "undefined".
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** A developer screen that asks Google Pay for a chosen amount and shows its answer. */
export function AndroidPayDebugScreen() {
  // The value is not used. Reading it subscribes the screen to the language, so a change renders
  // it again and the `translate` calls below give the new texts.
  useAppSelector(lang);
  const [amount, setAmount] = useState(START_AMOUNT);
  const [result, setResult] = useState<PaymentResult | undefined>(undefined);
  const [isToastShown, setIsToastShown] = useState(false);

  useEffect(() => {
    initPaymentEnvironment();
  }, []);

  // Both wallet calls report through callbacks, so their promises are dropped with `void`.
  const pay = () =>
    void isPaymentAvailable((available) => {
      // A result line from an earlier payment stays as it is; just the toast is added.
      if (!available) {
        setIsToastShown(true);
        return;
      }
      // `amount` is the one on screen when the button was pressed, so stepping it while the wallet
      // is open does not alter the request. The replacements are functions because `replace` gives
      // "$" sequences in a plain string a special meaning: an error text containing "$&" would
      // come out changed.
      void requestPayment({ code: 'HKD', price: amount }, (succeeded, token, error) =>
        setResult(
          succeeded
            ? {
                text: translate('android_pay_debug_success_lb').replace(
                  '$1',
                  () => splitGooglePayAnswer(token ?? '').network,
                ),
                isSuccess: true,
              }
            : {
                text: translate('android_pay_debug_failure_lb').replace('$1', () => errorText(error)),
                isSuccess: false,
              },
        ),
      );
    });

  // The steppers hand `stepDown` and `stepUp` themselves to the setter, so quick presses build on
  // one another: two from 1.0 give 1.2, not 1.1 twice. `onDismiss` has to clear the flag, or a
  // later unavailable answer would change no state and show no new toast. The tests find these
  // elements by their ids with kind and screen name in front, such as
  // `text-AndroidPayDebugScreen-qtyLb`.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('android_pay_debug_title')} showBack />
      <View style={styles.content}>
        <Text testId={{ id: 'payMessageLb' }} style={[Middle, styles.message]}>
          {translate('android_pay_message_lb')}
        </Text>
        <View style={styles.stepper}>
          <AppPressable
            testId={{ id: 'minusBtn' }}
            doubleClickEnable
            style={styles.stepButton}
            onPress={() => setAmount(stepDown)}
          >
            <FastImage source={MINUS_ICON} style={styles.stepIcon} />
          </AppPressable>
          <Text testId={{ id: 'qtyLb' }} style={[Large, styles.amount]}>
            {amount}
          </Text>
          <AppPressable
            testId={{ id: 'addBtn' }}
            doubleClickEnable
            style={styles.stepButton}
            onPress={() => setAmount(stepUp)}
          >
            <FastImage source={PLUS_ICON} style={styles.stepIcon} />
          </AppPressable>
        </View>
        <AppButton
          testId={{ id: 'payBtn' }}
          label={translate('android_pay_request_payment_lb')}
          leftImage={GOOGLE_PAY_MARK}
          btnColorStyle={styles.payButton}
          isLoading={false}
          onPress={pay}
        />
        {result === undefined ? null : (
          <Text
            testId={{ id: 'resultLb' }}
            style={[Middle, { color: result.isSuccess ? SUCCESS_COLOUR : FAILURE_COLOUR }]}
          >
            {result.text}
          </Text>
        )}
      </View>
      <Toast
        visible={isToastShown}
        message={translate('android_pay_unavailable_lb')}
        duration={TOAST_SECONDS}
        variant="failure"
        onDismiss={() => setIsToastShown(false)}
      />
    </RootView>
  );
}

/**
 * The minimum width of `amount` keeps the plus button in place when the text shortens, as from 1.9
 * to 2.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, alignItems: 'center' },
  message: { color: Colors.Black, marginBottom: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 24, height: 24 },
  amount: { minWidth: 64, textAlign: 'center', color: Colors.Black },
  payButton: { backgroundColor: Colors.Black },
});
