/*
 * Exercises the pay-with-points routes, and the order detail's `enableCitiPwp` flag, by requests
 * to a test server. Small helpers wrap one endpoint each, and `registered` chains two of them,
 * because redemption info and offsets are refused until a password has been proved. Expected
 * values repeat constants of payWithPoints.ts, such as the limit of nine wrong passwords and the
 * bounds 49.2 and 150.8, so a change there must be made here too. The cases count on starting
 * without registrations, wrong-password counts or offsets left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, USERS } from './cartTestCalls.ts';
import { markPaid, recordOrder } from './placedOrders.ts';
import { SAMPLE_MEMBER } from '../../submissionFixtures.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

const PAY = `${USERS}/current/citiPayWithPoints`;
/** The sample member's orders paid by the Visa and the Mastercard. */
const VISA_ORDER = 'RIVOR0000123456';
/**
 * A second order lets the cases tell state kept per order, such as wrong passwords, from
 * registration, which is kept per member.
 */
const MASTERCARD_ORDER = 'RIVOR0000123999';

/**
 * A refused request has an `errors` body without this field, so the result is then `undefined` and
 * fails an expectation of either true or false.
 */
const firstTime = async (token: string, order = VISA_ORDER) =>
  (await call('GET', `${PAY}/isFirstTimeUser?orderCode=${order}`, token)).json<{ isFirstTimeUser: boolean }>()
    .isFirstTimeUser;
const askPassword = (token: string, order = VISA_ORDER) =>
  call('POST', `${PAY}/getOTP`, token, { orderCode: order, mobileCountryCode: '853', mobile: '61234567' });
const verify = (token: string, otpCode: string, order = VISA_ORDER) =>
  call('POST', `${PAY}/verifyOTP`, token, { orderCode: order, otpCode });
const redemptionInfo = (token: string, order = VISA_ORDER) =>
  call('GET', `${PAY}/redemptionInfo?orderCode=${order}&fields=DEFAULT`, token);
/**
 * The amount is `unknown` so that a case can also send a text.
 */
const redeem = (token: string, transactionAmount: unknown, order = VISA_ORDER) =>
  call('POST', `${PAY}/redeem`, token, { orderCode: order, transactionAmount });

const inbox = async () =>
  (await call('GET', '/__local/incoming-messages')).json<{ messages: { to: string; text: string }[] }>()
    .messages;

/** The member registered: a password asked for the order and proved. */
async function registered(): Promise<string> {
  const token = await memberToken();
  // Asking comes first because `checkPassword` answers 'not asked' for an order without a request.
  // The proof then counts for the member's other orders as well.
  await askPassword(token);
  await verify(token, '135790');
  return token;
}

describe('paying an order by card with the card’s points', () => {
  it('is a first-time user until a password has once been proved, for every order', async () => {
    const token = await memberToken();
    expect(await firstTime(token)).toBe(true);
    expect((await askPassword(token)).statusCode).toBe(200);
    expect((await verify(token, '135790')).statusCode).toBe(200);
    // The password was proved for the Visa order alone; the second false shows that registration
    // is keyed by member, not by order.
    expect([await firstTime(token), await firstTime(token, MASTERCARD_ORDER)]).toEqual([false, false]);
  });

  it('texts the password to the number asked for, with its country code', async () => {
    await askPassword(await memberToken());
    // Comparing the whole list also proves that exactly one message was sent.
    expect(await inbox()).toEqual([
      expect.objectContaining({ to: '+853 61234567', text: expect.stringContaining('135790') }),
    ]);
  });

  it('refuses a wrong password with an error body, and every password of an order after nine wrong ones', async () => {
    const token = await memberToken();
    await askPassword(token);
    // Asked for now so that the final check on this order can succeed; otherwise it would be
    // refused as 'not asked', whatever the count.
    await askPassword(token, MASTERCARD_ORDER);
    const refusals = [];
    // The nine attempts find counts of 0 to 8, all under the limit, so each is judged wrong; the
    // ninth stores 9.
    for (let attempt = 1; attempt <= 9; attempt += 1)
      refusals.push((await verify(token, '000000')).statusCode);
    expect(refusals).toEqual(Array.from({ length: 9 }, () => 400));
    // The right password is refused here because the count is compared with the limit before the
    // password is looked at.
    const locked = await verify(token, '135790');
    expect([locked.statusCode, locked.json()]).toEqual([
      400,
      { errors: [expect.objectContaining({ type: 'CitiPayWithPointsError', message: expect.any(String) })] },
    ]);
    // A locked check returns before registering anyone, so the member is still a first-time user.
    expect(await firstTime(token)).toBe(true);
    expect((await verify(token, '135790', MASTERCARD_ORDER)).statusCode).toBe(200);
  });

  it('takes eight wrong passwords and then the right one', async () => {
    const token = await memberToken();
    await askPassword(token);
    // Eight failures leave the count at 8, one below the limit, so the next password is still
    // compared.
    for (let attempt = 1; attempt <= 8; attempt += 1) await verify(token, '135791');
    expect((await verify(token, '135790')).statusCode).toBe(200);
  });

  it('refuses a password before one has been asked for the order', async () => {
    expect((await verify(await memberToken(), '135790')).statusCode).toBe(400);
  });

  it('tells what may be offset once registered, and refuses it to a first-time user', async () => {
    // This must run before `registered()`, which registers the same member and would make the
    // refusal impossible.
    expect((await redemptionInfo(await memberToken())).statusCode).toBe(400);
    const info = await redemptionInfo(await registered());
    expect([info.statusCode, info.json()]).toEqual([
      200,
      {
        minimumMoneyToRedeem: 49.2,
        maximumMoneyToRedeem: 150.8,
        availablePointBalance: 12345.9,
        programConversionRate: 0.5,
      },
    ]);
  });

  // Points are the amount divided by 0.5, rounded: 49.2 gives 98.4 and so 98, while 50.25 gives
  // 100.5, which rounds up to 101. The first and third rows are the bounds themselves, which are
  // allowed.
  it.each([
    [49.2, 98],
    [150, 300],
    [150.8, 302],
    [50.25, 101],
  ])('offsets %s dollars for %s points, with the card', async (amount, points) => {
    const answer = await redeem(await registered(), amount);
    expect([answer.statusCode, answer.json()]).toEqual([
      200,
      { redeemedPoint: points, transactionAmount: amount, maskedCardNumber: '4111 11** **** 1111' },
    ]);
  });

  // The first two amounts lie just outside the bounds. As a number, 150 would be accepted, so the
  // last case holds only while validation does not turn texts into numbers.
  it.each([
    ['below the minimum', 49.1],
    ['above the maximum', 150.9],
    ['no number', '150'],
  ])('refuses an amount %s by 400', async (_case, amount) => {
    expect((await redeem(await registered(), amount)).statusCode).toBe(400);
  });

  it('offsets an order once', async () => {
    const token = await registered();
    // 100 is within the bounds, so the second refusal can only come from the order having been
    // offset.
    await redeem(token, 100);
    expect((await redeem(token, 100)).statusCode).toBe(400);
  });

  // Each row gives the case, the caller, the URL and the status. The hyphen in `RIVOR-1` breaks
  // the order-code pattern, so that request fails in the schema before any order is looked up.
  it.each([
    ['a guest', 'guest', `${PAY}/isFirstTimeUser?orderCode=${VISA_ORDER}`, 401],
    ['anyone without a token', undefined, `${PAY}/isFirstTimeUser?orderCode=${VISA_ORDER}`, 401],
    ['another member’s order', 'member', `${PAY}/isFirstTimeUser?orderCode=RIVOR0000124100`, 400],
    [
      'an order code that is not letters and digits',
      'member',
      `${PAY}/isFirstTimeUser?orderCode=RIVOR-1`,
      400,
    ],
    ['no order code', 'member', `${PAY}/isFirstTimeUser`, 400],
  ])('refuses %s', async (_case, who, url, status) => {
    const token = who === 'guest' ? await guestToken() : who === 'member' ? await memberToken() : undefined;
    expect((await call('GET', url, token)).statusCode).toBe(status);
  });

  // `sendPassword` puts the "+" in front itself, so a code of "+852" would become "++852".
  it.each([
    ['a country code with its "+"', { mobileCountryCode: '+852', mobile: '91234567' }],
    ['a number with a blank', { mobileCountryCode: '852', mobile: '9123 4567' }],
    ['no number', { mobileCountryCode: '852' }],
  ])('refuses a password request with %s', async (_case, fields) => {
    const answer = await call('POST', `${PAY}/getOTP`, await memberToken(), {
      orderCode: VISA_ORDER,
      ...fields,
    });
    expect(answer.statusCode).toBe(400);
  });
});

const detail = async (code: string) =>
  (
    await call(
      'GET',
      `${USERS}/current/orders/${code}?fields=VELLORAN_FULL&lang=en&curr=HKD`,
      await memberToken(),
    )
  ).json<{ code: string; enableCitiPwp: boolean }>();

describe('the order detail', () => {
  it.each([
    ['paid by card', VISA_ORDER, true],
    ['paid by the saved Mastercard', MASTERCARD_ORDER, true],
  ])('of the sample order %s allows paying with points', async (_case, code, allowed) => {
    expect(await detail(code)).toMatchObject({ code, enableCitiPwp: allowed });
  });

  it.each([
    ['paid by card', 'CreditCardFullMPGSVisa-rivor', true, true],
    ['not paid yet', 'CreditCardFullMPGSVisa-rivor', false, false],
    ['paid by PayMe', 'EftPayMe-rivor', true, false],
  ])(
    'answers an order placed in this run %s, allowing points only when paid by card',
    async (_case, mode, isPaid, allowed) => {
      // Written straight into the in-memory orders that the server reads, which skips the checkout
      // and lets a case choose the mode and the paid state freely.
      const order = recordOrder({
        uid: SAMPLE_MEMBER.uid,
        cartCode: '00081001',
        amountToPay: 300,
        paymentModeCode: mode,
        saveToken: false,
        maskedCardNo: '',
        contents: { cart: {} },
      });
      if (isPaid) markPaid(order);
      expect(await detail(order.code)).toMatchObject({
        code: order.code,
        amountToPay: { value: 300 },
        paymentMode: { code: mode },
        enableCitiPwp: allowed,
      });
    },
  );

  it('allows a placed order paid by card to be paid with points', async () => {
    const order = recordOrder({
      uid: SAMPLE_MEMBER.uid,
      cartCode: '00081001',
      amountToPay: 300,
      paymentModeCode: 'CreditCardFullMPGSMaster-rivor',
      saveToken: false,
      maskedCardNo: '',
      contents: { cart: {} },
    });
    // An unpaid order would be refused with an error body; the `true` below therefore shows both
    // that the order is accepted and that the member is unregistered.
    markPaid(order);
    expect(await firstTime(await memberToken(), order.code)).toBe(true);
  });
});
