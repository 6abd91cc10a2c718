import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  commerceError,
  commerceValidationError,
  memberOf,
  refuseToken,
  tokenOf,
} from '../session/commerceSession.ts';
import { signedInMember } from './members.ts';
import { voucherList } from './memberVouchers.ts';
import { couponList, crmOffers, enrol, enrolmentRefusal } from './memberCoupons.ts';
import { refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { withRelativeDates } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';

/** The kinds of CRM account balance: the Plenix coins and e-stamps, staff discount, the partner-card TV offer. */
const BALANCE_KINDS = ['ESTAMP', 'STAFF_DISCOUNT_BALANCE', 'BANKPROMO_TV_HSBVP'] as const;

/** What the loyalty CRM holds of a member's points and balances; coupons are `memberCoupons.ts`'s. */
interface MemberRewards {
  pointBalanceInformation: Record<string, unknown>;
  accountBalances: Partial<Record<(typeof BALANCE_KINDS)[number], Record<string, unknown>[]>>;
  /** Newest first. */
  pointTransactions: Record<string, unknown>[];
}

const SITE = '/api/v2/rivor';

const sampleRewards = withRelativeDates(
  sampleData<Record<string, Partial<MemberRewards> | undefined>>('commerce/member-rewards.json'),
);

/** A member without rewards in the sample data has none at all, and one without some kind has none of it. */
const NO_REWARDS: MemberRewards = {
  pointBalanceInformation: {
    entries: [],
    overallAllowRedeemMoney: { currencyIso: 'HKD', formattedValue: '$0.00', priceType: 'BUY', value: 0 },
    overallInvalidPointsBalance: 0,
    overallPointsBalance: 0,
  },
  accountBalances: {},
  pointTransactions: [],
};

const rewardsOf = (uid: string): MemberRewards => structuredClone({ ...NO_REWARDS, ...sampleRewards[uid] });

/** The member a `{userId}` segment names; 401 without a member's token this server accepts, 403 for anyone else. */
function namedMember(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) {
  if (tokenOf(request)?.uid === undefined) return refuseToken(reply);
  return memberOf(request, reply, request.params.userId);
}

const LANGUAGE_AND_CURRENCY = textFields('lang', 'curr');

/**
 * Points and their transactions, Plenix and other CRM balances, e-vouchers, e-coupons and the CRM coupon offers
 * of the signed-in member, and the enrolment in an offer.
 */
export function registerMemberRewardRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => memberRewardRoutes(scope));
}

function memberRewardRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/memberPointBalance`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      return uid === undefined ? reply : { pointBalanceInformation: rewardsOf(uid).pointBalanceInformation };
    },
  );

  server.get<{ Params: { userId: string; type: string } }>(
    `${SITE}/users/:userId/crmaccountbalance/:type`,
    {
      schema: {
        params: { type: 'object', properties: { type: { type: 'string', enum: BALANCE_KINDS } } },
      },
    },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      if (uid === undefined) return reply;
      const kind = request.params.type as (typeof BALANCE_KINDS)[number];
      return { entries: rewardsOf(uid).accountBalances[kind] ?? [] };
    },
  );

  server.get<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/memberPointTransactions`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      return uid === undefined ? reply : { entries: rewardsOf(uid).pointTransactions };
    },
  );

  server.get<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/qorvvouchers`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      return uid === undefined ? reply : { vouchers: voucherList(uid) };
    },
  );

  server.get<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/coupons`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      return uid === undefined ? reply : { vouchers: couponList(uid) };
    },
  );

  // Every offer, or with filter=enrolled those the member holds.
  server.get<{ Querystring: { filter?: string } }>(
    `${SITE}/crm/coupon/list`,
    {
      schema: {
        querystring: {
          ...LANGUAGE_AND_CURRENCY,
          properties: { ...LANGUAGE_AND_CURRENCY.properties, filter: { type: 'string', enum: ['enrolled'] } },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const offers = crmOffers(uid);
      return request.query.filter === 'enrolled' ? offers.filter((offer) => offer.isEnrolled) : offers;
    },
  );

  server.post<{ Params: { offerId: string } }>(
    `${SITE}/crm/coupon/:offerId/enroll`,
    { schema: { querystring: LANGUAGE_AND_CURRENCY } },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { offerId } = request.params;
      const offer = crmOffers(uid).find((candidate) => candidate.offerId === offerId);
      const refusal = enrolmentRefusal(offer);
      if (offer === undefined || refusal !== undefined)
        return reply.code(400).send(
          commerceError('CrmCouponError', refusal ?? '', {
            reason: offer === undefined ? 'notFound' : 'invalid',
            subject: offerId,
            subjectType: 'coupon',
          }),
        );
      enrol(offer);
      return reply.code(200).send();
    },
  );
}
