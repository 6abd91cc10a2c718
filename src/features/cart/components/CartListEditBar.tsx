/*
 * Draws the bar shown while the cart is being edited and turns its presses into calls on the
 * callbacks it is given. The ticked entries and the all-ticked flag belong to the parent. Pressing
 * the checkbox inverts that flag and computes a fresh selection from the carts in the store, while
 * pressing remove turns the current selection into quantity updates. Saving to the wishlist is
 * handed straight to the parent, so the bar itself keeps no state.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import removeIcon from '@/assets/images/checkout/ic_delete.png';
import favouriteIcon from '@/assets/images/pdp/ic_footer_favourite.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppStore } from '@/state/hooks';
import type { EditSelection } from './cartListFlags';
import { CartRadioCheckbox } from './CartRadioCheckbox';
import { removalsOf, toggledSelection } from './editBarSelection';

export interface CartListEditBarProps {
  /** Every shown entry is ticked. */
  isSelected: boolean;
  setEditAll: (isSelected: boolean) => void;
  /** The product codes of the rows shown in edit mode. */
  editModeProductId: readonly string[];
  selectedIndexArray: EditSelection;
  setSelectedIndexArray: (selection: EditSelection) => void;
  updateCart: (quantity: number, entryNumber: number, cartUsage: string) => void;
  saveToMyList: () => void;
}

/** The edit-mode actions on the ticked entries: tick or untick all, save them to the wishlist, remove them. */
export function CartListEditBar({
  isSelected,
  setEditAll,
  editModeProductId,
  selectedIndexArray,
  setSelectedIndexArray,
  updateCart,
  saveToMyList,
}: CartListEditBarProps) {
  const store = useAppStore();

  const selectAll = () => {
    // The flag still holds the value of the last render, so its inverse is the wanted state. Both
    // the parent's flag and the new selection are set from this one constant and cannot disagree:
    // with everything ticked, a press gives false to both.
    const isTicking = !isSelected;
    setEditAll(isTicking);
    // Reading the store at the moment of the press uses the carts as they are then, and spares the
    // bar a re-render on every cart change.
    const { standardCarts, saveForLaterCarts } = store.getState().cart;
    setSelectedIndexArray(toggledSelection(isTicking, [standardCarts, saveForLaterCarts], editModeProductId));
  };

  const remove = () => {
    // An update to quantity 0 is how an entry is removed here. Each removal is its own call and
    // none is awaited, so the loop does not learn whether one of them failed.
    for (const { entryNumber, cartUsage } of removalsOf(selectedIndexArray))
      updateCart(0, entryNumber, cartUsage);
  };

  return (
    <View style={styles.bar}>
      <AppPressable
        testId={{ id: 'cartListEditAllCheckbox' }}
        doubleClickEnable
        onPress={selectAll}
        style={styles.action}
      >
        <CartRadioCheckbox isSelected={isSelected} isFreeGift={false} isDisable={false} isEdit />
        <Text testId={{ id: 'cartListSelectAllText' }} style={styles.label}>
          {translate('cart_list_select_all_label')}
        </Text>
      </AppPressable>
      <View style={styles.right}>
        <AppPressable
          testId={{ id: 'cartListWishlistPressable' }}
          onPress={saveToMyList}
          style={styles.action}
        >
          <FastImage source={{ uri: favouriteIcon }} style={styles.icon} />
          <Text testId={{ id: 'cartListWishListText' }} style={styles.label}>
            {translate('cart_list_wishlist_label')}
          </Text>
        </AppPressable>
        <AppPressable testId={{ id: 'cartListRemovePressable' }} onPress={remove} style={styles.action}>
          <FastImage source={{ uri: removeIcon }} style={styles.icon} />
          <Text testId={{ id: 'cartListRemoveTest' }} style={styles.label}>
            {translate('cart_list_remove_label')}
          </Text>
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  label: { ...RegularNormalRegular, color: Colors.Gray_900 },
});
