/*
 * Takes a cart from stock check to order: it validates the entries, records the order with its
 * payment mode, reports whether the order is paid and lists the dates for take-back. Reserving and
 * ordering both lean on validationErrors, but with different validation names and different use of
 * the result. An order placed without a settled payment is recorded unpaid, and the later status
 * request can mark it paid. Helpers that are given the reply answer failures themselves, so the
 * handlers then just return it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { cartMember, cartOf, tokenCartOf, type CartParams, type StoredCart } from './cartStore.ts';
import { takeBackDates } from './takeBackDates.ts';
import { cartView } from './cartView.ts';
import { validationErrors } from './cartValidation.ts';
import { serverText } from './serverTexts.ts';
import { markPaid, orderByMemberCode, recordOrder } from './placedOrders.ts';
import { giftOrderFields } from '../../orders/placedOrderViews.ts';
import { orderContents, type OrderChoices } from './orderContents.ts';
import { unknownSlot } from './commerceCartDelivery.ts';
import { paymentModeOf } from './paymentModes.ts';
import { paymentFieldsOf, SETTLED_IN_FULL } from './orderPayment.ts';
import { FULL_REDEEM_MODE } from './paymentModes.ts';
import { commerceError } from '../session/commerceSession.ts';
import { TEXT, textFields } from '../../requestSchemas.ts';

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';
/** The validation codes of entries the shop cannot reserve stock for. */
const STOCK_CODES = new Set(['E110001', 'E110023']);

/**
 * Only the cart is required; the other fields may be missing and are then left to the defaults in
 * the handler or to validation.
 */
const ORDER_QUERY = {
  type: 'object',
  required: ['cartId'],
  properties: {
    ...textFields(
      'deliverySlotId',
      'fields',
      'saveToken',
      'maskedCardNo',
      'lang',
      'installationCode',
      'takebackDate',
      'takebackAddress',
      'passphrase',
      'target',
      'token',
    ).properties,
    cartId: { type: 'string', minLength: 1 },
  },
} as const;

/** The groups whose payment the Alipay app makes: Alipay tells the shop, which the status request stands for. */
const ALIPAY_GROUPS = new Set(['CREDITCARDFULLDIRECTALIPAY', 'CREDITCARDFULLDIRECTALIPAYCHINA']);

type OrderQuery = OrderChoices & {
  cartId: string;
  saveToken?: string;
  maskedCardNo?: string;
  passphrase?: string;
  target?: string;
  token?: string;
};

/** The first error of the cart at checkout as the commerce error body; nothing when the cart may be ordered. */
function checkoutRefusal(reply: FastifyReply, cart: StoredCart, query: OrderQuery, uid: string): boolean {
  // An empty cart gets its own message before the entries are validated. Returning true means the
  // reply has been sent and the caller must stop.
  if (cart.entries.length === 0) {
    void reply.code(400).send(
      commerceError('CartError', 'The cart is empty.', {
        reason: 'invalid',
        subject: cart.code,
        subjectType: 'cart',
      }),
    );
    return true;
  }
  // CHECKOUT is written after the spread, so it holds whatever the query carries. Only the first
  // error is reported, which means a member may meet the next one after correcting it.
  const [first] = validationErrors(cart, { ...query, validation: 'CHECKOUT' }, uid);
  if (first === undefined) return false;
  void reply
    .code(400)
    .send(
      commerceError('CartValidationError', 'The cart cannot be ordered.', { errorCode: first.msgCode ?? '' }),
    );
  return true;
}

/** Stock reserved for checkout, orders placed from a member's cart, their pay status and the removal dates. */
export function registerCartOrderRoutes(server: FastifyInstance): void {
  server.post<{ Params: CartParams; Querystring: { lang?: string } }>(
    `${CART}/reserveStock`,
    { schema: { querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      // The cart is looked up only for a known member, so at most one of the two lookups answers
      // the request.
      const cart =
        uid === undefined ? undefined : cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      // Other validation errors are passed over here. Only a stock code stops the reservation; the
      // rest are left for placing the order.
      const short = validationErrors(cart, { validation: 'VELLORAN_CART_PAGE' }, uid).find((error) =>
        STOCK_CODES.has(error.msgCode ?? ''),
      );
      if (short !== undefined) {
        // The code chooses the text in the requested language, and the English sentence stands in
        // when there is none.
        const code = short.msgCode ?? '';
        return reply.code(400).send(
          commerceError(
            'InsufficientStockError',
            serverText(code, request.query.lang) ?? 'Not enough stock.',
            {
              errorCode: code,
            },
          ),
        );
      }
      return reply.code(200).send();
    },
  );

  server.post<{ Params: { userId: string }; Querystring: OrderQuery }>(
    '/api/v2/rivor/users/:userId/orders',
    { schema: { querystring: ORDER_QUERY } },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      const cart = cartOf(request, reply, request.params.userId, request.query.cartId);
      // The order of the two tests matters: checkoutRefusal needs a cart, and it sends the reply
      // itself when it returns true.
      if (cart === undefined || checkoutRefusal(reply, cart, request.query, uid)) return reply;
      const kept = orderContents(cart, request.query, uid);
      // orderContents gives either the contents or the slot it does not know. This test ends the
      // second case, so kept.contents can be used below, and no order is recorded for it.
      if ('unknownSlot' in kept) return unknownSlot(reply, kept.unknownSlot);
      // Amount, mode and points are taken from one view, so the recorded order and the answer
      // cannot differ.
      const { amountToPay, paymentMode: cartMode, redeemLoyaltyPoints } = cartView(cart, uid);
      const amount = amountToPay?.value ?? 0;
      const settledMode = cartMode !== undefined && SETTLED_IN_FULL.has(cartMode.code) ? cartMode : undefined;
      // A mode that settles in full is kept whatever the amount. Otherwise an amount of 0 selects
      // full redemption, and any other amount keeps the cart's mode, which may be missing: the
      // order then stores an empty code.
      const paymentMode = settledMode ?? (amount === 0 ? FULL_REDEEM_MODE : cartMode);
      const order = recordOrder({
        uid,
        cartCode: cart.code,
        amountToPay: amount,
        paymentModeCode: paymentMode?.code ?? '',
        saveToken: request.query.saveToken === 'true',
        maskedCardNo: request.query.maskedCardNo ?? '',
        contents: kept.contents,
        ...(cart.gift === undefined ? {} : { estampsRedeemed: cart.gift.consumption }),
        pointsRedeemed: redeemLoyaltyPoints ?? 0,
      });
      // Until it is paid the cart stays, so that a cancelled or refused payment can be tried again.
      if (SETTLED_IN_FULL.has(order.paymentModeCode)) markPaid(order);
      // Built from the scheme and host the request itself used, then passed on for the payment
      // fields.
      const origin = `${request.protocol}://${request.host}`;
      // amountToPay goes out as the full price object, while the payment fields are built from the
      // bare number. Without a mode the answer has an empty payment address and no form fields.
      return {
        code: order.code,
        amountToPay,
        ...giftOrderFields(order),
        ...(paymentMode === undefined
          ? { paymentUrl: '', authInfoFieldsNameValue: { entry: [] } }
          : { paymentMode, ...paymentFieldsOf(order, paymentMode, amount, origin) }),
      };
    },
  );

  server.get<{ Params: { userId: string; code: string } }>(
    '/api/v2/rivor/users/:userId/orderPaySuccess/:code',
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      // The lookup uses the member's uid as well as the code, and a code it does not find is
      // answered as unknown.
      const order = orderByMemberCode(uid, request.params.code);
      if (order === undefined)
        return reply
          .code(400)
          .send(
            commerceError('UnknownIdentifierError', `Order with code '${request.params.code}' not found!`),
          );
      // This read can change the order: for these groups asking for the status is what marks it
      // paid, so it has to run before the answer reads order.paid. A mode that is not known falls
      // back to an empty group and leaves the order as it is.
      if (ALIPAY_GROUPS.has(paymentModeOf(order.paymentModeCode)?.paymentModeGroup ?? '')) markPaid(order);
      return { success: order.paid, orderCode: order.code, payId: order.paymentRef };
    },
  );

  server.get<{ Params: CartParams; Querystring: { deliveryDate: string } }>(
    `${CART}/takebackdates`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['deliveryDate'],
          properties: { deliveryDate: { ...TEXT, pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
        },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // The pattern checks only the shape, so a month of 13 gets this far and parses to NaN, which
      // is refused below. Midnight UTC keeps the day independent of the server's time zone.
      const day = Date.parse(`${request.query.deliveryDate}T00:00:00Z`);
      if (Number.isNaN(day))
        return reply.code(400).send(
          commerceError('ValidationError', 'Invalid delivery date', {
            reason: 'invalid',
            subject: 'deliveryDate',
            subjectType: 'parameter',
          }),
        );
      return { takebackDates: takeBackDates(cart.entries, day) };
    },
  );
}
