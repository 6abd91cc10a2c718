/*
 * Shows the form for resetting a password by e-mail or SMS, and submits its first step. The chosen
 * mode picks the form, and the form reports its loaded definition and its current errors back into
 * state. Pressing the button makes the form check and send itself; its callback then opens the
 * second screen with the sent values, the backend's answer, the form definition and the mode. A
 * ref follows the mode alongside the state, so that an answer arriving late can be recognised and
 * dropped.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormView, RootView, Text, type FormDefinition, type FormViewHandle } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { getFormId } from '@/config/buConfig';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import type { PasswordResetMode, RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import type { OtpTokenResponse } from '../../userRecords';

/**
 * Typed as a Record over PasswordResetMode, so a mode added to that type does not compile until it
 * has a form here.
 */
const FORMS: Readonly<Record<PasswordResetMode, { name: string; defaultId: string }>> = {
  EMAIL: { name: 'MOBILE_FORGOTTEN_PASSWORD_BY_EMAIL_FORM', defaultId: 'mobileForgottenPasswordByEmailForm' },
  SMS: { name: 'MOBILE_FORGOTTEN_PASSWORD_BY_SMS_FORM', defaultId: 'mobileForgottenPasswordBySMSForm' },
};

/**
 * Draws the country code and the number as one row; hiddenOTP leaves out the row's own code
 * button. Defined outside the component, so the form gets the same array on each render.
 */
const PHONE_ROW = [
  {
    key: 'registerPhone',
    targetFieldNames: ['mobileNumberCountryCode', 'mobileNumber'],
    customConfig: { hiddenOTP: true },
  },
];

/**
 * The label doubles as the test id, so the id changes with the language. The two options of a
 * screen need different labels to be told apart.
 */
function ModeOption({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testId={{ id: label }}
      aria-selected={isSelected}
      style={[styles.option, isSelected ? styles.optionSelected : styles.optionPlain]}
      onPress={onPress}
    >
      <Text testId={{ id: label }} style={[Middle, styles.optionLabel]}>
        {label}
      </Text>
    </AppPressable>
  );
}

/**
 * The first step of a password reset: the user chooses e-mail or SMS and gives the address or the number, and
 * the backend sends a code; the second step follows with what this one collected.
 */
export function ForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [mode, setMode] = useState<PasswordResetMode>('EMAIL');
  // Undefined until the form has reported what it loaded, and again after each change of mode.
  const [definition, setDefinition] = useState<FormDefinition>();
  // Decides only how the button looks. It can still be pressed while there are errors, so it is
  // the form's own check that keeps an incomplete step from being sent.
  const [errors, setErrors] = useState<readonly string[]>([]);
  const form = useRef<FormViewHandle>(null);
  // The submission callback keeps the mode of the render in which the button was pressed. This ref
  // gives it the mode shown at the moment the answer arrives.
  const shownMode = useRef(mode);

  const choose = (chosen: PasswordResetMode) => {
    // Pressing the selected option again must change nothing: the form would keep its key and
    // might not report its definition again once it had been cleared.
    if (chosen === mode) return;
    shownMode.current = chosen;
    // Without this, a press before the new form has loaded would pair the new mode with the old
    // form's definition.
    setDefinition(undefined);
    setMode(chosen);
  };

  const next = () => {
    // Mode and definition are fixed at the press, so the second screen gets the pair that belongs
    // to this submission.
    const pressedMode = mode;
    const pressedDefinition = definition;
    // With stopUpdateStep the form stays on its first step after a success, because the second
    // step has a screen of its own and the user may come back here.
    form.current?.onSubmitBtnClick({
      stopUpdateStep: true,
      onCallApiCallback: (errorList, error, apiValue, answer) => {
        // A missing error list counts as empty, and null counts as no error. In any other case the
        // user stays on this screen.
        if ((errorList?.length ?? 0) > 0 || (error !== undefined && error !== null)) return;
        // An answer for the form of the other mode, left before it came, leads nowhere.
        if (shownMode.current !== pressedMode || pressedDefinition === undefined) return;
        // Read from the form's field rather than from the sent values; the second step needs it to
        // ask for another code. Anything but a string becomes empty text.
        const otpAction = form.current?.getFieldInputValue('otpAction')?.value;
        navigation.navigate('LoginMain', {
          screen: 'ForgetPasswordScreenStepTwo',
          params: {
            formApiValue: (apiValue ?? {}) as Record<string, unknown>,
            otpData: (answer ?? {}) as { otpTokenResponse?: OtpTokenResponse },
            otpAction: typeof otpAction === 'string' ? otpAction : '',
            formViewData: pressedDefinition,
            type: pressedMode,
          },
        });
      },
    });
  };

  const { name, defaultId } = FORMS[mode];
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('forget_password')} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testId={{ id: 'header' }} style={[Regular, styles.header]}>
          {translate('forget_title')}
        </Text>
        <View style={styles.options}>
          <ModeOption
            label={translate('account_workshop_email_lb').toUpperCase()}
            isSelected={mode === 'EMAIL'}
            onPress={() => choose('EMAIL')}
          />
          <ModeOption
            label={translate('repair_mobile')}
            isSelected={mode === 'SMS'}
            onPress={() => choose('SMS')}
          />
        </View>
        {/* Each mode has a form of its own: what was typed in the other one is dropped. */}
        <FormView
          key={mode}
          ref={form}
          {...getFormViewBaseSetting(dispatch)}
          formData={getFormId(name, defaultId)}
          fieldLeftRightPadding={16}
          fieldTopBottomPadding={16}
          acceptLanguage={hybrisLangCode()}
          getCurrentForm={setDefinition}
          getRealTimeErrorList={setErrors}
          returnComponentArray
          combineField={PHONE_ROW}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'next' }}
          type={errors.length === 0 ? ButtonType.primary : ButtonType.quaternary}
          label={translate('delete_my_account_btn_next')}
          onPress={next}
        />
      </View>
    </RootView>
  );
}

/**
 * Both option states share the same border width, so selecting one changes colours but not the
 * layout. The footer lies outside the scrolling part, which keeps the button in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 16 },
  header: { color: Colors.Headline, marginHorizontal: 16 },
  options: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  option: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_50 },
  optionPlain: { borderColor: Colors.Gray_300, backgroundColor: Colors.White },
  optionLabel: { color: Colors.Blue_900 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
