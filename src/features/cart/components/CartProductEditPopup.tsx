/*
 * Draws three stacked buttons for one cart entry: save to wishlist, delete and cancel. It changes
 * neither the cart nor the wishlist itself; a press is passed straight to the parent's callback.
 * No callback closes the popup from here, so the parent must do that after an action as well as on
 * cancel.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import type { CartEntry } from '../cartRecords';

export interface CartProductEditPopupProps {
  screenName?: string;
  /**
   * Read for its product code alone, and only when the wishlist button is pressed.
   */
  entry?: CartEntry;
  /**
   * Receives an empty string when the entry or its product code is missing, so the handler must be
   * ready for that value.
   */
  onClickWishlistBtn?: (productCode: string) => void;
  /**
   * Is told nothing about the entry, unlike the wishlist callback, so the parent has to remember
   * which entry the popup was opened for.
   */
  onClickDeleteBtn?: () => void;
  onClickCancelBtn?: () => void;
}

/** The actions of a product entry: save it to the wishlist, delete it, or cancel. */
export function CartProductEditPopup({
  screenName,
  entry,
  onClickWishlistBtn,
  onClickDeleteBtn,
  onClickCancelBtn,
}: CartProductEditPopupProps) {
  return (
    <View style={styles.popup}>
      <AppButton
        type={ButtonType.secondary}
        label={translate('cart_screen_product_popup_wishlist_label')}
        testId={{ screenName, id: 'cartScreenProductEditPopupWishlistButton' }}
        isLoading={false}
        onPress={() => onClickWishlistBtn?.(entry?.product?.code ?? '')}
      />
      <AppButton
        type={ButtonType.tertiary}
        label={translate('cart_screen_product_popup_delete_label')}
        testId={{ screenName, id: 'cartScreenProductEditPopupDeleteButton' }}
        isLoading={false}
        onPress={onClickDeleteBtn}
      />
      <AppButton
        type={ButtonType.none}
        label={translate('cart_screen_product_popup_cancel_label')}
        labelTextStyle={styles.cancel}
        testId={{ screenName, id: 'cartScreenProductEditPopupCancelButton' }}
        isLoading={false}
        onPress={onClickCancelBtn}
      />
    </View>
  );
}

/**
 * The cancel button has the type none, so its label gets its colour here.
 */
const styles = StyleSheet.create({
  popup: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  cancel: { color: Colors.Blue_600 },
});
