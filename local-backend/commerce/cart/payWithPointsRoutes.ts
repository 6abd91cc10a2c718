/*
 * Exposes the password, bounds and offset rules of payWithPoints.ts as routes under a member's
 * path and turns their outcomes into replies. Every handler starts with a guard: `payingMember`
 * wants an order the member paid by card, and `registeredMember` adds that a password has been
 * proved. A guard returns the uid, or `undefined` once it has answered. The usual order is
 * `getOTP`, `verifyOTP`, `redemptionInfo`, `redeem`, and what links these steps is the state kept
 * in payWithPoints.ts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cartMember } from './cartStore.ts';
import {
  checkPassword,
  isFirstTimeUser,
  isPayWithPointsOrder,
  isWithinBounds,
  redeem,
  REDEMPTION_INFO,
  sendPassword,
  type PasswordCheck,
} from './payWithPoints.ts';
import { commerceError } from '../session/commerceSession.ts';
import { TEXT } from '../../requestSchemas.ts';

const PAY_WITH_POINTS = '/api/v2/rivor/users/:userId/citiPayWithPoints';

const ORDER_CODE = { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' } as const;

const ORDER_QUERY = {
  type: 'object',
  required: ['orderCode'],
  properties: { orderCode: ORDER_CODE, fields: TEXT },
} as const;

/**
 * Makes every listed property required, so an optional field cannot be declared through this
 * helper.
 */
const body = (properties: Record<string, unknown>) => ({
  type: 'object',
  required: Object.keys(properties),
  properties,
});

type Params = { Params: { userId: string } };
type OrderQuery = Params & { Querystring: { orderCode: string } };

/**
 * Returns the reply, so a handler can return the refusal directly.
 */
const refusal = (reply: FastifyReply, message: string) =>
  reply.code(400).send(commerceError('CitiPayWithPointsError', message));

/**
 * Keyed by every outcome but 'right', so a new `PasswordCheck` value fails to compile until it has
 * a message here.
 */
const PASSWORD_REFUSALS: Record<Exclude<PasswordCheck, 'right'>, string> = {
  wrong: 'Wrong one-time password.',
  locked: 'Too many wrong one-time passwords for this order. Please contact the bank.',
  'not asked': 'Please request a one-time password first.',
};

/** The member and the order a request names, when the member paid that order by card; else answered. */
function payingMember(
  request: FastifyRequest<Params>,
  reply: FastifyReply,
  orderCode: string,
): string | undefined {
  const uid = cartMember(request, reply, request.params.userId);
  if (uid === undefined) return undefined;
  // An unknown order, another member's, an unpaid one and one not paid by card all get the same
  // refusal, so the answer does not tell which applied.
  if (isPayWithPointsOrder(uid, orderCode)) return uid;
  void refusal(reply, 'Pay with points is not available for this order.');
  return undefined;
}

/** As `payingMember`, for a member who has registered the card by a password. */
function registeredMember(
  request: FastifyRequest<Params>,
  reply: FastifyReply,
  orderCode: string,
): string | undefined {
  const uid = payingMember(request, reply, orderCode);
  // An `undefined` uid has been answered by `payingMember`; passing it on first avoids a second
  // reply.
  if (uid === undefined || !isFirstTimeUser(uid)) return uid;
  void refusal(reply, 'Please register your card to pay with points first.');
  return undefined;
}

/**
 * Paying part of an order paid by card with the card's points: whether the member must register first, the
 * bank's one-time password by SMS and its check, what may be offset, and the offset itself.
 */
export function registerPayWithPointsRoutes(server: FastifyInstance): void {
  server.get<OrderQuery>(
    `${PAY_WITH_POINTS}/isFirstTimeUser`,
    { schema: { querystring: ORDER_QUERY } },
    async (request, reply) => {
      // Uses `payingMember`, since the stricter guard would refuse the very members for whom the
      // answer is true.
      const uid = payingMember(request, reply, request.query.orderCode);
      return uid === undefined ? reply : { isFirstTimeUser: isFirstTimeUser(uid) };
    },
  );

  // Both number fields take digits only, because `sendPassword` adds the "+" and the blank: "853"
  // and "61234567" become "+853 61234567".
  server.post<Params & { Body: { orderCode: string; mobileCountryCode: string; mobile: string } }>(
    `${PAY_WITH_POINTS}/getOTP`,
    {
      schema: {
        body: body({
          orderCode: ORDER_CODE,
          mobileCountryCode: { type: 'string', pattern: '^\\d{1,4}$' },
          mobile: { type: 'string', pattern: '^\\d{1,15}$' },
        }),
      },
    },
    async (request, reply) => {
      const { orderCode, mobileCountryCode, mobile } = request.body;
      const uid = payingMember(request, reply, orderCode);
      if (uid === undefined) return reply;
      sendPassword(uid, orderCode, mobileCountryCode, mobile);
      return reply.code(200).send();
    },
  );

  // A password longer than six characters fails the schema and never reaches `checkPassword`, so
  // it does not count towards the limit; a shorter one, even an empty one, does once a password
  // has been asked for.
  server.post<Params & { Body: { orderCode: string; otpCode: string } }>(
    `${PAY_WITH_POINTS}/verifyOTP`,
    { schema: { body: body({ orderCode: ORDER_CODE, otpCode: { type: 'string', maxLength: 6 } }) } },
    async (request, reply) => {
      const { orderCode, otpCode } = request.body;
      const uid = payingMember(request, reply, orderCode);
      if (uid === undefined) return reply;
      const check = checkPassword(uid, orderCode, otpCode);
      return check === 'right' ? reply.code(200).send() : refusal(reply, PASSWORD_REFUSALS[check]);
    },
  );

  server.get<OrderQuery>(
    `${PAY_WITH_POINTS}/redemptionInfo`,
    { schema: { querystring: ORDER_QUERY } },
    async (request, reply) => {
      const uid = registeredMember(request, reply, request.query.orderCode);
      // The figures are the same for every order; the order code serves only the guard.
      return uid === undefined ? reply : REDEMPTION_INFO;
    },
  );

  server.post<Params & { Body: { orderCode: string; transactionAmount: number } }>(
    `${PAY_WITH_POINTS}/redeem`,
    { schema: { body: body({ orderCode: ORDER_CODE, transactionAmount: { type: 'number' } }) } },
    async (request, reply) => {
      const { orderCode, transactionAmount } = request.body;
      const uid = registeredMember(request, reply, orderCode);
      if (uid === undefined) return reply;
      // Must come before `redeem`, which checks no amount and marks the order as offset at once:
      // an amount of 20 would otherwise use up the order's single offset.
      if (!isWithinBounds(transactionAmount))
        return refusal(
          reply,
          `The amount must be between HK$${REDEMPTION_INFO.minimumMoneyToRedeem} and HK$${REDEMPTION_INFO.maximumMoneyToRedeem}.`,
        );
      // `redeem` gives `undefined` for an order already offset. It tests and marks the order
      // without awaiting, so two simultaneous requests cannot both succeed.
      return (
        redeem(uid, orderCode, transactionAmount) ??
        refusal(reply, 'This order has been paid with points already.')
      );
    },
  );
}
