/*
 * Exercises the bank-day offer endpoints of a cart over HTTP: listing the offers, applying and
 * removing one, and checking a payment choice against the one applied. `offer` and `validate`
 * build their requests on the shared `call`, and both work on the cart at `STANDARD`. A test that
 * changes the cart keeps one token for its later requests, so that they reach the same member's
 * cart. The order matters in the payment tests: an offer has to be on the cart before a payment
 * choice can put it at risk.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD } from './cartTestCalls.ts';
import { serverText } from './serverTexts.ts';

const server = withTestServer();
const { call, memberToken } = cartCalls(server);

interface CartAnswer {
  appliedBankDayPromotions: { uid: string; name?: string; supportedBanks?: unknown[] }[];
  totalPrice: { value: number };
}

/**
 * The offer travels in the query string, not in a body, and `uid` goes in unencoded, so it must
 * hold no reserved characters. `fields` sets the detail of the cart in the answer.
 */
const offer = (method: 'POST' | 'DELETE', uid: string, token: string, fields = 'DEFAULT') =>
  call(method, `${STANDARD}/bankDayPromotion?fields=${fields}&bankDayUid=${uid}`, token);

/**
 * `chosen` is a ready-made `name=value` pair appended to the query, so one helper serves both
 * payment modes and saved cards. It drops the status and reads `errors` from the body, so an
 * accepted choice must answer with an empty list, not leave the field out.
 */
const validate = async (token: string, chosen: string) =>
  (
    await call(
      'GET',
      `${STANDARD}/validate?validation=TO_PAYMENT_METHOD&fields=VELLORAN&lang=en&${chosen}`,
      token,
    )
  ).json<{ errors: { msgCode: string }[] }>().errors;

describe('the bank-day offers of a cart', () => {
  it('lists the card offers with their prefixes, the partner offer and the two banners, not enrolled', async () => {
    const answer = await call('GET', `${STANDARD}/bankDayPromotion?fields=FULL&lang=en`, await memberToken());
    const offers = answer.json<{ bankDayPromotions: Record<string, unknown>[] }>().bankDayPromotions;
    type Banks = { supportedCards: { bankIdentificationNumber: string }[] }[];
    // Collects the card prefixes of all banks of one offer into a flat list. An unknown uid or an
    // offer without banks gives an empty list, so the expectation fails with a readable difference
    // instead of a thrown error.
    const prefixes = (uid: string) =>
      ((offers.find((row) => row['uid'] === uid)?.['supportedBanks'] ?? []) as Banks).flatMap((bank) =>
        bank.supportedCards.map((card) => card.bankIdentificationNumber),
      );
    expect(prefixes('80000000')).toEqual(['555555', '545454']);
    expect(offers.find((row) => row['name'] === 'VISA' && row['needEnrollment'] === false)).toBeDefined();
    expect(prefixes('BDP_VISA_FRIDAY')).toContain('411111');
    expect(offers.find((row) => row['uid'] === '80000002')).toMatchObject({
      subClubProgramName: 'TV_HSBVP',
      needEnrollment: true,
      isEnrolled: false,
      enrollUrl: '/vop/enrollment',
    });
    // Filtering keeps the order of the answer, so this fixes the order of the banners as well as
    // their number. The flag must be present and false: a banner that lacks it would give
    // undefined and fail.
    expect(
      offers.filter((row) => row['isBanner'] === true).map((row) => [row['uid'], row['isEnrolled']]),
    ).toEqual([
      ['BANKDAY_PARTNER_BANNER', false],
      ['BANKDAY_STAFF_BANNER', false],
    ]);
  });

  it('gives the second offer a banner to download, which it draws', async () => {
    const answer = await call('GET', `${STANDARD}/bankDayPromotion?fields=DEFAULT`, await memberToken());
    // The offer is picked by position, so reordering the sample offers changes which banner is
    // tested.
    const second = answer.json<{ bankDayPromotions: { banner?: { downloadUrl?: string } }[] }>()
      .bankDayPromotions[1];
    const picture = await call('GET', second?.banner?.downloadUrl ?? '');
    expect([second?.banner?.downloadUrl, picture.statusCode, picture.headers['content-type']]).toEqual([
      '/medias/bank-day/80000000.svg',
      200,
      'image/svg+xml',
    ]);
  });

  it('applies an offer in place of the one before, answering the cart with the whole offer', async () => {
    const token = await memberToken();
    // The total is read before any offer is applied, as the base for the discount measured at the
    // end.
    const before = (await call('GET', `${STANDARD}?fields=FULL`, token)).json<CartAnswer>();
    const visa = (await offer('POST', 'BDP_VISA_FRIDAY', token)).json<CartAnswer>();
    expect(visa.appliedBankDayPromotions.map(({ uid }) => uid)).toEqual(['BDP_VISA_FRIDAY']);
    const applied = (await offer('POST', '80000000', token, 'FULL')).json<CartAnswer>();
    expect(applied.appliedBankDayPromotions).toEqual([
      expect.objectContaining({ uid: '80000000', name: 'MasterCard', supportedBanks: [expect.anything()] }),
    ]);
    // The difference is exactly 100 although the Visa offer was applied first; a discount left
    // behind by that offer would lower the total further.
    expect(applied.totalPrice.value).toBe(before.totalPrice.value - 100);
  });

  it('answers the cart unchanged when the offer removed is not on it, and without the offer when it is', async () => {
    const token = await memberToken();
    const applied = (await offer('POST', '80000000', token)).json<CartAnswer>();
    // Comparing the whole answer with the earlier one shows that nothing else in the cart moved,
    // not just that the offer stayed.
    expect((await offer('DELETE', 'BDP_VISA_FRIDAY', token)).json()).toEqual(applied);
    expect((await offer('DELETE', '80000000', token)).json<CartAnswer>().appliedBankDayPromotions).toEqual(
      [],
    );
  });

  it('refuses the offer at its limit with the server’s message and keeps the cart’s offer', async () => {
    const token = await memberToken();
    // An accepted offer goes on first, so that a refusal which cleared or replaced it would show.
    await offer('POST', '80000000', token);
    const refused = await offer('POST', '80000005', token);
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      {
        errors: [
          expect.objectContaining({
            type: 'BankDayPromotionError',
            message: 'This offer has reached its limit for today. Please try again tomorrow.',
          }),
        ],
      },
    ]);
    // The refusal answers with errors and no cart, so the cart has to be fetched again to see what
    // it holds.
    const cart = (await call('GET', `${STANDARD}?fields=FULL`, token)).json<CartAnswer>();
    expect(cart.appliedBankDayPromotions.map(({ uid }) => uid)).toEqual(['80000000']);
  });
});

describe('the payment choice against the applied bank-day offer', () => {
  const SAVED_VISA = 'paymentDetailsId=8796158197762';
  const SAVED_MASTERCARD = 'paymentDetailsId=8796158230530';

  // The columns are the case, the offer applied beforehand, the payment choice and the expected
  // codes. With the MasterCard offer 80000000, the Visa mode gives E110080 and the Mastercard mode
  // gives nothing. A saved card that cannot be found counts as not matching the offer, so it warns
  // too.
  it.each([
    ['no offer', undefined, 'paymentMode=EftPayMe-rivor', []],
    ['PayMe', '80000000', 'paymentMode=EftPayMe-rivor', ['E110080']],
    ['the Visa mode', '80000000', 'paymentMode=CreditCardFullMPGSVisa-rivor', ['E110080']],
    ['the Mastercard mode', '80000000', 'paymentMode=CreditCardFullMPGSMaster-rivor', []],
    ['the saved Visa', '80000000', SAVED_VISA, ['E110080']],
    ['the saved Mastercard', '80000000', SAVED_MASTERCARD, []],
    ['the saved Visa under the Visa offer', 'BDP_VISA_FRIDAY', SAVED_VISA, []],
    ['an unknown saved card', '80000000', 'paymentDetailsId=1', ['E110080']],
  ])('warns of the lost offer for %s with offer %s', async (_case, uid, chosen, codes) => {
    const token = await memberToken();
    if (uid !== undefined) await offer('POST', uid, token);
    expect((await validate(token, chosen)).map(({ msgCode }) => msgCode)).toEqual(codes);
  });

  it('answers the warning by 400, its code having a server text in each language', async () => {
    const token = await memberToken();
    await offer('POST', '80000000', token);
    const url = `${STANDARD}/validate?validation=TO_PAYMENT_METHOD&paymentMode=EftPayMe-rivor`;
    // `validate` discards the status, so this request is made directly to check it.
    expect((await call('GET', url, token)).statusCode).toBe(400);
    expect(serverText('E110080', 'en')).toBe(
      'Changing the payment method removes the bank offer applied to your cart.',
    );
    // The Chinese texts are only required to exist; a missing one would put undefined in the list.
    expect([serverText('E110080', 'zh_HK'), serverText('E110080', 'zh_CN')]).not.toContain(undefined);
  });
});
