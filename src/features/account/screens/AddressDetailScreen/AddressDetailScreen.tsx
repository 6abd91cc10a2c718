/*
 * Shows the server's address form for a new or a stored address and submits it. The route's id
 * goes through useEditedAddress, which supplies the stored address or leaves the screen; once it
 * reports ready, the form is mounted with that address as its default values. The footer button
 * calls submit, which drives the form through its ref, and the form answers through a callback
 * that records the event and goes back. Deleting takes a separate path through a confirmation
 * sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, Text, type FormViewHandle } from 'qorvimen-ui';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { FORM_DEFAULT_ID, getFormId } from '@/config/buConfig';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDeleteAddressSheet } from './DeleteAddressSheet';
import { useEditedAddress } from './useEditedAddress';

/**
 * Has the form treat country code and number as one phone field, with hiddenOTP set for it. As a
 * module constant it stays the same array on every render.
 */
const COMBINED_FIELDS = [
  {
    key: 'registerPhone',
    targetFieldNames: ['mobileNumberCountryCode', 'mobileNumber'],
    customConfig: { hiddenOTP: true },
  },
];

/** Saving an edited address goes to this path, whatever the form's own submit path. */
const editPath = (id: string) =>
  `api/v2/rivor/users/current/addresses/${encodeURIComponent(id)}?formId=mobileAccountEditDeliveryAddressForm`;

/**
 * A new address, or one of the book to edit or delete, on the server's address form; the address to edit is
 * found by its id, and the form is drawn once it is there.
 */
export function AddressDetailScreen({ route }: StackScreenProps<RootStackParamList, 'AddressDetailScreen'>) {
  // Called for the subscription alone: a change of the selected value renders the titles, labels
  // and the form's accept language again.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const chatClearance = useChatButtonClearance();
  // Stays null until the form is mounted, hence the optional call in submit: a press before that
  // does nothing.
  const form = useRef<FormViewHandle>(null);
  // Filled by the form through getRealTimeErrorList. It only picks the look of the footer button;
  // the button stays pressable, and a press with errors lets the form show them.
  const [errorList, setErrorList] = useState<string[]>([]);
  const isEdit = route.params?.isEdit ?? false;
  const { address, ready } = useEditedAddress(route.params?.addressId, isEdit);
  const id = address?.id;
  const isNew = address === undefined;
  // A new record fills the form in again, so it is made only when the route's address changes.
  const defaults = useMemo(() => (address === undefined ? undefined : { ...address }), [address]);

  // For an edit with id 42 the form is sent to editPath, ending in addresses/42 and the edit
  // form's id. For a new address replaceFinalApi is undefined, which leaves the form's own submit
  // path in place.
  const submit = () =>
    form.current?.onSubmitBtnClick({
      replaceFinalApi: isEdit && id !== undefined ? editPath(id) : undefined,
      // Failing fields or an error keep the member on the form with nothing recorded. An undefined
      // or empty failing list without an error counts as success, and only then is one event sent,
      // new or edit, before going back.
      onCallApiCallback: (failing, error) => {
        if ((failing?.length ?? 0) > 0 || error) return;
        if (isNew) uxcamEvents.newAddressEvent();
        else uxcamEvents.editAddressEvent();
        goBack();
      },
    });

  // Needs the stored address and not just the route's id, so it is missing for a new address and
  // while the address is still being looked up.
  const deleteButton =
    isEdit && id !== undefined ? (
      <AppPressable
        testId={{ id: 'addressDetailScreenDeleteButton' }}
        style={styles.delete}
        onPress={() => showDeleteAddressSheet(dispatch, id)}
      >
        <Text testId={{ id: 'addressDetailScreenDelete' }} style={styles.deleteText}>
          {translate('account_address_book_detail_delete')}
        </Text>
      </AppPressable>
    ) : undefined;

  // Handed to the form as contentFooter, so the form places it with its content.
  const footer = (
    <AppButton
      testId={{ id: 'addressDetailScreenFooterButton' }}
      label={translate(isNew ? 'new_address_add_now_btn' : 'edit_address_save_btn')}
      type={errorList.length === 0 ? ButtonType.primary : ButtonType.quaternary}
      rootStyle={styles.footer}
      onPress={submit}
    />
  );

  // The form waits for ready because its defaults come from the stored address. Its bottom padding
  // is the larger of the safe-area inset and the chat button clearance, not their sum: 34 and 80
  // give 80.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(isNew ? 'new_address_title' : 'edit_address_title')}
        showBack
        rightButton={deleteButton}
      />
      <View ref={occludeSensitiveView} style={styles.form}>
        {ready ? (
          <FormView
            ref={form}
            {...getFormViewBaseSetting(dispatch)}
            formData={
              isEdit
                ? getFormId(
                    'MOBILE_ACCOUNT_EDIT_DELIVERY_ADDRESS_FORM',
                    FORM_DEFAULT_ID.MOBILE_ACCOUNT_EDIT_DELIVERY_ADDRESS_FORM,
                  )
                : getFormId(
                    'MOBILE_ACCOUNT_CREATE_DELIVERY_ADDRESS_FORM',
                    FORM_DEFAULT_ID.MOBILE_ACCOUNT_CREATE_DELIVERY_ADDRESS_FORM,
                  )
            }
            setDefaultValue={defaults}
            screenName={route.name}
            combineField={COMBINED_FIELDS}
            fieldLeftRightPadding={16}
            fieldTopBottomPadding={16}
            additionalBottomPadding={Math.max(bottom, chatClearance)}
            acceptLanguage={hybrisLangCode()}
            getRealTimeErrorList={setErrorList}
            contentFooter={[footer]}
          />
        ) : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  form: { flex: 1 },
  delete: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  deleteText: { ...Middle, color: Colors.Alert },
  footer: { paddingHorizontal: 16, marginTop: 16 },
});
