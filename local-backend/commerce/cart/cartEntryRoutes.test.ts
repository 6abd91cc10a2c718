/*
 * Drives the cart entry endpoints over HTTP against a test server: quantity changes, removal,
 * points-and-cash options and moves between the standard cart and save for later. Each test takes
 * a member token, sends its change and, where the cart's state matters, reads the cart again, so
 * it checks what was stored and not just the answer. The expected codes, entry numbers and prices
 * rest on the sample carts the server starts with. Refusals are checked by status, and in two
 * tables by the error body too.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, SAVE_FOR_LATER, STANDARD } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, cart } = cartCalls(server);

interface CartAnswer {
  entries: {
    entryNumber: number;
    entryTypeCode: string;
    quantity: number;
    product: { code: string };
    totalPrice: { value: number };
    priceOptions?: { externalId: string; isSelected: boolean }[];
  }[];
  subTotal: { value: number };
}

const codes = (answer: CartAnswer) => answer.entries.map((entry) => entry.product.code);

describe('a cart’s entries one by one', () => {
  it('changes a quantity by entry, and takes a core product out with its group at 0', async () => {
    const token = await memberToken();
    await call('PATCH', `${STANDARD}/entries/7?lang=en&qty=2`, token);
    const soundbar = (await cart<CartAnswer>(STANDARD, token)).entries.find(
      (entry) => entry.entryNumber === 7,
    );
    // The sample soundbar costs 4,999, so a quantity of 2 must total 2 × 4,999 = 9,998.
    expect([soundbar?.quantity, soundbar?.totalPrice.value]).toEqual([2, 9998]);
    await call('PATCH', `${STANDARD}/entries/0?lang=en&qty=0`, token);
    expect(codes(await cart<CartAnswer>(STANDARD, token))).not.toEqual(
      expect.arrayContaining(['100234567', '100910001', '100920001']),
    );
  });

  it('chooses a points-and-cash option, which prices the entry', async () => {
    const token = await memberToken();
    const before = (await cart<CartAnswer>(STANDARD, token)).subTotal.value;
    const answer = await call(
      'POST',
      `${STANDARD}/entries/7/updatePriceOptions?promotionId=PC_S5_8000`,
      token,
    );
    expect(answer.statusCode).toBe(200);
    const after = await cart<CartAnswer>(STANDARD, token);
    // Choosing the option lowers the subtotal by 800, so the selected flag has to reach the cart's
    // pricing and not only the entry.
    expect(after.subTotal.value).toBe(before - 800);
    expect(after.entries.find((entry) => entry.entryNumber === 7)?.priceOptions).toEqual([
      expect.objectContaining({ externalId: 'PC_S5_CASH', isSelected: false }),
      expect.objectContaining({ externalId: 'PC_S5_2000', isSelected: false }),
      expect.objectContaining({ externalId: 'PC_S5_8000', isSelected: true }),
    ]);
    // No option of entry 7 has this id, so the request is refused before a flag changes.
    expect(
      (await call('POST', `${STANDARD}/entries/7/updatePriceOptions?promotionId=NONE`, token)).statusCode,
    ).toBe(400);
  });

  it('moves a core product with its group to save for later and one back', async () => {
    const token = await memberToken();
    const move = (path: string, entryNumbers: number[]) =>
      call('POST', `/api/v2/rivor/users/current/cartsWithUsage/${path}?lang=en`, token, {
        isRemoveEntries: true,
        entryNumbers,
      });
    expect((await move('00081001/move/saveforlater', [5])).statusCode).toBe(200);
    expect(codes(await cart<CartAnswer>(STANDARD, token))).not.toContain('100610001');
    // Only entry 5 was named. Moved entries are appended, and toEqual compares order, so a change
    // in how a group is collected or appended shows here.
    expect(codes(await cart<CartAnswer>(SAVE_FOR_LATER, token))).toEqual([
      '100610022',
      '100810001',
      '100610001',
      '100990011',
    ]);
    // Here the numbers are those of the save-for-later cart: its entry 1 is 100810001, which then
    // stands last in the standard cart.
    expect((await move('saveforlater/move/00081001', [1])).statusCode).toBe(200);
    expect(codes(await cart<CartAnswer>(STANDARD, token)).at(-1)).toBe('100810001');
    expect((await move('saveforlater/move/00081001', [42])).statusCode).toBe(400);
  });

  it.each([
    ['en', 'This product is out of stock.'],
    ['zh_HK', '此產品已售罄。'],
    ['zh_CN', '此产品已售罄。'],
  ])(
    'reserves the stock until an out-of-stock product joins the cart, then refuses in %s',
    async (lang, text) => {
      const token = await memberToken();
      const reserve = () => call('POST', `${STANDARD}/reserveStock?lang=${lang}&curr=HKD`, token);
      // The first reservation must succeed, or the refusal below would not prove that the moved
      // product caused it.
      expect((await reserve()).statusCode).toBe(200);
      const moved = await call(
        'POST',
        '/api/v2/rivor/users/current/cartsWithUsage/saveforlater/move/00081001',
        token,
        {
          isRemoveEntries: true,
          entryNumbers: [0],
        },
      );
      expect(moved.statusCode).toBe(200);
      const refused = await reserve();
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toEqual({
        errors: [{ type: 'InsufficientStockError', message: text, errorCode: 'E110001' }],
      });
    },
  );

  // The first two cases fail the digits-only schema before a handler runs, while 99 is well formed
  // and fails the lookup in the cart. All must share one error shape, so only the presence of a
  // type is compared.
  it.each([
    ['a quantity that is not a number', 'PATCH', `${STANDARD}/entries/0?qty=two`],
    ['an entry number that is not a number', 'DELETE', `${STANDARD}/entries/first`],
    ['an entry the cart lacks', 'DELETE', `${STANDARD}/entries/99`],
  ])('refuses %s by 400 with the commerce error body', async (_case, method, url) => {
    const answer = await call(method, url, await memberToken());
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
  });
});
