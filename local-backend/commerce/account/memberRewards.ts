import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceValidationError, memberOf, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { signedInMember } from './members.ts';
import { voucherList } from './memberVouchers.ts';
import { refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';

/** What the loyalty CRM and the shop hold of a member's rewards. */
interface MemberRewards {
  pointBalanceInformation: Record<string, unknown>;
  estampBalances: Record<string, unknown>[];
  /** The staff-discount accounts of a staff member. */
  staffDiscountBalances: Record<string, unknown>[];
  coupons: Record<string, unknown>[];
  crmCoupons: (Record<string, unknown> & { isEnrolled: boolean })[];
}

const SITE = '/api/v2/rivor';

const sampleRewards = sampleData<Record<string, Partial<MemberRewards> | undefined>>(
  'commerce/member-rewards.json',
);

/** A member without rewards in the sample data has none at all, and one without some kind has none of it. */
const NO_REWARDS: MemberRewards = {
  pointBalanceInformation: {
    entries: [],
    overallAllowRedeemMoney: { currencyIso: 'HKD', formattedValue: '$0.00', priceType: 'BUY', value: 0 },
    overallInvalidPointsBalance: 0,
    overallPointsBalance: 0,
  },
  estampBalances: [],
  staffDiscountBalances: [],
  coupons: [],
  crmCoupons: [],
};

const rewardsOf = (uid: string): MemberRewards => structuredClone({ ...NO_REWARDS, ...sampleRewards[uid] });

/** The member a `{userId}` segment names; 401 without a member's token this server accepts, 403 for anyone else. */
function namedMember(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) {
  if (tokenOf(request)?.uid === undefined) return refuseToken(reply);
  return memberOf(request, reply, request.params.userId);
}

const LANGUAGE_AND_CURRENCY = textFields('lang', 'curr');

/** Points, Plenix balances, e-vouchers, e-coupons and the CRM coupon offers of the signed-in member. */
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
        params: {
          type: 'object',
          properties: { type: { type: 'string', enum: ['ESTAMP', 'STAFF_DISCOUNT_BALANCE'] } },
        },
      },
    },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      if (uid === undefined) return reply;
      const rewards = rewardsOf(uid);
      return {
        entries: request.params.type === 'ESTAMP' ? rewards.estampBalances : rewards.staffDiscountBalances,
      };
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
      return uid === undefined ? reply : { vouchers: rewardsOf(uid).coupons };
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
      const offers = rewardsOf(uid).crmCoupons;
      return request.query.filter === 'enrolled' ? offers.filter((offer) => offer.isEnrolled) : offers;
    },
  );
}
