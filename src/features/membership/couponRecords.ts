/** An e-coupon of the member's shop account. */
export interface ECoupon {
  voucherCode: string;
  name: string;
  description: string;
  /** "eShop" for a coupon used in the online shop. */
  group: string;
  status: string;
  endDate: string;
  remainingDay: number;
  value: number;
}

/** An offer of the loyalty CRM, enrolled in or not. */
export interface CrmCoupon {
  offerId: string;
  title: string;
  description: string;
  termAndCondition?: string;
  image?: string;
  isEnrolled: boolean;
  isEStoreCoupon: boolean;
  isStoreCoupon: boolean;
  /** Uses left to the member; 0 once used. */
  offerCount: number;
  /** Coupons left to enrol in; 0 when out of stock. */
  availableQuota: number;
  fewQuota: boolean;
  expiryDate: string;
  enrollEndDate: string;
  enrollmentDate?: string;
  activationCode: string;
}

export interface CouponState {
  couponList: ECoupon[];
  enrolledCouponList: CrmCoupon[];
  actualCouponCount: number;
}

/** A coupon's detail page, as a coupon row opens it. */
export interface CouponDetailScreenParams {
  /** Whole days from today to the coupon's validity day; not a number without one. */
  remainingDay: number;
  expiryText: string;
  couponData: CrmCoupon;
}

export interface CartCouponListScreenParams {
  /** Called whenever the list closes, by its back button or by Apply. */
  backBtnCallback?: () => void;
}
