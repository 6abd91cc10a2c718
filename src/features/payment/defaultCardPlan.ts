import type { BankDayPromotion, Cart, PointPromotion, AppliedPromotion } from '@/features/cart/cartRecords';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { PaymentMethodCode, PaymentMethodType, type PaymentMode, type SavedCard } from './paymentRecords';

/** What the default chooser reads of the store when its run starts. */
export interface DefaultCardInputs {
  cart: Cart | undefined;
  /** The modes available to the cart, with their icons. */
  modes: readonly PaymentMode[];
  config: Readonly<Record<string, string>>;
  isDimmedMPGS: boolean;
}

/** One change of the run, in order: a mode selected in the slice, or the cart's mode set on the server. */
export type DefaultCardStep = { select: PaymentMode } | { setCartMode: string };

export interface DefaultCardPlan {
  steps: DefaultCardStep[];
  /** The saved card's mode that checkout starts with. */
  chosen?: PaymentMode;
  /** The accepted card prefixes; absent leaves the list as it was. */
  cardOfBOC?: string[];
}

/** The Mastercard offer whose card is the one of the member's last order. */
export const LAST_ORDER_CARD_OFFER = '80000000';
const PREFIX_ONLY_OFFERS: readonly string[] = ['80000005', '80000006', '80000007'];
const PARTNER_PROGRAMME = 'TV_HSBVP';
const CARD_GROUPS: readonly (string | undefined)[] = [
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
];

/** The first bank-day offer applied to the cart. */
export const firstOffer = (cart: Cart | undefined): BankDayPromotion | undefined =>
  cart?.appliedBankDayPromotions?.[0];

/** Whether the run needs the card of the member's last order. */
export const needsLastOrderCard = (cart: Cart | undefined): boolean =>
  firstOffer(cart)?.uid === LAST_ORDER_CARD_OFFER;

/** The prefixes of the offer's first supported bank; absent without an offer or a supported bank. */
export function offerPrefixes(offer: BankDayPromotion | undefined): string[] | undefined {
  const bank = offer?.supportedBanks?.[0];
  if (bank === undefined) return undefined;
  return (bank.supportedCards ?? []).flatMap(({ bankIdentificationNumber }) =>
    typeof bankIdentificationNumber === 'string' ? [bankIdentificationNumber] : [],
  );
}

/** Whether a promotion of the list has the configured id, compared as text. */
export function hasPromotion(
  promotions: readonly (PointPromotion | AppliedPromotion)[] | undefined,
  id: string | undefined,
): boolean {
  if (id === undefined || id === '') return false;
  return (promotions ?? []).some(
    ({ promoNumber }) => promoNumber !== undefined && String(promoNumber) === id,
  );
}

const selectAvailable = (modes: readonly PaymentMode[], code: string): DefaultCardStep[] => {
  const mode = modes.find((available) => available.code === code);
  return mode === undefined ? [] : [{ select: { ...mode } }];
};

const isEnrolledPartnerCard = (card: SavedCard): boolean => {
  const [programme] = card.availableProgramsList ?? [];
  return programme?.isEnrolled === true && programme.programName === PARTNER_PROGRAMME;
};

function lastOrderPlan(
  { modes }: DefaultCardInputs,
  cards: readonly SavedCard[],
  lastOrderCardNumber: string,
  cardOfBOC: string[] | undefined,
): DefaultCardPlan {
  if (lastOrderCardNumber === '')
    return { steps: selectAvailable(modes, PaymentMethodCode.CREDITCARDFULLMPGSMASTER), cardOfBOC };
  const chosen = cards.find((card) => card.cardNumber === lastOrderCardNumber)?.paymentMode;
  if (chosen === undefined) return { steps: [], cardOfBOC };
  return { steps: [{ setCartMode: chosen.code }], chosen, cardOfBOC };
}

function partnerPlan({ modes }: DefaultCardInputs, cards: readonly SavedCard[], cardOfBOC?: string[]) {
  const chosen = cards.find(isEnrolledPartnerCard)?.paymentMode;
  if (chosen !== undefined) return { steps: [], chosen, cardOfBOC };
  const visa = PaymentMethodCode.CREDITCARDFULLMPGSVISA;
  return { steps: [...selectAvailable(modes, visa), { setCartMode: visa }], cardOfBOC };
}

function lastUsedPlan({ cart, modes, isDimmedMPGS }: DefaultCardInputs, cards: readonly SavedCard[]) {
  const steps: DefaultCardStep[] = [];
  let chosen: PaymentMode | undefined;
  const cartMode = cart?.paymentMode;
  const lastUsed = cards.find((card) => card.lastUsed === true)?.paymentMode;
  if (cartMode?.tokenEnabled === true && CARD_GROUPS.includes(cartMode.paymentModeGroup) && lastUsed) {
    if (!isDimmedMPGS) chosen = lastUsed;
    steps.push({ setCartMode: lastUsed.code });
  }
  if (cartMode !== undefined && !CARD_GROUPS.includes(cartMode.paymentModeGroup)) {
    const icon = modes.find((mode) => mode.code === cartMode.code)?.icon;
    steps.push({ select: { ...cartMode, icon } });
  }
  const usable = modes.filter((mode) => mode.dimmed !== true);
  const usableCodes = new Set(usable.map((mode) => mode.code));
  const [firstUsable] = usable;
  const savedUsable = cards.some((card) => usableCodes.has(card.paymentMode?.code ?? ''));
  if (!savedUsable && firstUsable !== undefined)
    steps.push({ select: { ...firstUsable } }, { setCartMode: firstUsable.code });
  return { steps, chosen };
}

/**
 * The default chooser's decision over the store as its run started, the saved cards and, for the last-order
 * offer, the Mastercard number of the last order (empty when none).
 */
export function defaultCardPlan(
  inputs: DefaultCardInputs,
  cards: readonly SavedCard[],
  lastOrderCardNumber = '',
): DefaultCardPlan {
  const { cart, config } = inputs;
  const offer = firstOffer(cart);
  const cardOfBOC = offerPrefixes(offer);
  if (offer?.uid === LAST_ORDER_CARD_OFFER)
    return lastOrderPlan(inputs, cards, lastOrderCardNumber, cardOfBOC);
  if (PREFIX_ONLY_OFFERS.includes(offer?.uid ?? '') || offer?.name === 'MasterCard')
    return { steps: [], cardOfBOC };
  const staffDiscount = hasPromotion(
    cart?.appliedPromotions,
    config[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID],
  );
  const partnerPoints =
    hasPromotion(cart?.pointPromotions, config[GlobalConfigKey.VOP_4X_POINTS_PROMOTION_ID]) ||
    hasPromotion(cart?.pointPromotions, config[GlobalConfigKey.VOP_6X_POINTS_PROMOTION_ID]);
  if (
    offer?.subClubProgramName === PARTNER_PROGRAMME ||
    offer?.name === 'VISA' ||
    staffDiscount ||
    partnerPoints
  )
    return partnerPlan(inputs, cards, cardOfBOC);
  return lastUsedPlan(inputs, cards);
}
