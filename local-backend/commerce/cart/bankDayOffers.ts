import type { BankDayPromotion } from '../../../src/features/cart/cartRecords.ts';
import { isEnrolled, PARTNER_PROGRAMME } from './partnerEnrolments.ts';
import { sampleData } from '../../sampleData.ts';

type SampleOffer = BankDayPromotion & { uid: string; discount: number; minimumSpend: number };

const offers = sampleData<SampleOffer[]>('commerce/bank-day-promotions.json');

export interface BankDayOffer {
  /** The offer as the cart lists and applies it. */
  promotion: BankDayPromotion;
  /** Whole dollars taken off. */
  discount: number;
  /** Whole dollars the entries must cost. */
  minimumSpend: number;
}

/** The address of the partner programme's enrolment, which the app asks for by its own call. */
const ENROL_PATH = `/api/v2/rivor/tovalink/partnership/${PARTNER_PROGRAMME}/enroll`;

export function bankDayOffer(uid: string): BankDayOffer | undefined {
  const found = offers.find((offer) => offer.uid === uid);
  if (found === undefined) return undefined;
  const { discount, minimumSpend, ...promotion } = structuredClone(found);
  return { promotion, discount, minimumSpend };
}

/** The bank-day offers of a cart; a partner-card offer tells whether the member has enrolled. */
export const bankDayPromotions = (member: string | undefined): BankDayPromotion[] =>
  offers.map((offer) => {
    const { promotion } = bankDayOffer(offer.uid) as BankDayOffer;
    if (promotion.needEnrollment !== true) return promotion;
    return { ...promotion, isEnrolled: member !== undefined && isEnrolled(member), enrollUrl: ENROL_PATH };
  });
