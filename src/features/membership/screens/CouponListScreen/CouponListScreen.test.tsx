/*
 * Runs the coupon list against queued backend answers and checks the tabs, the cards, the way into
 * the detail page and the reload on focus. openList queues an answer, renders the screen and waits
 * for the backend to settle, so the assertions after it see the finished load. Going back from the
 * detail page triggers a second load, which needs a second answer queued beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/state/store';
import type { CrmCoupon } from '../../couponRecords';
import { CouponListScreen } from './CouponListScreen';

const backend = withLocalBackend();
const SCREEN = 'CouponListScreen';
const CRM_COUPONS_PATH = '/api/v2/rivor/crm/coupon/list';
const DAY = 86_400_000;

const offer = (fields: Partial<CrmCoupon>): CrmCoupon => ({
  offerId: 'OF-1',
  title: 'HK$50 off',
  description: 'HK$50 off',
  isEnrolled: true,
  isEStoreCoupon: true,
  isStoreCoupon: false,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: new Date(Date.now() + 20 * DAY).toISOString(),
  enrollEndDate: new Date(Date.now() + 20 * DAY).toISOString(),
  activationCode: 'CODE50',
  ...fields,
});

/**
 * Four offers, three of them shown: SHOP and BOTH are held, OPEN can still be enrolled, and ENDED
 * is dropped because its enrolment closed a day ago and it is not held.
 */
const ANSWER = [
  offer({ offerId: 'SHOP', title: 'eShop $300' }),
  offer({ offerId: 'BOTH', title: 'Camera $100', isStoreCoupon: true, activationCode: '' }),
  offer({
    offerId: 'OPEN',
    title: 'Phone $200',
    isEnrolled: false,
    isEStoreCoupon: false,
    isStoreCoupon: true,
  }),
  offer({
    offerId: 'ENDED',
    title: 'Fan',
    isEnrolled: false,
    enrollEndDate: new Date(Date.now() - DAY).toISOString(),
  }),
];

let store: AppStore;
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const titles = () => [0, 1, 2].map((index) => text(`tabText${index}`));
/**
 * The title's test id repeats on each card, so it is looked up within its own card; the result
 * keeps the order on screen.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(`button-${SCREEN}-goToDetailButton`)
    .map((card) => within(card).getByTestId(`text-${SCREEN}-itemTitle`).textContent);

async function openList(answer: unknown = ANSWER, status = 200) {
  await backend.answerNext(CRM_COUPONS_PATH, status, answer);
  renderInStack(store, CouponListScreen, { route: SCREEN, below: 'BottomTabNav' });
  await act(() => backend.quiet());
}

beforeEach(() => {
  store = freshStore().store;
});

describe('CouponListScreen', () => {
  it('shows the tabs with their counts, a coupon of both channels in both, and switches tabs', async () => {
    await openList();
    // SHOP and BOTH make the eShop count 2, BOTH and OPEN make the Store count 2. BOTH counts in
    // each, so the two add up to 4 while All stays at 3.
    expect(titles()).toEqual(['All (3)', 'eShop (2)', 'Store (2)']);
    expect(cardTitles()).toEqual(['eShop $300', 'Camera $100', 'Phone $200']);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-tabItem2`));
    expect(cardTitles()).toEqual(['Camera $100', 'Phone $200']);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-tabItem1`));
    expect(cardTitles()).toEqual(['eShop $300', 'Camera $100']);
  });

  it('opens the detail from "Get Now" with the day count, its text and the coupon', async () => {
    await openList();
    const [, , open] = screen.getAllByTestId(`button-${SCREEN}-goToDetailButton`);
    fireEvent.click(within(open as HTMLElement).getByTestId(`button-${SCREEN}-getNowBtn`));
    expect(currentRoute()?.name).toBe('CouponDetailScreen');
    // The fixture's expiry lies 20 days ahead, which gives the day count; the text is empty at
    // that distance.
    expect(currentRoute()?.params).toEqual({ remainingDay: 20, expiryText: '', couponData: ANSWER[2] });
  });

  it('loads again on every focus, and the reloaded list shows the offer held', async () => {
    await openList();
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-goToDetailButton`)[2] as HTMLElement);
    // Queued before going back, because regaining focus sends the request at once.
    await backend.answerNext(CRM_COUPONS_PATH, 200, [
      ANSWER[0],
      ANSWER[1],
      { ...ANSWER[2], isEnrolled: true, offerCount: 1 },
    ]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryAllByTestId(`button-${SCREEN}-getNowBtn`)).toHaveLength(0));
    expect(titles()).toEqual(['All (3)', 'eShop (2)', 'Store (2)']);
    // One request from opening the screen and one from returning to it.
    expect(await backend.requests(CRM_COUPONS_PATH)).toHaveLength(2);
  });

  it('shows the empty view when nothing is held or open', async () => {
    // An empty answer still counts as loaded but leaves the lists as they were, here empty from
    // the start, so the empty view appears instead of the tabs.
    await openList([]);
    expect(text('emptyText')).toBe("You don't have any eCoupon");
    expect(text('tabText0')).toBeUndefined();
  });

  it('keeps the screen blank after a failed first load and shows the error', async () => {
    // A failure leaves loaded false, so neither the empty view nor the tabs may be drawn: an error
    // must not read as having no coupons.
    await openList({ errors: [{ message: 'CRM unavailable' }] }, 500);
    expect(text('emptyText')).toBeUndefined();
    expect(text('tabText0')).toBeUndefined();
    expect(store.getState().app.snackbar.toastMsg).toBeTruthy();
  });
});
