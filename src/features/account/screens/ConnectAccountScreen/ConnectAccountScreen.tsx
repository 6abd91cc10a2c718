/*
 * Shows a form that links an e-mail address to the member's account in two requests: one for a
 * code, sent from getCode, and the submit that FormView makes. The answer to the first is written
 * back into the form and also kept in state, where it drives the combined passphrase and button
 * field. The flags held here carry news between fields that FormView draws separately. Confirm
 * submits through the same form ref, and a finished submit closes the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, type FormViewHandle } from 'qorvimen-ui';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { getFormId } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { getSubClubLinkOtp } from '../../userEndpoints';
import { SubClubType, subClubLinkAction, type OtpTokenResponse } from '../../userRecords';

/**
 * One name for the form's e-mail field, shared by the check, the read and the special field entry,
 * which must agree.
 */
const EMAIL = 'email';

/**
 * Links a student or corporate staff account: its e-mail address, a one-time code sent there, then the code.
 * On success the opener's callback runs and the screen closes.
 */
export function ConnectAccountScreen({
  route,
}: StackScreenProps<RootStackParamList, 'ConnectAccountScreen'>) {
  // Opened by name without parameters (the developer menu), it links a student account.
  const { type = SubClubType.STUDENT, callback } = route.params ?? {};
  const dispatch = useAppDispatch();
  const form = useRef<FormViewHandle>(null);
  const [noErrors, setNoErrors] = useState(false);
  // Set by the e-mail field and read by the combined code field, which keeps its button disabled
  // while no address has been typed.
  const [hasInputEmail, setHasInputEmail] = useState(false);
  // Turns true on the first press for a code and stays so, whether or not that press led to a
  // request.
  const [showEmailError, setShowEmailError] = useState(false);
  // Undefined until a code request has succeeded. A failed request does not touch it, so after a
  // first failure canStartNow is still true, and after a failed repeat the earlier answer remains.
  const [codeAnswer, setCodeAnswer] = useState<OtpTokenResponse>();
  // Memoised so that the form keeps getting the same defaults object across renders; a new one is
  // made when the type changes.
  const defaults = useMemo(() => ({ type, otpVerify: { action: subClubLinkAction(type) } }), [type]);

  // Runs on a press of the code button: checks the address, asks for the code, then stores the
  // answer in the form and in state.
  const getCode = () => {
    setShowEmailError(true);
    const handle = form.current;
    // Stops before any request when the form is not mounted or the address breaks one of its
    // rules. Just this field is checked, as the passphrase is still empty at this point.
    if (!handle || handle.specificFieldCheckError([EMAIL]).length > 0) return;
    const email = handle.getFieldInputValue(EMAIL)?.value;
    callApi({
      request: () => getSubClubLinkOtp(type, typeof email === 'string' ? email : ''),
      setError: (error) => dispatch(setError(error)),
    }).then(
      (answer) => {
        // Both values come from the answer and not from the e-mail field, so they belong to the
        // code that was really sent. They must be in the form before it is submitted.
        void handle.setInputValueByName('target', answer.target);
        void handle.setInputValueByName('token', answer.token);
        setCodeAnswer(answer);
      },
      // The failure is in the snackbar; the form stays as it was.
      () => {},
    );
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(type === SubClubType.STUDENT ? 'connect_title' : 'connect_corporate_title')}
        showBack
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormView
          ref={form}
          {...getFormViewBaseSetting(dispatch)}
          formData={getFormId('MOBILE_CREATE_CORPORATE_SUB_CLUB_FORM', 'mobileCreateCorporateSubClubForm')}
          screenName={route.name}
          setDefaultValue={defaults}
          returnComponentArray
          fieldLeftRightPadding={16}
          fieldTopBottomPadding={12}
          specialHandleField={[
            {
              targetFieldName: EMAIL,
              key: 'connectAccountText',
              customConfig: { setHasInputEmail, closeRealTime: showEmailError },
            },
          ]}
          combineField={[
            {
              key: 'verificationTextInputWithOTP',
              targetFieldNames: ['passphrase', 'buttonGetCode'],
              customConfig: { hasInputEmail, canStartNow: codeAnswer === undefined, otpResponse: codeAnswer },
              customCallback: getCode,
            },
          ]}
          getRealTimeErrorList={(codes) => setNoErrors(codes.length === 0)}
          onFormViewEnd={() => {
            // The opener is told before the screen closes; without a callback the screen just
            // closes.
            callback?.();
            goBack();
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'confirm' }}
          type={noErrors ? ButtonType.primary : ButtonType.quaternary}
          label={translate('delete_my_account_btn_confirm')}
          onPress={() => form.current?.onSubmitBtnClick()}
        />
      </View>
    </RootView>
  );
}

/**
 * The button's footer is a sibling of the ScrollView, so it does not scroll away with the fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
