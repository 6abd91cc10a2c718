import type { AppliedPromotion } from '../cartRecords';
import { PaymentMethodCode, type SavedCard } from '@/features/payment/paymentRecords';
import { PARTNER_PROGRAM } from './bankDayOfferRows';

/** A card is linked when the first of its programmes is the partner programme, enrolled. */
const isLinked = (card: SavedCard | null | undefined): boolean => {
  const list = card?.availableProgramsList;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const programme = first as { isEnrolled?: unknown; programName?: unknown } | null | undefined;
  return programme?.isEnrolled === true && programme.programName === PARTNER_PROGRAM;
};

/** The first linked card of `cards`, else the card known before. */
export const findLinkedCard = (
  cards: readonly SavedCard[],
  previous: SavedCard | undefined,
): SavedCard | undefined => cards.find(isLinked) ?? previous;

/** The mode put on the cart for the linked card; the Visa card mode while none is known. */
export const linkedCardModeId = (card: SavedCard | undefined): string => {
  const code = card?.paymentMode?.code;
  return typeof code === 'string' && code !== '' ? code : PaymentMethodCode.CREDITCARDFULLMPGSVISA;
};

/** The card starts ticked when the cart carries one of the configured promotions, compared as text. */
export function isCardSelectedAtStart(
  applied: readonly AppliedPromotion[] | undefined,
  configuredIds: readonly (string | undefined)[],
): boolean {
  const ids = configuredIds.filter((id): id is string => typeof id === 'string' && id !== '');
  return (Array.isArray(applied) ? applied : []).some((promotion) => {
    const number: unknown = promotion?.promoNumber;
    return (typeof number === 'string' || typeof number === 'number') && ids.includes(String(number));
  });
}

/** The mode is put with the enrolled card only for a staff member while the staff discount is on. */
export const shouldUseEnrolledCard = (isStaff: boolean, isStaffDiscountEnabled: boolean): boolean =>
  isStaff && isStaffDiscountEnabled;
