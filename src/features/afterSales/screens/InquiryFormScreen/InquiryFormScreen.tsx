/*
 * Shows a form loaded by id, with the notes as its header and the submit button as its footer.
 * FormView holds the entered values and does the checking and sending; the screen hands it
 * settings and default values and reaches it through a ref. A press on the button calls the form's
 * submit handler, and onFormViewEnd then dispatches the success sheet to the store. The sheet
 * itself is drawn elsewhere, from that store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, type FormViewHandle } from 'qorvimen-ui';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { FORM_DEFAULT_ID, getFormId } from '@/config/buConfig';
import { userProfile } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openFormSuccessSheet } from '../../components/FormSuccessSheet';
import { ENQUIRY_PHONE_FIELDS } from '../../enquiryFormFields';
import { InquiryFormHeader } from './InquiryFormHeader';

const BACK_ICON = { uri: backIcon };

/** The general enquiry form, filled in ahead from the member's profile; a submitted enquiry shows the success sheet. */
export function InquiryFormScreen({ route }: StackScreenProps<RootStackParamList, 'InquiryFormScreen'>) {
  // The value is not used, but the subscription is needed: it renders the screen again on a
  // language change, so that translate and hybrisLangCode are asked anew.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userProfile);
  // A new record fills the form in again, so it is made only when the profile changes.
  const defaults = useMemo<Record<string, unknown>>(() => ({ ...profile }), [profile]);
  const { bottom } = useSafeAreaInsets();
  // Null until FormView has mounted, which is why the submit button calls through it with optional
  // chaining; a press before that does nothing.
  const form = useRef<FormViewHandle>(null);

  // The button is not one of the form's own fields, so it starts the submission through the ref.
  // It is passed as contentFooter to be laid out with the form's content.
  const footer = (
    <View>
      <View style={styles.band} />
      <AppButton
        testId={{ id: 'submitBtn' }}
        type={ButtonType.primary}
        label={translate('contact_us_btn_submit')}
        rootStyle={styles.submit}
        onPress={() => form.current?.onSubmitBtnClick({})}
      />
    </View>
  );

  // The base settings are spread before the props written out below them, so a prop of the same
  // name set here wins; moving the spread down would reverse that. The route name given as
  // screenName shows up in the field test ids, as in 'TextInput-InquiryFormScreen-firstName'.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('customer_suppport_inquiry_form')}
        leftButton={<AppBarIconButton testId={{ id: 'back' }} icon={BACK_ICON} onPress={goBack} />}
      />
      <FormView
        ref={form}
        {...getFormViewBaseSetting(dispatch)}
        formData={getFormId('CONTACT_US_FORM', FORM_DEFAULT_ID.CONTACT_US_FORM)}
        setDefaultValue={defaults}
        screenName={route.name}
        acceptLanguage={hybrisLangCode()}
        fieldLeftRightPadding={16}
        fieldTopBottomPadding={16}
        additionalBottomPadding={bottom}
        combineField={ENQUIRY_PHONE_FIELDS}
        onFormViewEnd={() => dispatch(openFormSuccessSheet(route.name))}
        contentHeader={[<InquiryFormHeader key="notes" />]}
        contentFooter={[footer]}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  band: { height: 16 },
  submit: { paddingHorizontal: 16 },
});
