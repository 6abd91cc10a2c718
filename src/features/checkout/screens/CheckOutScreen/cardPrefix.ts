import { listOf, type Cart } from '@/features/cart/cartRecords';
import type { PaymentMode } from '@/features/payment/paymentRecords';

/** A prefix field that may hold one text or a list of them. */
const prefixesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((prefix): prefix is string => typeof prefix === 'string');

/** The card number prefixes of the cart's applied bank-day offers, offer by offer, bank by bank, card by card. */
export function getBankNumbersForAppliedBankPromotion(cart: Cart | undefined): string[] {
  return listOf(cart?.appliedBankDayPromotions).flatMap((promotion) =>
    listOf(promotion.supportedBanks).flatMap((bank) =>
      listOf(bank.supportedCards).flatMap((card) => prefixesOf(card.bankIdentificationNumber)),
    ),
  );
}

/** Ordinary applied promotions name no card prefixes. */
export function getBankNumbersForAppliedPromotion(_cart: Cart | undefined): string[] {
  return [];
}

/** A mode is chosen and pays with a card still to be typed. */
const paysWithTypedCard = (mode: PaymentMode | undefined): boolean =>
  mode !== undefined && (mode.code ?? '') !== '' && (mode.savedCardNum ?? '') === '';

/**
 * Whether checkout asks for the card number's prefix: every applied bank-day offer names its banks, or the staff
 * offer (its `uid` the configured number) applies beside other promotions; either only for a card still to be typed.
 */
export function shouldShowBinCodeInput(
  cart: Cart | undefined,
  selectedPaymentMode: PaymentMode | undefined,
  staffPromotionId: number | undefined,
): boolean {
  if (!paysWithTypedCard(selectedPaymentMode)) return false;
  const bankOffers = listOf(cart?.appliedBankDayPromotions);
  const offersNameBanks =
    bankOffers.length > 0 && bankOffers.every((promotion) => promotion.supportedBanks !== undefined);
  const staffOffer =
    staffPromotionId !== undefined &&
    bankOffers.some((promotion) => (promotion.uid as unknown) === staffPromotionId) &&
    (!Array.isArray(cart?.appliedPromotions) || cart.appliedPromotions.length > 0);
  return offersNameBanks || staffOffer;
}
