/*
 * Draws the bottom line of a service row: a pill, an optional remove button and the entry's status
 * at the far end. One derived flag, whether the entry has a positive quantity, switches the pill
 * between a plain quantity and an add button, and is also a condition for removal. The component
 * keeps no state and reports presses through the two optional callbacks.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import removeIcon from '@/assets/images/checkout/ic_delete.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { CartListEntry, WarrantyOffer } from '../cartHelper';
import { EntryType, type CartEntry } from '../cartRecords';
import { CartProductStatus } from './CartProductStatus';

export interface CartServiceQuantityRowProps {
  entry: CartListEntry | WarrantyOffer;
  onClickAddBtn?: () => void;
  onClickDeleteBtn?: () => void;
}

/** A service row's quantity, or "+ Add" for an offered warranty; a warranty in the cart can be removed. */
export function CartServiceQuantityRow({
  entry,
  onClickAddBtn,
  onClickDeleteBtn,
}: CartServiceQuantityRowProps) {
  // The entry is a union whose offer side may have no quantity property, so the `in` check is
  // needed before TypeScript allows the read.
  const quantity = 'quantity' in entry ? entry.quantity : undefined;
  // An undefined quantity and a quantity of 0 both count as not in the cart. A quantity of 2 turns
  // the pill into "x 2" and takes away its press handler.
  const isInCart = typeof quantity === 'number' && quantity > 0;
  // All three conditions must hold: an installation entry of quantity 1 gets no remove button even
  // when the callback is given, and neither does a warranty whose caller passed none.
  const canRemove =
    isInCart && onClickDeleteBtn !== undefined && entry.entryTypeCode === EntryType.EXTENDEDWARRANTY;
  return (
    <View style={styles.row}>
      <AppPressable
        testId={{ id: 'cartServiceAddButton' }}
        style={styles.pill}
        onPress={isInCart ? undefined : onClickAddBtn}
      >
        <Text testId={{ id: 'cartServiceQuantityText' }} style={[Regular, styles.pillText]}>
          {isInCart
            ? translate('cart_screen_product_freeGift_popup_label_quantity').replace('{R1}', String(quantity))
            : translate('cart_screen_service_add_label')}
        </Text>
      </AppPressable>
      {canRemove ? (
        <AppPressable
          testId={{ id: 'cartServiceDeleteButton' }}
          style={styles.remove}
          onPress={onClickDeleteBtn}
        >
          <FastImage source={{ uri: removeIcon }} style={styles.removeIcon} />
          <Text testId={{ id: 'cartServiceDeleteText' }} style={[Tiny, styles.removeText]}>
            {translate('cart_screen_service_remove_label')}
          </Text>
        </AppPressable>
      ) : null}
      <View style={styles.status}>
        <CartProductStatus data={entry as CartEntry} isFromService />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    width: 112,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.Gray_900 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  removeIcon: { width: 16, height: 16 },
  removeText: { color: Colors.Gray_600 },
  status: { flex: 1, alignItems: 'flex-end' },
});
