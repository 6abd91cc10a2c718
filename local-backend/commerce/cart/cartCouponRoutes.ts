import type { FastifyInstance, FastifyReply } from 'fastify';
import { tokenCartOf, type CartParams, type StoredCart } from './cartStore.ts';
import { couponOf, INVALID_COUPON_CODE } from './cartCoupons.ts';
import { serverText } from './serverTexts.ts';
import { takeOffVoucher } from './cartVoucherRoutes.ts';
import { memberCoupon, type MemberCoupon } from '../account/memberCoupons.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';

const COUPONS = '/api/v2/rivor/users/:userId/carts/:cartId/coupons';

const COUPON_FORM = {
  type: 'object',
  required: ['couponId'],
  properties: { couponId: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

const refuseCoupon = (reply: FastifyReply, code: string, message: string) =>
  reply.code(400).send(
    commerceError('VoucherOperationError', message, {
      reason: 'invalid',
      subject: code,
      subjectType: 'voucher',
    }),
  );

/** Puts a ready e-shop e-coupon of the member on the cart, which reserves it. */
function applyECoupon(reply: FastifyReply, cart: StoredCart, coupon: MemberCoupon) {
  if (coupon.status !== 'READY' || coupon.group !== 'eShop')
    return refuseCoupon(reply, coupon.voucherCode, 'The e-coupon cannot be used.');
  coupon.status = 'RESERVED';
  cart.eCouponCodes = [...(cart.eCouponCodes ?? []), coupon.voucherCode];
  return reply.code(200).send();
}

/** Takes an applied e-coupon of the member off the cart and frees it; false when the cart has no such one. */
function takeOffECoupon(cart: StoredCart, uid: string, code: string): boolean {
  const coupon = memberCoupon(uid, code);
  if (coupon === undefined || !(cart.eCouponCodes ?? []).includes(code)) return false;
  coupon.status = 'READY';
  cart.eCouponCodes = (cart.eCouponCodes ?? []).filter((applied) => applied !== code);
  return true;
}

/**
 * Codes put on a cart and taken off it by their code: the shop's promotion codes, each once, and the member's
 * e-coupons, which are reserved while applied.
 */
export function registerCartCouponRoutes(server: FastifyInstance): void {
  server.post<{ Params: CartParams; Body: { couponId: string }; Querystring: { lang?: string } }>(
    COUPONS,
    { schema: { body: COUPON_FORM, querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const code = request.body.couponId;
      if (couponOf(code) !== undefined) {
        cart.couponCodes = [...new Set([...(cart.couponCodes ?? []), code])];
        return reply.code(200).send();
      }
      const uid = memberUid(request);
      const coupon = uid === undefined ? undefined : memberCoupon(uid, code);
      if (coupon !== undefined) return applyECoupon(reply, cart, coupon);
      return reply.code(400).send(
        commerceError('VoucherOperationError', serverText(INVALID_COUPON_CODE, request.query.lang) ?? '', {
          errorCode: INVALID_COUPON_CODE,
          reason: 'invalid',
          subject: code,
          subjectType: 'voucher',
        }),
      );
    },
  );

  server.delete<{ Params: CartParams & { code: string } }>(`${COUPONS}/:code`, async (request, reply) => {
    const cart = tokenCartOf(request, reply);
    if (cart === undefined) return reply;
    const { code } = request.params;
    // The code box lists the cart's e-vouchers with its codes and takes them off the same way.
    const uid = memberUid(request);
    if (uid !== undefined && (takeOffVoucher(cart, uid, code) || takeOffECoupon(cart, uid, code)))
      return reply.code(200).send();
    if (!(cart.couponCodes ?? []).includes(code))
      return reply.code(400).send(
        commerceError('VoucherOperationError', 'The code is not applied to the cart.', {
          reason: 'notFound',
          subject: code,
          subjectType: 'voucher',
        }),
      );
    cart.couponCodes = (cart.couponCodes ?? []).filter((applied) => applied !== code);
    return reply.code(200).send();
  });
}
