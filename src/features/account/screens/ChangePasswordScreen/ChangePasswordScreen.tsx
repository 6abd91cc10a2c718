/*
 * Draws the change-password form with its confirm button in a footer, and leaves the fields, rules
 * and request to FormView. The form reports its current errors on the way, which sets the look of
 * the button; a press submits through the form's ref. A refused submit hands its error list back
 * for the snackbar, while a finished one goes back and reports success.
 */
import { useRoute } from '@react-navigation/native';
import { FormView, RootView, type FormViewHandle } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { getFormId } from '@/config/buConfig';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import { setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { showSuccessSnackbar } from '../../successSnackbar';

/**
 * Kept outside the component so that the form gets the same array on every render.
 */
const SPECIAL_FIELDS = [{ targetFieldName: 'newPassword', key: 'passwordWithChecker' }];

/** The member's change of password; once the backend has taken it, back to where the member came from. */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const screenName = useRoute().name;
  // Null until the form is mounted, which is why the button's press handler reaches it with an
  // optional call.
  const form = useRef<FormViewHandle>(null);
  // Starts false, so the button is grey until the form first reports an empty error list. The
  // button stays pressable either way, because a press is what brings up the first error.
  const [noErrors, setNoErrors] = useState(false);

  // Used as bottom padding with a floor of 16: a clearance of 0 gives 16, one of 80 gives 80.
  const chatClearance = useChatButtonClearance();
  // The password inputs show no error line of their own, so the first refused rule is told in the snackbar.
  const showFirstFieldError = (errorList?: string[]) => {
    // A missing or empty list leaves first undefined and nothing is dispatched. With two codes,
    // the second is not told until the first is put right.
    const [first] = errorList ?? [];
    if (first !== undefined) dispatch(setError({ message: getMessage(first) }));
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('change_password')} showBack />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(16, chatClearance) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormView
          ref={form}
          {...getFormViewBaseSetting(dispatch)}
          formData={getFormId('MOBILE_CHANGE_PASSWORD_FORM', 'mobileChangePasswordForm')}
          screenName={screenName}
          returnComponentArray
          fieldLeftRightPadding={16}
          fieldTopBottomPadding={12}
          specialHandleField={SPECIAL_FIELDS}
          getRealTimeErrorList={(codes) => setNoErrors(codes.length === 0)}
          onFormViewEnd={() => {
            // The screen name passed to the snackbar was read during render, so it still names
            // this screen after the route has changed.
            goBack();
            showSuccessSnackbar(dispatch, screenName, translate('change_password_success'));
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'confirm' }}
          type={noErrors ? ButtonType.primary : ButtonType.quaternary}
          label={translate('change_confirm')}
          onPress={() => form.current?.onSubmitBtnClick({ onCallApiCallback: showFirstFieldError })}
        />
      </View>
    </RootView>
  );
}

/**
 * The footer lies outside the ScrollView, so the confirm button stays in place while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
