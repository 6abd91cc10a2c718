import type { AppliedVoucher } from '../../../src/features/cart/cartRecords.ts';
import type { StoredCart } from './cartStore.ts';
import { sampleData } from '../../sampleData.ts';

interface CartCoupon {
  code: string;
  description: string;
  /** Whole dollars taken off. */
  discount: number;
}

const coupons = sampleData<CartCoupon[]>('commerce/cart-coupons.json');

/** The code's error when the code is no coupon of the shop. */
export const INVALID_COUPON_CODE = 'E120005';

export const couponOf = (code: string): CartCoupon | undefined =>
  coupons.find((coupon) => coupon.code === code);

const appliedCoupons = (cart: StoredCart): CartCoupon[] =>
  (cart.couponCodes ?? []).flatMap((code) => couponOf(code) ?? []);

/** The whole dollars that the cart's coupons take off. */
export const couponDiscount = (cart: StoredCart): number =>
  appliedCoupons(cart).reduce((total, coupon) => total + coupon.discount, 0);

export const appliedVouchers = (cart: StoredCart): AppliedVoucher[] =>
  appliedCoupons(cart).map(({ code, description }) => ({ code, voucherCode: code, description }));
