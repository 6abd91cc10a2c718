/*
 * Tests creating carts, adding entries in batches and reading the mini cart, for guests and for a
 * member, against a server built anew for each test. Requests go through small helpers that take
 * an optional token, so the same call can be made with or without sign-in. The batch tests share
 * one list of a TV with its services and send it whole, in part or with one field spoiled. After a
 * refusal, several cases read the cart back to show that nothing of the batch was kept.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { setTokenLifetime, TOKEN_PATH } from '../session/oauth.ts';
import { buildServer } from '../../server.ts';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(async () => {
  // One case sets the token lifetime to 0. That setting is made through a module function and not
  // on the server, so closing the server would not undo it. The reset request has to come before
  // close because it is sent to this same server.
  setTokenLifetime();
  await server.inject({ method: 'POST', url: '/__local/reset' });
  await server.close();
});

/**
 * The fields given are spread last, so a grant can add to the client's standard fields or replace
 * them. The body is form-encoded, as OAuth token requests are.
 */
async function tokenBy(grant: Record<string, string>): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: 'app_android',
      client_secret: readBuildSettings(process.env).oauthClientSecret,
      base_site: 'rivor',
      ...grant,
    }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

const guestToken = () => tokenBy({ grant_type: 'client_credentials' });

const GUEST_CARTS = '/api/v2/rivor/users/anonymous/carts?lang=en';

/**
 * Without a token the header is left out altogether; sending "bearer undefined" would test a bad
 * token and not a missing one.
 */
const createGuestCart = (token?: string) =>
  server.inject({
    method: 'POST',
    url: GUEST_CARTS,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `bearer ${token}` }),
    },
  });

describe('guest carts', () => {
  it('creates a guest cart for the guest token the app signs in with first', async () => {
    const response = await createGuestCart(await guestToken());
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ guid: expect.any(String), cartUsage: 'STANDARD', entries: [] });
  });

  // The rows hold functions and not tokens, because the table is built before beforeEach has
  // created a server that could issue one.
  it.each([
    ['no token', async () => undefined],
    ['a token this server never issued', async () => 'forged-token'],
    [
      'an expired token',
      async () => {
        // The lifetime has to be set before the token is requested, so that the token is issued
        // already expired.
        setTokenLifetime(0);
        return guestToken();
      },
    ],
  ])('refuses a guest cart with %s by 401 and the commerce error body', async (_case, token) => {
    const response = await createGuestCart(await token());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
  });

  it('changes and removes entries of a guest cart by a quantity batch', async () => {
    const { guid } = (await createGuestCart(await guestToken())).json<{ guid: string }>();
    const response = await server.inject({
      method: 'PATCH',
      url: `/api/v2/rivor/users/anonymous/carts/${guid}/entries/batch?lang=en`,
      payload: { orderEntries: [{ entryNumber: 0, quantity: 0, donationQuantity: 0 }] },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      cartModifications: [
        { statusCode: 'success', entry: { entryNumber: 0, quantity: 0, donationQuantity: 0 } },
      ],
    });
  });
});

const memberToken = () =>
  tokenBy({ grant_type: 'password', uid: 'chan.taiman@example.com', password: 'Velloran2024' });

const TV = '100234567';
/**
 * The group of a product and its services carries the product's code as a number, here 100234567.
 * The services are tied to the TV by this number alone.
 */
const GROUP = [Number(TV)];

/** A TV with every add-on service it offers, as the app sends it. */
const TV_WITH_SERVICES = [
  { product: { code: TV }, quantity: 2, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: GROUP },
  {
    product: { code: '100900112' },
    quantity: 2,
    entryTypeCode: 'EXTENDED_WARRANTY',
    entryGroupNumbers: GROUP,
  },
  { product: { code: '100990021' }, quantity: 1, entryTypeCode: 'BUNDLE', entryGroupNumbers: GROUP },
  { product: { code: '100910001' }, quantity: 1, entryTypeCode: 'INSTALLATION', entryGroupNumbers: GROUP },
  { product: { code: '100920002' }, quantity: 1, entryTypeCode: 'TAKEBACK', entryGroupNumbers: GROUP },
];

/**
 * The entries are typed unknown so that malformed lists, even a plain string, can be sent through
 * the same helper.
 */
const batchAdd = (userId: string, cartId: string, orderEntries: unknown, token?: string) =>
  server.inject({
    method: 'POST',
    url: `/api/v2/rivor/users/${userId}/carts/${cartId}/entries/batch?fields=VELLORAN`,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
    payload: { orderEntries },
  });

const miniCart = (userId: string, cartId: string, token?: string) =>
  server.inject({
    method: 'GET',
    url: `/api/v2/rivor/users/${userId}/minicarts/${cartId}?lang=en&fields=FULL`,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
  });

interface CartAnswer {
  totalUnitCount: number;
  entries: { entryNumber: number; entryTypeCode: string; quantity: number; product: { code: string } }[];
  entryGroups: { entryGroupNumber: number; entries: unknown[] }[];
  totalPrice: { value: number };
}

describe('batch add', () => {
  it('adds a product with its five kinds of entries to a guest cart, grouped under the product and priced', async () => {
    const token = await guestToken();
    const { guid } = (await createGuestCart(token)).json<{ guid: string }>();
    const added = await batchAdd('anonymous', guid, TV_WITH_SERVICES, token);
    expect(added.statusCode).toBe(200);
    // One modification is expected for each entry sent, in the same order, so the answer can be
    // matched to the request by position.
    expect(added.json<{ cartModifications: object[] }>().cartModifications).toEqual(
      TV_WITH_SERVICES.map(({ product, quantity }) =>
        expect.objectContaining({
          statusCode: 'success',
          quantityAdded: quantity,
          entry: expect.objectContaining({ product: expect.objectContaining({ code: product.code }) }),
        }),
      ),
    );

    const cart = (await miniCart('anonymous', guid, token)).json<CartAnswer>();
    expect(cart.entries.map((entry) => [entry.entryTypeCode, entry.product.code, entry.quantity])).toEqual(
      TV_WITH_SERVICES.map(({ entryTypeCode, product, quantity }) => [entryTypeCode, product.code, quantity]),
    );
    expect(cart.entryGroups).toEqual([
      expect.objectContaining({ entryGroupNumber: Number(TV), entries: expect.any(Array) }),
    ]);
    // Units are counted over all entries, services included: 2 + 2 + 1 + 1 + 1 = 7. The total
    // below comes to 25980 + 1760 + 99 + 680 + 150 = 28669.
    expect(cart.totalUnitCount).toBe(7);
    // The TV's own price twice, the warranty twice, the bracket, the mounting and the removal.
    expect(cart.totalPrice.value).toBe(12990 * 2 + 880 * 2 + 99 + 680 + 150);
  });

  it('adds units to an entry already in the cart, and adds to the member’s latest standard cart as "current"', async () => {
    const token = await memberToken();
    const core = TV_WITH_SERVICES.slice(0, 1);
    await batchAdd('current', 'current', core, token);
    const answer = await batchAdd('current', '00081001', core, token);
    // The first add names the cart "current" and the second names it by its code. Only 2 units
    // were added by this request, yet the entry stands at 5: 1 from the start plus 2 and 2. Both
    // names must therefore reach the same cart.
    expect(answer.json()).toMatchObject({
      cartModifications: [{ statusCode: 'success', quantityAdded: 2, quantity: 5 }],
    });
    const cart = (await miniCart('current', 'current', token)).json<CartAnswer>();
    // The filter has to find a single entry, still numbered 0, which shows that the units were
    // merged and no second row was made.
    expect(cart.entries.filter((entry) => entry.product.code === TV)).toEqual([
      expect.objectContaining({ entryNumber: 0, quantity: 5 }),
    ]);
  });

  it('adds an offer alone as a bundle entry in the group of its product already in the cart', async () => {
    const token = await guestToken();
    const { guid } = (await createGuestCart(token)).json<{ guid: string }>();
    await batchAdd('anonymous', guid, TV_WITH_SERVICES.slice(0, 1), token);
    // Only the bundle is sent this time. Its entryGroupNumbers point to the TV, which is in the
    // cart from the request before, and so it joins that group as its second entry.
    const answer = await batchAdd('anonymous', guid, [TV_WITH_SERVICES[2]], token);
    expect(answer.json()).toMatchObject({ cartModifications: [{ statusCode: 'success', quantityAdded: 1 }] });
    const cart = (await miniCart('anonymous', guid, token)).json<CartAnswer>();
    expect(cart.entryGroups).toEqual([
      expect.objectContaining({
        entryGroupNumber: Number(TV),
        entries: [
          expect.objectContaining({ entryTypeCode: 'CORE_PRODUCT' }),
          expect.objectContaining({
            entryTypeCode: 'BUNDLE',
            product: expect.objectContaining({ code: '100990021' }),
          }),
        ],
      }),
    ]);
  });

  it('refuses a bundle whose product is not in the cart by 400, and adds nothing', async () => {
    const token = await guestToken();
    const { guid } = (await createGuestCart(token)).json<{ guid: string }>();
    const answer = await batchAdd('anonymous', guid, [TV_WITH_SERVICES[2]], token);
    expect(answer.statusCode).toBe(400);
    // The subject is the TV's code and not the bundle's: the error names the group that is missing
    // from the cart.
    expect(answer.json()).toMatchObject({ errors: [{ type: 'CartEntryGroupError', subject: TV }] });
    expect((await miniCart('anonymous', guid, token)).json<CartAnswer>().entries).toEqual([]);
  });

  it('answers "E111033" for a cart it does not have, and adds nothing', async () => {
    const token = await guestToken();
    const answer = await batchAdd('anonymous', 'a-guid-long-gone', TV_WITH_SERVICES, token);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      errors: [
        expect.objectContaining({ type: 'CartError', errorCode: 'E111033', subject: 'a-guid-long-gone' }),
      ],
    });
    // The same error code is expected on the member's path, so an unknown cart is reported alike
    // for guests and members.
    const member = await batchAdd('current', '99999999', TV_WITH_SERVICES, await memberToken());
    expect(member.json()).toMatchObject({ errors: [{ errorCode: 'E111033' }] });
  });

  // Each row pairs an entry that is accepted elsewhere with one changed code. An unknown or
  // unsuitable code gives UnknownIdentifierError, while an empty one already fails validation.
  it.each([
    [
      'a base product',
      [{ ...TV_WITH_SERVICES[0], product: { code: 'BP_100234567' } }],
      'UnknownIdentifierError',
    ],
    [
      'a product the catalogue lacks',
      [{ ...TV_WITH_SERVICES[0], product: { code: '100000000' } }],
      'UnknownIdentifierError',
    ],
    [
      'a warranty the product does not offer',
      [{ ...TV_WITH_SERVICES[1], product: { code: '100900301' } }],
      'UnknownIdentifierError',
    ],
    [
      'the declining take-back row as an entry',
      [{ ...TV_WITH_SERVICES[4], product: { code: '' } }],
      'ValidationError',
    ],
  ])('refuses %s by 400 and adds nothing of the batch', async (_case, orderEntries, type) => {
    const token = await guestToken();
    const { guid } = (await createGuestCart(token)).json<{ guid: string }>();
    // The valid TV goes first in the batch, so a server that stored entries one by one would leave
    // it behind. The empty cart read back below proves that the whole batch is checked before
    // anything is stored.
    const answer = await batchAdd('anonymous', guid, [TV_WITH_SERVICES[0], ...orderEntries], token);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type }] });
    expect((await miniCart('anonymous', guid, token)).json<CartAnswer>().entries).toEqual([]);
  });

  // These bodies are wrong in form, so each must give a ValidationError. The undefined quantity
  // disappears when the body becomes JSON, which makes that row test a missing field.
  it.each([
    ['no entries', []],
    ['no quantity', [{ ...TV_WITH_SERVICES[0], quantity: undefined }]],
    ['a quantity of zero', [{ ...TV_WITH_SERVICES[0], quantity: 0 }]],
    ['an unknown entry type', [{ ...TV_WITH_SERVICES[0], entryTypeCode: 'FREE_GIFT' }]],
    ['no group', [{ ...TV_WITH_SERVICES[0], entryGroupNumbers: [] }]],
    ['a group that is no number', [{ ...TV_WITH_SERVICES[0], entryGroupNumbers: [null] }]],
    ['no list at all', 'TV'],
  ])('refuses a body with %s by 400', async (_case, orderEntries) => {
    const token = await guestToken();
    const { guid } = (await createGuestCart(token)).json<{ guid: string }>();
    // The list is sent alone here, without a valid entry in front, because the empty list and the
    // plain string have to arrive exactly as they are.
    const answer = await batchAdd('anonymous', guid, orderEntries, token);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'ValidationError' }] });
  });

  it('refuses a guest without a token and another user’s cart by 401', async () => {
    const { guid } = (await createGuestCart(await guestToken())).json<{ guid: string }>();
    // The cart exists and was created with a guest token; leaving the token out of the add or the
    // read is enough for a 401.
    expect((await batchAdd('anonymous', guid, TV_WITH_SERVICES)).statusCode).toBe(401);
    expect((await miniCart('anonymous', guid)).statusCode).toBe(401);
    // This token is valid, but the path names a different user than the one it was issued to. The
    // answer is 401 and not the 400 of an unknown cart.
    expect(
      (await batchAdd('someone.else@example.com', '00081001', TV_WITH_SERVICES, await memberToken()))
        .statusCode,
    ).toBe(401);
  });
});
