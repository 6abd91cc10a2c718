/*
 * Draws the payment block of the checkout from the selected payment mode, the cart in the store
 * and the applied bank-day offers. Two hooks supply the cards and the offer data, which go both
 * into the rows and, as route parameters, to the payment-method screen. Pressing Change, the offer
 * row or the payment row leads to that same screen. The block does not choose a payment itself;
 * the one change it makes to the selection is to clear a wallet that belongs to the other
 * platform. What to show is decided by the helpers in `paymentSection`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import couponIcon from '@/assets/images/account/ic_coupon.png';
import creditCardIcon from '@/assets/images/account/ic_credit_card.png';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { sensitiveRef } from '@/common-ui/RowKit/sensitiveRef';
import { DefaultFontFamily } from '@/common-ui/Typography';
import { CurrentCartType, type BankDayPromotion } from '@/features/cart/cartRecords';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { platformOS } from '@/platform/os';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmptyPayment } from '../paymentMethodSlice';
import { PaymentMethodCode, type PaymentMode } from '../paymentRecords';
import { useDefaultCard } from '../useDefaultCard';
import { hasPromotion } from '../defaultCardPlan';
import { PaymentMethodTip } from './PaymentMethodTip';
import {
  isOtherPlatformWallet,
  paymentRowText,
  showsEnrolledTag,
  showsPaymentSection,
} from './paymentSection';
import { StaffDiscountOfferInfo } from './StaffDiscountOfferInfo';
import { usePaymentOffers } from './usePaymentOffers';

export interface PaymentMethodProps {
  screenName: string;
  selectedPaymentMode: PaymentMode;
  cartType?: CurrentCartType;
  /**
   * The offers applied on the cart; they decide about the offer row and the Enrolled tag.
   */
  promotionOffer?: BankDayPromotion[];
  /**
   * Does not change how the row looks; it is handed to `useDefaultCard`.
   */
  isDimmedMPGS?: boolean;
  /** Checkout is still loading: the empty row shows a placeholder. */
  checkoutloading?: boolean;
  /** The code of the delivery mode chosen at checkout. */
  selectedMode?: string;
  /**
   * Passed on to the payment-method screen and not used to find the cart, which is read by
   * `cartType`. Both have to mean the same cart.
   */
  cartId?: string;
}

/** The checkout's payment block: the payment checkout will use, the bank-day offer and the staff lines. */
export function PaymentMethod({
  screenName,
  selectedPaymentMode,
  cartType = CurrentCartType.StandardCarts,
  promotionOffer,
  isDimmedMPGS = false,
  checkoutloading = false,
  selectedMode,
  cartId,
}: PaymentMethodProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CheckOutStackParamList>>();
  const cart = useAppSelector((state) => state.cart[cartType]);
  // The id is configured, not fixed in code. It is compared with the cart's applied promotions at
  // the end of the block to decide whether the staff lines appear.
  const staffPromotionId = useAppSelector(
    (state) => state.product.globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID],
  );
  const { cardOfBOC } = useDefaultCard({ cartType, isDimmedMPGS });
  const { showOffer, description, vopOffering } = usePaymentOffers(promotionOffer, cartType);
  // Worked out on each render, since both the effect and the row below depend on it.
  const otherPlatformWallet = isOtherPlatformWallet(selectedPaymentMode, platformOS());

  // Clears the selection after the render, because a component must not dispatch while it draws.
  // Once the store holds the empty payment the flag turns false, so the effect does not dispatch
  // again.
  useEffect(() => {
    if (otherPlatformWallet) dispatch(setEmptyPayment());
  }, [dispatch, otherPlatformWallet]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render. It
  // also means a foreign wallet is cleared while the block is hidden.
  if (!showsPaymentSection(cart, cartType, selectedMode)) return null;

  // `cardOfBOC` and `vopOffering` travel along as route parameters, so the opened screen starts
  // from the data this block already has.
  const openPaymentMethods = () =>
    navigation.navigate('PaymentMethodScreen', { cartType, availableCards: cardOfBOC, cartId, vopOffering });
  // The tip is stored as an element in the app state and drawn by the global sheet, so it gets
  // `screenName` as a prop for its test ids.
  const openTip = () =>
    dispatch(
      setBottomSheet({
        isShowBottomSheet: true,
        screenName,
        hideTitle: true,
        snapPoints: ['35%'],
        bottomSheetContent: <PaymentMethodTip screenName={screenName} />,
      }),
    );
  // Covers the time before the effect has run: with Apple Pay selected on Android the code is
  // already '' here, so the empty row is drawn at once and the wallet does not flash up.
  const code = otherPlatformWallet ? '' : selectedPaymentMode.code;

  // An undefined code counts as empty, like ''. The offer row appears even when its description is
  // empty, and the same flag highlights the payment row. That row sits inside a view marked with
  // `sensitiveRef`, since its text can be a saved card number; the empty row has no such mark. The
  // placeholder replaces just the text of the empty row, so the row can be pressed while checkout
  // loads.
  return (
    <View>
      <Divider />
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <Text testId={{ id: 'paymentMethodHeader', screenName }} style={styles.title}>
            {translate('check_out_paymet_method_label')}
          </Text>
          <AppPressable testId={{ id: 'paymentMethodInfo', screenName }} onPress={openTip}>
            <FastImage source={{ uri: infoIcon }} style={styles.infoIcon} />
          </AppPressable>
        </View>
        <AppPressable testId={{ id: 'paymentMethodChangeBtn', screenName }} onPress={openPaymentMethods}>
          <Text testId={{ id: 'paymentMethodChangeTitle', screenName }} style={styles.change}>
            {translate('check_out_paymet_method_change_label')}
          </Text>
        </AppPressable>
      </View>
      {showOffer && (
        <AppPressable
          testId={{ id: 'offerRow', screenName }}
          style={styles.offerRow}
          onPress={openPaymentMethods}
        >
          <FastImage source={{ uri: couponIcon }} style={styles.icon} />
          <Text testId={{ id: 'offerDescription', screenName }} style={styles.offerText}>
            {description}
          </Text>
        </AppPressable>
      )}
      {code === undefined || code === '' ? (
        <AppPressable
          testId={{ id: 'emptyPaymentRow', screenName }}
          style={styles.row}
          onPress={openPaymentMethods}
        >
          <FastImage source={{ uri: creditCardIcon }} style={styles.icon} />
          {checkoutloading ? (
            <View testID="paymentMethodPlaceholder" style={styles.placeholder}>
              <Shimmer />
            </View>
          ) : (
            <Text testId={{ id: 'emptyPaymentText', screenName }} style={styles.rowText}>
              {translate('check_out_paymet_method_detail_header_label')}
            </Text>
          )}
        </AppPressable>
      ) : (
        <View ref={sensitiveRef(true)}>
          <AppPressable
            testId={{ id: `${code}Id`, screenName }}
            style={[styles.row, showOffer && styles.highlighted]}
            onPress={openPaymentMethods}
          >
            {selectedPaymentMode.icon ? (
              <FastImage source={{ uri: selectedPaymentMode.icon }} style={styles.icon} />
            ) : null}
            <View style={styles.rowLeft}>
              {showsEnrolledTag(selectedPaymentMode, cardOfBOC, promotionOffer) && (
                <Text testId={{ id: 'enrolledTag', screenName }} style={styles.tag}>
                  {translate('check_out_enrolled_card_tag')}
                </Text>
              )}
              {code === PaymentMethodCode.PAYME && (
                <Text testId={{ id: 'paymentSubTitle', screenName }} style={styles.subTitle}>
                  {translate('two_tovalink')}
                </Text>
              )}
            </View>
            <Text testId={{ id: `${code}Txt`, screenName }} style={styles.rowText}>
              {paymentRowText(selectedPaymentMode)}
            </Text>
          </AppPressable>
        </View>
      )}
      {hasPromotion(cart?.appliedPromotions, staffPromotionId) && <StaffDiscountOfferInfo isSelected />}
    </View>
  );
}

/**
 * `rowLeft` takes the free width even when it holds neither tag nor subtitle, which keeps the
 * payment text at the right edge. `highlighted` follows `row` in the style list and so overrides
 * its border colour. `placeholder` has a fixed size and clips the shimmer to it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  title: { fontFamily: DefaultFontFamily, fontSize: 16, fontWeight: 'bold' },
  infoIcon: { width: 16, height: 16 },
  change: { fontFamily: DefaultFontFamily, fontSize: 14, color: Colors.Primary },
  offerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  offerText: { flex: 1, fontFamily: DefaultFontFamily, fontSize: 14, color: Colors.Primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
    borderRadius: 4,
  },
  highlighted: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  icon: { width: 32, height: 20 },
  rowLeft: { flex: 1, rowGap: 2 },
  rowText: { fontFamily: DefaultFontFamily, fontSize: 14, color: Colors.Gray_900 },
  tag: { alignSelf: 'flex-start', fontFamily: DefaultFontFamily, fontSize: 10, color: Colors.Primary },
  subTitle: { fontFamily: DefaultFontFamily, fontSize: 12, color: Colors.Gray_600 },
  placeholder: { width: 140, height: 16, overflow: 'hidden' },
});
