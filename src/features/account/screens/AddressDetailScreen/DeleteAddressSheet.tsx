/*
 * Asks in the global bottom sheet whether to delete an address and carries out the answer.
 * showDeleteAddressSheet puts the question into the store with the address id; Cancel only closes
 * the sheet, while Delete sends the request and, on success, closes the sheet and goes back.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Middle } from '@/common-ui/Typography';
import { fetchDeleteAddress } from '@/features/account/addressSlice';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * The sheet is drawn outside the screen, so each test id names the screen itself.
 */
const SCREEN_NAME = 'AddressDetailScreen';

/** Asks before deleting; a deleted address leads back to the address book, a failed one keeps the sheet. */
function DeleteAddressQuestion({ dispatch, id }: { dispatch: AppDispatch; id: string }) {
  const remove = async () => {
    try {
      // unwrap turns a failed request into an exception; without it the steps below would run
      // after a failure too.
      await dispatch(fetchDeleteAddress(id)).unwrap();
    } catch {
      // The snackbar has shown the failure; the member may try again or cancel.
      return;
    }
    // The sheet is global and does not belong to the route, so goBack alone would leave the
    // question standing over the address book.
    dispatch(closeBottomSheet());
    goBack();
  };
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'deleteAddressRemind', screenName: SCREEN_NAME }} style={styles.question}>
        {translate('address_book_delete_address_remind_text')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={{ id: 'cancelBtn', screenName: SCREEN_NAME }}
          type={ButtonType.secondary}
          label={translate('address_book_cancel_btn')}
          rootStyle={styles.half}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <AppButton
          testId={{ id: 'deleteBtn', screenName: SCREEN_NAME }}
          label={translate('address_book_delete_btn')}
          rootStyle={styles.half}
          btnColorStyle={styles.deleteColour}
          onPress={() => void remove()}
        />
      </View>
    </View>
  );
}

/** Opens the delete confirmation of an address in the global bottom sheet. */
export function showDeleteAddressSheet(dispatch: AppDispatch, id: string): void {
  // The sheet is 26% high and its title is empty, as the question is part of the content.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      title: '',
      snapPoints: ['26%'],
      bottomSheetContent: <DeleteAddressQuestion dispatch={dispatch} id={id} />,
    }),
  );
}

/**
 * Two buttons of 48% leave a gap of 4% between them through space-between.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 8 },
  question: { ...Middle, color: Colors.Headline, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  deleteColour: { backgroundColor: Colors.Alert },
});
