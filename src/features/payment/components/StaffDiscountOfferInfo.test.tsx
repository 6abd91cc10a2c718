/*
 * Checks the staff discount line and the two points lines against a real store and a local
 * backend. What the component shows comes from several places, and `showLines` fills them in turn:
 * the stored configuration, the signed-in member with the user groups, the global parameters, the
 * cart and the account balance. It renders after that, so the component finds its data ready. The
 * stored configuration and messages outlive a test and are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import type { PointPromotion } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { StaffDiscountOfferInfo } from './StaffDiscountOfferInfo';

const backend = withLocalBackend();

const LATEST = '/api/v2/rivor/users/current/latestcarts';
const BALANCE = '/api/v2/rivor/users/current/crmaccountbalance/STAFF_DISCOUNT_BALANCE';
/**
 * Segment '52' counts as staff in these tests, while '101' below does not.
 */
const STAFF = [{ uid: 'staff', crmSegmentCodes: ['52'] }];
/**
 * `promoNumber` matches a value in the global parameters, and `longMessage` is a code that is
 * looked up in the stored app messages, so 'M4X' ends up as '4X points with the partner card'.
 */
const FOUR_X: PointPromotion = { promoNumber: 'VOP_4X_POINTS', longMessage: 'M4X' };
const SIX_X: PointPromotion = { promoNumber: 'VOP_6X_POINTS', longMessage: 'M6X' };

let store: AppStore;
let buConfig: Record<string, unknown>;

/** The member in `userGroups`, with the staff discount `enabled` and `pointPromotions` on the standard cart. */
async function showLines(userGroups: object[], enabled: boolean, pointPromotions: PointPromotion[]) {
  // The other top-level entries are kept, but `config` is replaced as a whole and holds just this
  // flag.
  storage.setMap(KEY.buConfig, { ...buConfig, config: { ENABLE_STAFF_DISCOUNT: enabled } });
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'ho.kaming@example.com', name: 'Ho Ka Ming', userGroups } as never));
  await backend.quiet();
  // Dispatching the fulfilled action puts the parameters into the store without a request;
  // 'config' merely fills the place of the request id.
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      {
        configuration: [
          { key: 'staff.discount.remaining.quota.account.id', value: 'STAFF_QUOTA_ACCOUNT' },
          { key: 'vop.4x.points.earned.promotion.id', value: 'VOP_4X_POINTS' },
          { key: 'vop.6x.points.earned.promotion.id', value: 'VOP_6X_POINTS' },
        ],
      },
      'config',
    ),
  );
  await backend.answerNext(LATEST, 200, {
    carts: [{ code: '00081001', cartUsage: 'STANDARD', entries: [], pointPromotions }],
  });
  await store.dispatch(fetchLatestCart()).unwrap();
  // Two accounts are returned with the configured one second, so taking the first entry would show
  // 9 instead of 1234.5.
  await backend.answerNext(BALANCE, 200, {
    entries: [
      { accountId: 'OTHER_ACCOUNT', calculatedBalance: 9 },
      { accountId: 'STAFF_QUOTA_ACCOUNT', calculatedBalance: 1234.5 },
    ],
  });
  render(
    <Provider store={store}>
      <StaffDiscountOfferInfo isSelected />
    </Provider>,
  );
  await act(() => backend.quiet());
}

/**
 * Gives undefined when the line is absent, which the tests for a hidden line rely on.
 */
const staffLine = () => screen.queryByTestId('text-cart-staffDiscountCardSelectInfoName')?.textContent;
/**
 * Position 0 is the 4x line and position 1 the 6x line; a missing line becomes null, so one array
 * describes both.
 */
const pointLines = () =>
  [0, 1].map((at) => screen.queryByTestId(`text-cart-pointsPromotion${at}`)?.textContent ?? null);

beforeEach(() => {
  // Kept so that `showLines` can build on it and `afterEach` can restore it; an empty object
  // stands in when nothing is stored.
  buConfig = storage.getMap(KEY.buConfig) ?? {};
  storage.setArray(KEY.appMessages, [
    { messageCode: 'M4X', message: '4X points with the partner card' },
    { messageCode: 'M6X', message: '6X points with the partner card' },
  ]);
  store = freshStore().store;
});

afterEach(() => {
  storage.setMap(KEY.buConfig, buConfig);
  storage.removeItem(KEY.appMessages);
});

describe('StaffDiscountOfferInfo', () => {
  // The amount has no thousands separator and no padded decimals: 1234.5 is written as '$1234.5'.
  it('writes the balance of the configured account as plain number text', async () => {
    await showLines(STAFF, true, []);
    expect(staffLine()).toBe('Staff Discount ( Balance: $1234.5 )');
  });

  it.each<[string, object[], boolean]>([
    ['a staff segment while the staff discount is off', STAFF, false],
    ['a member without a staff segment', [{ uid: 'member', crmSegmentCodes: ['101'] }], true],
  ])('shows no staff line for %s', async (_, groups, enabled) => {
    // A points promotion is on the cart here to prove that the points line does not depend on the
    // staff line.
    await showLines(groups, enabled, [FOUR_X]);
    expect(staffLine()).toBeUndefined();
    expect(pointLines()).toEqual(['4X points with the partner card', null]);
  });

  // In the last row the cart lists 6x before 4x, yet the 4x line keeps its own position: the
  // cart's order does not matter.
  it.each<[string, PointPromotion[], (string | null)[]]>([
    ['4x', [FOUR_X], ['4X points with the partner card', null]],
    ['6x', [SIX_X], [null, '6X points with the partner card']],
    ['both', [SIX_X, FOUR_X], ['4X points with the partner card', '6X points with the partner card']],
  ])('shows the %s points line', async (_, promotions, lines) => {
    await showLines([], false, promotions);
    expect(pointLines()).toEqual(lines);
  });
});
