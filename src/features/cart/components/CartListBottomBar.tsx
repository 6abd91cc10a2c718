/*
 * Draws the fixed bar under the cart list and hands its presses back to CartList. It keeps no
 * state: the cart, the flags and the handlers come in as props, and the amount is read from the
 * cart at each render. Edit mode swaps the "All" box and the amount for CartListEditBar above one
 * wide button. While the amount loads, a placeholder replaces the whole button row in both modes,
 * so neither Checkout nor "Update Cart" can be pressed then, though the edit bar stays.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowDown from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, RegularNormalRegular } from '@/common-ui/Typography';
import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import { translate } from '@/localisation/translate';
import { getTotalCartItemCoreCount } from '../cartHelper';
import type { Cart } from '../cartRecords';
import { CartCheckoutBarLoading } from './CartCheckoutBarLoading';
import { CartListEditBar, type CartListEditBarProps } from './CartListEditBar';
import { CartRadioCheckbox } from './CartRadioCheckbox';

export interface CartListBottomBarProps {
  /**
   * The amount and the number in the "All" label come from this cart alone; save-for-later entries
   * are not counted in them.
   */
  standardCart: Cart | undefined;
  isEditCart: boolean;
  amountLoading: boolean;
  /**
   * CartList works this out over both carts and passes the same value to toggleAll on a press. The
   * "Select All" tick of edit mode is a separate flag, editBar.isSelected.
   */
  isAllSelected: boolean;
  /**
   * Changes just the button's type. onPressMain is handed over either way, so ignoring the press
   * rests with AppButton's disable type.
   */
  isCheckoutDisabled: boolean;
  onPressAll: () => void;
  /**
   * Scrolls to the list's footer. Its arrow is drawn outside edit mode only, as is the footer
   * itself.
   */
  onPressOutstanding: () => void;
  /**
   * One handler serves both labels: CartList looks at its own isEditCart to choose between sending
   * the edited carts and going to checkout.
   */
  onPressMain: () => void;
  /** The edit bar's inputs, drawn above the button in edit mode. */
  editBar: CartListEditBarProps;
}

/**
 * The foot of the cart: the "All" box, the outstanding amount and Checkout, or in edit mode the edit bar above
 * "Update Cart".
 */
export function CartListBottomBar({
  standardCart,
  isEditCart,
  amountLoading,
  isAllSelected,
  isCheckoutDisabled,
  onPressAll,
  onPressOutstanding,
  onPressMain,
  editBar,
}: CartListBottomBarProps) {
  // The inset is added as padding below the row, so the 64-high row keeps its height and the white
  // background reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // Undefined until there is a standard cart, so both price helpers below must accept undefined.
  const amount = standardCart?.amountToPayWithoutDelivery;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {isEditCart && <CartListEditBar {...editBar} />}
      {amountLoading ? (
        <CartCheckoutBarLoading />
      ) : (
        <View style={styles.line}>
          {isEditCart ? null : (
            <>
              <AppPressable
                testId={{ id: 'cartListScreenProductCheckbox' }}
                onPress={onPressAll}
                style={styles.all}
              >
                <CartRadioCheckbox
                  isSelected={isAllSelected}
                  isFreeGift={false}
                  isDisable={false}
                  isEdit={false}
                />
                <Text testId={{ id: 'cartListAllLabel' }} style={styles.allLabel}>
                  {translate('cart_list_all_label').replace(
                    '{R1}',
                    String(getTotalCartItemCoreCount([standardCart])),
                  )}
                </Text>
              </AppPressable>
              <View style={styles.amountBlock}>
                <AppPressable
                  testId={{ id: 'scrollToEndBtn' }}
                  onPress={onPressOutstanding}
                  style={styles.outstanding}
                >
                  <Text testId={{ id: 'outstandingTitle' }} style={styles.outstandingTitle}>
                    {translate('check_out_text_outstanding_amount')}
                  </Text>
                  <FastImage source={{ uri: arrowDown }} style={styles.arrow} />
                </AppPressable>
                <Text testId={{ id: 'amountText' }} style={styles.amount}>
                  {priceCurrencyConverter(amount?.currencyIso) +
                    replaceFormattedPriceDecimalPoint(amount?.formattedValue)}
                </Text>
              </View>
            </>
          )}
          <AppButton
            label={translate(isEditCart ? 'check_out_btn_update_cart' : 'check_out_btn_checkout')}
            type={isCheckoutDisabled ? ButtonType.disable : ButtonType.primary}
            onPress={onPressMain}
            rootStyle={isEditCart ? styles.wideButton : styles.button}
            testId={{ id: 'checkoutBtn' }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * On a 375-wide screen the row has 375 - 32 = 343 to share: the 128 button and two gaps of 8 leave
 * 199 for the "All" box and the amount, whose minWidth 0 lets it shrink. In edit mode the button
 * is alone and takes all 343.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderTopWidth: 1, borderTopColor: Colors.Line1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 64, gap: 8 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  allLabel: { ...RegularNormalRegular, color: Colors.Gray_900 },
  amountBlock: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  outstanding: { flexDirection: 'row', alignItems: 'center' },
  outstandingTitle: { ...RegularNormalRegular, color: Colors.Gray_600 },
  arrow: { width: 16, height: 16, marginLeft: 2 },
  amount: { ...Large, color: Colors.Discount_price },
  button: { width: 128, height: 44, marginVertical: 0 },
  wideButton: { flex: 1, height: 44, marginVertical: 0 },
});
