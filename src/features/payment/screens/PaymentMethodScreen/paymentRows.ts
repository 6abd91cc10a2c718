import type { BankDayPromotion } from '@/features/cart/cartRecords';
import { PaymentMethodType, type PaymentMode, type SavedCard } from '../../paymentRecords';

/** A saved card drawn as a row: a copy of its mode with the card's fields. */
export interface PaymentRow extends PaymentMode {
  /** The payment-details id of a saved card. */
  id?: string;
  saved?: boolean;
  /** The first programme of the card. */
  availableProgramsList?: { isEnrolled?: boolean; programName?: string };
  /** The last card row, drawn with a divider under it. */
  savedLastCard?: boolean;
}

/**
 * The position in the card rows followed by the mode rows of the first row with `mode`'s code and card number
 * (both absent count as equal); not a number when none matches.
 */
export function paymentIndexMap(
  mode: PaymentMode,
  cardRows: readonly PaymentMode[],
  modeRows: readonly PaymentMode[],
): number {
  const index = [...cardRows, ...modeRows].findIndex(
    (row) => row.code === mode.code && row.savedCardNum === mode.savedCardNum,
  );
  return index === -1 ? Number.NaN : index;
}

/** The card mode is dimmed for the cart, other than its "POC" mode. */
export const isCardPaymentDimmed = (modes: readonly PaymentMode[]): boolean =>
  modes.some(
    (mode) =>
      mode.paymentModeDisplayGroup === PaymentMethodType.CREDITCARDFULLMPGS &&
      mode.dimmed === true &&
      !(mode.name ?? '').includes('POC'),
  );

export interface CardRowsContext {
  /** The card-number prefixes that the applied bank-day offer accepts. */
  availableCards: readonly string[];
  appliedOffers: readonly BankDayPromotion[];
  cardPaymentDimmed: boolean;
}

function isDimmed(card: SavedCard, mode: PaymentMode, context: CardRowsContext): boolean | undefined {
  const qualifies = context.availableCards.includes((card.cardNumber ?? '').slice(0, 6));
  const offer = context.appliedOffers[0];
  const otherName = offer === undefined || mode.name !== offer.name;
  if (!qualifies && (offer?.supportedBanks?.length ?? 0) > 0 && otherName) return true;
  if (!qualifies && context.cardPaymentDimmed && otherName) return true;
  return mode.dimmed;
}

/** The saved cards as rows, dimmed where the applied offer or the dimmed card mode excludes them. */
export function cardRowsOf(cards: readonly SavedCard[], context: CardRowsContext): PaymentRow[] {
  return cards.map((card, index) => {
    const mode = card.paymentMode ?? { code: '' };
    const programme = card.availableProgramsList?.[0];
    return {
      ...mode,
      id: card.id,
      saved: card.saved,
      ...(card.availableProgramsList
        ? {
            availableProgramsList: { isEnrolled: programme?.isEnrolled, programName: programme?.programName },
          }
        : {}),
      dimmed: isDimmed(card, mode, context),
      savedLastCard: index === cards.length - 1,
    };
  });
}
