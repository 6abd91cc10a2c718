/*
 * Follows a shared list from the member who creates it to another member who reads it and copies
 * it to a wishlist. The sharer's and the friend's tokens are kept apart, since the point is that a
 * list can be read without owning the cart behind it. A copy needs three codes in its path: the
 * reader's cart, the share id and the reader's wishlist. The refusal tests get one of these wrong
 * or come without a member.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

const SITE = '/api/v2/rivor';
/** The core products of the sample standard cart, in its order. */
const CART_PRODUCTS = ['100234567', '100610001', '100512101', '100456790', '100345210'];

interface SharedProduct {
  product: { code: string; price?: { value: number }; stock?: { stockLevelStatus: string } };
}

const share = async (token: string) =>
  (await call('POST', `${STANDARD}/shareList?lang=en&curr=HKD`, token)).json<{ shareId: string }>().shareId;

/**
 * The token may be undefined so that the same helper can also make the request without signing in.
 */
const read = (token: string | undefined, shareId: string) =>
  call('GET', `${SITE}/shareList/${shareId}?fields=FULL&lang=en`, token);

const listed = async (token: string, shareId: string) =>
  (await read(token, shareId)).json<{ includeProductList: SharedProduct[] }>().includeProductList;

const friendToken = () =>
  tokenOfGrant(server(), {
    grant_type: 'password',
    uid: 'wong.meiling@example.com',
    password: 'Gold&Tier+2024',
  });

/** The friend's new standard cart and default wishlist, as the app has them before adding a list. */
async function friendPlaces(token: string) {
  // The copy route looks up the reader's cart before it copies, so the friend needs a cart even
  // though the products go to the wishlist.
  const cart = (await call('POST', `${USERS}/current/carts?fields=FULL`, token)).json<{ code: string }>();
  const wishlist = (await call('GET', `${SITE}/wishlist?fields=FULL`, token)).json<{ code: string }>();
  return { cart: cart.code, wishlist: wishlist.code };
}

const wishlistCodes = async (token: string) =>
  (await call('GET', `${SITE}/wishlist?fields=FULL`, token))
    .json<{ entries: { product: { code: string } }[] }>()
    .entries.map((entry) => entry.product.code);

describe('shared lists', () => {
  it('lists the products of the cart when it was shared, with their prices and stock', async () => {
    const token = await memberToken();
    const shareId = await share(token);
    // The id is put into paths as it stands, so it must hold no character that needs escaping. The
    // route makes it from 8 random bytes, which gives 16 hex digits.
    expect(shareId).toMatch(/^[A-Za-z0-9]+$/);
    // Later changes of the cart leave the shared list as it was.
    await call('DELETE', `${STANDARD}/entries/7`, token);
    const products = await listed(await friendToken(), shareId);
    expect(products.map(({ product }) => product.code)).toEqual(CART_PRODUCTS);
    // Builds one expected pair for each product returned. The number of products is already fixed
    // by the comparison of codes above, so an empty answer can't pass here.
    expect(products.map(({ product }) => [product.price?.value, product.stock?.stockLevelStatus])).toEqual(
      products.map(() => [expect.any(Number), expect.any(String)]),
    );
  });

  it('answers a list it does not have without products, to any token it issued', async () => {
    // A guest token is enough for reading, unlike copying, which needs a signed-in member.
    for (const token of [await memberToken(), await guestToken()]) {
      const answer = await read(token, '0a1b2c3d4e5f6a7b');
      // An unknown id is a normal answer with status 200 and an empty list, not an error.
      expect([answer.statusCode, answer.json()]).toEqual([200, { includeProductList: [] }]);
    }
    expect((await read(undefined, '0a1b2c3d4e5f6a7b')).statusCode).toBe(401);
  });

  it('copies the list into the reader’s wishlist, its first product first', async () => {
    const shareId = await share(await memberToken());
    const token = await friendToken();
    const { cart, wishlist } = await friendPlaces(token);
    const added = await call(
      'POST',
      `${USERS}/current/carts/${cart}/shareList/${shareId}/toWishList/${wishlist}`,
      token,
    );
    expect(added.statusCode).toBe(200);
    // The route adds the products from last to first, and a newly added one goes to the front. For
    // A, B, C it adds C, then B, then A, and the wishlist reads A, B, C. Adding them in list order
    // would reverse it.
    expect((await wishlistCodes(token)).slice(0, CART_PRODUCTS.length)).toEqual(CART_PRODUCTS);
  });

  // The columns are the case name, the share id, the wishlist code and the expected status. An
  // undefined cell means that the real value is used, so a row has a single wrong part and its
  // status can't come from another check.
  it.each([
    ['an unknown list', 'unknown', undefined, 400],
    ['another member’s wishlist', undefined, '00012345', 404],
  ])('refuses to copy %s', async (_case, otherShareId, otherWishlist, status) => {
    const shareId = otherShareId ?? (await share(await memberToken()));
    const token = await friendToken();
    const { cart, wishlist } = await friendPlaces(token);
    const answer = await call(
      'POST',
      `${USERS}/current/carts/${cart}/shareList/${shareId}/toWishList/${otherWishlist ?? wishlist}`,
      token,
    );
    expect(answer.statusCode).toBe(status);
    // A refused copy must leave the wishlist empty, so the checks have to run before the first
    // product is added.
    expect(await wishlistCodes(token)).toEqual([]);
  });

  it('refuses to copy a list without a member', async () => {
    const shareId = await share(await memberToken());
    // The member check runs first in the route, so the guest gets 401 before the cart or the
    // wishlist code is looked at.
    const answer = await call(
      'POST',
      `${USERS}/current/carts/current/shareList/${shareId}/toWishList/00012345`,
      await guestToken(),
    );
    expect(answer.statusCode).toBe(401);
  });
});
