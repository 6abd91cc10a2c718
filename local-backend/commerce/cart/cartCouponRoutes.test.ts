/*
 * Puts promotion codes on carts and takes them off again over HTTP, checking both the answers and
 * the cart read afterwards. `apply` sends a code as a form and `cartOf` fetches the full cart, so
 * totals can be compared before and after. The codes include one with a slash, because a code is a
 * form value when applied but a path segment when removed.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

interface CartAnswer {
  appliedVouchers: { voucherCode: string }[];
  totalPrice: { value: number };
}

/**
 * The code is encoded because a form splits at “&”: sent raw, “NOSUCH&CODE” would arrive as the
 * code “NOSUCH” and a second field.
 */
const apply = (cart: string, token: string, code: string, lang = 'en') =>
  server().inject({
    method: 'POST',
    url: `${cart}/coupons?lang=${lang}`,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: `couponId=${encodeURIComponent(code)}`,
  });

const cartOf = async (cart: string, token: string) =>
  (await call('GET', `${cart}?fields=FULL`, token)).json<CartAnswer>();

describe('promotion codes on a cart', () => {
  it.each([
    ['WELCOME100', 100],
    ['HK/50', 50],
  ])('applies %s, taking HK$%d off, and removes it by its code as one path segment', async (code, off) => {
    const token = await memberToken();
    const before = await cartOf(STANDARD, token);
    expect((await apply(STANDARD, token, code)).statusCode).toBe(200);
    const applied = await cartOf(STANDARD, token);
    expect(applied.appliedVouchers.map(({ voucherCode }) => voucherCode)).toEqual([code]);
    expect(applied.totalPrice.value).toBe(before.totalPrice.value - off);
    // Encoding turns “HK/50” into “HK%2F50”, which stays one segment and is decoded to the code
    // again by the router.
    const removal = await call('DELETE', `${STANDARD}/coupons/${encodeURIComponent(code)}`, token);
    expect(removal.statusCode).toBe(200);
    // The whole cart is compared, so a removal that left any trace of the code would fail.
    expect(await cartOf(STANDARD, token)).toEqual(before);
  });

  it('applies a code to a guest cart addressed by its guid', async () => {
    const token = await guestToken();
    // A guest has no cart until one is created, and the guid in the answer is what addresses it
    // from then on.
    const { guid } = (await call('POST', `${USERS}/anonymous/carts`, token)).json<{ guid: string }>();
    const cart = `${USERS}/anonymous/carts/${guid}`;
    expect((await apply(cart, token, 'WELCOME100')).statusCode).toBe(200);
    expect((await cartOf(cart, token)).appliedVouchers).toEqual([
      expect.objectContaining({ code: 'WELCOME100' }),
    ]);
  });

  it.each([
    ['en', 'The promo code is invalid'],
    ['zh_HK', '優惠碼無效'],
  ])(
    'refuses an unknown code by 400 with its error code and the server text in %s',
    async (lang, message) => {
      const answer = await apply(STANDARD, await memberToken(), 'NOSUCH&CODE', lang);
      expect([answer.statusCode, answer.json()]).toEqual([
        400,
        {
          errors: [expect.objectContaining({ type: 'VoucherOperationError', errorCode: 'E120005', message })],
        },
      ]);
    },
  );

  it('takes off only the code named whole, refusing a path that splits it or names a code not on the cart', async () => {
    const token = await memberToken();
    await apply(STANDARD, token, 'WELCOME100');
    await apply(STANDARD, token, 'HK/50');
    // The raw slash makes two segments, which no route matches, hence 404. “HK” alone does reach
    // the route but is not on the cart, hence 400. Only the encoded form names the applied code.
    expect((await call('DELETE', `${STANDARD}/coupons/HK/50`, token)).statusCode).toBe(404);
    expect((await call('DELETE', `${STANDARD}/coupons/HK`, token)).statusCode).toBe(400);
    expect((await call('DELETE', `${STANDARD}/coupons/HK%2F50`, token)).statusCode).toBe(200);
    const left = (await cartOf(STANDARD, token)).appliedVouchers;
    expect(left.map(({ voucherCode }) => voucherCode)).toEqual(['WELCOME100']);
  });
});
