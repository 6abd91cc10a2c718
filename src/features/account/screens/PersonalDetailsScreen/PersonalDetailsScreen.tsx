/*
 * Draws the member's profile as a configured form and leaves the behaviour to the controller hook.
 * The profile comes from the store and fills the form; the form reports loading, box changes and a
 * finished save back to the controller, which writes to the form through its ref. A second form in
 * background mode sends the unlink request: the controller sets its fields and submits it once the
 * member has confirmed in the sheet. The sub-club rows sit in the form's header and the save
 * button in its footer, so both belong to the form's own content.
 */
import { FormView, RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { getFormId } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { dialingCode } from '../../dialingCode';
import type { UserState } from '../../userRecords';
import { userProfile } from '../../userSelectors';
import { ConnectSection } from './components/ConnectSection';
import { CONSENT_FIELDS, NONE_FIELD, usePersonalDetailsController } from './usePersonalDetailsController';

/** The dialling code ("+852"), a blank, the number and a blank; nothing without a default address. */
function mobileText(user: UserState): string | undefined {
  const address = user.defaultAddress;
  // Without an address there is no custom text to hand to the form field.
  if (!address) return undefined;
  // Country code and number give "+852 91234567 ", with the closing blank kept. A missing number
  // leaves the code followed by two blanks.
  return `${dialingCode(address.mobileNumberCountryCode)} ${address.mobileNumber ?? ''} `;
}

/**
 * The member's profile, read-only, with the marketing consents to change and save, the student and corporate
 * staff links, and the way to change the password.
 */
export function PersonalDetailsScreen() {
  const dispatch = useAppDispatch();
  // Read from the store, so the profile the controller fetches at mount and after a save reaches
  // the form without being passed along.
  const user = useAppSelector(userProfile);
  const controller = usePersonalDetailsController();
  // The route's name, given to both forms and to the unlink sheet so that their test ids share one
  // prefix.
  const { screenName } = controller;
  const chatClearance = useChatButtonClearance();

  // The consents are combined into one field, so their callback gets the states of all four at
  // once, which is what deciding on "none of these" needs; that box reports just its own state.
  // The save button only submits the profile form through its ref, and the success message waits
  // for the form's end callback. The unlink form has no such callback here, because the controller
  // passes one with each submit.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_personal_details')} showBack />
      <FormView
        ref={controller.profileForm}
        {...getFormViewBaseSetting(dispatch)}
        formData={getFormId('MOBILE_EDIT_USER_PROFILE_FORM', 'mobileEditUserProfileForm')}
        screenName={screenName}
        // A changed profile fills the form again, dropping what was not saved.
        setDefaultValue={user as unknown as Record<string, unknown>}
        fieldLeftRightPadding={16}
        additionalBottomPadding={chatClearance}
        specialHandleField={[
          { targetFieldName: 'title', key: 'personalTitle' },
          { targetFieldName: 'firstName', key: 'personalFirstName' },
          { targetFieldName: 'lastName', key: 'personalLastName' },
          { targetFieldName: 'dateOfBirth', key: 'personalDateOfBirth' },
          { targetFieldName: 'email', key: 'personalEmail' },
          { targetFieldName: 'mobileNumber', key: 'personalMobileNumber', customConfig: mobileText(user) },
          { targetFieldName: 'preferredLanguage', key: 'personalLanguage' },
          {
            targetFieldName: NONE_FIELD,
            key: 'personalDisableCheckbox',
            customCallback: controller.onNoneChanged,
          },
        ]}
        combineField={[
          {
            key: 'personalSmsCheckBox',
            targetFieldNames: [...CONSENT_FIELDS],
            customCallback: controller.onConsentsChanged,
          },
        ]}
        addCustomComponentInField={[
          { key: 'formLine', targetFieldNames: ['titlePersonalInfo'] },
          { key: 'formLine', targetFieldNames: ['titleNotification'] },
          {
            key: 'changePassword',
            targetFieldNames: ['dateOfBirth'],
            isUnderTheTarget: true,
            component: (
              <AppButton
                testId={{ id: 'changePasswordBtn' }}
                type={ButtonType.secondary}
                label={translate('change_password')}
                onPress={controller.openChangePassword}
              />
            ),
          },
        ]}
        header={[
          <ConnectSection key="connect" links={controller.links} onRowPress={controller.onRowPress} />,
        ]}
        footer={[
          <View key="save" style={styles.footer}>
            <AppButton
              testId={{ id: 'confirm' }}
              type={ButtonType.secondary}
              label={translate('personal_save')}
              onPress={() => controller.profileForm.current?.onSubmitBtnClick()}
            />
          </View>,
        ]}
        onFormViewInitSuccess={controller.onProfileLoaded}
        onFormViewEnd={controller.onProfileSaved}
      />
      <FormView
        ref={controller.unlinkForm}
        {...getFormViewBaseSetting(dispatch)}
        formData={getFormId('UNLINK_CORPORATE_SUB_CLUB_FORM', 'unlinkCorporateSubClubForm')}
        screenName={screenName}
        backgroundMode
      />
    </RootView>
  );
}

/**
 * Sizes only the screen and the save button's surroundings; the fields take their side padding
 * from the form's own setting.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
