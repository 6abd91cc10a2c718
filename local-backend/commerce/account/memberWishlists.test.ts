/*
 * Checks the wishlist routes through injected requests: reading the default list, adding and
 * removing single products, and copying products out of a cart. Changes outlive the server that
 * made them, so each test begins with a new server and a reset to the sample data. Most tests send
 * a request through `call` and then read the list back through `codesOn`, which shows what was
 * really stored and not just what was answered.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
  // The wishlists live in the process, across servers.
  await server.inject({ method: 'POST', url: '/__local/reset' });
});

afterEach(() => server.close());

const SITE = '/api/v2/rivor';
const SAMPLE_LIST = '00012345';
/**
 * Expected to hold the TV and the soundbar, but not the headphones.
 */
const STANDARD_CART = '00081001';
const TV = '100234567';
const SOUNDBAR = '100512101';
/**
 * On the sample member's list after a reset, but in none of that member's carts, which the refusal
 * cases rely on.
 */
const HEADPHONES = '100512088';
const VACUUM = '100345210';
/** The Korvex View 27 of the save-for-later cart. */
const SAVED_FOR_LATER = '100810001';

/**
 * Functions rather than tokens, because the server that grants them exists only once a test has
 * begun. The tables of cases name them by key.
 */
const TOKENS = {
  none: async (): Promise<string | undefined> => undefined,
  guest: () => tokenOfGrant(server, { grant_type: 'client_credentials' }),
  sampleMember: () => tokenOfGrant(server, { grant_type: 'custom', xToken: 'handover-token' }),
  goldMember: () =>
    tokenOfGrant(server, {
      grant_type: 'password',
      uid: 'wong.meiling@example.com',
      password: 'Gold&Tier+2024',
    }),
};
const sampleMember = TOKENS.sampleMember;

interface ListAnswer {
  code: string;
  isDefault: boolean;
  entries: { id: string; product: { code: string; name: string; images: { url: string }[] } }[];
}

/**
 * Leaves out the header or the body when none is given, so a case without a token sends no
 * `authorization` at all.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, token?: string, body?: unknown) {
  return server.inject({
    method,
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/**
 * Reading is enough to give a member without a list an empty one.
 */
const defaultList = async (token: string) =>
  (
    await call('GET', `${SITE}/wishlist?fields=DEFAULT&sort=LAST_ADDED&indexType=1`, token)
  ).json<ListAnswer>();
const codesOn = async (token: string) =>
  (await defaultList(token)).entries.map((entry) => entry.product.code);
/**
 * The same address adds the product with POST and removes it with DELETE.
 */
const item = (list: string, product: string) =>
  `${SITE}/wishlist/${list}/entries/${product}?lang=en&curr=HKD`;
const fromCart = (cart: string, list: string, user = 'current') =>
  `${SITE}/wishlist/users/${user}/carts/${cart}/add/to/${list}?lang=en&curr=HKD`;
const personalisedCodes = async (token: string) =>
  (await call('GET', `${SITE}/users/current/personalizedData`, token)).json<{
    wishlistProductCodeList: string[];
  }>().wishlistProductCodeList;

describe('the default wishlist', () => {
  it('holds the sample member’s products, newest first, with pictures this server draws', async () => {
    const list = await defaultList(await sampleMember());
    expect(list).toMatchObject({ code: SAMPLE_LIST, isDefault: true });
    expect(list.entries.map((entry) => entry.product.code)).toEqual([HEADPHONES, VACUUM]);
    const picture = await call('GET', list.entries[0]?.product.images[0]?.url ?? '');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.body).toContain('Sonavo');
    // A picture is drawn only for a known product; another number is not found.
    expect((await call('GET', '/medias/products/999.svg')).statusCode).toBe(404);
  });

  it('is created empty for a member without one, with a code of its own that stays', async () => {
    const token = await TOKENS.goldMember();
    const first = await defaultList(token);
    expect(first.entries).toEqual([]);
    expect(first.code).not.toBe(SAMPLE_LIST);
    // The second read gives the same code, so the list made by the first was kept.
    expect((await defaultList(token)).code).toBe(first.code);
  });

  it('takes a product in first, once, and lets it go again; the personalised data follows', async () => {
    const token = await sampleMember();
    // Adding the product twice succeeds both times, yet the list below holds it once.
    for (let time = 0; time < 2; time += 1)
      expect((await call('POST', item(SAMPLE_LIST, TV), token)).statusCode).toBe(200);
    expect(await codesOn(token)).toEqual([TV, HEADPHONES, VACUUM]);
    // The same three products as on the list, but by ascending code instead of newest first.
    expect(await personalisedCodes(token)).toEqual([TV, VACUUM, HEADPHONES]);

    // The second removal finds nothing to remove and still answers 200.
    for (const product of [HEADPHONES, HEADPHONES])
      expect((await call('DELETE', item(SAMPLE_LIST, product), token)).statusCode).toBe(200);
    expect(await codesOn(token)).toEqual([TV, VACUUM]);
    expect(await personalisedCodes(token)).toEqual([TV, VACUUM]);

    await server.inject({ method: 'POST', url: '/__local/reset' });
    // The reset brings the headphones back and drops the TV.
    expect(await codesOn(await sampleMember())).toEqual([HEADPHONES, VACUUM]);
  });

  it('adds products of the member’s cart, in the order named, and leaves the cart as it was', async () => {
    const token = await sampleMember();
    const answer = await call('POST', fromCart(STANDARD_CART, SAMPLE_LIST), token, {
      isRemoveEntries: false,
      productCodes: [SOUNDBAR, TV],
    });
    // The added products go in front as a block, in the order of the request. Putting each in
    // front in turn would leave the TV before the soundbar.
    expect(answer.json<ListAnswer>().entries.map((entry) => entry.product.code)).toEqual([
      SOUNDBAR,
      TV,
      HEADPHONES,
      VACUUM,
    ]);
    const carts = (await call('GET', `${SITE}/users/current/latestcarts?cartUsages=STANDARD`, token)).json<{
      carts: { entries: { product: { code: string } }[] }[];
    }>();
    // The soundbar is still in the cart, as `isRemoveEntries` was false.
    expect(carts.carts[0]?.entries.map((entry) => entry.product.code)).toContain(SOUNDBAR);
  });

  // Another member's list is answered with 404, just like one that does not exist.
  it.each([
    ['no token', 'POST', item(SAMPLE_LIST, TV), 'none', 401],
    ['a guest token', 'DELETE', item(SAMPLE_LIST, HEADPHONES), 'guest', 401],
    ['another member’s list', 'POST', item(SAMPLE_LIST, TV), 'goldMember', 404],
    ['an unknown list', 'DELETE', item('00099999', HEADPHONES), 'sampleMember', 404],
    ['a product the shop does not sell', 'POST', item(SAMPLE_LIST, '999'), 'sampleMember', 404],
  ] as const)('refuses %s and changes nothing', async (_case, method, url, token, status) => {
    const response = await call(method, url, await TOKENS[token]());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
    // Read as the sample member whichever token made the request, since it is that member's list
    // that must be unchanged.
    expect(await codesOn(await sampleMember())).toEqual([HEADPHONES, VACUUM]);
  });

  it('adds a product the member saved for later along with those of the cart', async () => {
    const token = await sampleMember();
    // The path names the standard cart only, yet a product from the save-for-later cart is
    // accepted too.
    const answer = await call('POST', fromCart(STANDARD_CART, SAMPLE_LIST), token, {
      isRemoveEntries: false,
      productCodes: [TV, SAVED_FOR_LATER],
    });
    expect(
      answer
        .json<ListAnswer>()
        .entries.map((entry) => entry.product.code)
        .slice(0, 2),
    ).toEqual([TV, SAVED_FOR_LATER]);
  });

  // In the first case the TV is in the cart and the headphones are not. The TV must stay off the
  // list as well, so all products have to be checked before one is added.
  it.each([
    ['a product in none of the member’s carts', fromCart(STANDARD_CART, SAMPLE_LIST), [TV, HEADPHONES], 404],
    ['an unknown cart', fromCart('00099999', SAMPLE_LIST), [TV], 400],
    ['another user’s cart', fromCart(STANDARD_CART, SAMPLE_LIST, 'someone@example.com'), [TV], 403],
  ])('refuses to add from %s and adds none of the products', async (_case, url, productCodes, status) => {
    const token = await sampleMember();
    const response = await call('POST', url, token, { isRemoveEntries: false, productCodes });
    expect(response.statusCode).toBe(status);
    expect(await codesOn(token)).toEqual([HEADPHONES, VACUUM]);
  });
});
