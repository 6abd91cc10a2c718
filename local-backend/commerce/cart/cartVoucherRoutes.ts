/*
 * Serves the POST and DELETE routes that put a member's e-voucher on a cart and take it off again.
 * Two records change together: applying moves the voucher from READY to RESERVED and adds its code
 * to the cart's voucherCodes, and taking it off reverses both. Each handler finds the member first
 * and the cart second, then answers a voucher it cannot handle with a 400 VoucherOperationError
 * that names the code.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { cartMember, cartOf, type CartParams, type StoredCart } from './cartStore.ts';
import { memberVoucher } from '../account/memberVouchers.ts';
import { commerceError } from '../session/commerceSession.ts';
import { onlyFields, TEXT, textFields } from '../../requestSchemas.ts';

const VOUCHERS = '/api/v2/rivor/users/:userId/carts/:cartId/qorvvouchers';
const VOUCHER_CODE = { ...TEXT, minLength: 1, maxLength: 64 } as const;
const QUERY = textFields('fields', 'lang', 'curr');

const refuseVoucher = (reply: FastifyReply, code: string, message: string) =>
  reply.code(400).send(
    commerceError('VoucherOperationError', message, {
      reason: 'invalid',
      subject: code,
      subjectType: 'voucher',
    }),
  );

/** Takes an applied e-voucher of the member off the cart and frees it; false when the cart has no such one. */
export function takeOffVoucher(cart: StoredCart, uid: string, code: string): boolean {
  const voucher = memberVoucher(uid, code);
  // Both checks come before any change, so a false answer leaves voucher and cart as they were. A
  // cart without voucherCodes counts as having none.
  if (voucher === undefined || !(cart.voucherCodes ?? []).includes(code)) return false;
  voucher.status = 'READY';
  cart.voucherCodes = (cart.voucherCodes ?? []).filter((applied) => applied !== code);
  return true;
}

/** The member's e-vouchers put on a cart, which reserves them, and taken off it again. */
export function registerCartVoucherRoutes(server: FastifyInstance): void {
  server.post<{ Params: CartParams; Body: { voucherId: string } }>(
    VOUCHERS,
    {
      schema: {
        querystring: QUERY,
        body: onlyFields({ voucherId: VOUCHER_CODE }, ['voucherId']),
      },
    },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      const cart =
        uid === undefined ? undefined : cartOf(request, reply, request.params.userId, request.params.cartId);
      // The lookup that came back undefined is relied on to have answered the request; returning
      // reply keeps Fastify from sending a second response.
      if (uid === undefined || cart === undefined) return reply;
      const code = request.body.voucherId;
      const voucher = memberVoucher(uid, code);
      if (voucher === undefined) return refuseVoucher(reply, code, 'The e-voucher is not found.');
      // Applying leaves the status RESERVED, so a second request with the same code stops here and
      // the cart's list gains no duplicate.
      if (voucher.status !== 'READY') return refuseVoucher(reply, code, 'The e-voucher cannot be used.');
      voucher.status = 'RESERVED';
      cart.voucherCodes = [...(cart.voucherCodes ?? []), code];
      return reply.code(200).send();
    },
  );

  // The code comes in the query string here, so the shared query fields are widened with it under
  // the same length limits.
  server.delete<{ Params: CartParams; Querystring: { voucherId: string } }>(
    VOUCHERS,
    {
      schema: {
        querystring: {
          ...QUERY,
          required: ['voucherId'],
          properties: { ...QUERY.properties, voucherId: VOUCHER_CODE },
        },
      },
    },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      const cart =
        uid === undefined ? undefined : cartOf(request, reply, request.params.userId, request.params.cartId);
      if (uid === undefined || cart === undefined) return reply;
      const code = request.query.voucherId;
      return takeOffVoucher(cart, uid, code)
        ? reply.code(200).send()
        : refuseVoucher(reply, code, 'The e-voucher is not applied to the cart.');
    },
  );
}
