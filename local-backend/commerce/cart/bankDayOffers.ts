import type { BankDayPromotion } from '../../../src/features/cart/cartRecords.ts';
import { isEnrolled } from './partnerEnrolments.ts';
import { sampleData } from '../../sampleData.ts';

type SampleOffer = BankDayPromotion & {
  uid: string;
  discount: number;
  minimumSpend: number;
  refusal?: string;
};

const offers = sampleData<SampleOffer[]>('commerce/bank-day-promotions.json');

export interface BankDayOffer {
  /** The offer as the cart lists and applies it. */
  promotion: BankDayPromotion;
  /** Whole dollars taken off. */
  discount: number;
  /** Whole dollars the entries must cost. */
  minimumSpend: number;
  /** The server's message when it refuses every apply of the offer. */
  refusal?: string;
}

export function bankDayOffer(uid: string): BankDayOffer | undefined {
  const found = offers.find((offer) => offer.uid === uid);
  if (found === undefined) return undefined;
  const { discount, minimumSpend, refusal, ...promotion } = structuredClone(found);
  return { promotion, discount, minimumSpend, refusal };
}

/** Whether an offer tells the member's enrolment: the partner-card offers and the banners that invite to it. */
const tellsEnrolment = (promotion: BankDayPromotion) =>
  promotion.needEnrollment === true || promotion.isBanner === true;

/** The bank-day offers of a cart; the partner-card offers and the banners tell whether the member has enrolled. */
export const bankDayPromotions = (member: string | undefined): BankDayPromotion[] =>
  offers.map((offer) => {
    const { promotion } = bankDayOffer(offer.uid) as BankDayOffer;
    if (!tellsEnrolment(promotion)) return promotion;
    return { ...promotion, isEnrolled: member !== undefined && isEnrolled(member) };
  });
