/*
 * Edits the holder name of the card passed in the route and saves it through the store. The typed
 * name lives in local state until "Update" sends it; on success the screen shows a message, tells
 * its opener through `updateInfo` and goes back to the card list, in that order. A failed save
 * ends early and leaves the typed name in place. Without a card the screen gives way to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { MaterialTextInput } from '@/common-ui/forms/MaterialTextInput';
import { showSuccessSnackbar } from '@/features/account/successSnackbar';
import { fetchUpdateCardName } from '@/features/payment/creditcardSlice';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const SCREEN_NAME = 'EditCreditCardNameScreen';

type Props = StackScreenProps<RootStackParamList, 'EditCreditCardNameScreen'>;

/** Renames a saved card's holder; a saved name is reported to the card list, which loads again. */
export function EditCreditCardNameScreen({ route, navigation }: Props) {
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  // Reopened from its address the screen has no card: the list is where the member can go on.
  const card = route.params?.cardDetail;
  const updateInfo = route.params?.updateInfo;
  // The card's name is read on the first render only; from then on the field owns the value. A
  // missing name starts as an empty text.
  const [name, setName] = useState(() => card?.accountHolderName ?? '');

  useEffect(() => {
    // `replace` takes this screen out of the stack, so going back from the list doesn't lead to a
    // form without a card.
    if (card === undefined) navigation.replace('CreditCardScreen');
  }, [card, navigation]);

  const update = async () => {
    // The form is drawn even without a card until the effect has replaced the screen, so a press
    // could still arrive here.
    if (card === undefined) return;
    try {
      // The whole card is sent with only the holder name exchanged. `unwrap` makes a rejected
      // thunk throw; without it a failure would run on to the success message.
      await dispatch(fetchUpdateCardName({ ...card, accountHolderName: name })).unwrap();
    } catch {
      // The snackbar has shown the failure; the member stays to try again.
      return;
    }
    showSuccessSnackbar(dispatch, SCREEN_NAME, translate('edit_credit_card_name_toast_success'));
    // Called before leaving: when the opener passed the list's setter, this raises its reload
    // flag. The call is optional because the params may be absent.
    updateInfo?.(true);
    // `pop` returns to the list already in the stack instead of putting a second one on top.
    navigate('CreditCardScreen', undefined, { pop: true });
  };

  // `handled` lets a press on "Update" reach the button while the keyboard is up, rather than
  // being spent on closing it. The form scrolls, so the button stays reachable when the keyboard
  // leaves little height.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('edit_credit_card_name')} showBack />
      <KeyboardAvoidingView style={styles.content} behavior={isIOS() ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <MaterialTextInput
            testId={{ id: 'nameInput', screenName: SCREEN_NAME }}
            label={translate('edit_credit_card_name_inputLabel')}
            value={name}
            onChangeText={setName}
          />
          <AppButton
            testId={{ id: 'updateBtn', screenName: SCREEN_NAME }}
            type={ButtonType.primary}
            label={translate('edit_credit_card_name_btn_update')}
            rootStyle={styles.update}
            onPress={() => void update()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  update: { marginTop: 32 },
});
