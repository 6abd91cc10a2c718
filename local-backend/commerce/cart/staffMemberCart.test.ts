/*
 * Covers the staff member's cart of HK$380 from its discounts and delivery charge to the partner
 * offers of a linked card. The tests sign in through the token grant and address the cart by its
 * fixed code. The amounts belong together: 380 gives the points, the distance to free delivery and
 * the refusal of an offer with a higher minimum. The last test depends on the order of its calls,
 * as it compares them with the server's request log.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call } = cartCalls(server);

/**
 * The cart is named by its code and not as the current one. The same string later serves as the
 * prefix that picks this cart's requests out of the log.
 */
const STAFF_CART = `${USERS}/current/carts/00082001`;

const staffToken = () =>
  tokenOfGrant(server(), { grant_type: 'password', uid: 'ho.kaming@example.com', password: 'Staff=52%Off' });

interface Offer {
  uid: string;
  isBanner?: boolean;
  isEnrolled?: boolean;
  subClubProgramName?: string;
  banner?: { url: string };
}

const offersOf = async (token: string) =>
  (await call('GET', `${STAFF_CART}/bankDayPromotion?fields=DEFAULT`, token)).json<{
    bankDayPromotions: Offer[];
  }>().bankDayPromotions;

describe('the staff member’s cart and card', () => {
  it('carries the staff discount and the 4x points promotion with its message and the points it earns', async () => {
    const cart = (await call('GET', `${STAFF_CART}?fields=FULL`, await staffToken())).json();
    // Extra fields of the cart are ignored, but arrays must match in length, so a second applied
    // promotion or points promotion would fail the test.
    expect(cart).toMatchObject({
      cartUsage: 'STANDARD',
      appliedPromotions: [{ promoNumber: 'STAFF_DISCOUNT_2025' }],
      pointPromotions: [
        {
          promoNumber: 'VOP_4X_POINTS',
          message: '4X Tovalink Points with your linked partner card',
          longMessage: 'VOP_4X_POINTS_MESSAGE',
          // Four points for each dollar of the cart's HK$380.
          amount: { value: 1520 },
        },
      ],
    });
  });

  it('is a small cart of the shop HK$120 short of its free delivery from HK$500', async () => {
    const cart = (await call('GET', `${STAFF_CART}?fields=FULL`, await staffToken())).json<{
      consignmentDeliveries: object[];
    }>();
    // The cart's HK$380 is under the threshold of 500, so the charge of 60 applies and 500 - 380 =
    // 120 is still missing. The array also fixes that there is a single delivery row.
    expect(cart.consignmentDeliveries).toEqual([
      {
        halveyDelivery: true,
        deliveryCharge: { currencyIso: 'HKD', value: 60, formattedValue: '$60.00' },
        freeDeliveryThreshold: { currencyIso: 'HKD', value: 500, formattedValue: '$500.00' },
        awayFreeDeliveryAmount: { currencyIso: 'HKD', value: 120, formattedValue: '$120.00' },
      },
    ]);
  });

  it('lists a saved Visa enrolled in the partner programme and is offered the partner offers as enrolled', async () => {
    const token = await staffToken();
    const cards = (await call('GET', `${USERS}/current/paymentdetails?saved=true`, token)).json<{
      payments: { cardNumber: string; availableProgramsList: object[] }[];
    }>();
    expect(cards.payments[0]).toMatchObject({
      cardNumber: '437891xxxxxx2222',
      availableProgramsList: [{ isEnrolled: true, programName: 'TV_HSBVP' }],
    });
    // Keeps the banners and the offers of the partner programme and drops the rest. Filtering
    // preserves the server's order, so the comparison below also checks that the two offers come
    // before the banners.
    const told = (await offersOf(token))
      .filter((offer) => offer.isBanner === true || offer.subClubProgramName === 'TV_HSBVP')
      .map(({ uid, isEnrolled }) => [uid, isEnrolled]);
    expect(told).toEqual([
      ['80000002', true],
      ['80000003', true],
      ['BANKDAY_PARTNER_BANNER', true],
      ['BANKDAY_STAFF_BANNER', true],
    ]);
  });

  it('configures the staff banner, which is not the first banner, and serves its card picture', async () => {
    const token = await staffToken();
    const config = (
      await call('GET', '/api/v2/rivor/configParam/global?fields=FULL&lang=en&curr=HKD', token)
    ).json<{ configuration: { key: string; value: string }[] }>();
    // The staff banner's uid is looked up in the configuration, so this test fails if the
    // configured value and the offers no longer agree.
    const staffBanner = config.configuration.find(
      ({ key }) => key === 'cart.bankday.promotion.staff.discount.banner.id',
    )?.value;
    const banners = (await offersOf(token)).filter((offer) => offer.isBanner === true);
    // Position 1 is the second banner. A missing or unmatched setting would give -1, so this line
    // also proves that the configured banner exists among the offers.
    expect(banners.findIndex(({ uid }) => uid === staffBanner)).toBe(1);
    // The pictures are requested without a token, so they must be served to a caller who isn't
    // signed in. A banner without a URL would request an empty path and fail the check.
    for (const { banner } of banners) {
      const picture = await call('GET', banner?.url ?? '');
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // The uid of a partner offer has no picture under this path and gives 404, which shows that
    // the route doesn't answer with an image for whatever uid it is asked for.
    expect((await call('GET', '/medias/bank-day/80000002.svg')).statusCode).toBe(404);
  });

  it('logs the mode put of the linked card with its enrolled-card flag, then applies the small cart’s partner offer', async () => {
    const token = await staffToken();
    // Sent with inject directly so that the test sets the form content type and the raw body
    // itself. Form values are text, which is why the log below holds useEnrolledCard as the string
    // 'true' and not as a boolean.
    const put = await server().inject({
      method: 'PUT',
      url: `${STAFF_CART}/paymentmode`,
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'cartType=STANDARD&paymentModeId=CreditCardFullMPGSVisa-rivor&useEnrolledCard=true',
    });
    expect(put.statusCode).toBe(200);
    // The offer's uid travels in the query string and there is no body, so these calls appear in
    // the log with a null body and a path without the query.
    const offer = (uid: string) =>
      call('POST', `${STAFF_CART}/bankDayPromotion?fields=DEFAULT&bankDayUid=${uid}`, token);
    // The cart's HK$380 is far below the 5,000 this offer asks for, so it is refused with its
    // reason.
    expect((await offer('80000002')).json()).toMatchObject({
      errors: [{ message: 'The offer needs spending of $5,000 or more.' }],
    });
    // The list holds just the second offer, so the refused attempt before it must have left
    // nothing applied.
    const applied = (await offer('80000003')).json<{ appliedBankDayPromotions: Offer[] }>();
    expect(applied.appliedBankDayPromotions.map(({ uid }) => uid)).toEqual(['80000003']);
    const log = (await server().inject({ method: 'GET', url: '/__local/requests' })).json<
      { method: string; path: string; body: unknown }[]
    >();
    // The path prefix leaves out the sign-in and the reading of the log itself. What remains must
    // be in calling order and includes the refused offer, since requests are logged whatever their
    // outcome.
    expect(
      log
        .filter(({ path }) => path.startsWith(STAFF_CART))
        .map(({ method, path, body }) => [method, path, body]),
    ).toEqual([
      [
        'PUT',
        `${STAFF_CART}/paymentmode`,
        { cartType: 'STANDARD', paymentModeId: 'CreditCardFullMPGSVisa-rivor', useEnrolledCard: 'true' },
      ],
      ['POST', `${STAFF_CART}/bankDayPromotion`, null],
      ['POST', `${STAFF_CART}/bankDayPromotion`, null],
    ]);
  });
});
