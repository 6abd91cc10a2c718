/*
 * Renders the first sign-in form from a loaded profile: read-only details, an e-mail field, the
 * terms and a confirm button. The profile feeds FormView as default values, and DETAIL_ROWS says
 * which of its fields are shown and in what drawing. Confirm submits through the form's ref; a
 * refusal with an error code travels back through state into the e-mail row, while success turns
 * on the loading state and calls onConfirm. The error list that the form reports sets the look of
 * the button.
 */
import { FormView, Text, type FormViewHandle, type SpecialHandleFieldEntry } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { Middle, Regular, TextParagraph } from '@/common-ui/Typography';
import { getFormId } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { UserProfileRecord } from '../../userEndpoints';
import { termsText } from './termsText';

/**
 * The profile has to be loaded already; the sheet has no loading state of its own for it.
 */
export interface FirstSignInSheetProps {
  /** The temporary customer's profile: the form's default values. */
  profile: UserProfileRecord;
  /** Runs once the customer's confirmation has been taken. */
  onConfirm: () => void;
}

/**
 * Pairs of the key that picks the special drawing and the form field it applies to. A swapped pair
 * would still type-check, since both are strings.
 */
const DETAIL_ROWS: readonly [key: string, field: string][] = [
  ['firstSignInMemberNumber', 'memberNumber'],
  ['firstSignInTitle', 'titleCode'],
  ['firstSignInFirstName', 'firstName'],
  ['firstSignInLastName', 'lastName'],
  ['firstSignInMobileNumber', 'mobileNumber'],
  ['firstSignInEmail', 'email'],
  ['firstSignInLanguage', 'isocode'],
];

/**
 * Draws one sentence with two underlined parts as nested Text, so that it wraps as a single
 * paragraph. The outer id therefore holds the whole sentence.
 */
function TermsLine() {
  // In English, before is "By confirming, you agree to the ", between is " and the " and after is
  // the full stop; the two titles lie between them.
  const { before, terms, between, privacy, after } = termsText(translate('login_temp_tnc'));
  return (
    <Text testId={{ id: 'loginFirstTime1' }} style={[TextParagraph, styles.terms]}>
      {before}
      <Text testId={{ id: 'loginFirstTime2' }} style={styles.link}>
        {terms}
      </Text>
      {between}
      <Text testId={{ id: 'loginFirstTime3' }} style={styles.link}>
        {privacy}
      </Text>
      {after}
    </Text>
  );
}

/**
 * The first sign-in of a temporary customer: what the loyalty programme holds of them, an e-mail address where
 * the backend asks for one, and the terms they accept by confirming.
 */
export function FirstSignInSheet({ profile, onConfirm }: FirstSignInSheetProps) {
  const dispatch = useAppDispatch();
  const form = useRef<FormViewHandle>(null);
  // Holds the backend's code for the last refused submit; an empty string means that none has come
  // yet.
  const [emailErrorCode, setEmailErrorCode] = useState('');
  // Starts empty, so the confirm button has its primary look until the form reports an error.
  const [errors, setErrors] = useState<readonly string[]>([]);
  // Undefined for a profile without a default address; the mobile row then gets no country code.
  const countryCode = profile.defaultAddress?.mobileNumberCountryCode;

  // Built on each render because two entries carry changing values: the mobile row its country
  // code, the e-mail row the latest error code. The other detail rows get no customConfig.
  const rows: SpecialHandleFieldEntry[] = [
    ...DETAIL_ROWS.map(([key, field]) => ({
      targetFieldName: field,
      key,
      customConfig: key === 'firstSignInMobileNumber' ? countryCode : undefined,
    })),
    { targetFieldName: 'inputEmail', key: 'firstSignInEmailInput', customConfig: emailErrorCode },
  ];

  // Does nothing while the form is not mounted. Field rules are checked by the form, so the press
  // is allowed with errors present.
  const confirm = () =>
    form.current?.onSubmitBtnClick({
      onCallApiCallback: (_errorList, error) => {
        // The error has an unknown shape, so it is narrowed step by step. One without a non-empty
        // string code leaves the e-mail row's code as it was.
        if (isRecord(error) && typeof error.errorCode === 'string' && error.errorCode !== '')
          setEmailErrorCode(error.errorCode);
      },
    });

  // Runs when the form has finished. Loading goes up first, so it already covers the sign-in that
  // onConfirm starts.
  const confirmed = () => {
    dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    onConfirm();
  };

  return (
    <View style={styles.sheet}>
      <FormView
        ref={form}
        {...getFormViewBaseSetting(dispatch)}
        formData={getFormId('MOBILE_FIRST_SIGN_IN_FORM', 'mobileFirstSignInForm')}
        setDefaultValue={profile as Record<string, unknown>}
        acceptLanguage={hybrisLangCode()}
        returnComponentArray
        contentHeader={[
          <View key="header" style={styles.header}>
            <Text testId={{ id: 'contentHeader' }} style={[Middle, styles.title]}>
              {translate('login_temp_header')}
            </Text>
            <Text testId={{ id: 'contentSubHeader' }} style={[Regular, styles.subTitle]}>
              {translate('login_temp_sub_header')}
            </Text>
          </View>,
        ]}
        specialHandleField={rows}
        getRealTimeErrorList={setErrors}
        onFormViewEnd={confirmed}
      />
      <TermsLine />
      <AppButton
        testId={{ id: 'loginFirstTimeConfirm' }}
        type={errors.length === 0 ? ButtonType.primary : ButtonType.quaternary}
        label={translate('delete_my_account_btn_confirm')}
        rootStyle={styles.button}
        onPress={confirm}
      />
    </View>
  );
}

/**
 * Only the two titles get the link style; the text around them takes its colour from terms.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginBottom: 16 },
  title: { color: Colors.Blue_900 },
  subTitle: { color: Colors.Headline, marginTop: 4 },
  terms: { color: Colors.Headline, marginTop: 16 },
  link: { color: Colors.Primary, textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});
