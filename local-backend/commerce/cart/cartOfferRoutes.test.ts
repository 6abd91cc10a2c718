/*
 * Exercises over HTTP what lowers or settles a cart's price: currencies, bank-day offers, the
 * partner-card programme and loyalty points. Tests get a token for the sample member, a second
 * member enrolled with the partner card, or a guest, then call the routes and compare status,
 * messages and the cart read afterwards. Later steps often depend on earlier ones, as with the
 * enrolment before its offer and the order before the second cart. The amounts follow from a rate
 * of 50 points to the dollar.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken, cart: cartOf, keepWithAdapter, collectInStore } = cartCalls(server);

/**
 * Signs in the second sample member, who is already enrolled in the partner-card offer and holds
 * no points.
 */
const partnerMember = () =>
  tokenOfGrant(server(), { grant_type: 'password', uid: 'lam.siufong@example.com', password: 'Partner101' });

/**
 * Builds the address for applying one offer; the same path without the offer's uid lists them.
 */
const offerOf = (cart: string, uid: string) => `${cart}/bankDayPromotion?fields=DEFAULT&bankDayUid=${uid}`;

describe('what a cart is paid and discounted with', () => {
  it('lists the currencies with their rates from the cart’s', async () => {
    const answer = (await call('GET', '/api/v2/rivor/currencies')).json<{
      currencies: { isocode: string }[];
    }>();
    // The order counts: the cart's own currency has to come first.
    expect(answer.currencies.map((currency) => currency.isocode)).toEqual(['HKD', 'USD', 'CNY']);
  });

  it('lists the bank-day offers, telling whether the member has enrolled in the partner-card one', async () => {
    // Gives undefined when the programme is not listed at all, so expecting exactly false also
    // proves that the offer is there.
    const enrolled = async (token: string) =>
      (await call('GET', `${STANDARD}/bankDayPromotion?fields=DEFAULT&lang=en`, token))
        .json<{ bankDayPromotions: { subClubProgramName?: string; isEnrolled?: boolean }[] }>()
        .bankDayPromotions.find((offer) => offer.subClubProgramName === 'TV_HSBVP')?.isEnrolled;
    expect(await enrolled(await memberToken())).toBe(false);
    const partner = await partnerMember();
    // The second member gets a cart of their own first, as the offers are read through a cart the
    // token may use.
    const partnerCart = (await call('POST', `${USERS}/current/carts`, partner)).json<{ code: string }>().code;
    expect(
      (
        await call('GET', `${USERS}/current/carts/${partnerCart}/bankDayPromotion?fields=DEFAULT`, partner)
      ).json(),
    ).toMatchObject({
      bankDayPromotions: expect.arrayContaining([expect.objectContaining({ isEnrolled: true })]),
    });
  });

  // Both are refused before any spending is compared. The second offer does exist, and the same
  // request succeeds once the programme test has enrolled the member.
  it.each([
    ['an unknown offer', 'BDP_NONE', 'No such bank-day offer.'],
    ['the partner-card offer before enrolment', '80000002', 'Enrol in the partner-card offer first.'],
  ])('refuses to apply %s by 400 with its message', async (_case, uid, message) => {
    const answer = await call('POST', offerOf(STANDARD, uid), await memberToken());
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { errors: [expect.objectContaining({ type: 'BankDayPromotionError', message })] },
    ]);
  });

  it('refuses an offer below its minimum spend', async () => {
    const token = await guestToken();
    const { guid } = (await call('POST', `${USERS}/anonymous/carts`, token)).json<{ guid: string }>();
    // A new guest cart is empty, so its sum of 0 is below 3,000. The message also fixes the
    // thousands separator.
    const answer = await call('POST', offerOf(`${USERS}/anonymous/carts/${guid}`, 'BDP_VISA_FRIDAY'), token);
    expect(answer.json()).toMatchObject({
      errors: [{ message: 'The offer needs spending of $3,000 or more.' }],
    });
  });

  it('offers the shop’s removal on the delivery day for the sample cart’s television', async () => {
    const token = await memberToken();
    const dates = await call(
      'GET',
      `${USERS}/chan.taiman@example.com/carts/00081001/takebackdates?deliveryDate=2027-01-05`,
      token,
    );
    expect(dates.json()).toEqual({ takebackDates: ['2027-01-05'] });
    // The encoded slashes decode to a date of another form, which the query pattern turns away
    // before the handler runs.
    const malformed = await call('GET', `${STANDARD}/takebackdates?deliveryDate=5%2F1%2F2027`, token);
    expect(malformed.statusCode).toBe(400);
  });

  // The page and the wordy amount fail in the schema; the sub-club and the 99999 pass it and are
  // refused by the handlers, the last because the sample cart costs less.
  it.each([
    ['an unknown page', 'PUT', `${STANDARD}/reset?page=HOME`],
    ['an unknown sub-club', 'PUT', `${STANDARD}/selectedSubClub?subClubType=ALUMNI`],
    ['points money that is not an amount', 'PUT', `${STANDARD}/paywithpoints?pointsMoney=lots`],
    ['points paying for more than the cart', 'PUT', `${STANDARD}/paywithpoints?pointsMoney=99999`],
  ])('refuses %s by 400', async (_case, method, url) => {
    expect((await call(method, url, await memberToken())).statusCode).toBe(400);
  });
});

describe('the partner-card programme', () => {
  const PROGRAMME = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';

  it('names the enrolment page; the card registered and its code checked, the offer applies', async () => {
    const token = await memberToken();
    const { url } = (await call('GET', `${PROGRAMME}/enroll?lang=en`, token)).json<{ url: string }>();
    // Only the path is compared, so the host and query of the page may vary.
    expect(new URL(url).pathname).toBe('/partner-bank/enrolment');
    const linked = await call('POST', `${PROGRAMME}/update`, token, {
      userKey: 'K-1',
      cardId: 'C-1',
      userId: 'U-1',
    });
    expect(linked.statusCode).toBe(200);
    const sent = (await call('POST', `${PROGRAMME}/otp?lang=en`, token)).json<{ token: string }>();
    // The check must send back the token of the code request just made, since it ties the
    // passphrase to that request.
    const check = await call('POST', `${PROGRAMME}/otp/validate`, token, {
      passphrase: '246813',
      token: sent.token,
    });
    expect(check.statusCode).toBe(200);
    expect((await call('POST', offerOf(STANDARD, '80000002'), token)).statusCode).toBe(200);
  });

  // A guest has a valid token and still gets 401, as a visitor without one does; only a member
  // gets far enough for the programme's name to matter. The table holds roles because tokens can
  // be awaited only inside the test.
  it.each([
    ['without a token', undefined, '/api/v2/rivor/tovalink/partnership/TV_HSBVP/enroll', 401],
    ['for a guest', 'guest', '/api/v2/rivor/tovalink/partnership/TV_HSBVP/enroll', 401],
    ['for another programme', 'member', '/api/v2/rivor/tovalink/partnership/OTHER/enroll', 400],
  ])('refuses the enrolment page %s', async (_case, who, url, status) => {
    const token = who === 'guest' ? await guestToken() : who === 'member' ? await memberToken() : undefined;
    expect((await call('GET', url, token)).statusCode).toBe(status);
  });
});

/**
 * The money stays text, so that amounts such as 200.01 reach the query exactly as written.
 */
const payWithPoints = (url: string, money: string, token: string) =>
  call('PUT', `${url}/paywithpoints?pointsMoney=${money}`, token);

describe('points paying for a cart', () => {
  interface PointsAnswer {
    payWithPoints: number;
    payWithPointsMoneyValue?: { value: number };
    redeemLoyaltyPoints: number;
    maxAllowedPayWithPointAmount: { value: number };
    amountToPay: { value: number };
  }
  // Flattens the cart's points fields into one list: points used, their money value, points
  // redeemed, the maximum and the amount to pay. The money value is undefined when no points pay.
  const pointsOf = async (url: string, token: string) => {
    const answer = await cartOf<PointsAnswer>(url, token);
    return [
      answer.payWithPoints,
      answer.payWithPointsMoneyValue?.value,
      answer.redeemLoyaltyPoints,
      answer.maxAllowedPayWithPointAmount.value,
      answer.amountToPay.value,
    ];
  };

  it('redeem 50 points a dollar, up to HK$200 of the sample standard cart, which stays its maximum', async () => {
    const token = await memberToken();
    expect(await pointsOf(STANDARD, token)).toEqual([0, undefined, 0, 200, 30288]);
    expect((await payWithPoints(STANDARD, '200', token)).statusCode).toBe(200);
    // 200 dollars take 200 × 50 = 10,000 points, and 30,288 − 200 = 30,088 is left to pay. The
    // maximum still reads 200, as it is not reduced by what is already applied.
    expect(await pointsOf(STANDARD, token)).toEqual([10000, 200, 10000, 200, 30088]);
    expect((await call('DELETE', `${STANDARD}/paywithpoints`, token)).statusCode).toBe(200);
    expect(await pointsOf(STANDARD, token)).toEqual([0, undefined, 0, 200, 30288]);
  });

  // The first amount is one cent over the cart's maximum. The second is within its cart's maximum,
  // so the balance check is what refuses it.
  it.each([
    ['above the cart’s maximum', 'member', STANDARD, '200.01', 'Points pay at most $200.00 of this cart.'],
    ['by a member without points', 'partner', `${USERS}/current/carts/00083001`, '1', 'Not enough points.'],
  ])('are refused %s by 400, the cart unchanged', async (_case, who, url, money, message) => {
    const token = who === 'member' ? await memberToken() : await partnerMember();
    const before = await pointsOf(url, token);
    const answer = await payWithPoints(url, money, token);
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { errors: [expect.objectContaining({ type: 'CartError', message, subject: 'pointsMoney' })] },
    ]);
    // A refused amount must not be stored, so the figures are the same as before the request.
    expect(await pointsOf(url, token)).toEqual(before);
  });

  it('leave the balance once their order is paid, and no more than it can be redeemed next', async () => {
    const token = await memberToken();
    await keepWithAdapter(token, []);
    await collectInStore(token);
    // 158 dollars redeem 158 × 50 = 7,900 points once the order is paid.
    await payWithPoints(STANDARD, '158', token);
    const order = await call(
      'POST',
      `${USERS}/current/orders?cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=false&lang=en`,
      token,
    );
    expect(order.statusCode).toBe(200);
    const profile = (await call('GET', `${USERS}/current`, token)).json<{
      loyaltyInformation: { pointsBalance: number };
      pointBalanceInformation: { pointsBalance: number };
    }>();
    const { pointBalanceInformation } = (
      await call('GET', `${USERS}/current/memberPointBalance?fields=FULL`, token)
    ).json<{
      pointBalanceInformation: { overallPointsBalance: number; overallAllowRedeemMoney: { value: number } };
    }>();
    // Profile and balance request must agree on the 4,680 points left, and 4,680 ÷ 50 gives the
    // 93.6 dollars they can still pay.
    expect([
      profile.loyaltyInformation.pointsBalance,
      profile.pointBalanceInformation.pointsBalance,
      pointBalanceInformation.overallPointsBalance,
      pointBalanceInformation.overallAllowRedeemMoney.value,
    ]).toEqual([4680, 4680, 4680, 93.6]);
    // The new cart holds a travel adapter: 4,680 points pay HK$93.60 of it, and not HK$93.61.
    const next = `${USERS}/current/carts/current`;
    await call('POST', `${next}/entries/batch?fields=FULL`, token, {
      orderEntries: [
        {
          product: { code: '100900401' },
          quantity: 1,
          entryTypeCode: 'CORE_PRODUCT',
          entryGroupNumbers: [1],
        },
      ],
    });
    // The cart's maximum of 158 does not depend on the balance, so the refusal below comes from
    // the points held: 93.61 dollars would need 4,680.5 points.
    expect((await pointsOf(next, token))[3]).toBe(158);
    expect((await payWithPoints(next, '93.61', token)).json()).toMatchObject({
      errors: [{ message: 'Not enough points.' }],
    });
    expect((await payWithPoints(next, '93.6', token)).statusCode).toBe(200);
  });
});
