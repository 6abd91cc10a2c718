/*
 * Registers the routes that set how a cart is priced and paid: its page, points money, bank-day
 * offer and sub-club. Handlers that change the cart resolve it from the token, check the wish
 * against the cart's computed view or the member's records, and store only the choice itself.
 * Prices are not written here; cartView works them out from those stored choices whenever a cart
 * is shown. A refusal is answered with 400 before the cart is touched.
 */
import type { FastifyInstance } from 'fastify';
import type { Cart } from '../../../src/features/cart/cartRecords.ts';
import { tokenCartOf, type CartParams } from './cartStore.ts';
import { cartView, cents } from './cartView.ts';
import { bankDayOffer, bankDayPromotions } from './bankDayOffers.ts';
import { isSubClubType } from '../account/subClubRecords.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';
import { pointsFor } from './cartPoints.ts';
import { pointsHeld } from '../account/memberRewards.ts';

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';

/**
 * The cart's currency first; each rate converts from Hong Kong dollars. A symbol follows the code as in the
 * formatted prices ("HKD" and "$"), and the app turns the two into its display prefix.
 */
const CURRENCIES = [
  { isocode: 'HKD', symbol: '$', conversion: 1 },
  { isocode: 'USD', symbol: '$', conversion: 0.1282 },
  { isocode: 'CNY', symbol: '¥', conversion: 0.9235 },
];

/**
 * Shared by applying and removing an offer, so both need a uid that is not empty.
 */
const BANK_DAY_QUERY = {
  type: 'object',
  required: ['bankDayUid'],
  properties: { ...textFields('fields', 'lang').properties, bankDayUid: { type: 'string', minLength: 1 } },
} as const;

/**
 * Subtotal of the computed view, against which an offer's minimum spend is measured. The cast
 * supplies a type for a field read by name, so a view without it would throw here.
 */
const sumOfEntries = (view: Cart): number => (view['subTotal'] as { value: number }).value;

/** What a cart is reset for, and paid and discounted with: currencies, points, bank-day offers, sub-club offers. */
export function registerCartOfferRoutes(server: FastifyInstance): void {
  server.get('/api/v2/rivor/currencies', async () => ({ currencies: CURRENCIES }));

  server.put<{ Params: CartParams; Querystring: { page: string } }>(
    `${CART}/reset`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['page'],
          properties: { page: { enum: ['CART', 'CHECKOUT'] } },
        },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // Nothing but the page is stored; the schema has already limited it to the two values.
      cart.page = request.query.page;
      return reply.code(200).send();
    },
  );

  // The pattern takes plain amounts with at most two decimals: 200, 93.6 and 200.01 pass, while
  // -1, .5 and 1.005 do not.
  server.put<{ Params: CartParams; Querystring: { pointsMoney: string } }>(
    `${CART}/paywithpoints`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['pointsMoney'],
          properties: { pointsMoney: { type: 'string', pattern: '^\\d{1,9}(\\.\\d{1,2})?$' } },
        },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const uid = memberUid(request);
      const view = cartView(cart, uid);
      // The wish and the limits go through the same cents function, so they are compared in the
      // same form.
      const amount = cents(Number(request.query.pointsMoney));
      const maximum = view.maxAllowedPayWithPointAmount?.value ?? 0;
      // The checks run from the cart's total to its maximum to the member's points, and the first
      // that fails gives the message. For a cart of 30,288 with a maximum of 200, 99999 fails the
      // first and 200.01 the second. A guest counts as holding 0 points.
      const refusal =
        amount > cents(view.totalPriceWithoutDelivery?.value ?? 0)
          ? 'Points pay for more than the cart costs.'
          : amount > cents(maximum)
            ? `Points pay at most ${view.maxAllowedPayWithPointAmount?.formattedValue ?? ''} of this cart.`
            : pointsFor(amount) > (uid === undefined ? 0 : pointsHeld(uid))
              ? 'Not enough points.'
              : undefined;
      if (refusal !== undefined)
        return reply.code(400).send(
          commerceError('CartError', refusal, {
            reason: 'invalid',
            subject: 'pointsMoney',
            subjectType: 'parameter',
          }),
        );
      // Replaces an earlier amount rather than adding to it. The member's balance is only compared
      // here; the points to redeem are handed over when the order is recorded.
      cart.pointsMoney = amount;
      return reply.code(200).send();
    },
  );

  server.delete<{ Params: CartParams }>(`${CART}/paywithpoints`, async (request, reply) => {
    const cart = tokenCartOf(request, reply);
    if (cart === undefined) return reply;
    // The field is removed instead of set to 0, and removing it when it is absent changes nothing,
    // so the request can be repeated.
    delete cart.pointsMoney;
    return reply.code(200).send();
  });

  server.get<{ Params: CartParams }>(
    `${CART}/bankDayPromotion`,
    { schema: { querystring: textFields('fields', 'lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      return cart === undefined ? reply : { bankDayPromotions: bankDayPromotions(memberUid(request)) };
    },
  );

  server.post<{ Params: CartParams; Querystring: { bankDayUid: string } }>(
    `${CART}/bankDayPromotion`,
    { schema: { querystring: BANK_DAY_QUERY } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const uid = memberUid(request);
      const offer = bankDayOffer(request.query.bankDayUid);
      // The offer's own record holds its rules, while this list is built for the member and tells
      // whether they are enrolled.
      const enrolled = bankDayPromotions(uid).find((promotion) => promotion.uid === request.query.bankDayUid);
      // The unknown offer has to be tested first, since the later branches read the offer's
      // fields. Enrolment comes before the minimum spend, so a member who lacks both is told to
      // enrol.
      const refusal =
        offer === undefined
          ? 'No such bank-day offer.'
          : enrolled?.needEnrollment === true && enrolled.isEnrolled !== true
            ? 'Enrol in the partner-card offer first.'
            : offer.refusal !== undefined
              ? offer.refusal
              : sumOfEntries(cartView(cart, uid)) < offer.minimumSpend
                ? `The offer needs spending of $${offer.minimumSpend.toLocaleString('en-US')} or more.`
                : undefined;
      if (refusal !== undefined)
        return reply.code(400).send(
          commerceError('BankDayPromotionError', refusal, {
            reason: 'invalid',
            subject: request.query.bankDayUid,
            subjectType: 'bankDayPromotion',
          }),
        );
      // A cart keeps one offer, so a new one takes the place of the last. It is stored before the
      // view is made, so the answer is computed with it.
      cart.bankDayUid = request.query.bankDayUid;
      return cartView(cart, uid);
    },
  );

  server.delete<{ Params: CartParams; Querystring: { bankDayUid: string } }>(
    `${CART}/bankDayPromotion`,
    { schema: { querystring: BANK_DAY_QUERY } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // Naming an offer the cart does not carry leaves the applied one in place and still answers
      // with the cart.
      if (cart.bankDayUid === request.query.bankDayUid) delete cart.bankDayUid;
      return cartView(cart, memberUid(request));
    },
  );

  server.put<{ Params: CartParams; Querystring: { subClubType: string } }>(
    `${CART}/selectedSubClub`,
    {
      schema: {
        querystring: { ...textFields('subClubType'), required: ['subClubType'] },
      },
    },
    async (request, reply) => {
      // Letter case does not matter, and an empty type is allowed because it clears the choice.
      const type = request.query.subClubType.toUpperCase();
      if (type !== '' && !isSubClubType(type))
        return reply.code(400).send(
          commerceError('ValidationError', 'Unknown sub-club type', {
            reason: 'invalid',
            subject: 'subClubType',
            subjectType: 'parameter',
          }),
        );
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      if (type === '') delete cart.selectedSubClub;
      else cart.selectedSubClub = type;
      return reply.code(200).send();
    },
  );
}
