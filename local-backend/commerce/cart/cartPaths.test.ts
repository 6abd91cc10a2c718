/*
 * These tests drive the cart routes over HTTP with the sample member's token or a guest's, and
 * read the cart again after a change to see what the server kept. Each test starts by asking for
 * its own token and passes it to `call`, which is bound to the shared test server. The first block
 * works on the member's sample carts. The second creates a guest cart, takes its `guid` from the
 * answer and uses it in every later path.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, SAVE_FOR_LATER, STANDARD as CART, USERS as SITE } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

/**
 * Only the fields these tests read. `json<CartAnswer>()` checks nothing at run time, so a field
 * missing from the answer shows up as a failed expectation and not as a type error.
 */
interface CartAnswer {
  amountToPay: { value: number; formattedValue: string };
  entries: { entryNumber: number; product: { code: string; price: { formattedValue: string } } }[];
  consignmentDeliveries: { halveyDelivery: boolean; awayFreeDeliveryAmount: { value: number } }[];
  appliedBankDayPromotions: { uid: string }[];
}

/**
 * Asks the server anew on each call, so that a test sees the effect of the change it has just
 * made.
 */
const standardCart = async (token: string) =>
  (await call('GET', `${CART}?fields=FULL`, token)).json<CartAnswer>();

describe('the sample member’s cart', () => {
  it('writes prices with the dollar sign only and works amounts out again in whole cents', async () => {
    const token = await memberToken();
    const cart = await standardCart(token);
    // The match is exact, so a currency prefix such as "HK$" would fail it.
    expect(cart.entries[0]?.product.price.formattedValue).toBe('$12,990.00');
    // The rows are compared in order: the Halvey delivery comes first with 0 left to free
    // delivery, then the other one with 120.
    expect(
      cart.consignmentDeliveries.map((row) => [row.halveyDelivery, row.awayFreeDeliveryAmount.value]),
    ).toEqual([
      [true, 0],
      [false, 120],
    ]);
    // Must be read before points are put on the cart, since the expected amount is worked out from
    // it.
    const before = cart.amountToPay.value;
    expect((await call('PUT', `${CART}/paywithpoints?pointsMoney=0.3`, token)).statusCode).toBe(200);
    // HK$0.30 is 30 cents. An amount of 5157 would give 515700 - 30 = 515670 cents, so 5156.7.
    // Subtracting 0.3 in dollars could leave a floating-point remainder, which the exact `toBe`
    // would refuse.
    expect((await standardCart(token)).amountToPay.value).toBe(Math.round(before * 100 - 30) / 100);
    // The one delete is judged by the cart read afterwards, which may hold neither of the two
    // product codes below.
    await call('DELETE', `${CART}/entries/5?lang=en`, token);
    const codes = (await standardCart(token)).entries.map((entry) => entry.product.code);
    expect(codes).not.toContain('100610001');
    expect(codes).not.toContain('100990011');
  });

  // Each row gives the case's name, the cart, the validation step, the change that makes the step
  // fail and the expected code. A row without a change names a cart that already fails as the
  // samples have it.
  it.each([
    ['an entry above the stock level', CART, 'VELLORAN_CART_PAGE', `${CART}/entries/0?qty=30`, 'E110023'],
    ['an entry above its order limit', CART, 'VELLORAN_CART_PAGE', `${CART}/entries/0?qty=6`, 'E113001'],
    ['an out-of-stock entry', SAVE_FOR_LATER, 'VELLORAN_CART_PAGE', undefined, 'E110001'],
    [
      'a sub-club offer without its proof',
      CART,
      'VELLORAN_SUBCLUB',
      `${CART}/selectedSubClub?subClubType=student`,
      'Q5D1114',
    ],
  ])('answers a failed validation of %s by 400 with its code', async (_case, cart, step, change, code) => {
    const token = await memberToken();
    const validate = () => call('GET', `${cart}/validate?validation=${step}`, token);
    // A case that changes the cart first passes before its change.
    const before = change === undefined ? 200 : (await validate()).statusCode;
    // The path decides the method: entry quantities are patched, while the sub-club choice is put.
    if (change !== undefined) await call(change.includes('entries') ? 'PATCH' : 'PUT', change, token);
    const answer = await validate();
    // Only the first error counts, so its order matters: 30 units of entry 0 must give the stock
    // code first, and 6 units the order-limit code. Comparing all three values at once shows in
    // one failure whether the cart was already refused before the change.
    expect([
      before,
      answer.statusCode,
      answer.json<{ errors: { msgCode: string }[] }>().errors[0]?.msgCode,
    ]).toEqual([200, 400, code]);
  });

  it('places an order as "RIVOR…", which the reminder step names until it is paid, keeping its cart', async () => {
    const token = await memberToken();
    const order = await call(
      'POST',
      `${SITE}/current/orders?cartId=00081001&fields=FULL&saveToken=&maskedCardNo=&lang=en`,
      token,
    );
    const { code } = order.json<{ code: string }>();
    // The anchors allow exactly ten digits after the prefix and nothing else.
    expect(code).toMatch(/^RIVOR\d{10}$/);
    expect((await call('GET', `${SITE}/current/orderPaySuccess/${code}`, token)).json()).toMatchObject({
      success: false,
    });
    // The reminder step is asked about a newly created cart, not the ordered one, and must still
    // report the unpaid order.
    const created = (await call('POST', `${SITE}/current/carts`, token)).json<{ code: string }>().code;
    const reminder = await call(
      'GET',
      `${SITE}/current/carts/${created}/validate?validation=VELLORAN_REMINDER`,
      token,
    );
    expect(reminder.json()).toMatchObject({ errors: [{ msgCode: 'E620000' }] });
    // Until its order is paid the cart stays, so that the payment can be tried again.
    expect((await call('GET', `${CART}?fields=FULL`, token)).json()).toMatchObject({ code: '00081001' });
  });

  it('refuses another member’s cart and a call without a token by 401', async () => {
    const token = await memberToken();
    // The token is a good one here; it is the other uid in the path that is refused. The next call
    // has the member's own path but no token.
    expect((await call('GET', `${SITE}/someone@example.com/carts/00081001`, token)).statusCode).toBe(401);
    expect((await call('PUT', `${CART}/reset?page=CART`)).statusCode).toBe(401);
  });
});

/**
 * The group number is the product's own code, so each row heads its own group and none counts as
 * an add-on of another.
 */
const row = (code: string) => ({
  product: { code },
  quantity: 1,
  entryTypeCode: 'CORE_PRODUCT',
  entryGroupNumbers: [Number(code)],
});

describe('batch add refusals and bank-day offers of a guest', () => {
  it('refuses the members-only and sold-out rows, and takes the others; the guest removes an offer by guid', async () => {
    const token = await guestToken();
    // A guest's cart is found by its `guid`, not by its `code`.
    const { guid } = (await call('POST', `${SITE}/anonymous/carts`, token)).json<{ guid: string }>();
    const answer = await call(
      'POST',
      `${SITE}/anonymous/carts/${guid}/entries/batch?fields=VELLORAN`,
      token,
      {
        orderEntries: [
          row('100234569'),
          row('100234568'),
          row('100620002'),
          row('100620007'),
          row('100234567'),
        ],
      },
    );
    // The answer must keep the order of the rows sent, with one modification for each, refused or
    // not. `entry` and `quantity` are blanked because this test judges only the codes and
    // messages.
    expect(
      answer.json<{ cartModifications: object[] }>().cartModifications.map((modification) => ({
        ...modification,
        entry: undefined,
        quantity: undefined,
      })),
    ).toEqual([
      expect.objectContaining({ errorCode: 'E110058', reason: 'TV_VIP_ONLY' }),
      expect.objectContaining({ errorCode: 'E110058', reason: '' }),
      expect.objectContaining({ errorCode: 'E130018', statusMessage: 'FLASH_SALE_QUOTA_USED_UP' }),
      expect.objectContaining({ statusCode: 'success', reminderMessage: 'CART_PRE_ORDER_REMINDER' }),
      expect.objectContaining({ statusCode: 'success' }),
    ]);
    // The same address applies the offer by POST and removes it by DELETE.
    const offer = `${SITE}/anonymous/carts/${guid}/bankDayPromotion?fields=FULL&bankDayUid=BDP_VISA_FRIDAY`;
    expect((await call('POST', offer, token)).json<CartAnswer>().appliedBankDayPromotions).toEqual([
      expect.objectContaining({ uid: 'BDP_VISA_FRIDAY' }),
    ]);
    expect((await call('DELETE', offer, token)).json<CartAnswer>().appliedBankDayPromotions).toEqual([]);
  });

  it('refuses a warranty for more units than its product, beside the product it adds', async () => {
    const token = await guestToken();
    const { guid } = (await call('POST', `${SITE}/anonymous/carts`, token)).json<{ guid: string }>();
    // Sharing one group number ties the warranty to the product, so that their quantities can be
    // compared: 2 warranties against 1 unit.
    const group = [100234567];
    const answer = await call(
      'POST',
      `${SITE}/anonymous/carts/${guid}/entries/batch?fields=VELLORAN`,
      token,
      {
        orderEntries: [
          {
            product: { code: '100234567' },
            quantity: 1,
            entryTypeCode: 'CORE_PRODUCT',
            entryGroupNumbers: group,
          },
          {
            product: { code: '100900112' },
            quantity: 2,
            entryTypeCode: 'EXTENDED_WARRANTY',
            entryGroupNumbers: group,
          },
        ],
      },
    );
    // `toMatchObject` also compares array lengths, so there must be exactly two modifications: the
    // product goes in although its warranty is refused.
    expect(answer.json()).toMatchObject({
      cartModifications: [
        { statusCode: 'success' },
        { errorCode: 'E113001', entry: { product: { code: '100900112' } } },
      ],
    });
  });
});
