/*
 * Puts a saved card's choices into the global bottom sheet. showCardOptionsSheet dispatches the
 * sheet with a CardOptions element as its content, and the buttons inside then close the sheet,
 * open the rename screen or hand over to the deletion sheet. The card and the reload callback come
 * from the caller and pass through here.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import type { SavedCard } from '@/features/payment/paymentRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { showDeleteCardSheet } from './DeleteCardSheet';
import { SCREEN_NAME } from './screenName';

interface CardOptionsProps {
  /**
   * Renaming needs the whole record, which goes to the rename screen as cardDetail; deletion uses
   * just its id.
   */
  card: SavedCard;
  /** Asks the card list to load again when given true. */
  updateInfo: (reload: boolean) => void;
}

/** A saved card's choices: rename it, delete it or close. */
function CardOptions({ card, updateInfo }: CardOptionsProps) {
  const dispatch = useAppDispatch();
  // The sheet lives in app state, not in the screen, so navigating would not close it by itself.
  // The reload callback goes along in the parameters for the rename screen to call; this component
  // never calls it.
  const editName = () => {
    dispatch(closeBottomSheet());
    navigate('EditCreditCardNameScreen', { cardDetail: card, updateInfo });
  };
  // Each testId names its screen explicitly, giving ids such as
  // button-CreditCardScreen-editNameBtn. "Delete" does not close the sheet first, as the other two
  // choices do, but calls showDeleteCardSheet straight from the open one.
  return (
    <View style={styles.root}>
      <AppButton
        testId={{ id: 'editNameBtn', screenName: SCREEN_NAME }}
        type={ButtonType.secondary}
        label={translate('account_credit_card_btn_edit_name')}
        onPress={editName}
      />
      <AppButton
        testId={{ id: 'deleteCardBtn', screenName: SCREEN_NAME }}
        type={ButtonType.tertiary}
        label={translate('account_credit_card_btn_delete_card')}
        onPress={() => showDeleteCardSheet(dispatch, card.id)}
      />
      <AppPressable
        testId={{ id: 'cancelBtn', screenName: SCREEN_NAME }}
        style={styles.cancel}
        onPress={() => dispatch(closeBottomSheet())}
      >
        <Text testId={{ id: 'cancelText', screenName: SCREEN_NAME }} style={styles.cancelText}>
          {translate('account_credit_card_btn_cancel')}
        </Text>
      </AppPressable>
    </View>
  );
}

/** Shows the choices for one saved card in the global bottom sheet. */
export function showCardOptionsSheet(dispatch: AppDispatch, props: CardOptionsProps): void {
  // The element is created once with the props of this moment, so a sheet already open does not
  // follow a later change to the card list. Being drawn by the sheet's host, CardOptions gets its
  // own dispatch from the hook.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      hideTitle: true,
      disableDrag: true,
      bottomSheetContent: <CardOptions {...props} />,
    }),
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 8 },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...Middle, color: Colors.Blue_600 },
});
