import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, type FormViewHandle } from 'qorvimen-ui';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { FORM_DEFAULT_ID, getFormId } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { userProfile } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { refundIssueType, type RefundIssueType } from '../../refundIssueType';
import { RefundFunctionalHeader } from './RefundFunctionalHeader';

const FUNCTIONAL: RefundIssueType = 'FUNCTIONAL';

const SPECIAL_FIELDS = [
  { key: 'photoAttachment', targetFieldName: 'productImageList' },
  { key: 'fileAttachment', targetFieldName: 'inspectForm' },
  { key: 'photoTitleOpenLink', targetFieldName: 'photoDescription' },
];

const COMBINED_FIELDS = [
  {
    key: 'refundPhone',
    targetFieldNames: ['mobileCountryCode', 'mobile'],
    customConfig: { hiddenOTP: true },
  },
  { key: 'refundUserName', targetFieldNames: ['firstName', 'lastName'] },
];

const SEPARATORS = [
  { key: 'formLine', targetFieldNames: ['titleProductIssueDescription', 'titleRequestType'] },
];

const PADDINGS = [
  {
    targetNames: ['titleProductIssueDescription', 'titleRequestType'],
    fieldLeftRightPadding: 20,
    fieldTopBottomPadding: 20,
  },
  { targetNames: ['titlePersonalDetail'], fieldLeftRightPadding: 20, fieldTopBottomPadding: 50 },
];

/** Both category fields carry the issue type: the form shows and checks its fields by them. */
function showIssueType(form: FormViewHandle | null, issueType: string): void {
  void form?.setInputValueByName('mainCategory', issueType);
  void form?.setInputValueByName('subCategory_functional', issueType);
}

/** The reference number of the submission's answer, when it has one. */
function referenceOf(answer: unknown): string | number | undefined {
  const id = isRecord(answer) ? answer.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * The issue report of a refund or exchange request: the server's form for the issue type of the route, filled in
 * ahead with the member's own details. A submitted report leads to its confirmation.
 */
export function RefundFormScreen({ route }: StackScreenProps<RootStackParamList, 'RefundFormScreen'>) {
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userProfile);
  // A new record fills the form in again, so it is made only when the profile changes.
  const defaults = useMemo<Record<string, unknown>>(() => ({ ...profile }), [profile]);
  const { bottom } = useSafeAreaInsets();
  const form = useRef<FormViewHandle>(null);
  const issueType = refundIssueType(route.params?.type);

  // A link with another issue type may reach the open form; before the form is loaded this does nothing.
  useEffect(() => showIssueType(form.current, issueType), [issueType]);

  const submitButton = (
    <AppButton
      testId={{ id: 'confirm' }}
      label={translate('refund_form_submit_btn')}
      type={ButtonType.primary}
      rootStyle={styles.submit}
      onPress={() => form.current?.onSubmitBtnClick()}
    />
  );

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('refund_form_title')} showBack hiddenBottomLine />
      <FormView
        ref={form}
        {...getFormViewBaseSetting(dispatch)}
        formData={getFormId(
          'MOBILE_REFUND_AND_EXCHANGE_FORM',
          FORM_DEFAULT_ID.MOBILE_REFUND_AND_EXCHANGE_FORM,
        )}
        setDefaultValue={defaults}
        screenName={route.name}
        acceptLanguage={hybrisLangCode()}
        fieldLeftRightPadding={16}
        fieldTopBottomPadding={8}
        additionalBottomPadding={bottom + 10}
        onFormViewInitSuccess={() => showIssueType(form.current, issueType)}
        onFormViewEnd={(answer) => navigate('RefundFormSuccessScreen', { id: referenceOf(answer) })}
        specialHandleField={SPECIAL_FIELDS}
        combineField={COMBINED_FIELDS}
        addCustomComponentInField={SEPARATORS}
        specialHandlePadding={PADDINGS}
        contentHeader={[issueType === FUNCTIONAL ? <RefundFunctionalHeader /> : null]}
        contentFooter={[submitButton]}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  submit: { paddingHorizontal: 16, marginTop: 16 },
});
