import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { loginSuccessRedirect } from '@/features/account/loginSuccessRedirect';
import { setOmniChatSalesId } from '@/features/product/productSlice';
import { openedURLs, openURL, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { followLinkEvents } from './followLinkEvents';
import { linkingConfig } from './linking';
import { navigate, navigationRef, replace } from './navigationHelpers';
import { RootStack } from './RootStack';
import type { LoginRouteParams } from './types';

let store: AppStore;
let stop: () => void;

// The screens loaded on demand, loaded once here: no test waits on a module's first load.
beforeAll(
  () =>
    Promise.all([
      import('./BottomTabNav'),
      import('@/features/home/screens/HomeScreen/HomeScreen'),
      import('./LoginMain'),
      import('@/screens/Debug/DebugScreen'),
      import('@/features/product/screens/PDPScreen/PDPScreen'),
    ]),
  30_000,
);

beforeEach(() => {
  // The page address the navigator wrote for an earlier test would come back as a link.
  window.history.replaceState(null, '', '/');
  resetLinking();
  store = freshStore().store;
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The sign-in stack is handed a function in its parameters, which the navigator warns about.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stop());

/** The app's navigation container with its link configuration, opened at `routes`, following link events. */
async function renderApp(initialState: InitialState) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linkingConfig} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  stop = followLinkEvents(navigationRef);
}

const shown = () => navigationRef.getCurrentRoute();

/**
 * Waits for a screen and for its navigator's state: a screen whose code arrives later is committed outside
 * act(), so its effects (a nested navigator's state, the home screen's start-up mark) may run a moment after
 * it shows.
 */
async function findScreen(name: string) {
  // A stack's code arrives when its route is first drawn, and its screen's code when the stack is.
  await act(() => vi.dynamicImportSettled());
  await act(() => vi.dynamicImportSettled());
  await screen.findByTestId(`view-${name}`, {}, { timeout: 10_000 });
  await waitFor(() => expect(shown()?.name).toBe(name));
}

const atHome = async () => {
  await renderApp({ routes: [{ name: 'BottomTabNav' }] });
  await findScreen('HomeScreen');
  await waitFor(() => expect(store.getState().app.appInitDone).toBe(true));
};

/** Opens an app link through the system, as content and the developer screens do, and lets it arrive. */
const openLink = (url: string) =>
  act(async () => {
    await openURL(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const signIn = () =>
  act(
    () =>
      void store.dispatch(
        update({ uid: 'chan.taiman@example.com', loyaltyInformation: { memberNumber: 'VM0001234567' } }),
      ),
  );

describe('links during start-up', () => {
  it('wait until the home screen marks start-up done; of two only the later one opens', async () => {
    await renderApp({ routes: [{ name: 'DebugScreen' }] });
    await openLink('redede://diviz/PDP/10234');
    await openLink('redede://diviz/PLPT/demo1');
    expect(shown()?.name).toBe('DebugScreen');

    act(() => navigate('BottomTabNav'));
    await findScreen('PromotionDetailScreen');
    expect(shown()?.params).toEqual({ code: 'demo1' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DebugScreen',
      'BottomTabNav',
      'PromotionDetailScreen',
    ]);
    expect(screen.queryByTestId('view-PDPScreen')).toBeNull();
  });
});

describe('a link event', () => {
  it('goes through the link handling once: later changes of the state do not take it there again', async () => {
    await atHome();
    await openLink('redede://diviz/p/10234?ocsaid=VLR0001234:123');
    expect(shown()).toMatchObject({ name: 'PDPScreen', params: { code: '10234' } });
    expect(store.getState().product.omniChatSalesId).toBe('VLR0001234:123');

    act(() => void store.dispatch(setOmniChatSalesId('VLR0009999:456')));
    act(() => navigationRef.setParams({ code: '10234', seen: true } as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().product.omniChatSalesId).toBe('VLR0009999:456');
  });

  it('opens nothing in the app for an external link', async () => {
    await atHome();
    await openLink('redede://diviz/EXURL/https://news.velloran.example/today');
    expect(shown()?.name).toBe('HomeScreen');
    expect(openedURLs()).toContain('https://news.velloran.example/today');
  });
});

// The sign-in screens' code is the largest that a route loads here.
describe('links that need a member', { timeout: 15_000 }, () => {
  it('open the login screen for a guest, and the linked route 100 ms after the sign-in', async () => {
    await atHome();
    await openLink('redede://diviz/my-account/order-history');
    await findScreen('LoginScreen');
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBe('my-account/order-history');

    // What the login screen does after a successful sign-in.
    signIn();
    const redirect = loginSuccessRedirect(
      shown()?.params as LoginRouteParams | undefined,
      store.getState().app.handleDeepLinkWhenLoginSuccess,
      store.dispatch,
    );
    act(() => replace('BottomTabNav'));
    vi.useFakeTimers();
    act(() => redirect?.());
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(shown()?.name).toBe('HomeScreen');
    // The link comes back through the system after the current task.
    await act(() => vi.advanceTimersByTimeAsync(2));
    vi.useRealTimers();

    expect(shown()?.name).toBe('OrderHistoryScreen');
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBeUndefined();
    // Fresh tabs took the sign-in stack's place above the first ones.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabNav',
      'BottomTabNav',
      'OrderHistoryScreen',
    ]);
  });

  it("send a guest's member-number link to the sign-in landing first, then outside with the number", async () => {
    await atHome();
    await openLink('redede://diviz/EXURL/https://www.velloran.example/member/offer?card={og_TV_ID}');
    await findScreen('LoginMainScreen');
    expect(openedURLs()).toEqual([
      'redede://diviz/EXURL/https://www.velloran.example/member/offer?card={og_TV_ID}',
    ]);

    signIn();
    const { replaceOnSuccessRedirect } = (shown()?.params ?? {}) as LoginRouteParams;
    expect(replaceOnSuccessRedirect).toBeTypeOf('function');
    act(() => replaceOnSuccessRedirect?.());
    expect(openedURLs().at(-1)).toBe('https://www.velloran.example/member/offer?card=VM0001234567');
  });
});
