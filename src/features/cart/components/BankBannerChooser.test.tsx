/*
 * Renders the bank banner chooser in a navigation stack against a test backend and checks which
 * offer, which design and which link button appear. Before each test the storage, store and
 * sign-in are set up afresh; a test then adjusts the offers or settings it needs and calls show,
 * which loads the stored groups and configuration, prepares the groups answer, renders, and waits
 * for the request to settle. Assertions therefore come after show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { setBottomSheet } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { BankDayPromotion } from '../cartRecords';
import { BankBannerChooser } from './BankBannerChooser';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const GROUPS = '/api/v2/rivor/users/current/customergroups';
const PARTNER: BankDayPromotion = {
  uid: 'BANKDAY_PARTNER_BANNER',
  isBanner: true,
  description: 'Earn 2X points with your linked partner card.',
  banner: { url: '/medias/bank-day/partner-card-banner.png' },
};
const STAFF: BankDayPromotion = {
  uid: 'BANKDAY_STAFF_BANNER',
  isBanner: true,
  description: 'Staff earn 4X points with the partner card.',
  banner: { url: '/medias/bank-day/staff-card-banner.png' },
};
const STAFF_GROUPS = [{ uid: 'staff', crmSegmentCodes: ['52'] }];

/**
 * Assigned anew before each test. Chooser reads offers at its first render, so a test that wants
 * other offers must set them before calling show.
 */
let store: AppStore;
let buConfig: Record<string, unknown>;
let offers: BankDayPromotion[];

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const bannerText = () => screen.queryByTestId(`text-${SCREEN}-MemberCardBannerText`)?.textContent;
const linkNow = () => screen.queryByTestId(`button-${SCREEN}-CartPromotionMemberDayBannerEnrollButton`);
const isStaffDesign = () => screen.queryByTestId('staffMemberDayBannerLogos') !== null;

/**
 * A new array with a new first offer, so the swap reaches the chooser as a changed prop while the
 * staff offer stays the same object.
 */
const CHANGED: BankDayPromotion[] = [{ ...PARTNER, description: 'Changed' }, STAFF];

/**
 * Holds the offers in state so that the button can swap them in the mounted chooser; rendering a
 * second one would not show whether a change of offers repeats the request.
 */
function Chooser() {
  const [list, setList] = useState(offers);
  return (
    <>
      <BankBannerChooser screenName={SCREEN} item={list} />
      <button type="button" data-testid="change-offers" onClick={() => setList(CHANGED)} />
    </>
  );
}

/** Draws the chooser for a member of `storedGroups` whose groups request answers `fresh` (or fails). */
async function show(storedGroups: object[], fresh: { status: number; body: unknown }, bannerId?: string) {
  await backend.quiet();
  store.dispatch(update({ uid: 'ho.kaming@example.com', userGroups: storedGroups } as never));
  // Dispatching the fulfilled action by hand puts the configuration through the reducers without a
  // request. Without a bannerId the configuration list is empty.
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      {
        configuration:
          bannerId === undefined
            ? []
            : [{ key: 'cart.bankday.promotion.staff.discount.banner.id', value: bannerId }],
      },
      'config',
    ),
  );
  // Prepared before rendering, because the rendered chooser sends the groups request that this
  // answers.
  await backend.answerNext(GROUPS, fresh.status, fresh.body);
  renderInStack(store, Chooser, { route: 'CartScreen', below: 'BankPromotionNav' });
  // Waits first for the request to appear, then for the backend to settle inside act, so that
  // state updates caused by the answer are applied before the test goes on.
  await until(async () => expect(await backend.requests(GROUPS)).toHaveLength(1));
  await act(() => backend.quiet());
}

/**
 * Replaces the whole nested config with this one flag and keeps the other top-level keys of the
 * saved map, so buConfig must be read before this is called.
 */
const enableStaffDiscount = (enabled: boolean) =>
  storage.setMap(KEY.buConfig, { ...buConfig, config: { ENABLE_STAFF_DISCOUNT: enabled } });

beforeEach(async () => {
  buConfig = storage.getMap(KEY.buConfig) ?? {};
  enableStaffDiscount(true);
  offers = [PARTNER, STAFF];
  store = freshStore().store;
  await backend.signInSampleMember(store);
  clearAnalyticsRecord();
});

// Puts back the map saved before the test, so that the staff discount flag does not leak into
// other tests using the same storage.
afterEach(async () => {
  storage.setMap(KEY.buConfig, buConfig);
  await backend.quiet();
});

describe('the bank banner chooser', { timeout: 20_000 }, () => {
  it('shows a staff member the configured staff banner in the staff design, with its card picture', async () => {
    await show(STAFF_GROUPS, { status: 200, body: { userGroups: STAFF_GROUPS } }, 'BANKDAY_STAFF_BANNER');
    await until(() => expect(bannerText()).toBe(STAFF.description));
    expect(isStaffDesign()).toBe(true);
    expect(document.body.innerHTML).toContain('/medias/bank-day/staff-card-banner.png');
  });

  it('takes the offer from the fresh groups and the design from the stored ones', async () => {
    await show([], { status: 200, body: { userGroups: STAFF_GROUPS } }, 'BANKDAY_STAFF_BANNER');
    await until(() => expect(bannerText()).toBe(STAFF.description));
    expect(isStaffDesign()).toBe(false);
  });

  it('gives a staff member the member design while the staff discount is off, yet the staff offer', async () => {
    // Overrides the flag that the setup switched on, and does so before the render.
    enableStaffDiscount(false);
    await show(STAFF_GROUPS, { status: 200, body: { userGroups: STAFF_GROUPS } }, 'BANKDAY_STAFF_BANNER');
    await until(() => expect(bannerText()).toBe(STAFF.description));
    expect(isStaffDesign()).toBe(false);
  });

  it('keeps the first offer when the groups request fails, and asks only once as the offers change', async () => {
    await show(
      STAFF_GROUPS,
      { status: 500, body: { errors: [{ message: 'down' }] } },
      'BANKDAY_STAFF_BANNER',
    );
    expect(bannerText()).toBe(PARTNER.description);
    fireEvent.click(screen.getByTestId('change-offers'));
    await until(() => expect(bannerText()).toBe('Changed'));
    // Gives a second request the time to show up; counting straight after the text changes could
    // miss it.
    await act(() => backend.quiet());
    expect(await backend.requests(GROUPS)).toHaveLength(1);
  });

  it('"Link Now" sends the event, opens the card linking and closes the sheet', async () => {
    // The sheet is opened first so that finding it closed at the end proves that the press closed
    // it.
    store.dispatch(setBottomSheet({ screenName: SCREEN, title: '', isShowBottomSheet: true }));
    await show([], { status: 200, body: { userGroups: [] } }, 'BANKDAY_STAFF_BANNER');
    expect(bannerText()).toBe(PARTNER.description);
    fireEvent.click(linkNow() as HTMLElement);
    await until(() => expect(currentRoute()?.name).toBe('BankPromotionNav'));
    expect(currentRoute()?.params).toEqual({ screen: 'BankPromotionLinkCardScreen' });
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    await until(() => expect(analyticsRecord().events).toEqual([{ name: 'link_vpcard' }]));
  });

  it('hides "Link Now" once the card is linked; the staff design keeps its logos', async () => {
    offers = [{ ...PARTNER, isEnrolled: true }];
    // No banner id is configured, so even a staff member gets the first offer, while the stored
    // groups and the enabled discount still select the staff design.
    await show(STAFF_GROUPS, { status: 200, body: { userGroups: STAFF_GROUPS } });
    expect(bannerText()).toBe(PARTNER.description);
    expect(linkNow()).toBeNull();
    expect(isStaffDesign()).toBe(true);
  });
});
