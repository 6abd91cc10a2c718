import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { DefaultFontFamily } from '@/common-ui/Typography';
import { CurrentCartType, listOf, type Cart } from '@/features/cart/cartRecords';
import {
  fetchLatestCart,
  fetchPlaceOrder,
  fetechValidateCart,
  type CartValidationResult,
} from '@/features/cart/cartSlice';
import { checkoutPayment } from '@/features/payment/checkoutPayment';
import { PaymentMethod } from '@/features/payment/components/PaymentMethod';
import { setSavedCardToCart } from '@/features/payment/paymentMethodSlice';
import { convertPaymentName } from '@/features/payment/paymentName';
import { PaymentMethodType, type PaymentMode } from '@/features/payment/paymentRecords';
import { initAndroidpay } from '@/features/payment/wallets/initAndroidpay';
import { initApplepay } from '@/features/payment/wallets/initApplepay';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { setError, setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { checkoutPlaceOrderParams } from './checkoutPlaceOrderParams';

const cartOf =
  (cartType: CurrentCartType) =>
  (state: RootState): Cart | undefined =>
    state.cart[cartType];

/** The text of a checkout validation's first error, or of its failed request; nothing when the cart passed. */
function validationErrorText(answer: CartValidationResult): string | undefined {
  const [first] = listOf(answer.errors);
  if (first !== undefined)
    return typeof first.msgCode === 'string' && first.msgCode !== ''
      ? getMessage(first.msgCode)
      : first.message;
  return answer.message;
}

const CARD_GROUPS: readonly (string | undefined)[] = [
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
];

/** A card group chosen without a saved card: the card is typed on the payment page and may be saved. */
const typesNewCard = (mode: PaymentMode): boolean =>
  CARD_GROUPS.includes(mode.paymentModeGroup) && (mode.savedCardNum ?? '') === '';

/**
 * Stands for the checkout screen until it is built: the cart's amount to pay and payment mode, and the order
 * placement behind "Pay Now", which hands the placed order to its payment.
 */
export function CheckOutScreen() {
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'CheckOutScreen'>>();
  const cartType = params?.cartType ?? CurrentCartType.StandardCarts;
  const otpData = params?.otpData;
  const cart = useAppSelector(cartOf(cartType));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The Alipay status poll comes with the checkout screen; until then the paid order's code is kept.
  const [alipayOrderCode, setAlipayOrderCode] = useState('');
  const [loadingCart, setLoadingCart] = useState(true);
  const selectedPaymentMode = useAppSelector((state) => state.paymentMethod.selectedPaymentMode);
  const savedCardToCart = useAppSelector((state) => state.paymentMethod.savedCardToCart);

  useEffect(() => {
    void dispatch(fetchLatestCart({ isShowGlobalLoading: false })).finally(() => setLoadingCart(false));
  }, [dispatch]);

  const payNow = async () => {
    dispatch(setLoading(true));
    const paying = cartOf(cartType)(store.getState());
    const answer = await dispatch(
      fetechValidateCart({ cartId: paying?.code ?? '', validation: 'CHECKOUT', ...otpData }),
    ).unwrap();
    const errorText = validationErrorText(answer);
    if (errorText !== undefined) {
      dispatch(setLoading(false));
      dispatch(setError({ message: errorText }));
      return;
    }
    const placeOrderParams = checkoutPlaceOrderParams(cartType, store.getState().paymentMethod, otpData);
    const group = paying?.paymentMode?.paymentModeGroup;
    if (group === PaymentMethodType.APPLEPAY) return initApplepay(paying ?? {}, placeOrderParams);
    if (group === PaymentMethodType.ANDROIDPAY) return initAndroidpay(paying ?? {}, placeOrderParams);
    const placed = await dispatch(fetchPlaceOrder(placeOrderParams));
    dispatch(setLoading(false));
    if (fetchPlaceOrder.fulfilled.match(placed))
      await checkoutPayment(placed.payload, placeOrderParams, cartType, setAlipayOrderCode);
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('check_out_header')} showBack />
      <View style={styles.body}>
        <Text style={styles.label}>{translate('check_out_outstanding_payment_label')}</Text>
        <Text testId={{ id: 'checkOutAmountToPay' }} style={styles.value}>
          {cart?.amountToPay?.formattedValue ?? ''}
        </Text>
        <Text style={styles.label}>{translate('check_out_payment_method_tooltip')}</Text>
        <Text testId={{ id: 'checkOutPaymentMode' }} style={styles.value}>
          {convertPaymentName(cart?.paymentMode)}
        </Text>
        <PaymentMethod
          screenName="CheckOutScreen"
          selectedPaymentMode={selectedPaymentMode}
          promotionOffer={cart?.appliedBankDayPromotions}
          cartType={cartType}
          isDimmedMPGS={params?.isDimmedMPGS === true}
          checkoutloading={loadingCart}
          selectedMode={cart?.deliveryMode?.code}
          cartId={cart?.code}
        />
        {typesNewCard(selectedPaymentMode) && (
          <View style={styles.saveCard}>
            <Text style={styles.label}>
              {translate('check_out_paymet_method_detail_cardItem_save_card_label')}
            </Text>
            <Switch
              testID="checkOutSaveCardSwitch"
              value={savedCardToCart}
              onValueChange={() => {
                dispatch(setSavedCardToCart(!savedCardToCart));
              }}
            />
          </View>
        )}
        {alipayOrderCode === '' ? null : (
          <Text testId={{ id: 'checkOutAlipayOrderCode' }} style={styles.value}>
            {alipayOrderCode}
          </Text>
        )}
      </View>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'payNowBtn' }}
          label={translate('check_out_pay_now_btn')}
          rootStyle={styles.button}
          onPress={() => void payNow()}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, padding: 16, rowGap: 8 },
  label: { fontFamily: DefaultFontFamily, fontSize: 14, color: Colors.Gray_600 },
  value: { fontFamily: DefaultFontFamily, fontSize: 18 },
  saveCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The button is as wide as its row: the row keeps the margins.
  footer: { paddingHorizontal: 16 },
  button: { height: 50, marginVertical: 16 },
});
