/*
 * Turns six single-digit boxes, a countdown and one main button into the check of a typed code.
 * Key presses pass through pressOtpKey into the boxes state, and the seconds left together with
 * the filled boxes decide what the button does. A successful check leads on to fetching the redeem
 * information and pushing the redeem screen, while a failed one goes through the attempt counter
 * in the citiPay slice, which decides between another try, a lock and the failure page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TextInput } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { LargeTightBold, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { CitiPayStackParamList, RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { fetchRedeemInfo, fetchVerifyOTP, increment } from '../../citiPaySlice';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';
import { otpAttemptOutcome } from './otpAttemptOutcome';
import { OTP_BOX_COUNT, pressOtpKey } from './otpBoxKeys';
import { otpMainButton, otpMainButtonText } from './otpMainButton';
import { useOtpCountdown } from './useOtpCountdown';

/**
 * Shared as the starting state, so it must not be written to; pressOtpKey copies the boxes before
 * it changes one.
 */
const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_BOX_COUNT }, () => '');
const BOX_INDICES = EMPTY_BOXES.map((_, index) => index);

type Props = StackScreenProps<CitiPayStackParamList, 'CitiPayRegisterMobileScreenStepTwo'>;

/** The six digits of the one-time password sent to the member's mobile, with the attempts it allows. */
export function CitiPayRegisterMobileScreenStepTwo({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is held so that countFailure can read the counter at the moment of the
  // failure, not as it stood when the screen was last drawn.
  const store = useAppStore();
  const { orderId } = route.params;
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const [hasError, setHasError] = useState(false);
  const [isEditable, setIsEditable] = useState(true);
  const countdown = useOtpCountdown();
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  // Pushing on the parent navigator puts a new CitiPayNav above the one that holds this screen,
  // which stays mounted below.
  const root = navigation.getParent<StackScreenProps<RootStackParamList>['navigation']>();

  // The inputs have no change handler, so this is the way a digit gets into a box. A 5 pressed in
  // empty box 2 is stored there and moves the focus to box 3; in the last box the returned focus
  // is 5 again, and no focus call is made.
  const pressKey = (index: number, key: string) => {
    if (!isEditable) return;
    setHasError(false);
    const pressed = pressOtpKey(boxes, index, key);
    setBoxes(pressed.boxes);
    if (pressed.focus !== index) inputs.current[pressed.focus]?.focus();
  };

  const countFailure = () => {
    // Read before the increment, because otpAttemptOutcome numbers the attempt by the count as it
    // stood before this failure: a held 3 locks, and a held 9 opens the failure page.
    const attempt = store.getState().citiPay.value;
    setHasError(true);
    dispatch(increment());
    const outcome = otpAttemptOutcome(attempt);
    if (outcome === 'failurePage') {
      // This screen stays mounted under the failure page, so its tick is halted and its error text
      // taken away before the push.
      countdown.stop();
      setHasError(false);
      root.push('CitiPayNav', {
        screen: 'CitiPayOTPFailedScreen',
        params: {
          errorTitle: translate('citi_pay_phone_otp_fail_title'),
          errorDescription: translate('citi_pay_phone_otp_fail_description'),
        },
      });
    } else if (outcome === 'locked') {
      // Expiring sets the seconds to 0, which turns the main button into "Send Again". Nothing
      // here makes the boxes editable again, so that button is the way on from a lock.
      countdown.expire();
      setIsEditable(false);
    }
  };

  const verify = async () => {
    try {
      // unwrap turns a rejected request into a throw. This call has its own try block so that a
      // later failure to fetch the redeem information is not counted as a wrong code.
      await dispatch(fetchVerifyOTP({ orderId, otpCode: boxes.join('') })).unwrap();
    } catch {
      countFailure();
      return;
    }
    countdown.stop();
    setHasError(false);
    try {
      const citiPayData = await dispatch(fetchRedeemInfo({ orderId })).unwrap();
      root.push('CitiPayNav', { screen: 'CitiPayRedeemScreen', params: { orderId, citiPayData } });
    } catch (error) {
      root.push('CitiPayNav', {
        screen: 'CitiPayOTPFailedScreen',
        params: { errorTitle: translate('citi_pay_general_fail_title'), errorDescription: messageOf(error) },
      });
    }
  };

  const button = otpMainButton(
    countdown.secondsLeft,
    boxes.every((box) => box !== ''),
  );
  // Picks the handler by the button's action; 'none' still gets a function, one that does nothing.
  const onMainPress = {
    sendAgain: () => navigation.popTo('CitiPayRegisterMobileScreen', { orderId, keepCitiPayOTPCount: true }),
    verify: () => void verify(),
    none: () => undefined,
  }[button.action];

  return (
    <CitiPayFrame
      left={{ icon: 'back', testId: { id: 'CitiPayRegisterMobileStepTwoClose' }, onPress: goBack }}
      mainButton={{
        label: otpMainButtonText(button, countdown.secondsLeft),
        testId: { id: 'CitiPayRegisterMobileStepTwoContinuteBtn' },
        type: button.type,
        onPress: onMainPress,
      }}
      withExit
    >
      <Text testId={{ id: 'citiPayPhoneOtpDescription' }} style={styles.description}>
        {translate('citi_pay_phone_otp_description')}
      </Text>
      {hasError ? (
        <Text testId={{ id: 'citiPayPhoneOtpError' }} style={styles.error}>
          {translate('citi_pay_phone_otp_error')}
        </Text>
      ) : null}
      <View style={styles.boxes}>
        {BOX_INDICES.map((index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // React passes null when the input goes away, hence the optional call in pressKey.
              inputs.current[index] = input;
            }}
            testId={{ id: `citiPayOTPDigit${index}` }}
            style={[styles.box, !isEditable && styles.locked]}
            value={boxes[index]}
            editable={isEditable}
            keyboardType="number-pad"
            onKeyPress={(event) => pressKey(index, event.nativeEvent.key)}
          />
        ))}
      </View>
    </CitiPayFrame>
  );
}

/**
 * The error is checked by its shape because unwrap can throw a plain object that is no Error
 * instance. Anything without a text message gives undefined.
 */
const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
    ? error.message
    : undefined;

const styles = StyleSheet.create({
  description: { ...TextParagraph, color: Colors.Body_Text, marginBottom: 16 },
  error: { ...TextParagraph, color: Colors.Alert, marginBottom: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  locked: { opacity: 0.5 },
  box: {
    ...LargeTightBold,
    width: 48,
    height: 56,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    textAlign: 'center',
    color: Colors.Headline,
  },
});
