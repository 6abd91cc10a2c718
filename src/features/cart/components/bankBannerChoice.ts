import type { UserGroup } from '@/features/account/userRecords';
import type { BankDayPromotion } from '../cartRecords';

/** The staff segments, by the numeric value of a segment code. */
const STAFF_SEGMENTS: ReadonlySet<number> = new Set([51, 52, 56]);

const hasStaffSegment = (groups: readonly unknown[]): boolean =>
  groups.some((group) => {
    const codes = (group as UserGroup | null | undefined)?.crmSegmentCodes;
    return Array.isArray(codes) && codes.some((code) => STAFF_SEGMENTS.has(Number(code)));
  });

/**
 * The banner offer to show once the member's groups have loaded: a staff member gets the configured staff banner
 * when the offers hold it; anything else keeps `current`.
 */
export function chooseBannerOffer(
  offers: readonly BankDayPromotion[],
  current: BankDayPromotion | undefined,
  groups: unknown,
  staffBannerId: string | undefined,
): BankDayPromotion | undefined {
  if (!Array.isArray(groups) || !hasStaffSegment(groups) || !staffBannerId) return current;
  return offers.find((offer) => offer.uid === staffBannerId) ?? current;
}

export type BannerDesign = 'staff' | 'member';

/** The staff design only for a staff member while the staff discount is on. */
export const bannerDesignOf = (isStaff: boolean, isStaffDiscountEnabled: boolean): BannerDesign =>
  isStaff && isStaffDiscountEnabled ? 'staff' : 'member';
