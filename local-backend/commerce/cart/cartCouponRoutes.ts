import type { FastifyInstance } from 'fastify';
import { tokenCartOf, type CartParams } from './cartStore.ts';
import { couponOf, INVALID_COUPON_CODE } from './cartCoupons.ts';
import { serverText } from './serverTexts.ts';
import { takeOffVoucher } from './cartVoucherRoutes.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';

const COUPONS = '/api/v2/rivor/users/:userId/carts/:cartId/coupons';

const COUPON_FORM = {
  type: 'object',
  required: ['couponId'],
  properties: { couponId: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

/** Promotion codes put on a cart and taken off it by their code; each code once. */
export function registerCartCouponRoutes(server: FastifyInstance): void {
  server.post<{ Params: CartParams; Body: { couponId: string }; Querystring: { lang?: string } }>(
    COUPONS,
    { schema: { body: COUPON_FORM, querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const code = request.body.couponId;
      if (couponOf(code) === undefined)
        return reply.code(400).send(
          commerceError('VoucherOperationError', serverText(INVALID_COUPON_CODE, request.query.lang) ?? '', {
            errorCode: INVALID_COUPON_CODE,
            reason: 'invalid',
            subject: code,
            subjectType: 'voucher',
          }),
        );
      cart.couponCodes = [...new Set([...(cart.couponCodes ?? []), code])];
      return reply.code(200).send();
    },
  );

  server.delete<{ Params: CartParams & { code: string } }>(`${COUPONS}/:code`, async (request, reply) => {
    const cart = tokenCartOf(request, reply);
    if (cart === undefined) return reply;
    const { code } = request.params;
    // The code box lists the cart's e-vouchers with its codes and takes them off the same way.
    const uid = memberUid(request);
    if (uid !== undefined && takeOffVoucher(cart, uid, code)) return reply.code(200).send();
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
