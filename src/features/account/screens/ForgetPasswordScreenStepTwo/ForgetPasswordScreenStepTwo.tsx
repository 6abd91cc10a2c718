/*
 * Finishes a password reset with the code that was sent and a new password. The route's params
 * supply the form definition, the values already sent and the first answer, so the form can open
 * at its second step. The latest answer is kept twice: in state for the shown target and the
 * countdown, and in the form's fields as the proof it submits. Both have to change together when a
 * code is sent again. When the form reports its end, a confirmation takes its place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, Text, type FormViewHandle } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import passwordChangedImage from '@/assets/images/login/password_changed.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular, Title2 } from '@/common-ui/Typography';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { leaveSignInForTabs } from '@/features/account/leaveSignIn';
import { ReplaceWithSignInScreen } from '@/features/account/components/ReplaceWithSignInScreen';
import type { ForgetPasswordStepTwoParams, LoginStackParamList } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { getForgetPasswordOtpBySMS } from '../../userEndpoints';
import type { OtpTokenResponse } from '../../userRecords';

/** The form opens at its second step: the first was sent by the screen before. */
const SKIP_FIRST_STEP = [0];

/**
 * Replaces the form, so a finished reset cannot be submitted a second time. The button leads to
 * the tabs without signing in.
 */
function PasswordChanged() {
  return (
    <View style={styles.done}>
      <FastImage source={{ uri: passwordChangedImage }} style={styles.doneImage} />
      <Text testId={{ id: 'changedTitle' }} style={[Title2, styles.doneTitle]}>
        {translate('forget_changed')}
      </Text>
      <Text testId={{ id: 'changedTitleContent' }} style={[Regular, styles.doneContent]}>
        {translate('forget_changed_content')}
      </Text>
      <AppButton
        testId={{ id: 'confirm' }}
        label={translate('delete_my_account_btn_confirm')}
        onPress={leaveSignInForTabs}
      />
    </View>
  );
}

/**
 * The second step of a password reset: the code that was sent (which can be sent again) and the new password.
 * Once the backend has taken them it shows that the password was changed. Reopened from its address, without
 * the first step's records, it gives way to the first step.
 */
export function ForgetPasswordScreenStepTwo(
  props: StackScreenProps<LoginStackParamList, 'ForgetPasswordScreenStepTwo'>,
) {
  // The declared type promises complete params, but a screen reopened from its address has none;
  // the cast makes the compiler demand the check below.
  const params = props.route.params as Partial<ForgetPasswordStepTwoParams> | undefined;
  // The check sits in a wrapper, so the hooks of CodeAndNewPassword run only when the params are
  // there and it can read them without guards.
  return params?.formViewData === undefined ? (
    <ReplaceWithSignInScreen name="ForgetPasswordScreen" />
  ) : (
    <CodeAndNewPassword {...props} />
  );
}

function CodeAndNewPassword({ route }: StackScreenProps<LoginStackParamList, 'ForgetPasswordScreenStepTwo'>) {
  // otpData may be an empty object, when the first step had no answer to pass on, but it must not
  // be missing, since its field is read right away.
  const { formApiValue, otpData, otpAction, formViewData, type } = route.params;
  const dispatch = useAppDispatch();
  // Starts with the first step's answer and is replaced after each successful resend. The shown
  // target, the countdown and the next resend all read from it.
  const [codeAnswer, setCodeAnswer] = useState<OtpTokenResponse | undefined>(otpData.otpTokenResponse);
  const [isDone, setDone] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const form = useRef<FormViewHandle>(null);

  /** The form proves the code of this answer. */
  const keepProof = (answer: OtpTokenResponse | undefined) => {
    // Without an answer the form's fields stay as they are instead of being emptied.
    if (answer === undefined) return;
    // Token and target must come from the same answer. The form can take them only once it is
    // built, hence the call from onFormViewInitSuccess for the first answer.
    void form.current?.setInputValueByName('otpVerifyToken', answer.token);
    void form.current?.setInputValueByName('otpVerifyTarget', answer.target);
  };

  const sendAgain = () => {
    // The value comes from the first step through setDefaultValue. The e-mail form has no such
    // field, so "852" is sent for SMS and empty text for e-mail.
    const countryCode = form.current?.getFieldInputValue('mobileNumberCountryCode')?.value;
    // Serves both modes in spite of the endpoint's name: type says whether the code goes out by
    // e-mail or SMS. The target is that of the last answer, not something typed here.
    callApi({
      request: () =>
        getForgetPasswordOtpBySMS({
          formId: formViewData.id,
          type,
          action: otpAction,
          target: codeAnswer?.target ?? '',
          countryCode: typeof countryCode === 'string' ? countryCode : '',
        }),
      // Puts a refusal in the snackbar. The empty rejection handler further down only keeps the
      // promise from ending as an unhandled rejection.
      setError: (error) => dispatch(setError(error)),
    }).then(
      (answer) => {
        // The code sent last is the one the backend takes, so its token and target replace the first ones.
        setCodeAnswer(answer);
        // Setting the state redraws the target and the countdown but does not touch the form's
        // values. Without this call the new code would be submitted with the old token.
        keepProof(answer);
      },
      // The failure is in the snackbar; the code sent before stays.
      () => {},
    );
    // Returned at once, before the backend has answered, so it does not tell whether a new code
    // was sent.
    return true;
  };

  // The submit button passes no options, unlike the first screen's, so the form runs to its end
  // and onFormViewEnd switches to the confirmation. A refused reset does not get there, and what
  // was typed stays for another try.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('forget_pass')} showBack />
      {isDone ? (
        <PasswordChanged />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FormView
              ref={form}
              {...getFormViewBaseSetting(dispatch)}
              formData={formViewData}
              skipSteps={SKIP_FIRST_STEP}
              setDefaultValue={formApiValue}
              fieldLeftRightPadding={16}
              fieldTopBottomPadding={20}
              acceptLanguage={hybrisLangCode()}
              returnComponentArray
              specialHandleField={[
                { targetFieldName: 'displayTarget', key: 'forgetTarget', customConfig: codeAnswer?.target },
                { targetFieldName: 'password', key: 'passwordWithChecker' },
              ]}
              combineField={[
                {
                  key: 'verificationTextInputWithOTP',
                  targetFieldNames: ['passphrase', 'buttonGetCode'],
                  customConfig: { otpResponse: codeAnswer, canStartNow: false },
                  customCallback: sendAgain,
                },
              ]}
              getRealTimeErrorList={setErrors}
              onFormViewInitSuccess={() => keepProof(codeAnswer)}
              onFormViewEnd={() => setDone(true)}
            />
          </ScrollView>
          <View style={styles.footer}>
            <AppButton
              testId={{ id: 'next' }}
              type={errors.length === 0 ? ButtonType.primary : ButtonType.quaternary}
              label={translate('delete_my_account_btn_next')}
              onPress={() => form.current?.onSubmitBtnClick()}
            />
          </View>
        </>
      )}
    </RootView>
  );
}

/**
 * The footer is a sibling of the scrolling part, so the button stays in view under a long form.
 * The done styles belong to the confirmation, which has no footer and centres its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  done: { flex: 1, alignItems: 'center', padding: 24 },
  doneImage: { width: 160, height: 160, marginTop: 24 },
  doneTitle: { color: Colors.Blue_900, textAlign: 'center', marginTop: 24 },
  doneContent: { color: Colors.Headline, textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
