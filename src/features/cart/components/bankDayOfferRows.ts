import type { BankDayPromotion } from '../cartRecords';

/** The partner-card programme whose offers the linked-card selector gathers. */
export const PARTNER_PROGRAM = 'TV_HSBVP';

/** The partner programme's offers, banners or not, in their order. */
export const programmeOffers = (offers: readonly BankDayPromotion[]): BankDayPromotion[] =>
  offers.filter((offer) => offer.subClubProgramName === PARTNER_PROGRAM);

/** The offers drawn as plain rows: the non-programme ones while the staff discount is on, else all of them. */
export function bankDayOfferRows(
  offers: readonly BankDayPromotion[],
  isStaffDiscountEnabled: boolean,
): BankDayPromotion[] {
  const programme = programmeOffers(offers);
  const others = offers.filter((offer) => offer.subClubProgramName !== PARTNER_PROGRAM);
  return isStaffDiscountEnabled ? others : [...programme, ...others];
}
