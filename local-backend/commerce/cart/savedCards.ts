import type { PaymentMode } from '../../../src/features/payment/paymentRecords.ts';
import { paymentModeOf } from './paymentModes.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** A member's saved card (payment details); only its masked number is ever kept. */
export interface StoredCard {
  id: string;
  /** Six digits, "xxxxxx" and four digits. */
  cardNumber: string;
  accountHolderName: string;
  cardType: { code: string; name: string };
  expiryMonth: string;
  expiryYear: string;
  defaultPayment: boolean;
  saved: boolean;
  lastUsed: boolean;
  availableProgramsList: { isEnrolled: boolean; programName: string }[];
  paymentMode: PaymentMode;
}

/** A sample card names a site mode by its code, or gives a mode of its own whole. */
type SampleCard = Omit<StoredCard, 'paymentMode'> & { paymentMode: PaymentMode };

const sampleCards = sampleData<Record<string, SampleCard[]>>('commerce/member-saved-cards.json');

/** The card brands the card page reports, with the mode and card type of the card saved from them. */
const BRANDS: Record<string, { mode: string; cardType: { code: string; name: string } }> = {
  VISA: { mode: 'CreditCardFullMPGSVisa-rivor', cardType: { code: 'visa', name: 'Visa' } },
  MASTERCARD: { mode: 'CreditCardFullMPGSMaster-rivor', cardType: { code: 'master', name: 'Mastercard' } },
  AMEX: { mode: 'CreditCardFullAmexMPGS-rivor', cardType: { code: 'amex', name: 'American Express' } },
};

/** Cards kept per member; saving more drops the oldest. */
const CARDS_KEPT = 20;
const FIRST_NEW_CARD_ID = 8796158400000;

let cards = new Map<string, StoredCard[]>();
let nextCardId = FIRST_NEW_CARD_ID;

function resetCards(): void {
  cards = new Map(
    Object.entries(sampleCards).map(([uid, list]) => [
      uid,
      list.map((card) => ({
        ...structuredClone(card),
        paymentMode: { ...paymentModeOf(card.paymentMode.code), ...structuredClone(card.paymentMode) },
      })),
    ]),
  );
  nextCardId = FIRST_NEW_CARD_ID;
}
resetCards();
onReset(resetCards);

export function savedCardsOf(uid: string): StoredCard[] {
  const list = cards.get(uid) ?? [];
  cards.set(uid, list);
  return list;
}

export const savedCardOf = (uid: string, id: string): StoredCard | undefined =>
  savedCardsOf(uid).find((card) => card.id === id);

export const savedCardByNumber = (uid: string, cardNumber: string): StoredCard | undefined =>
  savedCardsOf(uid).find((card) => card.cardNumber === cardNumber);

export function dropSavedCard(uid: string, id: string): void {
  cards.set(
    uid,
    savedCardsOf(uid).filter((card) => card.id !== id),
  );
}

/** Marks the card with this masked number as the one of the member's last card payment. */
export function markLastUsed(uid: string, cardNumber: string): void {
  for (const card of savedCardsOf(uid)) card.lastUsed = card.cardNumber === cardNumber;
}

/**
 * Saves the card a payment was made with, from its brand and its first six and last four digits; a card with
 * the same masked number is kept once. Nothing is saved for a brand without saved cards or malformed digits.
 */
export function saveCard(
  uid: string,
  brand: string,
  firstSix: string,
  lastFour: string,
): StoredCard | undefined {
  const kind = BRANDS[brand];
  const mode = kind === undefined ? undefined : paymentModeOf(kind.mode);
  if (kind === undefined || mode === undefined || !/^\d{6}$/.test(firstSix) || !/^\d{4}$/.test(lastFour))
    return undefined;
  const cardNumber = `${firstSix}xxxxxx${lastFour}`;
  const list = savedCardsOf(uid);
  const card = savedCardByNumber(uid, cardNumber) ?? {
    id: String(nextCardId++),
    cardNumber,
    accountHolderName: '',
    cardType: kind.cardType,
    expiryMonth: '',
    expiryYear: '',
    defaultPayment: list.length === 0,
    saved: true,
    lastUsed: false,
    availableProgramsList: [],
    paymentMode: mode,
  };
  if (!list.includes(card)) list.push(card);
  list.splice(0, Math.max(0, list.length - CARDS_KEPT));
  markLastUsed(uid, cardNumber);
  return card;
}
