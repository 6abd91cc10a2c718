import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { setPlatformOS } from '@/platform/os';
import { hybris } from '@/services/hybris';
import { mcms, omni } from '@/services/mcms';
import { store } from '@/state/store';
import { goBack, navigate, navigationRef, pop, popToTop, push, replace, reset } from './navigationHelpers';
import { RootStack } from './RootStack';
import { ROOT_ROUTES, type RootRoute } from './routes';
import { SIGN_IN_ROUTES } from './signInRequired';
import { settleRequestsAtEnd } from '../../test/fixtures';
import type { RootRouteName } from './types';

/** The first screen that each nested navigator shows. */
const FIRST_SCREEN: Partial<Record<RootRouteName, string>> = {
  BottomTabNav: 'HomeScreen',
  PreviewMainNav: 'PreviewMain',
  LoginMain: 'LoginMainScreen',
  BankPromotionNav: 'BankPromotionLandingScreen',
  CitiPayNav: 'CitiPayRegisterScreen',
  CheckOutNav: 'CheckOutScreen',
};

/** What a route needs in its parameters to stay: without an opener to take its choice it gives way. */
const NEEDED_PARAMS: Partial<Record<RootRouteName, object>> = {
  AddressAutoSuggestionScreen: { autoSetAddress: () => {} },
  EditCreditCardNameScreen: { cardDetail: { id: '8796158197762' }, updateInfo: () => {} },
};

const SLIDING_ROUTES: Partial<Record<RootRouteName, string>> = {
  QRCode: 'slide_from_bottom',
  CartScreen: 'slide_from_bottom',
  CheckOutTnCScreen: 'slide_from_bottom',
  SearchPage: 'slide_from_left',
  StoreLocatorSearchPage: 'none',
};

const openByName = navigate as (name: string, params?: object) => void;

function renderRootStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
}

const CLIENTS = [hybris, mcms, omni];

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const focusedName = () => navigationRef.getCurrentRoute()?.name;
const focusedParams = () => navigationRef.getCurrentRoute()?.params;
const instancesOf = (name: string) => rootRoutes().filter((route) => route.name === name);

const currentAnimation = () =>
  (navigationRef.getCurrentOptions() as StackNavigationOptions | undefined)?.animation;

/** How deep code loaded on demand nests: a route's navigator, its first screen, a widget of that screen. */
const CODE_LEVELS = 4;

/**
 * Waits, level by level, for the code that the shown routes load on demand, until `testId` is drawn: a lazily
 * loaded screen's code arrives after its route is opened, and the code it loads when drawn after that.
 */
async function codeArrived(testId: string) {
  for (let level = 0; level < CODE_LEVELS && screen.queryByTestId(testId) === null; level += 1)
    await act(() => vi.dynamicImportSettled());
}

/** Holds every request of the app's clients until the returned function lets them fail as unreachable. */
function holdRequests(): () => void {
  const held: (() => void)[] = [];
  const adapters = CLIENTS.map((client) => client.defaults.adapter);
  for (const client of CLIENTS)
    client.defaults.adapter = (config) =>
      new Promise((_answer, fail) => {
        held.push(() => fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)));
      });
  return () => {
    CLIENTS.forEach((client, index) => (client.defaults.adapter = adapters[index]));
    for (const fail of held.splice(0)) fail();
  };
}

function backToSplash() {
  act(() => reset({ index: 0, routes: [{ name: 'Splash' }] }));
}

// The screens loaded on demand, loaded once here: no test waits on a module's first load.
beforeAll(
  () =>
    Promise.all([
      import('@/screens/Welcome/WelcomeScreen'),
      import('@/screens/Debug/DebugScreen'),
      import('@/screens/Debug/DeepLinkDebugScreen'),
      import('@/screens/Maintenance/MaintenanceScreen'),
      import('./BottomTabNav'),
      import('./PreviewMainNav'),
      import('./LoginMain'),
      import('./BankPromotionNav'),
      import('./CitiPayNav'),
      import('./CheckOutNav'),
    ]),
  30_000,
);

afterEach(() => setPlatformOS('android'));

// The screens drawn here ask a server that is not there.
settleRequestsAtEnd();

describe('helpers before the navigation container is ready', () => {
  it('do nothing, neither then nor once the container has mounted, and raise no navigation error', () => {
    const errors = vi.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Maintenance');
      push('PDPScreen', { code: '1' });
      replace('Welcome');
      reset({ index: 0, routes: [{ name: 'Maintenance' }] });
      goBack();
      pop(2);
      popToTop();
    }).not.toThrow();

    expect(errors).not.toHaveBeenCalled();

    renderRootStack();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Splash']);
    expect(screen.getByTestId('view-Splash')).toBeTruthy();
  });
});

const GROUP_SIZE = 20;
const ROUTE_GROUPS = Array.from({ length: Math.ceil(ROOT_ROUTES.length / GROUP_SIZE) }, (_, index) => {
  const routes = ROOT_ROUTES.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE);
  return [routes[0], routes.at(-1), routes] as const;
});

describe('root stack', () => {
  it('registers every route of the table exactly once', () => {
    expectTypeOf<Exclude<RootRouteName, RootRoute>>().toBeNever();
    expect(ROOT_ROUTES).toHaveLength(120);
    expect(new Set(ROOT_ROUTES).size).toBe(120);
    expect(ROOT_ROUTES[0]).toBe('Splash');
  });

  // Each lazily loaded screen's code is transformed on first opening; under the whole suite's load the routes
  // take well over their time alone, so they are opened a group at a time, each group with its own time.
  it.each(ROUTE_GROUPS)(
    'opens every route by name, without a navigation header: %s to %s',
    async (...group) => {
      const routes = group[2];
      // Screens that leave when their data fails to load (a product, a message) would leave at a moment the
      // machine's load decides, maybe before their check: the requests fail only once every route was checked.
      const release = holdRequests();
      const view = renderRootStack();
      for (const name of routes) {
        backToSplash();
        act(() => openByName(name, NEEDED_PARAMS[name]));
        // A guest opening a route for members only is sent to sign in instead; the cart, once its code is there,
        // sends a guest itself.
        const sendsItself = name === 'CartScreen';
        const forMembers = SIGN_IN_ROUTES.has(name) || sendsItself;
        const shown = forMembers ? 'LoginScreen' : (FIRST_SCREEN[name] ?? name);
        // Before the code: the route, or sign-in for one the table keeps for members; the cart may already have
        // sent a guest on when its code was there.
        const openedFirst = sendsItself ? [name, 'LoginMain'] : [forMembers ? 'LoginMain' : name];
        expect(openedFirst).toContain(rootRoutes().at(-1)?.name);
        await codeArrived(`view-${shown}`);
        expect(rootRoutes().at(-1)?.name).toBe(forMembers ? 'LoginMain' : name);
        expect(screen.getByTestId(`view-${shown}`)).toBeTruthy();
        // A screen drawn after its code arrived is committed outside act(): its navigator registers its state
        // in an effect that may run a moment after the screen shows.
        await waitFor(() => expect(focusedName()).toBe(shown));
        expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
      }
      view.unmount();
      release();
    },
    60_000,
  );

  it.each([
    ['android', 'none'],
    ['ios', 'default'],
  ] as const)('on %s shows a route without its own transition with %s', (os, fallback) => {
    setPlatformOS(os);
    renderRootStack();
    // Once its code is there, the cart gives way at once to the sign-in of this guest.
    const sliding = Object.keys(SLIDING_ROUTES).filter((name) => name !== 'CartScreen');
    for (const name of ['Maintenance', 'PDPScreen', 'SearchPageDeepLink', ...sliding]) {
      backToSplash();
      act(() => openByName(name, { code: 'x' }));
      expect([name, currentAnimation()]).toEqual([name, SLIDING_ROUTES[name as RootRouteName] ?? fallback]);
    }
  });

  describe('identity parameters', () => {
    it('open a second instance for another value and pop back to the instance of a known value', () => {
      renderRootStack();
      act(() => navigate('CategoryLandingScreen', { categoryCode: 'A' }));
      const first = navigationRef.getCurrentRoute()?.key;
      act(() => navigate('CategoryLandingScreen', { categoryCode: 'B' }));
      expect(instancesOf('CategoryLandingScreen')).toHaveLength(2);

      act(() => goBack());
      expect(focusedParams()).toEqual({ categoryCode: 'A' });

      act(() => navigate('CategoryLandingScreen', { categoryCode: 'B' }));
      act(() => push('PDPScreen', { code: '1' }));
      act(() => navigate('CategoryLandingScreen', { categoryCode: 'A' }));
      expect(rootRoutes().map(({ name }) => name)).toEqual(['Splash', 'CategoryLandingScreen']);
      expect(navigationRef.getCurrentRoute()?.key).toBe(first);

      act(() => goBack());
      expect(focusedName()).toBe('Splash');
    });

    it('decide whether a second push with other parameters makes a new screen', () => {
      renderRootStack();
      act(() => push('NewsFeedDetailScreen', { pageLabelOrId: '/a' }));
      act(() => push('NewsFeedDetailScreen', { pageLabelOrId: '/a' }));
      expect(instancesOf('NewsFeedDetailScreen')).toHaveLength(1);
      act(() => push('NewsFeedDetailScreen', { pageLabelOrId: '/b' }));
      expect(instancesOf('NewsFeedDetailScreen')).toHaveLength(2);
      act(() => push('NewsFeedDetailScreen', { pageLabelOrId: '/a' }));
      expect(rootRoutes().at(-1)).toMatchObject({ params: { pageLabelOrId: '/a' } });
      expect(instancesOf('NewsFeedDetailScreen')).toHaveLength(1);

      act(() => push('PDPScreen', { code: '1' }));
      act(() => push('PDPScreen', { code: '1' }));
      expect(instancesOf('PDPScreen')).toHaveLength(2);
    });

    it('leave a route without one identified by its name: opening it again changes its parameters', () => {
      renderRootStack();
      act(() => navigate('PDPScreen', { code: '1' }));
      act(() => navigate('PDPScreen', { code: '2' }));
      expect(instancesOf('PDPScreen')).toHaveLength(1);
      expect(focusedParams()).toEqual({ code: '2' });
    });
  });
});

describe('helpers once the navigation container is ready', () => {
  it('pop the given count, and pop to the top whatever they are given', () => {
    renderRootStack();
    act(() => push('Welcome'));
    act(() => push('PDPScreen', { code: '1' }));
    act(() => pop(2));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Splash']);

    act(() => push('Welcome'));
    act(() => push('Settings'));
    act(() => (popToTop as (...args: unknown[]) => void)(5));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Splash']);
  });

  it('replace the focused route and reset the whole state', () => {
    renderRootStack();
    act(() => replace('Maintenance', { title: 'Down' }));
    expect(rootRoutes().map((route) => [route.name, route.params])).toEqual([
      ['Maintenance', { title: 'Down' }],
    ]);

    act(() => reset({ index: 1, routes: [{ name: 'Welcome' }, { name: 'Settings' }] }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Welcome', 'Settings']);
    act(() => goBack());
    expect(focusedName()).toBe('Welcome');
  });

  it('push inside the focused nested stack that knows the name, else on the root stack', async () => {
    renderRootStack();
    act(() => navigate('CheckOutNav'));
    await codeArrived('view-CheckOutScreen');
    expect(screen.getByTestId('view-CheckOutScreen')).toBeTruthy();
    act(() => push('ThankyouScreen', { isSuccess: true, orderCode: '1' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Splash', 'CheckOutNav']);
    expect(focusedName()).toBe('ThankyouScreen');

    act(() => navigate('BottomTabNav', { screen: 'AccountScreen' }));
    // The account tab's code, with the order endpoint's client, arrives when the tab is first drawn.
    await codeArrived('view-AccountScreen');
    expect(screen.getByTestId('view-AccountScreen')).toBeTruthy();
    expect(focusedName()).toBe('AccountScreen');
    act(() => push('WishlistScreen'));
    expect(rootRoutes().at(-1)?.name).toBe('WishlistScreen');
  });

  it('open a screen of a nested stack through its navigator route', async () => {
    renderRootStack();
    act(() =>
      navigate('LoginMain', { screen: 'LoginScreen', params: { replaceOnSuccessRedirect: () => {} } }),
    );
    // The sign-in stack's code arrives when its route is first drawn, and the login screen's when the stack is.
    await codeArrived('view-LoginScreen');
    expect(screen.getByTestId('view-LoginScreen')).toBeTruthy();
    expect(focusedName()).toBe('LoginScreen');
  }, 15_000);

  it('swallow a failure of the container and an unknown route name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderRootStack();

    expect(() => act(() => navigate({} as never))).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.any(Error));
    const failure = new Error('not now');
    vi.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => act(() => push('Welcome'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('navigationRef push', failure);
    expect(() => act(() => navigate('LinkCardSuccessfulScreen' as never))).not.toThrow();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Splash']);

    warn.mockRestore();
    error.mockRestore();
  });
});
