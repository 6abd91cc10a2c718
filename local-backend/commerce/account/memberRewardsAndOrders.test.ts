import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(() => server.close());

const tokenBy = (grant: Record<string, string>) => tokenOfGrant(server, grant);

const sampleMember = () => tokenBy({ grant_type: 'custom', xToken: 'handover-token' });
const memberBy = (username: string, password: string) =>
  tokenBy({ grant_type: 'password', uid: username, password });
const guest = () => tokenBy({ grant_type: 'client_credentials' });

const headersOf = (token?: string) => (token === undefined ? {} : { authorization: `bearer ${token}` });
const get = (url: string, token?: string) => server.inject({ method: 'GET', url, headers: headersOf(token) });
const postQuery = (body: unknown, token?: string) =>
  server.inject({
    method: 'POST',
    url: '/api/v2/rivor/graphql/order?lang=en',
    headers: headersOf(token),
    payload: body as object,
  });

const LATEST_ORDER = `query getOrderDetails {
  getOrderDetails(baseStore: "RIVOR", sort: BY_CREATE_DATE_DESC,
    filterOptions: { excludeStatuses: ["ON_HOLD", "CANCELLED"] }, pageSize: 1) {
    content { code smpOrderNumber displayStatus entries { product { code images { url } } } }
    totalElements
  }
}`;

const REWARD_PATHS = [
  '/api/v2/rivor/users/current/memberPointBalance?fields=ASIA_DEFAULT&lang=en&curr=HKD',
  '/api/v2/rivor/users/current/crmaccountbalance/ESTAMP',
  '/api/v2/rivor/users/current/qorvvouchers?fields=FULL&lang=en&curr=HKD',
  '/api/v2/rivor/users/current/coupons?fields=FULL&lang=en&curr=HKD',
  '/api/v2/rivor/crm/coupon/list?lang=en&curr=HKD',
  '/api/v2/rivor/reviews/order?orderId=RIVOR0000123456&isReviewed=false&lang=en&curr=HKD&indexType=1',
];

describe('member rewards', () => {
  it('answers the sample member’s points, Plenix balance, e-vouchers and coupon offers', async () => {
    const token = await sampleMember();
    const points = (await get(REWARD_PATHS[0] as string, token)).json();
    expect(points.pointBalanceInformation.entries).toHaveLength(3);
    const stamps = (await get(REWARD_PATHS[1] as string, token)).json();
    expect(stamps.entries).toContainEqual(expect.objectContaining({ name: 'PLENIX_BALANCE', balance: 36 }));
    const vouchers = (await get(REWARD_PATHS[2] as string, token)).json();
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
    expect([all.length, enrolled.length]).toEqual([4, 2]);
  });

  it('answers a member without rewards with empty records', async () => {
    const token = await memberBy('ho.kaming@example.com', 'Staff=52%Off');
    expect((await get(REWARD_PATHS[2] as string, token)).json()).toEqual({ vouchers: [] });
    expect((await get(REWARD_PATHS[1] as string, token)).json()).toEqual({ entries: [] });
  });

  it.each(REWARD_PATHS)('refuses %s without a member token', async (path) => {
    expect((await get(path)).statusCode).toBe(401);
    expect((await get(path, await guest())).statusCode).toBeGreaterThanOrEqual(401);
    expect((await get(path, await guest())).statusCode).toBeLessThan(500);
  });

  it.each([
    ['another member', '/api/v2/rivor/users/wong.meiling@example.com/qorvvouchers', 403],
    ['another balance kind', '/api/v2/rivor/users/current/crmaccountbalance/POINTS', 400],
    ['another coupon filter', '/api/v2/rivor/crm/coupon/list?filter=all', 400],
    [
      'a review flag that is no flag',
      '/api/v2/rivor/reviews/order?orderId=RIVOR0000123456&isReviewed=yes',
      400,
    ],
    ['an order of someone else', '/api/v2/rivor/reviews/order?orderId=RIVOR0000124100&isReviewed=false', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await get(path, await sampleMember())).statusCode).toBe(status);
  });
});

describe('the GraphQL order endpoint', () => {
  it('answers the newest order that is neither on hold nor cancelled, with its products', async () => {
    const answer = await postQuery({ query: LATEST_ORDER }, await sampleMember());
    expect(answer.statusCode).toBe(200);
    const page = answer.json().data.getOrderDetails;
    expect(page.totalElements).toBe(2);
    expect(page.content).toHaveLength(1);
    expect(page.content[0]).toMatchObject({ code: 'RIVOR0000123456', displayStatus: 'COMPLETED' });
    expect(page.content[0].entries[0].product.images[0].url).toBe('/medias/products/100512088-thumb.svg');
  });

  it('answers a member without orders with an empty page', async () => {
    const answer = await postQuery(
      { query: LATEST_ORDER },
      await memberBy('ho.kaming@example.com', 'Staff=52%Off'),
    );
    expect(answer.json().data.getOrderDetails).toEqual({ content: [], totalElements: 0 });
  });

  it.each([
    ['no query', {}],
    ['a query that does not parse', { query: '{ getOrderDetails(' }],
    ['a field the schema lacks', { query: '{ getOrders { code } }' }],
    ['a query without its store', { query: '{ getOrderDetails { totalElements } }' }],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await postQuery(body, await sampleMember());
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].message).toEqual(expect.any(String));
  });

  it('refuses a guest with 401', async () => {
    expect((await postQuery({ query: LATEST_ORDER }, await guest())).statusCode).toBe(401);
    expect((await postQuery({ query: LATEST_ORDER })).statusCode).toBe(401);
  });
});
