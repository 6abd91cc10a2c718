/*
 * Tests adding an extended warranty to an order placed earlier, using the sample member's orders.
 * One test follows the successful path and reads the cart back after each step; a table of
 * refusals checks the status, the error body and that the member's cart stayed empty. The cart is
 * read through the general cart route, so the tests see what the app would see.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testServer.ts';
import { bearer, guestTokenOf, memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const USERS = '/api/v2/rivor/users';
/**
 * This order has a line for the product below, and that line is still offered the warranties
 * 100900112 and 100900113 used here.
 */
const ORDER = 'RIVOR0000122105';
const TV = '100234567';

const memberToken = () => memberTokenOf(server());
const guestToken = () => guestTokenOf(server());

const addWarranty = (query: string, token?: string, userId = 'current') =>
  server().inject({
    method: 'POST',
    url: `${USERS}/${userId}/lateEw/cart?${query}&fields=VELLORAN_FULL`,
    headers: bearer(token),
  });

/**
 * Values are put into the query unescaped, so a case with a special character must encode it
 * itself, as the slash does with %2F.
 */
const warrantyQuery = (ewCode: string, orderCode = ORDER, productCode = TV) =>
  `ewCode=${ewCode}&orderCode=${orderCode}&productCode=${productCode}`;

interface CartAnswer {
  carts: {
    cartUsage: string;
    entries: {
      entryTypeCode: string;
      entryGroupNumbers: number[];
      product: { code: string; price: { value: number } };
    }[];
  }[];
}

/**
 * The request asks for a single cart usage, so the first cart of the answer is the late-warranty
 * one.
 */
const lateWarrantyCart = async (token: string) =>
  (
    await server().inject({
      method: 'GET',
      url: `${USERS}/current/latestcarts?cartUsages=LATE_EW&fields=VELLORAN_CART_PAGE`,
      headers: bearer(token),
    })
  ).json<CartAnswer>().carts[0];

describe('the late extended warranty', () => {
  it('puts the warranty into the late-warranty cart, one per order line, the later choice replacing', async () => {
    const token = await memberToken();
    // The cart is already answered before anything was added: a missing cart would give undefined
    // and fail this comparison.
    expect((await lateWarrantyCart(token))?.entries).toEqual([]);
    expect((await addWarranty(warrantyQuery('100900112'), token)).statusCode).toBe(200);
    const cart = await lateWarrantyCart(token);
    expect(cart?.cartUsage).toBe('LATE_EW');
    // The group number is the product code of the covered line as a number, which links the
    // warranty to it.
    expect(cart?.entries).toMatchObject([
      {
        entryTypeCode: 'EXTENDED_WARRANTY',
        entryGroupNumbers: [100234567],
        product: { code: '100900112', price: { value: 880 } },
      },
    ]);
    await addWarranty(warrantyQuery('100900113'), token);
    // Comparing the full list shows that the second choice took the place of the first and was not
    // added beside it.
    expect((await lateWarrantyCart(token))?.entries.map(({ product }) => product.code)).toEqual([
      '100900113',
    ]);
  });

  // The columns are query, kind of user, user id in the path and status. The user is named by a
  // word because no token can be fetched while the table is built. An order of another member
  // answers 401, one that does not exist 400. The row for product 100456789 shows that the order's
  // own offer decides, not the catalogue's.
  it.each([
    ['no token', warrantyQuery('100900112'), undefined, 'current', 401],
    ['a guest', warrantyQuery('100900112'), 'guest', 'anonymous', 401],
    ['a member as "anonymous"', warrantyQuery('100900112'), 'member', 'anonymous', 401],
    [
      'another member’s order',
      warrantyQuery('100900112', 'RIVOR0000124100', '100618842'),
      'member',
      'current',
      401,
    ],
    ['an unknown order', warrantyQuery('100900112', 'RIVOR9999999999'), 'member', 'current', 400],
    ['a warranty the line is not offered', warrantyQuery('100900301'), 'member', 'current', 400],
    [
      'a product the order does not hold',
      warrantyQuery('100900112', ORDER, '100234568'),
      'member',
      'current',
      400,
    ],
    [
      'a line the catalogue offers a warranty but the order does not',
      warrantyQuery('100900301', ORDER, '100456789'),
      'member',
      'current',
      400,
    ],
    [
      'an order whose days to buy are over',
      warrantyQuery('100900112', 'RIVOR0000120001'),
      'member',
      'current',
      400,
    ],
    ['no warranty', `orderCode=${ORDER}&productCode=${TV}`, 'member', 'current', 400],
    ['a code with a slash', warrantyQuery('100900112', 'RIVOR%2F0000122105'), 'member', 'current', 400],
    ['a repeated warranty', `${warrantyQuery('100900112')}&ewCode=100900113`, 'member', 'current', 400],
  ])('refuses %s with the commerce error body', async (_case, query, who, userId, status) => {
    const token = who === 'member' ? await memberToken() : who === 'guest' ? await guestToken() : undefined;
    const answer = await addWarranty(query, token, userId);
    expect(answer.statusCode).toBe(status);
    // Exactly one error is allowed in the list.
    expect(answer.json()).toEqual({
      errors: [expect.objectContaining({ type: expect.any(String), message: expect.any(String) })],
    });
    // Read as the member whoever sent the request, so a refusal that still changed that cart would
    // be noticed.
    expect((await lateWarrantyCart(await memberToken()))?.entries).toEqual([]);
  });
});
