/*
 * Checks the reward routes and the GraphQL order endpoint by injecting requests into a server
 * built for each test. A test signs in through one of the token helpers, asks for a path and
 * compares the answer with the sample data. Dates are expected relative to `SERVER_START`, since
 * the sample dates move with it. Apart from signing in, the tests only read, so they do not depend
 * on the order they run in.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { SERVER_START } from '../../relativeDates.ts';

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * test or hook.
 */
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  // Waits until the plugins are loaded; routes registered in a scope of their own exist only after
  // that.
  await server.ready();
});

afterEach(() => server.close());

const tokenBy = (grant: Record<string, string>) => tokenOfGrant(server, grant);

/**
 * Signs in with an external token rather than a password.
 */
const sampleMember = () => tokenBy({ grant_type: 'custom', xToken: 'handover-token' });
const memberBy = (username: string, password: string) =>
  tokenBy({ grant_type: 'password', uid: username, password });
/**
 * A client credentials token stands for no member, which makes it the case of a valid token that
 * must still be refused.
 */
const guest = () => tokenBy({ grant_type: 'client_credentials' });

/**
 * Without a token the header is left out altogether instead of being sent empty.
 */
const headersOf = (token?: string) => (token === undefined ? {} : { authorization: `bearer ${token}` });
/**
 * `inject` hands the request to the server in the process, so no port is opened.
 */
const get = (url: string, token?: string) => server.inject({ method: 'GET', url, headers: headersOf(token) });
/**
 * Takes any body, so that malformed queries can be posted as well as good ones.
 */
const postQuery = (body: unknown, token?: string) =>
  server.inject({
    method: 'POST',
    url: '/api/v2/rivor/graphql/order?lang=en',
    headers: headersOf(token),
    payload: body as object,
  });

const DAY_MS = 24 * 60 * 60 * 1000;

/** The last day of the Hong Kong month `months` after the server's start's, as the expiry batches write it. */
function monthEnd(months: number): string {
  // Shifted by eight hours, so that the UTC getters read the Hong Kong calendar. A start at 17:00
  // UTC on 31 January counts as 1 February.
  const start = new Date(SERVER_START + 8 * 60 * 60 * 1000);
  // Day 0 is the last day of the month before. A start in January with `months` 1 asks for day 0
  // of March, which is 28 or 29 February. Month numbers past 11 roll into later years, so 13
  // months after December ends on 31 January two years on.
  const last = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months + 1, 0));
  return last.toISOString().slice(0, 10).replaceAll('-', '/');
}

/**
 * Only the fields the tests read. The payment amount is optional because redeemed and expired
 * points come without one.
 */
interface Transaction {
  transactionDate: string;
  retailer: string;
  storeName: string;
  type: { code: string };
  paymentAmount?: { formattedValue: string };
}

/**
 * Sorted newest first with a page of one, so `content` holds the latest matching order while
 * `totalElements` still counts all that match.
 */
const LATEST_ORDER = `query getOrderDetails {
  getOrderDetails(baseStore: "RIVOR", sort: BY_CREATE_DATE_DESC,
    filterOptions: { excludeStatuses: ["ON_HOLD", "CANCELLED"] }, pageSize: 1) {
    content { code smpOrderNumber displayStatus entries { product { code images { url } } } }
    totalElements
  }
}`;

/**
 * The tests pick paths by position, 0 for points up to 4 for e-vouchers, so a new path belongs at
 * the end. The later ones are used by the refusal test, which runs through the whole list.
 */
const REWARD_PATHS = [
  '/api/v2/rivor/users/current/memberPointBalance?fields=ASIA_DEFAULT&lang=en&curr=HKD',
  '/api/v2/rivor/users/current/crmaccountbalance/ESTAMP',
  '/api/v2/rivor/users/current/crmaccountbalance/BANKPROMO_TV_HSBVP',
  '/api/v2/rivor/users/current/memberPointTransactions',
  '/api/v2/rivor/users/current/qorvvouchers?fields=FULL&lang=en&curr=HKD',
  '/api/v2/rivor/users/current/coupons?fields=FULL&lang=en&curr=HKD',
  '/api/v2/rivor/crm/coupon/list?lang=en&curr=HKD',
  '/api/v2/rivor/reviews/order?orderId=RIVOR0000123456&isReviewed=false&lang=en&curr=HKD&indexType=1',
];

describe('member rewards', () => {
  it('answers the sample member’s points, Plenix balance, e-vouchers and coupon offers', async () => {
    const token = await sampleMember();
    const points = (await get(REWARD_PATHS[0] as string, token)).json();
    // The two batches add up to 4000 points, not 12580, so the overall balance must not be taken
    // for their sum. 12580 points against $251.60 is 50 points to the dollar.
    expect(points.pointBalanceInformation).toMatchObject({
      overallPointsBalance: 12580,
      overallAllowRedeemMoney: { formattedValue: '$251.60', value: 251.6 },
      entries: [
        { pointsBalance: 800, expirationDate: monthEnd(1) },
        { pointsBalance: 3200, expirationDate: monthEnd(13) },
      ],
    });
    const stamps = (await get(REWARD_PATHS[1] as string, token)).json();
    // Compared as ordered pairs, so a balance that moves to another place fails as well as one
    // that changes.
    expect(
      stamps.entries.map(({ name, balance }: { name: string; balance: number }) => [name, balance]),
    ).toEqual([
      ['PLENIX_HOME_CURRENT', 1250],
      ['PLENIX_DIGITAL_CURRENT', 1080],
      ['PLENIX_USED', 3],
      ['PLENIX_BALANCE', 25],
    ]);
    // The fourth entry is `PLENIX_BALANCE`, by the order checked just above.
    const period = stamps.entries[3];
    expect(Date.parse(period.displayStartDate)).toBe(SERVER_START - 30 * DAY_MS);
    // The end may fall anywhere from just over 60 to 61 days after the start, so its time of day
    // is left open, while the start date is matched to the millisecond.
    expect(Date.parse(period.displayEndDate)).toBeGreaterThan(SERVER_START + 60 * DAY_MS);
    expect(Date.parse(period.displayEndDate)).toBeLessThanOrEqual(SERVER_START + 61 * DAY_MS);
    const vouchers = (await get(REWARD_PATHS[4] as string, token)).json();
    expect(vouchers.vouchers.map((voucher: { status: string }) => voucher.status)).toEqual([
      'READY',
      'READY',
      'READY',
      'RESERVED',
      'RESERVED_PAYMENT',
      'ONHOLD',
      'EXPIRED',
      'REDEEMED',
    ]);
    const all = (await get('/api/v2/rivor/crm/coupon/list?lang=en&curr=HKD', token)).json();
    const enrolled = (
      await get('/api/v2/rivor/crm/coupon/list?lang=en&curr=HKD&filter=enrolled', token)
    ).json();
    // Nine offers in all, of which the filter leaves the four the member is enrolled in.
    expect([all.length, enrolled.length]).toEqual([9, 4]);
  });

  it('answers a dozen points transactions of the last six months, newest first, each of its own kind', async () => {
    const { entries } = (await get(REWARD_PATHS[3] as string, await sampleMember())).json<{
      entries: Transaction[];
    }>();
    expect(entries).toHaveLength(12);
    const dates = entries.map((entry) => Date.parse(entry.transactionDate));
    // `toSorted` returns a new array, so the dates are compared with a sorted copy; `sort` would
    // reorder them in place and the check would pass for any order.
    expect(dates).toEqual(dates.toSorted((a, b) => b - a));
    // The last entry is the oldest, by the order just checked, so this one bound covers all
    // twelve.
    expect(dates.at(-1)).toBeGreaterThan(SERVER_START - 183 * DAY_MS);
    // Sorted by code, so only the number of each kind counts: one expiry, two redemptions, one
    // refund and eight sales make the twelve.
    expect(entries.map((entry) => entry.type.code).toSorted()).toEqual([
      'Expired',
      'Redemption',
      'Redemption',
      'Refund',
      ...Array<string>(8).fill('Sales'),
    ]);
    // `toEqual` compares the whole record, so a field added to a transaction fails here too,
    // unlike with `toMatchObject`.
    expect(entries[0]).toEqual({
      transactionDate: expect.any(String),
      retailer: 'retailerName.rivor',
      storeName: 'Velloran Causeway Bay',
      type: { code: 'Sales' },
      paymentAmount: { currencyIso: 'HKD', formattedValue: '$5,999.00', value: 5999 },
      redeemPoint: 0,
      basePoint: 120,
      extraPoint: 240,
    });
    const retailers = new Set(entries.map((entry) => entry.retailer));
    // A set keeps the order of first appearance, so this also fixes which retailer turns up first
    // in the list.
    expect([...retailers]).toEqual(['retailerName.rivor', 'retailerName.hlvhk', 'retailerName.brxhk']);
    const withoutAmount = entries.filter((entry) => entry.paymentAmount === undefined);
    // In list order. The other nine, eight sales and the refund, do carry an amount.
    expect(withoutAmount.map((entry) => entry.type.code)).toEqual(['Redemption', 'Expired', 'Redemption']);
  });

  it('answers the VIP member’s own points, batch and transactions', async () => {
    const token = await memberBy('wong.meiling@example.com', 'Gold&Tier+2024');
    const points = (await get(REWARD_PATHS[0] as string, token)).json();
    // `toMatchObject` lets other fields pass but not other array elements, so this member must
    // have exactly one batch.
    expect(points.pointBalanceInformation).toMatchObject({
      overallPointsBalance: 48210,
      entries: [{ pointsBalance: 2600, expirationDate: monthEnd(3) }],
    });
    const { entries } = (await get(REWARD_PATHS[3] as string, token)).json<{ entries: Transaction[] }>();
    expect(entries.map((entry) => [entry.retailer, entry.storeName])).toEqual([
      ['retailerName.rivor', 'Velloran Sha Tin'],
      ['retailerName.grvhk', 'Grovanta Central'],
      ['retailerName.hwhk', "Halvey's Wine Cellar Wan Chai"],
      ['retailerName.rivor', 'Velloran eShop'],
      ['retailerName.rivor', 'Velloran Causeway Bay'],
    ]);
  });

  it('answers the partner-card TV offer balance of the member enrolled in it, and none of the others', async () => {
    const enrolled = await memberBy('ho.kaming@example.com', 'Staff=52%Off');
    expect((await get(REWARD_PATHS[2] as string, enrolled)).json().entries).toEqual([
      expect.objectContaining({ name: 'BANKPROMO_TV_HSBVP', balance: 2 }),
    ]);
    // A balance kind the member lacks is an empty list, not an error.
    expect((await get(REWARD_PATHS[2] as string, await sampleMember())).json()).toEqual({ entries: [] });
  });

  it('answers a member without rewards with empty records', async () => {
    // The same member does hold a partner-card balance, so this also shows that having one kind of
    // record brings none of the others.
    const token = await memberBy('ho.kaming@example.com', 'Staff=52%Off');
    expect((await get(REWARD_PATHS[4] as string, token)).json()).toEqual({ vouchers: [] });
    expect((await get(REWARD_PATHS[1] as string, token)).json()).toEqual({ entries: [] });
    expect((await get(REWARD_PATHS[3] as string, token)).json()).toEqual({ entries: [] });
  });

  it.each(REWARD_PATHS)('refuses %s without a member token', async (path) => {
    expect((await get(path)).statusCode).toBe(401);
    // The routes need not refuse a guest with the same code; any client error from 401 up passes.
    expect((await get(path, await guest())).statusCode).toBeGreaterThanOrEqual(401);
    expect((await get(path, await guest())).statusCode).toBeLessThan(500);
  });

  it.each([
    ['another member', '/api/v2/rivor/users/wong.meiling@example.com/qorvvouchers', 403],
    [
      'another member’s transactions',
      '/api/v2/rivor/users/wong.meiling@example.com/memberPointTransactions',
      403,
    ],
    ['another member’s points', '/api/v2/rivor/users/wong.meiling@example.com/memberPointBalance', 403],
    ['another balance kind', '/api/v2/rivor/users/current/crmaccountbalance/POINTS', 400],
    ['another coupon filter', '/api/v2/rivor/crm/coupon/list?filter=all', 400],
    [
      'a review flag that is no flag',
      '/api/v2/rivor/reviews/order?orderId=RIVOR0000123456&isReviewed=yes',
      400,
    ],
    ['an order of someone else', '/api/v2/rivor/reviews/order?orderId=RIVOR0000124100&isReviewed=false', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    // Each path is asked with a valid member token, so the status comes from the path: 403 for
    // another user, 400 for a value the route does not take, 404 for an order that is not the
    // member's.
    expect((await get(path, await sampleMember())).statusCode).toBe(status);
  });
});

describe('the GraphQL order endpoint', () => {
  it('answers the newest order that is neither on hold nor cancelled, with its products', async () => {
    const answer = await postQuery({ query: LATEST_ORDER }, await sampleMember());
    expect(answer.statusCode).toBe(200);
    const page = answer.json().data.getOrderDetails;
    // Counts the matching orders before paging, hence 11 beside a single order in the page.
    expect(page.totalElements).toBe(11);
    expect(page.content).toHaveLength(1);
    expect(page.content[0]).toMatchObject({ code: 'RIVOR0000123456', displayStatus: 'COMPLETED' });
    expect(page.content[0].entries[0].product.images[0].url).toBe('/medias/products/100512088-thumb.svg');
  });

  it('answers a member without orders with an empty page', async () => {
    const answer = await postQuery(
      { query: LATEST_ORDER },
      await memberBy('ho.kaming@example.com', 'Staff=52%Off'),
    );
    // No orders is an ordinary answer with an empty list and a count of 0, so a client needs no
    // special case for it.
    expect(answer.json().data.getOrderDetails).toEqual({ content: [], totalElements: 0 });
  });

  // Each body fails at another stage: no query at all, a syntax error, an unknown field, and a
  // missing `baseStore` argument.
  it.each([
    ['no query', {}],
    ['a query that does not parse', { query: '{ getOrderDetails(' }],
    ['a field the schema lacks', { query: '{ getOrders { code } }' }],
    ['a query without its store', { query: '{ getOrderDetails { totalElements } }' }],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await postQuery(body, await sampleMember());
    expect(answer.statusCode).toBe(400);
    // Only the presence of a message is checked, so its wording can change.
    expect(answer.json().errors[0].message).toEqual(expect.any(String));
  });

  it('refuses a guest with 401', async () => {
    expect((await postQuery({ query: LATEST_ORDER }, await guest())).statusCode).toBe(401);
    // No token and a guest token get the same refusal.
    expect((await postQuery({ query: LATEST_ORDER })).statusCode).toBe(401);
  });
});
