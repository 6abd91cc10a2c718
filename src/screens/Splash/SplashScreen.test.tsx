/*
 * Drives the splash screen through start-up with a mocked `appInit` thunk whose every run stays
 * pending until the test resolves or rejects it. Each test prepares store, storage or network
 * state, shows the screen, settles start-up and then reads the navigation state, the rendered test
 * ids or the analytics record. The hoisted `startUp` object links the thunk to the tests, so
 * `showSplash` has to come before settling: the screen's own dispatch is what installs the
 * settlers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/renderInStack';
import { STORED_NAME, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { navigationRef, push, goBack } from '@/navigation/navigationHelpers';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { simulateNetworkStatus } from '@/platform/networkState';
import { TRACES_SAMPLE_RATE_KEY } from '@/services/crashReporting';
import type { StartRoute } from '@/state/appRecords';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { SplashScreen } from './SplashScreen';

/** Start-up as the splash sees it: the test settles it. */
const startUp = vi.hoisted(() => ({
  // Does nothing until the thunk runs, which swaps in the resolver of its newest promise; after a
  // retry, this settles the second run and no longer the first.
  settle: (_route: StartRoute | undefined) => {},
  fail: (_failure: unknown) => {},
  runs: 0,
}));
// Vitest lifts this call above the imports, so the factory loads the toolkit itself and reaches
// only hoisted state. It builds a real thunk because the screen calls `unwrap()` on the dispatched
// result.
vi.mock('@/state/appInit', async () => {
  const { createAsyncThunk } = await import('@reduxjs/toolkit');
  return {
    appInit: createAsyncThunk('app/init', () => {
      startUp.runs += 1;
      return new Promise<StartRoute | undefined>((resolve, reject) => {
        startUp.settle = resolve;
        startUp.fail = reject;
      });
    }),
  };
});

let store: AppStore;

/**
 * The empty async `act` lets the mount effects and pending promises run, so start-up has been
 * dispatched, but not settled, when this returns.
 */
async function showSplash() {
  renderInStack(store, SplashScreen as never, { route: 'Splash' });
  await act(async () => {});
}
/**
 * Awaiting `act` carries the result through the thunk, the screen's `then` and the navigation
 * effect before a test asserts anything.
 */
const finishStartUp = (route: StartRoute | undefined) => act(async () => startUp.settle(route));
/**
 * Lists the whole root stack from the bottom up, which tells a replaced splash (`[path]`) from one
 * with a route pushed over it.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Sets the two conditions of the QR button: the remember-me flag and the card number. An empty
 * `loyalty` gives a member who has a member number but no card number.
 */
function rememberMember(loyalty: { cardNumber?: string }, rememberMe = true) {
  store.dispatch(saveToken({ ...memberToken, rememberMe }));
  store.dispatch(
    update({ uid: 'tai.man@example.hk', loyaltyInformation: { memberNumber: '8801234567', ...loyalty } }),
  );
}

beforeEach(() => {
  // Promises stay real, since `act` relies on them to flush start-up; only the two timer functions
  // are under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The counter, analytics record, storage and network status live outside the store and outlast a
  // test, so each is put back here.
  startUp.runs = 0;
  clearAnalyticsRecord();
  storage.removeItem(STORED_NAME.appConfig);
  storage.removeItem(TRACES_SAMPLE_RATE_KEY);
  simulateNetworkStatus({ isConnected: true });
  store = freshStore().store;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash screen', () => {
  it('shows the brand while start-up runs, once', async () => {
    await showSplash();
    expect(screen.getByTestId('text-Splash-welcomeText').textContent).toBe('Smart living, made simple.');
    expect(startUp.runs).toBe(1);
    expect(currentRoute()?.name).toBe('Splash');
  });

  // `Welcome` is the one route for which the splash leaves analytics off.
  it.each([
    ['Welcome', false],
    ['BottomTabNav', true],
  ] as const)('replaces itself with %s, starting analytics: %s', async (path, analytics) => {
    await showSplash();
    await finishStartUp({ path });
    expect(routeNames()).toEqual([path]);
    expect(analyticsRecord().collectionEnabled).toBe(analytics);
  });

  it('stays, without analytics, when start-up stops for a forced update', async () => {
    await showSplash();
    // Start-up succeeds here with no route: the screen returns before it starts analytics or
    // stores a route, so nothing navigates.
    await finishStartUp(undefined);
    expect(currentRoute()?.name).toBe('Splash');
    expect(analyticsRecord().collectionEnabled).toBe(false);
  });

  it('opens maintenance once it has the focus again, with the server’s texts', async () => {
    await showSplash();
    // Takes the focus from the splash before start-up settles. The route then waits in the
    // screen's state, and the stack must stay `Splash`, `QRCode` until going back restores the
    // focus and the effect runs again.
    act(() => push('QRCode'));
    await finishStartUp({ path: 'Maintenance', params: { title: 'Upgrading', message: 'Back soon' } });
    expect(routeNames()).toEqual(['Splash', 'QRCode']);
    act(() => goBack());
    expect(routeNames()).toEqual(['Maintenance']);
    expect(currentRoute()?.params).toEqual({ title: 'Upgrading', message: 'Back soon' });
  });

  it.each([
    ['a remembered member with a card number', { cardNumber: '6001234567890' }, true, true],
    ['a member not remembered', { cardNumber: '6001234567890' }, false, false],
    ['a remembered member without a card number', {}, true, false],
    ['a guest', undefined, false, false],
  ])('shows the QR button to %s: %s', async (_case, loyalty, rememberMe, shown) => {
    // The guest row passes `undefined`, not `{}`, so neither a token nor a user is put into the
    // store.
    if (loyalty !== undefined) rememberMember(loyalty, rememberMe);
    await showSplash();
    expect(screen.queryByTestId('button-Splash-btnQrCode') !== null).toBe(shown);
  });

  it('opens the member’s QR card over itself from the QR button', async () => {
    rememberMember({ cardNumber: '6001234567890' });
    await showSplash();
    fireEvent.click(screen.getByTestId('button-Splash-btnQrCode'));
    // The card is pushed, not put in the splash's place, so the splash is still there to open its
    // start route on return.
    expect(routeNames()).toEqual(['Splash', 'QRCode']);
  });

  // The text '0.5' converts to 0.5 and passes the range check. 'often' converts to NaN, which
  // fails both comparisons, and 5 is above 1, so these two fall back to 0.01.
  it.each([
    ['no configuration stored (a first launch)', undefined, 0.01],
    ['a rate of the configuration', { traces_sample_rate: 0.2 }, 0.2],
    ['a rate written as a text', { traces_sample_rate: '0.5' }, 0.5],
    ['a value that is no rate', { traces_sample_rate: 'often' }, 0.01],
    ['a value out of range', { traces_sample_rate: 5 }, 0.01],
  ])('writes the traces sample rate for the next launch with %s', async (_case, appConfig, rate) => {
    // Has to be stored before the screen mounts, because the mount effect reads the configuration
    // straight away.
    if (appConfig !== undefined) storage.setMap(STORED_NAME.appConfig, appConfig);
    await showSplash();
    expect(storage.getInt(TRACES_SAMPLE_RATE_KEY)).toBe(rate);
  });

  it('shows the offline view while the device is offline, and the brand again once it is back', async () => {
    simulateNetworkStatus({ isConnected: false });
    await showSplash();
    expect(screen.getByTestId('text-Splash-noNetworkText')).toBeTruthy();
    expect(screen.queryByTestId('text-Splash-welcomeText')).toBeNull();
    // The start-up effect does not depend on which view is drawn, so it has run behind the offline
    // view as well.
    expect(startUp.runs).toBe(1);
    act(() => simulateNetworkStatus({ isConnected: true }));
    expect(screen.getByTestId('text-Splash-welcomeText')).toBeTruthy();
  });

  it('offers a retry when start-up cannot go on, which runs start-up again to its route', async () => {
    await showSplash();
    // The device is still online here, so the brand disappears because of the failure alone.
    await act(async () => startUp.fail({ message: 'Bad client credentials' }));
    expect(screen.queryByTestId('text-Splash-welcomeText')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('button-Splash-retryButton')));
    // The retry clears the failure before it dispatches, so the brand is back while the second run
    // is pending; the next step settles that second run.
    expect(startUp.runs).toBe(2);
    expect(screen.getByTestId('text-Splash-welcomeText')).toBeTruthy();
    await finishStartUp({ path: 'Welcome' });
    expect(currentRoute()?.name).toBe('Welcome');
  });
});
