import type { CartValidationError } from '../../../src/features/cart/cartRecords.ts';
import type { StoredCart } from './cartStore.ts';
import { bankDayOffer } from './bankDayOffers.ts';
import { savedCardsOf } from './savedCards.ts';

/** The warning that the chosen payment does not fit the cart's bank-day offer, which it will lose. */
export const OFFER_LOST_CODE = 'E110080';

/** The card network that a mode for typing a new card pays with, as bank-day offers name it. */
const NETWORK_OF_MODE: Record<string, string> = {
  'CreditCardFullMPGSVisa-rivor': 'VISA',
  'CreditCardFullMPGSMaster-rivor': 'MASTERCARD',
  'CreditCardFullUnionPay-rivor': 'UNIONPAY',
};

export interface PaymentChoice {
  /** The mode chosen for a new card or another way of paying. */
  paymentMode?: string;
  /** The id of the saved card chosen. */
  paymentDetailsId?: string;
}

function fits(
  choice: PaymentChoice,
  uid: string | undefined,
  offerName: string,
  prefixes: string[],
): boolean {
  if (choice.paymentDetailsId !== undefined && choice.paymentDetailsId !== '') {
    const card =
      uid === undefined ? undefined : savedCardsOf(uid).find(({ id }) => id === choice.paymentDetailsId);
    return card !== undefined && prefixes.includes(card.cardNumber.slice(0, 6));
  }
  return NETWORK_OF_MODE[choice.paymentMode ?? ''] === offerName.toUpperCase();
}

/**
 * The warnings of a payment choice: none without a choice or without an applied offer bound to cards; the
 * offer-lost warning when the chosen saved card's number or the chosen mode's network is not the offer's.
 */
export function paymentChoiceWarnings(
  cart: StoredCart,
  choice: PaymentChoice,
  uid: string | undefined,
): CartValidationError[] {
  const chosen = [choice.paymentMode, choice.paymentDetailsId].some(
    (value) => value !== undefined && value !== '',
  );
  const offer = cart.bankDayUid === undefined ? undefined : bankDayOffer(cart.bankDayUid)?.promotion;
  const prefixes = (offer?.supportedBanks ?? []).flatMap((bank) =>
    (bank.supportedCards ?? []).flatMap((card) => card.bankIdentificationNumber ?? []),
  );
  if (!chosen || offer === undefined || prefixes.length === 0) return [];
  if (fits(choice, uid, offer.name ?? '', prefixes)) return [];
  return [
    { msgCode: OFFER_LOST_CODE, msgArgs: { entry: [{ key: 'bankDayUid', value: cart.bankDayUid ?? '' }] } },
  ];
}
