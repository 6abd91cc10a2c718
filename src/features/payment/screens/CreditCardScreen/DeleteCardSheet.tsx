/*
 * Asks for confirmation in the global bottom sheet and carries out the deletion of one saved card.
 * `showDeleteCardSheet` puts the question into the sheet through the store; the question's buttons
 * then either close it or run the deletion, the reload and the closing in that order. The card's
 * id is fixed when the sheet is opened.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Middle } from '@/common-ui/Typography';
import { fetchDeleteCreditcard } from '@/features/payment/creditcardSlice';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { reloadSavedCards } from './reloadSavedCards';
import { RowButton, RowButtonType } from './RowButton';
import { SCREEN_NAME } from './screenName';

/** Asks before deleting a card; the list is loaded again and the sheet closes whether or not it went. */
function DeleteCardQuestion({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const remove = async () => {
    // The outcome is not unwrapped, unlike in the renaming screen, so a refused deletion still
    // goes on to the reload and the closing.
    await dispatch(fetchDeleteCreditcard(id));
    await reloadSavedCards(dispatch);
    // Comes last so that the question stays up until the list has been asked for again and the
    // answer is in.
    dispatch(closeBottomSheet());
  };
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'deleteCardRemindText', screenName: SCREEN_NAME }} style={styles.question}>
        {translate('account_credit_card_delete_card_remind_text')}
      </Text>
      <View style={styles.buttons}>
        <RowButton
          label={translate('account_credit_card_btn_cancel')}
          type={RowButtonType.white}
          screenName={SCREEN_NAME}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <RowButton
          label={translate('account_credit_card_btn_delete')}
          type={RowButtonType.red}
          screenName={SCREEN_NAME}
          onPress={() => void remove()}
        />
      </View>
    </View>
  );
}

/** Shows the deletion question of the saved card `id` in the global bottom sheet. */
export function showDeleteCardSheet(dispatch: AppDispatch, id: string): void {
  // `dispatch` comes in as a parameter because this is a plain function, where hooks can't be
  // called.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      hideTitle: true,
      disableDrag: true,
      bottomSheetContent: <DeleteCardQuestion id={id} />,
    }),
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  question: { ...Middle, color: Colors.Headline, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
