/*
 * Looks up the member's sub-club address on mount, sends a code there on request and gathers the
 * typed digits into a proof for the owner. The code answer supplies the prefix that opens the
 * field, and the target and token that go out with the digits. The countdown hook and the busy
 * flag together decide whether a new code may be requested and how the code button looks. The
 * owner judges the proof and reports a refusal through the callback it receives, which puts an
 * error under the field.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/register/clock.png';
import reloadIcon from '@/assets/images/register/reload.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { MaterialTextInput } from '@/common-ui/forms/MaterialTextInput';
import { AppPressable } from '@/common-ui/Pressable';
import { TextParagraph } from '@/common-ui/Typography';
import { getSubClubCheckoutOtp, getSubClubType } from '@/features/account/userEndpoints';
import { SubClubType, type OtpTokenResponse } from '@/features/account/userRecords';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import { translate } from '@/localisation/translate';
import { callApi } from '@/services/callApi';
import { toMMSS } from '@/services/dateHelpers';
import { setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { CartSheetTitleBar } from './CartSheetTitleBar';
import { OTP_FIELD_MAX, formatOtpField, otpPassphrase, otpPrefixText } from './otpField';
import { codeButtonStyles } from './codeButtonStyles';
import { useResendCountdown } from './useResendCountdown';

const CLOCK_ICON = { uri: clockIcon };
const RELOAD_ICON = { uri: reloadIcon };

export interface CartOtpPopupProps {
  screenName?: string;
  isStudent?: boolean;
  isCorporate?: boolean;
  onClickClose?: () => void;
  /** Hands the proof on; `onFail` is called when the code is not accepted. */
  onClickSubmitBtn?: (proof: CheckoutOtpData, onFail: () => void) => unknown;
}

/** The code action of the member's sub-club; a member of both proves the corporate one. */
const actionOf = (isStudent: boolean, isCorporate: boolean) =>
  isCorporate ? 'CHECKOUT_SUBCLUB_CORPORATE' : isStudent ? 'CHECKOUT_SUBCLUB_STUDENT' : '';

/**
 * Proves the member's sub-club e-mail address before checkout: sends a one-time code there, takes the typed code
 * and hands the proof to the submit.
 */
export function CartOtpPopup({
  screenName,
  isStudent = false,
  isCorporate = false,
  onClickClose,
  onClickSubmitBtn,
}: CartOtpPopupProps) {
  const dispatch = useAppDispatch();
  // Stays empty until the address arrives; it fills the description and the code request, while
  // the submitted target comes from `answer`.
  const [target, setTarget] = useState('');
  // The latest code answer; a new one replaces it, so its token belongs to the code sent last.
  const [answer, setAnswer] = useState<OtpTokenResponse>();
  const [busy, setBusy] = useState(false);
  // The prefix as the field shows it, such as 'ABCD - '. Formatting and extracting the digits both
  // need the same text.
  const [prefixText, setPrefixText] = useState('');
  const [fieldEnabled, setFieldEnabled] = useState(false);
  const [fieldText, setFieldText] = useState('');
  // Only the digits after the prefix; kept apart from `fieldText` so that the prefix is not
  // submitted.
  const [passphrase, setPassphrase] = useState('');
  const [fieldError, setFieldError] = useState('');
  const { counting, canResend, secondsLeft, start, stop } = useResendCountdown();
  const id = (suffix: string) => ({ screenName, id: `cartScreenOtpPopup${suffix}` });

  // A ref outlives renders without causing one, so the address is requested once per mounted
  // popup, even if the effect runs again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getSubClubType(isCorporate ? SubClubType.CORPORATE : SubClubType.STUDENT).then(
      (record) => {
        // A reply without a string address leaves the target empty.
        if (typeof record?.email === 'string') setTarget(record.email);
      },
      // Without the address the description shows none and the request carries an empty target.
      () => {},
    );
  }, [isCorporate]);

  const requestCode = () => {
    // Both tests are needed: a slow request can outlast the countdown, and the countdown usually
    // outlasts the request.
    if (counting || busy) return;
    // Starts at the press, not at the answer, so the waiting time covers the request itself and a
    // failed request does not allow an immediate retry.
    start();
    setBusy(true);
    callApi({
      request: () => getSubClubCheckoutOtp(actionOf(isStudent, isCorporate), target),
      setError: (error) => dispatch(setError(error)),
    })
      .then(
        (received) => {
          // The answer is stored even when it has no prefix; in that case the field and its digits
          // stay as they were.
          setAnswer(received);
          const shown = otpPrefixText(received?.prefix);
          setPrefixText(shown);
          if (shown === '') return;
          setFieldEnabled(true);
          // A new code makes earlier digits useless, so the field goes back to the bare prefix and
          // the passphrase is emptied with it.
          setFieldText(shown);
          setPassphrase('');
        },
        // The failure is in the snackbar; the countdown runs on.
        () => {},
      )
      .finally(() => setBusy(false));
  };

  const changeCode = (text: string) => {
    // With the prefix 'ABCD - ', the text 'ABCD - 1a2' becomes 'ABCD - 12' and the passphrase
    // '12'. The passphrase is cut from the formatted text, so it cannot differ from what the field
    // shows.
    const formatted = formatOtpField(text, prefixText);
    setFieldText(formatted);
    // An edit withdraws the refusal, which also gives the submit button its colour back.
    setFieldError('');
    setPassphrase(otpPassphrase(formatted, prefixText));
  };

  // Does not check the passphrase: a press before any code hands on an empty one with undefined
  // target and token. The result of the handler is ignored; a refusal comes back only through the
  // second argument.
  const submit = () =>
    void onClickSubmitBtn?.({ passphrase, target: answer?.target, token: answer?.token }, () =>
      setFieldError(translate('invalid_otp')),
    );

  // The countdown is already running while the request is under way, so `counting` alone would
  // give the white spinner the light background.
  const light = counting && !busy;
  // Busy is tested first for the same reason: otherwise the time would be drawn in place of the
  // spinner. After that come the remaining time and, at rest, the label for a first or a repeated
  // request.
  const codeButton = (
    // The countdown, not the double-press guard, keeps a second request away.
    <AppPressable
      testId={id('ApplyButton')}
      doubleClickEnable
      disabled={busy}
      style={[codeButtonStyles.button, light ? styles.codeButtonLight : styles.codeButtonFilled]}
      onPress={requestCode}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.White} />
      ) : counting ? (
        <>
          <Image source={CLOCK_ICON} style={codeButtonStyles.icon} />
          <Text testId={id('ApplyButtonLabel')} style={styles.codeLabelLight}>
            {toMMSS(secondsLeft)}
          </Text>
        </>
      ) : (
        <>
          {canResend ? (
            <Image
              testID="cartScreenOtpPopupReloadImage"
              source={RELOAD_ICON}
              style={codeButtonStyles.icon}
            />
          ) : null}
          <Text testId={id('ApplyButtonLabel')} style={styles.codeLabel}>
            {translate(canResend ? 'cart_screen_otp_popup_send_again' : 'cart_screen_otp_popup_get_code')}
          </Text>
        </>
      )}
    </AppPressable>
  );

  // Closing stops the countdown before the owner is told. The address is inserted by a function,
  // since `replace` would give '$' sequences in a plain replacement string a special meaning. The
  // submit button's type changes with the passphrase and the error, but its press handler stays
  // attached.
  return (
    <View style={styles.popup}>
      <CartSheetTitleBar
        screenName={screenName}
        title={translate(
          isCorporate ? 'cart_screen_otp_popup_title_corporate' : 'cart_screen_otp_popup_title',
        )}
        titleTestId="cartScreenOtpPopupTitle"
        closeTestId="cartScreenOtpPopupCloseButton"
        onClickClose={() => {
          stop();
          onClickClose?.();
        }}
      />
      <View style={styles.body}>
        <Text testId={id('Desc')} style={styles.description}>
          {translate(isCorporate ? 'cart_screen_otp_popup_desc_1_corporate' : 'cart_screen_otp_popup_desc_1')}
          <Text testId={id('DescHighlight')} style={styles.highlight}>
            {translate('cart_screen_otp_popup_desc_highlight').replace('{R1}', () => target)}
          </Text>
          {translate(isCorporate ? 'cart_screen_otp_popup_desc_2_corporate' : 'cart_screen_otp_popup_desc_2')}
        </Text>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <MaterialTextInput
              testId={id('InputText')}
              label={translate('cart_screen_otp_popup_input_hint')}
              isOtp
              keyboardType="number-pad"
              maxLength={OTP_FIELD_MAX}
              disabled={!fieldEnabled}
              value={fieldText}
              error={fieldError}
              onChangeText={changeCode}
            />
          </View>
          {codeButton}
        </View>
        <AppButton
          type={passphrase === '' || fieldError !== '' ? ButtonType.quaternary : ButtonType.primary}
          label={translate('cart_screen_otp_popup_submit_btn')}
          testId={id('SubmitButton')}
          isLoading={false}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * The row aligns to its lower edge, so the code button stands level with the bottom of the field
 * despite the padding above the input. The light button pairs with the primary label colour, the
 * filled one with white.
 */
const styles = StyleSheet.create({
  popup: { paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  description: { ...TextParagraph, color: Colors.Gray_600 },
  highlight: { ...TextParagraph, color: Colors.Primary },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Room for the floating label above the line.
  field: { flex: 1, minHeight: 56, paddingTop: 18, marginRight: 8 },
  codeButtonFilled: { backgroundColor: Colors.Primary },
  codeButtonLight: { backgroundColor: Colors.Primary_50 },
  codeLabel: { fontSize: 14, color: Colors.White },
  codeLabelLight: { fontSize: 14, color: Colors.Primary },
});
