import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call } = cartCalls(server);

const staffToken = () =>
  tokenOfGrant(server(), { grant_type: 'password', uid: 'ho.kaming@example.com', password: 'Staff=52%Off' });

describe('the staff member’s cart and card', () => {
  it('carries the staff discount and the 4x points promotion with its message', async () => {
    const cart = (
      await call('GET', `${USERS}/current/carts/00082001?fields=FULL`, await staffToken())
    ).json();
    expect(cart).toMatchObject({
      cartUsage: 'STANDARD',
      appliedPromotions: [{ promoNumber: 'STAFF_DISCOUNT_2025' }],
      pointPromotions: [{ promoNumber: 'VOP_4X_POINTS', longMessage: 'VOP_4X_POINTS_MESSAGE' }],
    });
  });

  it('lists a saved Visa enrolled in the partner programme and is offered the partner offer as enrolled', async () => {
    const token = await staffToken();
    const cards = (await call('GET', `${USERS}/current/paymentdetails?saved=true`, token)).json<{
      payments: { cardNumber: string; availableProgramsList: object[] }[];
    }>();
    expect(cards.payments[0]).toMatchObject({
      cardNumber: '437891xxxxxx2222',
      availableProgramsList: [{ isEnrolled: true, programName: 'TV_HSBVP' }],
    });
    const offers = (
      await call('GET', `${USERS}/current/carts/00082001/bankDayPromotion?fields=DEFAULT`, token)
    ).json<{
      bankDayPromotions: { uid: string; isEnrolled?: boolean }[];
    }>();
    expect(offers.bankDayPromotions.find(({ uid }) => uid === '80000002')?.isEnrolled).toBe(true);
  });
});
