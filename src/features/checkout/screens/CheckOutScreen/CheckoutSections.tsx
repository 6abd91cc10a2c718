/*
 * Lays out the sections under the delivery modes and gives each the parts of the cart it needs.
 * The cart, the terms tick and the loading flag come from the caller, while the payment mode and
 * the choice to save the card are read from the store. Results travel back through the caller's
 * setters, except for the save choice, which is dispatched to the store.
 */
import { View } from 'react-native';
import type { Cart, CurrentCartType } from '@/features/cart/cartRecords';
import { TakeBackServiceOption } from '@/features/checkout/deliveryRecords';
import { BinCodeInput, type BinCodeValidity } from '@/features/checkout/components/BinCodeInput';
import { InstallationServicePart } from '@/features/checkout/components/InstallationServicePart/InstallationServicePart';
import { OrderSummary } from '@/features/checkout/components/OrderSummary/OrderSummary';
import { RedeemTVPoint } from '@/features/checkout/components/RedeemTVPoint/RedeemTVPoint';
import { RemovelDisposalDelivery } from '@/features/checkout/components/RemovelDisposalDelivery/RemovelDisposalDelivery';
import { SaveThisCard } from '@/features/checkout/components/SaveThisCard';
import { TickAgreeTnCContent } from '@/features/checkout/components/TickAgreeTnCContent';
import { VoucherPart } from '@/features/checkout/components/VoucherPart/VoucherPart';
import { PaymentMethod } from '@/features/payment/components/PaymentMethod';
import { setSavedCardToCart } from '@/features/payment/paymentMethodSlice';
import { PaymentMethodType } from '@/features/payment/paymentRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getBankNumbersForAppliedBankPromotion, getBankNumbersForAppliedPromotion } from './cardPrefix';

/**
 * The element type includes undefined so that a mode without a group can be looked up directly; it
 * is simply not found.
 */
const CARD_GROUPS: readonly (string | undefined)[] = [
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
];

export interface CheckoutSectionsProps {
  screenName: string;
  /**
   * Undefined until the cart is loaded; the sections then get undefined values, and the vouchers
   * an empty list.
   */
  cart: Cart | undefined;
  cartType: CurrentCartType;
  isDimmedMPGS: boolean;
  checkoutLoading: boolean;
  setCheckoutloading: (loading: boolean) => void;
  /**
   * Decided by the caller because the same value gates the pay button: hiding the input by a rule
   * of its own here would leave payment waiting for a prefix that nobody can type.
   */
  showBinCodeInput: boolean;
  onBinValidity: (validity: BinCodeValidity) => void;
  termsTicked: boolean;
  setTermsTicked: (ticked: boolean) => void;
  /**
   * Leaves out the caller's second parameter, which asks for an order after agreement, so terms
   * opened from this part only set the tick.
   */
  openTerms: (isShowBottom: boolean) => void;
}

/** Everything of checkout under the delivery modes, top to bottom. */
export function CheckoutSections({
  screenName,
  cart,
  cartType,
  isDimmedMPGS,
  checkoutLoading,
  setCheckoutloading,
  showBinCodeInput,
  onBinValidity,
  termsTicked,
  setTermsTicked,
  openTerms,
}: CheckoutSectionsProps) {
  const dispatch = useAppDispatch();
  const selectedPaymentMode = useAppSelector((state) => state.paymentMethod.selectedPaymentMode);
  const savedCardToCart = useAppSelector((state) => state.paymentMethod.savedCardToCart);
  const selectedMode = cart?.deliveryMode?.code;
  // A card group without a saved number is offered saving. The same group with '411111xxxxxx1111'
  // is not, as that card is already saved, and neither is a mode outside the two groups. An empty
  // number counts as none.
  const offersToSaveCard =
    CARD_GROUPS.includes(selectedPaymentMode.paymentModeGroup) &&
    (selectedPaymentMode.savedCardNum ?? '') === '';
  // The prefix input gets one list that joins the bank numbers of the applied promotions with
  // those of the applied bank promotions. The save toggle dispatches the opposite of the value
  // last drawn, so the box changes only once the store has.
  return (
    <View>
      <RemovelDisposalDelivery
        screenName={screenName}
        removalService={TakeBackServiceOption.ZIDI}
        cartType={cartType}
      />
      <InstallationServicePart
        screenName={screenName}
        hasInstallationService={cart?.hasInstallationService}
        cartType={cartType}
      />
      <VoucherPart
        screenName={screenName}
        amountToPay={cart?.amountToPay}
        appliedVouchers={cart?.appliedVoucherDetails ?? []}
        selectedMode={selectedMode}
        cartType={cartType}
        setCheckoutloading={setCheckoutloading}
      />
      <RedeemTVPoint
        screenName={screenName}
        amountToPay={cart?.amountToPay}
        cartType={cartType}
        selectedMode={selectedMode}
        setCheckoutloading={setCheckoutloading}
      />
      <PaymentMethod
        screenName={screenName}
        selectedPaymentMode={selectedPaymentMode}
        promotionOffer={cart?.appliedBankDayPromotions}
        cartType={cartType}
        isDimmedMPGS={isDimmedMPGS}
        checkoutloading={checkoutLoading}
        selectedMode={selectedMode}
        cartId={cart?.code}
      />
      {showBinCodeInput ? (
        <BinCodeInput
          bankNumbers={[
            ...getBankNumbersForAppliedPromotion(cart),
            ...getBankNumbersForAppliedBankPromotion(cart),
          ]}
          onValidityUpdate={onBinValidity}
        />
      ) : null}
      {offersToSaveCard ? (
        <SaveThisCard
          saveCard={savedCardToCart}
          onToggleSaveCard={() => dispatch(setSavedCardToCart(!savedCardToCart))}
        />
      ) : null}
      <OrderSummary
        showDelivery
        showTotalItems
        showOtherCurrency={false}
        screenName={screenName}
        cartType={cartType}
      />
      <TickAgreeTnCContent
        isChecked={termsTicked}
        setIsChecked={setTermsTicked}
        tickBtnCallback={setTermsTicked}
        goTo={openTerms}
      />
    </View>
  );
}
