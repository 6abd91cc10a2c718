/*
 * Runs the home tab against a local backend and checks what it draws, requests and reports. A test
 * may queue answers for the layout path before drawing, because drawing sends the first request;
 * requests without a queued answer get the backend's usual one. Events on eventBus then stand for
 * the tab bar, and the outcome is read from the screen, the store, the analytics record and the
 * backend's list of requests. The analytics, linking and network state is shared between tests, so
 * it is reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { finishModalAnimations } from '../../../../../test/modalAnimations';
import { renderInStack } from '../../../../../test/renderInStack';
import { HOME_BTN_CLICKED, HOME_REFRESH } from '@/navigation/tabEvents';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { eventBus } from '@/platform/eventBus';
import { openedURLs, resetLinking } from '@/platform/linking';
import { simulateNetworkStatus } from '@/platform/networkState';
import { updaterCalls } from '@/platform/overTheAir';
import { MCMS_BASE_PATH } from '@/services/mcms';
import { setOmniChat } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { HomeScreen } from './HomeScreen';

const backend = withLocalBackend();

const LAYOUT = '/app-web/rivor/decorate/Home';
const ADVERTISEMENTS = `${MCMS_BASE_PATH}advertisement/list`;
const REGIONS = `${MCMS_BASE_PATH}trelmo/region/list`;
const DEVICE = `${MCMS_BASE_PATH}device/register`;
const SKELETON = 'homeSkeleton';
/**
 * The sign, in most tests, that the backend's usual layout is drawn. It belongs to an icon list,
 * so a layout made of HERO alone does not contain it; tests with such a layout look for
 * ImageModuleItem0 instead.
 */
const HERO_TILE = 'button-HomeScreen-homepageHorizontalIconPressablehomeNavigation0';
const CLOSE_AD = 'button-HomeScreen-homeAdPopupCloseBtn';
const AD_PICTURE = 'button-HomeScreen-homeAdPopupOnPressAd';
const HOUR = 3_600_000;

function HomeTab() {
  return (
    <FixedScreenName value="HomeScreen">
      <HomeScreen />
    </FixedScreenName>
  );
}

/**
 * Mounting starts the page's requests at once, so any special answer must be queued before this is
 * called.
 */
const drawHome = (store: AppStore) => renderInStack(store, HomeTab, { route: 'BottomTabNav' });

/**
 * Reads the record afresh on each call, so it can be polled inside waitFor.
 */
const promotionReports = () => analyticsRecord().events.filter(({ name }) => name === 'view_promotion');

/** A layout answer of the service's form. */
const layoutAnswer = (modules: unknown, dates: { startDate?: number; endDate?: number } = {}) => ({
  status: { code: 1000, message: 'Success' },
  data: [{ configJson: typeof modules === 'string' ? modules : JSON.stringify(modules), ...dates }],
});

/**
 * A single banner module, enough for one promotion report, as the tests that answer with it alone
 * expect.
 */
const HERO = {
  id: 'imageModule',
  hlvComponentId: 'homepageHeroBannerModule',
  config: {
    syncHybris: true,
    itemList: [
      { uri: { en: 'data:,' }, targetConfigV2: { en: { path: 'C', params: { value: 'tv', label: 'TV' } } } },
    ],
  },
};

/** A category row of one tile. */
const tiles = (text: string) => ({
  id: 'categoryModule',
  hlvComponentId: 'homeCategories',
  config: { itemList: [{ uri: { en: 'data:,' }, text: { en: text } }] },
});

// The records outlive a test, so without this the exact counts below would include events and
// links from earlier tests.
beforeEach(() => {
  clearAnalyticsRecord();
  resetLinking();
});
// Puts the network back even if the offline test fails halfway; otherwise the tests after it would
// draw the offline view.
afterEach(() => simulateNetworkStatus({ isConnected: true }));

describe('the home tab', () => {
  it('shows the skeleton, then the modules, reports their promotions once and ends start-up', async () => {
    const { store } = freshStore();
    drawHome(store);
    expect(screen.getByTestId(SKELETON)).toBeTruthy();
    expect(await screen.findByTestId(HERO_TILE)).toBeTruthy();
    // The skeleton and the list exclude each other, so once a tile is found the skeleton must be
    // gone.
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(screen.getByTestId('text-HomeScreen-marqueeText')).toBeTruthy();
    // The running flash sale with its countdown; the ended one not at all.
    expect(screen.getByTestId('text-HomeScreen-flashSalesModuleTimer')).toBeTruthy();
    expect(screen.queryByTestId('text-HomeScreen-homeFlashSaleEndedTitle')).toBeNull();
    expect(screen.getByTestId('text-HomeScreen-homeTopSellerTitle')).toBeTruthy();
    // Waits because the report may come after the modules are drawn. One event carries the
    // promotions of the whole page, which is why the slots are read from its items.
    await waitFor(() => expect(promotionReports()).toHaveLength(1));
    const slots = ((promotionReports()[0]?.params?.items ?? []) as { creative_slot: string }[]).map(
      ({ creative_slot }) => creative_slot,
    );
    // Order matters for the hero banners, which must come first and be numbered from 0; the flash
    // sale only has to be somewhere in the same report.
    expect(slots.slice(0, 3)).toEqual([
      'homepage_heroBanner_0',
      'homepage_heroBanner_1',
      'homepage_heroBanner_2',
    ]);
    expect(slots).toContain('homepage_flashSales_0');
    const state = store.getState().app;
    expect(state).toMatchObject({ appInitDone: true, storedItemListName: 'Homepage', storedItemListId: '' });
    expect(analyticsRecord().screens).toContain('Homepage');
    // Exactly one region request shows that start-up ran once for this mount.
    expect(await backend.requests(REGIONS)).toHaveLength(1);
    // The device is registered once the push token comes.
    await waitFor(async () => expect(await backend.requests(DEVICE)).toHaveLength(1));
    expect(updaterCalls().length).toBeGreaterThan(0);
  });

  it('keeps its own chat button, whatever page set one before', async () => {
    const { store } = freshStore();
    // Leaves the store as another page would, so a home page that failed to set its own record
    // would still show PDPScreen here.
    store.dispatch(
      setOmniChat({ screen_name: 'PDPScreen', isChatBot: true, isShowOmniChat: true, bottomInset: 40 }),
    );
    drawHome(store);
    await waitFor(() =>
      expect(store.getState().app.omniChat).toMatchObject({
        screen_name: 'HomeScreen',
        isShowOmniChat: false,
      }),
    );
  });

  it('shows the first of two full-screen advertisements once: a refresh after closing it shows none', async () => {
    const { store } = freshStore();
    drawHome(store);
    fireEvent.click(await screen.findByTestId(CLOSE_AD));
    // Brings the closing animation to its end, after which the close button is awaited to leave
    // the document.
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByTestId(CLOSE_AD)).toBeNull());
    await screen.findByTestId(HERO_TILE);
    // The first report has to be in before the refresh, so that the count of two further down can
    // only come from the refreshed page.
    await waitFor(() => expect(promotionReports()).toHaveLength(1));

    act(() => eventBus.emit(HOME_REFRESH));
    // Checked without waiting: the refresh must swap the list for the skeleton within the act call
    // itself.
    expect(screen.getByTestId(SKELETON)).toBeTruthy();
    expect(screen.queryByTestId(HERO_TILE)).toBeNull();
    expect(await screen.findByTestId(HERO_TILE)).toBeTruthy();
    await waitFor(() => expect(promotionReports()).toHaveLength(2));
    // Two requests show that the refresh did ask for advertisements again, so the missing pop-up
    // is not due to a missing request.
    expect(await backend.requests(ADVERTISEMENTS)).toHaveLength(2);
    expect(screen.queryByTestId(CLOSE_AD)).toBeNull();
  });

  it("opens the first advertisement's target on a tap on its picture, closing it", async () => {
    const { store } = freshStore();
    drawHome(store);
    fireEvent.click(await screen.findByTestId(AD_PICTURE));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByTestId(CLOSE_AD)).toBeNull());
    // The exact list shows that one tap opens one link, and that it is the first advertisement's.
    expect(openedURLs()).toEqual(['redede://diviz/c/phones']);
  });

  // The last column is the number of promotion reports expected. Both dated layouts parse, so each
  // is reported once although its list is not drawn: one ended an hour ago, the other starts in an
  // hour. The third passes a string, which layoutAnswer puts into configJson unchanged; its array
  // is cut off, so it cannot be parsed and nothing is reported.
  it.each([
    [
      'past its end',
      layoutAnswer([HERO], { startDate: Date.now() - 2 * HOUR, endDate: Date.now() - HOUR }),
      1,
    ],
    [
      'not yet begun',
      layoutAnswer([HERO], { startDate: Date.now() + HOUR, endDate: Date.now() + 2 * HOUR }),
      1,
    ],
    ['of a text that is not JSON', layoutAnswer('[{"id":"imageModule"'), 0],
  ])(
    'draws only the bar for a layout %s, its promotions still reported but for bad JSON',
    async (_, answer, reports) => {
      const { store } = freshStore();
      await backend.answerNext(LAYOUT, 200, answer);
      drawHome(store);
      await waitFor(() => expect(screen.queryByTestId(SKELETON)).toBeNull());
      await waitFor(() => expect(promotionReports()).toHaveLength(reports));
      // The bar is drawn outside the list's condition, so it must be there in all three cases.
      expect(screen.getByTestId('button-HomeScreen-appbar')).toBeTruthy();
      expect(screen.queryByTestId('button-HomeScreen-ImageModuleItem0')).toBeNull();
      expect(screen.queryByTestId(HERO_TILE)).toBeNull();
    },
  );

  it('leaves the page empty after a failed first layout, until a refresh brings it', async () => {
    const { store } = freshStore();
    // Answers just the first request with a failure; the later refresh gets the backend's usual
    // layout.
    await backend.answerNext(LAYOUT, 404, {
      status: { code: 4040 },
      errorCode: 'PAGE_NOT_FOUND',
      data: null,
    });
    drawHome(store);
    await waitFor(() => expect(screen.queryByTestId(SKELETON)).toBeNull());
    expect(screen.queryByTestId(HERO_TILE)).toBeNull();
    // The failed layout is not announced in a snackbar; the page simply stays without a list.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    act(() => eventBus.emit(HOME_REFRESH));
    expect(await screen.findByTestId(HERO_TILE)).toBeTruthy();
  });

  it('keeps the layout it has when a refresh fails, building its list anew', async () => {
    const { store } = freshStore();
    drawHome(store);
    await screen.findByTestId(HERO_TILE);
    // Queued after the first layout has been drawn, so that it is the refresh that meets the
    // failure.
    await backend.answerNext(LAYOUT, 500, {});
    act(() => eventBus.emit(HOME_REFRESH));
    expect(await screen.findByTestId(HERO_TILE)).toBeTruthy();
    // The second report comes from the layout that was kept: building the list anew reports its
    // promotions again even though no new layout arrived.
    await waitFor(() => expect(promotionReports()).toHaveLength(2));
  });

  it('keeps to the latest layout request when an earlier one answers after it', async () => {
    const { store } = freshStore();
    // Both rules match the same path and serve one request apiece, in order: the first request
    // waits 600 ms for 'first', the second gets 'refreshed' without a delay. The older answer
    // therefore arrives last.
    await backend.addFaults([
      {
        match: `^${LAYOUT}$`,
        status: 200,
        body: layoutAnswer([HERO, tiles('first')]),
        delayMs: 600,
        times: 1,
      },
      { match: `^${LAYOUT}$`, status: 200, body: layoutAnswer([HERO, tiles('refreshed')]), times: 1 },
    ]);
    drawHome(store);
    // The refresh may only be sent once the first request has reached the backend; otherwise the
    // two could take each other's answers.
    await waitFor(async () => expect(await backend.requests(LAYOUT)).toHaveLength(1));
    act(() => eventBus.emit(HOME_REFRESH));
    expect(await screen.findByText('refreshed')).toBeTruthy();
    // Lets the delayed answer arrive before checking that it changed nothing; without this wait
    // 'first' could be missing merely because it was still on its way.
    await backend.settled();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('refreshed')).toBeTruthy();
    // One report, not two: the overtaken layout is neither drawn nor reported.
    expect(promotionReports()).toHaveLength(1);
  });

  it('reports nothing when taken away before its layout comes', async () => {
    const { store } = freshStore();
    // The 200 ms delay leaves time to unmount between the request and its answer.
    await backend.answerNext(LAYOUT, 200, layoutAnswer([HERO]), { delayMs: 200 });
    const view = drawHome(store);
    await waitFor(async () => expect(await backend.requests(LAYOUT)).toHaveLength(1));
    view.unmount();
    // Waits for the late answer, so that the empty record covers the time after its arrival.
    await backend.settled();
    expect(promotionReports()).toEqual([]);
  });

  it('takes a press on the home tab before it has a list without failing', async () => {
    const { store } = freshStore();
    // Holds the layout back so that the press comes while the list ref is still null. The page
    // must ignore that press and still draw the layout afterwards.
    await backend.answerNext(LAYOUT, 200, layoutAnswer([HERO]), { delayMs: 300 });
    drawHome(store);
    act(() => eventBus.emit(HOME_BTN_CLICKED, true));
    expect(await screen.findByTestId('button-HomeScreen-ImageModuleItem0')).toBeTruthy();
  });

  it('shows the offline view while offline, and starts afresh once online again', async () => {
    const { store } = freshStore();
    drawHome(store);
    await screen.findByTestId(HERO_TILE);
    // Going offline replaces HomePage with the offline view, which unmounts the page and drops its
    // state.
    await act(() => simulateNetworkStatus({ isConnected: false }));
    expect(screen.queryByTestId(HERO_TILE)).toBeNull();
    expect(screen.getByTestId('text-HomeScreen-noNetworkText')).toBeTruthy();
    await act(() => simulateNetworkStatus({ isConnected: true }));
    expect(await screen.findByTestId(HERO_TILE)).toBeTruthy();
    // The new page runs start-up again, so the layout and the region list have each been requested
    // twice: once per mount.
    expect(await backend.requests(LAYOUT)).toHaveLength(2);
    expect(await backend.requests(REGIONS)).toHaveLength(2);
  });
});
