/*
 * Answers a member's loyalty data over HTTP: points, CRM balances, transactions, vouchers,
 * coupons, offers, stamp campaigns and the cart that redeems a gift. Points and balances are
 * worked out anew for each request by `rewardsOf`, which copies the sample record and applies what
 * the points and stamp ledgers say was spent, so no reduced balance is stored here. Handlers first
 * settle who is asking, through `namedMember` where the path has a user segment and through
 * `signedInMember` elsewhere. Without a uid they return the reply and touch no member data.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  commerceError,
  commerceValidationError,
  hkd,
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
import { campaignsOf, giftFor, stampsSpent } from './giftCampaigns.ts';
import { memberRedemptionCart } from '../cart/redemptionCarts.ts';
import { cartView } from '../cart/cartView.ts';
import { pointsSpent } from './memberPoints.ts';
import { POINTS_PER_DOLLAR } from '../cart/cartPoints.ts';

/** The kinds of CRM account balance: the Plenix coins and e-stamps, staff discount, the partner-card TV offer. */
const BALANCE_KINDS = ['ESTAMP', 'STAFF_DISCOUNT_BALANCE', 'BANKPROMO_TV_HSBVP'] as const;

/** What the loyalty CRM holds of a member's points and balances; coupons are `memberCoupons.ts`'s. */
interface MemberRewards {
  /**
   * Values are unknown, so code that calculates with one first checks that it is a number.
   */
  pointBalanceInformation: Record<string, unknown>;
  /**
   * A kind the member has no balance of is left out here; the balance route answers it as an empty
   * list.
   */
  accountBalances: Partial<Record<(typeof BALANCE_KINDS)[number], Record<string, unknown>[]>>;
  /** Newest first. */
  pointTransactions: Record<string, unknown>[];
}

const SITE = '/api/v2/rivor';

/**
 * One object shared by all requests, so it must be copied before anything in it is changed.
 */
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

/** The e-stamp balances move by the gifts redeemed since the last reset: fewer held, more used. */
const STAMP_MOVES: Record<string, number> = { PLENIX_BALANCE: -1, PLENIX_USED: 1 };

/**
 * Works out a member's rewards as they stand now. A field in the sample record replaces the empty
 * default as a whole, the two are not merged deeper. With 10 stamps spent, a sample of 25 held and
 * 3 used becomes 15 held and 13 used.
 */
function rewardsOf(uid: string): MemberRewards {
  // The copy has to be deep, since the steps below write into nested records. With a shallow one
  // each request would take the spent amounts off the shared sample again.
  const rewards = structuredClone({ ...NO_REWARDS, ...sampleRewards[uid] });
  const spent = stampsSpent(uid);
  for (const entry of rewards.accountBalances.ESTAMP ?? []) {
    // An entry whose name has no move, such as a tier or period total, keeps its sample balance.
    const move = STAMP_MOVES[String(entry['name'])];
    if (move !== undefined && typeof entry['balance'] === 'number') entry['balance'] += move * spent;
  }
  const points = rewards.pointBalanceInformation;
  const redeemed = pointsSpent(uid);
  // When nothing was redeemed, the money amount of the sample data stands as it is.
  if (redeemed > 0 && typeof points['overallPointsBalance'] === 'number') {
    points['overallPointsBalance'] -= redeemed;
    // The money amount follows from the reduced points, so it is set after the subtraction;
    // otherwise the two figures would disagree.
    points['overallAllowRedeemMoney'] = {
      ...hkd(points['overallPointsBalance'] / POINTS_PER_DOLLAR),
      priceType: 'BUY',
    };
  }
  return rewards;
}

/** The points a member holds now, by the balance record. */
export function pointsHeld(uid: string): number {
  // Read through `rewardsOf`, so points already redeemed are off; a balance that is not a number
  // counts as 0.
  const held = rewardsOf(uid).pointBalanceInformation['overallPointsBalance'];
  return typeof held === 'number' ? held : 0;
}

/** The e-stamps a member holds now. */
const stampsHeld = (uid: string): number => {
  // Finds the held balance after the stamp moves, so stamps spent on earlier gifts no longer
  // count.
  const held = rewardsOf(uid).accountBalances.ESTAMP?.find((entry) => entry['name'] === 'PLENIX_BALANCE');
  // Gives 0 when the member has no stamp balances, no such entry or no numeric balance.
  return typeof held?.['balance'] === 'number' ? held['balance'] : 0;
};

/** The member a `{userId}` segment names; 401 without a member's token this server accepts, 403 for anyone else. */
function namedMember(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) {
  // A token without a uid, such as a guest's, is refused here, before the member in the path is
  // compared.
  if (tokenOf(request)?.uid === undefined) return refuseToken(reply);
  return memberOf(request, reply, request.params.userId);
}

const LANGUAGE_AND_CURRENCY = textFields('lang', 'curr');

/**
 * Points and their transactions, Plenix and other CRM balances, e-vouchers, e-coupons and the CRM coupon offers
 * of the signed-in member, the enrolment in an offer, the e-stamp gift campaigns and the redemption cart of a gift.
 */
export function registerMemberRewardRoutes(server: FastifyInstance): void {
  // Registering a function gives the routes a Fastify scope of their own, so the request refusal
  // set up inside it does not reach routes outside.
  void server.register(async (scope) => memberRewardRoutes(scope));
}

function memberRewardRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/memberPointBalance`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      // On a refusal the async handler returns the reply itself, which tells Fastify that the
      // answer is dealt with there.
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
      // The cast holds because the params schema lets only the listed kinds through; another one
      // is answered with 400 before this runs.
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
      // The schema allows no filter but `enrolled`, so the other branch means that no filter was
      // given.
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
      // Asked even when no offer was found, so the message for an unknown offer comes from the
      // same place as the others.
      const refusal = enrolmentRefusal(offer);
      // Testing the offer itself as well lets the reason tell `notFound` from `invalid`, and
      // assures `enrol` of a real offer.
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

  server.get(
    `${SITE}/estampcampaign`,
    { schema: { querystring: LANGUAGE_AND_CURRENCY } },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      return uid === undefined ? reply : campaignsOf(uid);
    },
  );

  // The member's redemption cart, holding only the gift, paid in full with e-stamps.
  server.post<{ Params: { userId: string }; Querystring: { productCode: string } }>(
    `${SITE}/users/:userId/estampcart`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['productCode'],
          properties: { ...textFields('fields').properties, productCode: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const uid = namedMember(request, reply);
      if (uid === undefined) return reply;
      const { productCode } = request.query;
      // The stamps are counted at the time of the request, so a gift is judged by what earlier
      // redemptions have left. The result carries either a refusal or the gift.
      const found = giftFor(uid, productCode, stampsHeld(uid));
      if ('refusal' in found)
        return reply.code(400).send(
          commerceError('EStampRedemptionError', found.refusal, {
            reason: 'invalid',
            subject: productCode,
            subjectType: 'product',
          }),
        );
      // The redemption cart is asked for only once the gift is granted, so a refused request
      // leaves it alone.
      return cartView(memberRedemptionCart(uid, found.gift), uid);
    },
  );
}
