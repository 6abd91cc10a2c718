/*
 * Drives the e-voucher routes of a cart over injected HTTP requests and checks the results in the
 * member's voucher list and in the cart's amounts. The helpers send the list, apply and take-off
 * requests, and the tests read the cart again after a change instead of relying on the answer to
 * the change. Several tests leave a voucher applied or redeemed, while later ones expect the same
 * code to be ready, so the tests need data that does not carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();
/**
 * The server getter is handed over uncalled: the helpers call it at each request, so nothing here
 * needs a running server while the module loads.
 */
const { call, memberToken, guestToken, cart, keepWithAdapter, collectInStore } = cartCalls(server);

const LIST = `${USERS}/current/qorvvouchers?fields=FULL&lang=en&curr=HKD`;
/**
 * Bare of a query, because the apply and take-off helpers each add their own.
 */
const VOUCHERS = `${STANDARD}/qorvvouchers`;
const DAY_MS = 24 * 60 * 60 * 1000;

interface Voucher {
  voucherCode: string;
  value: number;
  status: string;
  endDate: string;
  remainingDay: number;
}
/**
 * Amounts are in dollars. The voucher amount is optional because the cart view leaves the field
 * out, rather than answering 0, when no e-voucher is applied.
 */
interface CartAnswer {
  appliedVoucherDetails: { type: string; voucherCode: string; value: number }[];
  appliedVouchers: { code?: string; voucherCode: string; description: string }[];
  qorvVoucherAmount?: { value: number };
  amountToPay: { value: number };
}

/** The cart's e-vouchers; the sample cart also holds an e-coupon. */
const vouchersOn = (answer: CartAnswer) =>
  answer.appliedVoucherDetails.filter((detail) => detail.type === 'VOUCHER');

const list = async (token: string) =>
  (await call('GET', LIST, token)).json<{ vouchers: Voucher[] }>().vouchers;
/**
 * Gives undefined for a code that is not in the member's list, so a missing voucher fails a status
 * check instead of throwing.
 */
const statusOf = async (token: string, code: string) =>
  (await list(token)).find((voucher) => voucher.voucherCode === code)?.status;

/**
 * The form goes out as raw text, which lets a test send a wrong field name or its own
 * percent-encoding. A url passed in must have no query, since one is appended.
 */
const apply = (token: string, form: string, url = VOUCHERS) =>
  server().inject({
    method: 'POST',
    url: `${url}?fields=FULL&lang=en&curr=HKD`,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
const remove = (token: string, code: string) =>
  call('DELETE', `${VOUCHERS}?voucherId=${encodeURIComponent(code)}&fields=FULL&lang=en&curr=HKD`, token);

describe('the sample member’s e-vouchers', () => {
  it('are of every status, dated from the server’s start, one of them ending in 5 days', async () => {
    const vouchers = await list(await memberToken());
    expect(vouchers.map(({ value, status }) => `${status} ${value}`)).toEqual([
      'READY 100',
      'READY 100',
      'READY 50',
      'RESERVED 100',
      'RESERVED_PAYMENT 200',
      'ONHOLD 50',
      'EXPIRED 50',
      'REDEEMED 100',
    ]);
    // Same order as the statuses above; the checks below pick the second and the seventh voucher
    // by position.
    expect(vouchers.map((voucher) => voucher.remainingDay)).toEqual([95, 5, 40, 60, 30, 36, 0, 20]);
    // A range and not an exact 5 days, as some time passes between dating the voucher and this
    // check. A remaining day count of 5 thus covers an end more than 4 and at most 5 days ahead.
    const ending = Date.parse(vouchers[1]?.endDate ?? '') - Date.now();
    expect(ending).toBeGreaterThan(4 * DAY_MS);
    expect(ending).toBeLessThanOrEqual(5 * DAY_MS);
    expect(Date.parse(vouchers[6]?.endDate ?? '')).toBeLessThan(Date.now());
  });
});

describe('an e-voucher on the standard cart', () => {
  it('is reserved while applied and paid from the amount, and ready again once taken off', async () => {
    const token = await memberToken();
    const before = await cart<CartAnswer>(STANDARD, token);
    expect(vouchersOn(before)).toEqual([]);
    expect(before.qorvVoucherAmount).toBeUndefined();

    expect((await apply(token, 'voucherId=EV2026120014')).statusCode).toBe(200);
    const applied = await cart<CartAnswer>(STANDARD, token);
    expect(vouchersOn(applied)).toEqual([
      {
        type: 'VOUCHER',
        code: 'EV2026120014',
        voucherCode: 'EV2026120014',
        name: '$100 e-Voucher',
        value: 100,
        currency: { isocode: 'HKD', symbol: '$' },
      },
    ]);
    // Only containment is checked, because this list also carries the cart's other applied codes.
    expect(applied.appliedVouchers).toContainEqual({
      voucherCode: 'EV2026120014',
      description: '$100 e-Voucher',
    });
    expect(applied.qorvVoucherAmount?.value).toBe(100);
    expect(applied.amountToPay.value).toBeCloseTo(before.amountToPay.value - 100, 2);
    expect(await statusOf(token, 'EV2026120014')).toBe('RESERVED');

    expect((await remove(token, 'EV2026120014')).statusCode).toBe(200);
    const removed = await cart<CartAnswer>(STANDARD, token);
    expect([vouchersOn(removed), removed.amountToPay.value]).toEqual([[], before.amountToPay.value]);
    expect(await statusOf(token, 'EV2026120014')).toBe('READY');
  });

  it('takes several at once, each once', async () => {
    const token = await memberToken();
    // One code is sent twice at the same time, and either of its two requests may be the one
    // refused, so the statuses are sorted before comparing.
    const answers = await Promise.all(
      ['EV2026120001', 'EV2026120022', 'EV2026120001'].map((code) => apply(token, `voucherId=${code}`)),
    );
    expect(answers.map((answer) => answer.statusCode).toSorted()).toEqual([200, 200, 400]);
    const applied = await cart<CartAnswer>(STANDARD, token);
    expect(
      vouchersOn(applied)
        .map((detail) => detail.voucherCode)
        .toSorted(),
    ).toEqual(['EV2026120001', 'EV2026120022']);
    // 100 + 50: the repeated code counts once, otherwise this would be 250.
    expect(applied.qorvVoucherAmount?.value).toBe(150);
  });

  it('takes two HK$100 ones applied together off the sample cart, and HK$200 of points after them', async () => {
    const token = await memberToken();
    const summary = async () => {
      const answer = await cart<CartAnswer>(STANDARD, token);
      return [answer.qorvVoucherAmount?.value, answer.amountToPay.value];
    };
    expect(await summary()).toEqual([undefined, 30288]);
    const answers = await Promise.all(
      ['EV2026120001', 'EV2026120014'].map((code) => apply(token, `voucherId=${code}`)),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200]);
    expect(await summary()).toEqual([200, 30088]);
    // Points come off on top of the vouchers without shrinking them: 30288 - 200 - 200 = 29888.
    await call('PUT', `${STANDARD}/paywithpoints?pointsMoney=200`, token);
    expect(await summary()).toEqual([200, 29888]);
  });

  it('is redeemed once the order of its cart is paid', async () => {
    const token = await memberToken();
    // A travel adapter alone, collected in store for nothing: points pay the HK$58 the e-voucher leaves.
    await keepWithAdapter(token, []);
    // Vouchers and points pay for goods only, and the cart view adds delivery afterwards, so a
    // delivery charge would keep the amount to pay above 0.
    await collectInStore(token);
    await apply(token, 'voucherId=EV2026120001');
    // 158 - 100 = 58, which brings the amount to pay to exactly 0 before the order is placed.
    await call('PUT', `${STANDARD}/paywithpoints?pointsMoney=58`, token);
    expect((await cart<CartAnswer>(STANDARD, token)).amountToPay.value).toBe(0);
    const order = await call(
      'POST',
      `${USERS}/current/orders?cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=false&lang=en`,
      token,
    );
    expect(order.statusCode).toBe(200);
    expect(await statusOf(token, 'EV2026120001')).toBe('REDEEMED');
  });

  it('is taken off by the code box as well', async () => {
    const token = await memberToken();
    await apply(token, 'voucherId=EV2026120001');
    expect((await call('DELETE', `${STANDARD}/coupons/EV2026120001`, token)).statusCode).toBe(200);
    expect(vouchersOn(await cart<CartAnswer>(STANDARD, token))).toEqual([]);
  });

  it.each([
    ['a code the member lacks', 'voucherId=EV0000000000', 'EV0000000000'],
    [
      'a code holding “&”, as one value',
      'voucherId=EV2026120001%26voucherId%3DEV2026120022',
      'EV2026120001&voucherId=EV2026120022',
    ],
    ['one reserved elsewhere', 'voucherId=EV2026110031', 'EV2026110031'],
    ['one on hold for a payment', 'voucherId=EV2026100045', 'EV2026100045'],
    ['an expired one', 'voucherId=EV2026060003', 'EV2026060003'],
    ['a redeemed one', 'voucherId=EV2026090018', 'EV2026090018'],
  ])('refuses %s with 400', async (_case, form, subject) => {
    const token = await memberToken();
    const refused = await apply(token, form);
    expect(refused.statusCode).toBe(400);
    // The subject must be the whole decoded value. In the “&” case, splitting it into two fields
    // would name a voucher the member really holds.
    expect(refused.json()).toMatchObject({
      errors: [{ type: 'VoucherOperationError', subject, subjectType: 'voucher' }],
    });
    expect(vouchersOn(await cart<CartAnswer>(STANDARD, token))).toEqual([]);
  });

  it('refuses taking off one the cart does not have, a cart it does not have, a malformed form and a guest', async () => {
    const token = await memberToken();
    expect((await remove(token, 'EV2026120001')).statusCode).toBe(400);
    const unknownCart = await apply(
      token,
      'voucherId=EV2026120001',
      `${USERS}/current/carts/00099999/qorvvouchers`,
    );
    expect([unknownCart.statusCode, unknownCart.json()]).toMatchObject([
      400,
      { errors: [{ type: 'CartError' }] },
    ]);
    // The field name is wrong while the code is a ready one, so the refusal comes from the form's
    // shape.
    const malformed = await apply(token, 'voucherCode=EV2026120001');
    expect([malformed.statusCode, malformed.json()]).toMatchObject([
      400,
      { errors: [{ type: 'ValidationError' }] },
    ]);
    expect((await apply(await guestToken(), 'voucherId=EV2026120001')).statusCode).toBe(401);
    // Checked last, to show that none of the refused requests above reserved the voucher.
    expect(await statusOf(token, 'EV2026120001')).toBe('READY');
  });
});
