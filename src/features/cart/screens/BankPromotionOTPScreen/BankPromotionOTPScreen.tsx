/*
 * Draws the code step and decides where the member goes from it. The typed code, the last refusal
 * and the current token are local state; the token starts as the route's and is replaced whenever
 * "Send Again" brings a new one, so `submit` sends the latest. A verification's answer or refusal
 * is turned into an outcome by `verificationOutcome`, and `actOn` turns that into a page, a sheet
 * or a message under the field. `resend` restarts the countdown, registers the card, then asks for
 * the code, and ends the flow once the press limit is reached.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { MaterialTextInput } from '@/common-ui/forms/MaterialTextInput';
import { Large, TextParagraph } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';
import { dialingCode } from '@/features/account/dialingCode';
import { userProfile } from '@/features/account/userSelectors';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { BankPromotionStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { OTPresponses } from '../../bankPromotionRecords';
import {
  postBankDayPromotionOTP,
  postBankDayPromotionUpdate,
  postVerifyBankPromotionOTP,
} from '../../cartSlice';
import { useResendCountdown } from '../../components/useResendCountdown';
import { openExpiredCodeSheet } from './ExpiredCodeSheet';
import { backToCart } from '../../components/backToCart';
import { leaveForHome } from './leaveForHome';
import { maskedMobileNumber } from './maskedMobileNumber';
import { otpFieldCheck } from './otpFieldCheck';
import { ResendCodeControl } from './ResendCodeControl';
import { resendSeconds } from './resendSeconds';
import { verificationOutcome } from './verificationOutcome';

const SCREEN = 'BankPromotionOTPScreen';
const BACK_ICON = { uri: backIcon };
const CODE_LENGTH = 6;
/** The press count at which the flow gives up: the fourth "Send Again", the fifth code. */
const LAST_PRESS = 5;

/**
 * A missing token becomes an empty string, so the verification request has text to send in every
 * case.
 */
const tokenText = (token: unknown) => (token === undefined || token === null ? '' : asText(token));

type Props = StackScreenProps<BankPromotionStackParamList, 'BankPromotionOTPScreen'>;

/**
 * The partner-card code step: where the code went, the code field with its countdown until a new code may be
 * asked for, and the verification that leads on to the success page or tells an expired code from a wrong one.
 */
export function BankPromotionOTPScreen({ navigation, route }: Props) {
  // The value itself is not needed: subscribing redraws the screen when the language changes,
  // which the plain `translate` calls below would not bring about.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  // A link can open the screen without parameters, and the empty object then leaves each of these
  // undefined.
  const { userKey, cardId, userId, smsTimespan, token: routeToken } = route.params ?? {};
  const address = useAppSelector(userProfile).defaultAddress;
  // Undefined means untouched and shows no error; an empty string means the member cleared the
  // field, which does.
  const [code, setCode] = useState<string>();
  const [refusalKey, setRefusalKey] = useState<TranslationKey>();
  // Read from the route on the first render only; afterwards `resend` alone changes it.
  const [token, setToken] = useState(() => tokenText(routeToken));
  // Starts at 1 for the code that led here, so the fourth press brings it to 5. A ref suffices
  // because nothing drawn depends on it.
  const presses = useRef(1);
  // A span of 60000 ms counts down from 60 seconds, and counting begins with the screen because a
  // code has just been sent.
  const { counting, secondsLeft, start } = useResendCountdown({
    spanSeconds: resendSeconds(smsTimespan),
    startsCounting: true,
  });

  // A verification answered after the member has left leads nowhere.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same refs.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // The field's own check comes first: "12345" keeps its length message even after the backend has
  // refused it.
  const errorKey = otpFieldCheck(code) ?? refusalKey;
  const error = errorKey === undefined ? '' : translate(errorKey);

  const changeCode = (text: string) => {
    // A refusal concerns the code that was sent, so the first keystroke after it takes it away.
    setRefusalKey(undefined);
    setCode(text);
  };

  const resend = () => {
    // Restarting before the requests go out closes the control at once, so a second press cannot
    // send another pair while they are under way.
    start();
    presses.current += 1;
    // The registration's promise is not unwrapped, so a failed registration still leads on to the
    // code request. The code request is unwrapped, so its failure skips `setToken`.
    void dispatch(postBankDayPromotionUpdate({ userKey, cardId, userId }))
      .then(() => dispatch(postBankDayPromotionOTP()).unwrap())
      .then(
        (answer) => setToken(tokenText(answer?.token)),
        // The failure is in the snackbar; the old token stays.
        () => {},
      );
    // Checked after the requests have been started, so the last press still sends both.
    if (presses.current >= LAST_PRESS) leaveForHome();
  };

  const actOn = (outcome: OTPresponses) => {
    // Without this guard a late answer could open a page or a sheet over the cart.
    if (!isShown.current) return;
    switch (outcome) {
      case OTPresponses.VerificationSuccess:
        navigation.navigate('LinkCardSuccessfulScreen');
        break;
      case OTPresponses.VerificationCodeExpire:
        dispatch(openExpiredCodeSheet(SCREEN));
        break;
      case OTPresponses.VerificationCodeIncorrect:
        // Stored as a key and translated while drawing, so the message follows a language change.
        setRefusalKey('incorrect_verification_code');
        break;
      case OTPresponses.AuthenticationFailedFiveTimes:
      case OTPresponses.AuthenticationFailedTooMany:
        navigation.navigate('AuthenticationFailedScreen', { error });
        break;
    }
  };

  // An untouched field is sent as an empty string. A refusal that is not an object is replaced by
  // an empty one, so `verificationOutcome` gets a record to read.
  const submit = () =>
    void dispatch(postVerifyBankPromotionOTP({ passphrase: code ?? '', token }))
      .unwrap()
      .then(
        () => actOn(verificationOutcome()),
        (refusal: unknown) => actOn(verificationOutcome(isRecord(refusal) ? refusal : {})),
      );

  // A number that is not text is treated as empty, which leaves only the dialling code on the
  // line.
  const mobileNumber = typeof address?.mobileNumber === 'string' ? address.mobileNumber : '';
  // "Submit" turns grey for a missing code or a shown error, but that changes its look alone and a
  // press still submits. The back button pops to a landing page already in the stack, or adds one
  // if there is none.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('enter_verification_code')}
        leftButton={
          <AppBarIconButton
            testId={{ id: 'back' }}
            icon={BACK_ICON}
            onPress={() => navigation.navigate('BankPromotionLandingScreen', undefined, { pop: true })}
          />
        }
      />
      {/* A tap outside the field closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.body}>
        <Text testId={{ id: 'bankPromotionOTPTitle' }} style={styles.title}>
          {translate('bank_promotion_otp_screen_title')}
        </Text>
        {address ? (
          <Text testId={{ id: 'bankPromotionOTPMobile' }} style={styles.mobile}>
            {`${dialingCode(address.mobileNumberCountryCode)} ${maskedMobileNumber(mobileNumber)}`}
          </Text>
        ) : null}
        <Text testId={{ id: 'bankPromotionOTPDescription' }} style={styles.description}>
          {translate('bank_promotion_otp_screen_description')}
        </Text>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <MaterialTextInput
              testId={{ id: 'bankPromotionOTPInput' }}
              label={translate('cart_screen_otp_popup_input_hint')}
              isOtp
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              maxLength={CODE_LENGTH}
              value={code ?? ''}
              error={error}
              onChangeText={changeCode}
            />
          </View>
          <ResendCodeControl counting={counting} secondsLeft={secondsLeft} onResend={resend} />
        </View>
        <AppButton
          type={ButtonType.secondary}
          label={translate('back_to_my_shopping_cart')}
          testId={{ id: 'bankPromotionOTPBackToCart' }}
          isLoading={false}
          onPress={backToCart}
        />
        <AppButton
          type={!code || error !== '' ? ButtonType.quaternary : ButtonType.primary}
          label={translate('cart_screen_otp_popup_submit_btn')}
          testId={{ id: 'bankPromotionOTPSubmit' }}
          isLoading={false}
          onPress={submit}
        />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  title: { ...Large, color: Colors.Headline, textAlign: 'center' },
  mobile: { ...Large, color: Colors.Primary, textAlign: 'center' },
  description: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Room for the floating label above the line.
  field: { flex: 1, minWidth: 0, minHeight: 56, paddingTop: 18, marginRight: 8 },
});
