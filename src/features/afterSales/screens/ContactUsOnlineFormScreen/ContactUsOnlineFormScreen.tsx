/*
 * Wraps a FormView that draws and submits the corporate enquiry form, and supplies its defaults,
 * common settings and submit button. The button reaches the form through a ref; when the form
 * reports its end, a dispatch opens the success sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, type FormViewHandle } from 'qorvimen-ui';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { userProfile } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openFormSuccessSheet } from '../../components/FormSuccessSheet';
import { corporateEnquiryDefaults } from '../../corporateEnquirySubject';
import { ENQUIRY_PHONE_FIELDS } from '../../enquiryFormFields';

/**
 * Selects the form to draw, and is sent as the formId of the enquiry.
 */
const CORPORATE_ENQUIRY_FORM = 'mobileContactOnlineForm';

/**
 * The corporate enquiry form: the member's default address filled in, and the subject of the corporate topic the
 * shopper came from; a submitted enquiry shows the success sheet.
 */
export function ContactUsOnlineFormScreen({
  route,
}: StackScreenProps<RootStackParamList, 'ContactUsOnlineFormScreen'>) {
  // Subscribes to the language only to redraw the translated texts and pass the form the new
  // language code.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const { defaultAddress } = useAppSelector(userProfile);
  // The screen can be opened without params, in which case there is no topic to choose a subject
  // from.
  const contentType = route.params?.corporateZoneDetailContentType;
  // A new record fills the form in again, so it is made only when its sources change.
  const defaults = useMemo(
    () => corporateEnquiryDefaults(defaultAddress, contentType),
    [defaultAddress, contentType],
  );
  const form = useRef<FormViewHandle>(null);

  // Drawn in the form's footer but made here, so it submits through the ref; until the form has
  // set its handle, a press does nothing.
  const submitButton = (
    <AppButton
      testId={{ id: 'submitBtn' }}
      type={ButtonType.primary}
      label={translate('contact_us_btn_submit')}
      rootStyle={styles.submit}
      onPress={() => form.current?.onSubmitBtnClick({})}
    />
  );

  // The common settings are spread before the props that follow, so where both name the same prop,
  // the one written here wins.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('corporate_landing_label_contactOnlineForm')} showBack />
      <FormView
        ref={form}
        {...getFormViewBaseSetting(dispatch)}
        formData={CORPORATE_ENQUIRY_FORM}
        setDefaultValue={defaults}
        screenName={route.name}
        acceptLanguage={hybrisLangCode()}
        fieldLeftRightPadding={16}
        combineField={ENQUIRY_PHONE_FIELDS}
        onFormViewEnd={() => dispatch(openFormSuccessSheet(route.name))}
        contentFooter={[submitButton]}
      />
    </RootView>
  );
}

/**
 * The button's side padding equals the fieldLeftRightPadding of 16 given to the form, which lines
 * it up with the fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  submit: { paddingHorizontal: 16 },
});
