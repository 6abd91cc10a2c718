import { withRelativeDates } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** One e-coupon of a member, as the list answers it less the days left, which are worked out when asked. */
export interface MemberCoupon {
  voucherCode: string;
  name: string;
  description: string;
  /** "eShop" for a coupon of the online shop. */
  group: string;
  /** "READY", "RESERVED" while applied to a cart, "REDEEMED" once its order is paid. */
  status: string;
  endDate: string;
  /** Whole dollars. */
  value: number;
}

/** One offer of the loyalty CRM, held by the member once enrolled. */
export interface CrmOffer {
  offerId: string;
  isEnrolled: boolean;
  /** Uses left to the member. */
  offerCount: number;
  /** Coupons left to enrol in. */
  availableQuota: number;
  fewQuota: boolean;
  enrollEndDate: string;
  enrollmentDate?: string;
  [field: string]: unknown;
}

interface SampleCoupons {
  coupons?: MemberCoupon[];
  crmCoupons?: CrmOffer[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Fewer coupons than this left to enrol in count as few. */
const FEW_LEFT = 10;

const sampleCoupons = withRelativeDates(
  sampleData<Record<string, SampleCoupons | undefined>>('commerce/member-rewards.json'),
);

let coupons = new Map<string, MemberCoupon[]>();
let offers = new Map<string, CrmOffer[]>();

function loadSampleCoupons(): void {
  const members = Object.entries(structuredClone(sampleCoupons));
  coupons = new Map(members.map(([uid, held]) => [uid, held?.coupons ?? []]));
  offers = new Map(members.map(([uid, held]) => [uid, held?.crmCoupons ?? []]));
}
loadSampleCoupons();
onReset(loadSampleCoupons);

/** A member's e-coupons in their order, each with the whole days left until it ends (none once it has). */
export const couponList = (uid: string, now = Date.now()) =>
  (coupons.get(uid) ?? []).map((coupon) => ({
    ...coupon,
    remainingDay: Math.max(0, Math.ceil((Date.parse(coupon.endDate) - now) / DAY_MS)),
  }));

export const memberCoupon = (uid: string, code: string): MemberCoupon | undefined =>
  coupons.get(uid)?.find((coupon) => coupon.voucherCode === code);

/** Marks an e-coupon used by a paid order. */
export function redeemCoupon(uid: string, code: string): void {
  const coupon = memberCoupon(uid, code);
  if (coupon !== undefined) coupon.status = 'REDEEMED';
}

/** Every CRM offer of a member, held or not. */
export const crmOffers = (uid: string): CrmOffer[] => offers.get(uid) ?? [];

/** Why an offer cannot be enrolled in, as the CRM words it; nothing when it can. */
export function enrolmentRefusal(offer: CrmOffer | undefined, now = Date.now()): string | undefined {
  if (offer === undefined) return 'The coupon is not found.';
  if (offer.isEnrolled) return 'The coupon has already been enrolled.';
  if (offer.availableQuota <= 0) return 'The coupon is fully redeemed.';
  if (!(now < Date.parse(offer.enrollEndDate))) return 'The enrolment period of the coupon has ended.';
  return undefined;
}

/** Enrols the member in an offer that `enrolmentRefusal` lets through: the member holds one coupon of it. */
export function enrol(offer: CrmOffer, now = Date.now()): void {
  offer.isEnrolled = true;
  offer.enrollmentDate = new Date(now).toISOString();
  offer.availableQuota -= 1;
  offer.fewQuota = offer.availableQuota < FEW_LEFT;
}
