/*
 * Draws the real root stack with the tabs at its bottom and checks labels, screen reports, the
 * cart badge, the cart tab's special press and the reselect events. A test opens the tabs with
 * openTabs, acts through presses, store actions or the navigation helpers, then reads the
 * navigation state and the drawn bar. The store is new for each test, but the event bus and the
 * analytics and marketing records are shared modules, so tests that use them clear the records or
 * remove their listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../test/fixtures';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchCreateCart, fetchLatestCart } from '@/features/cart/cartSlice';
import { Language } from '@/localisation/language';
import { onNavigationReady, onNavigationStateChange } from '@/root/navigationHooks';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { eventBus } from '@/platform/eventBus';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { goBack, navigate, navigationRef, replaceOrReturnTo } from './navigationHelpers';
import { RootStack } from './RootStack';
import { CATEGORY_BTN_CLICKED, HOME_BTN_CLICKED } from './tabEvents';
import type { LoginRouteParams } from './types';

/**
 * In the order the bar shows them, which the label tests rely on. openTabs uses the list too:
 * until the tab state is registered, the current route is "BottomTabNav", which is not in it.
 */
const TABS = ['HomeScreen', 'CategoryScreen', 'CartScreen', 'ServiceScreen', 'AccountScreen'];

/** A TV of quantity 2 with its installation, and a speaker put aside for later. */
const standardCart: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  entryGroups: [
    {
      entries: [
        { entryTypeCode: 'CORE_PRODUCT', quantity: 2 },
        { entryTypeCode: 'INSTALLATION', quantity: 1 },
      ],
    },
  ],
  totalUnitCount: 2,
  entries: [],
};
const saveForLaterCart: Cart = {
  code: '00081002',
  cartUsage: 'SAVE_FOR_LATER',
  entryGroups: [{ entries: [{ entryTypeCode: 'CORE_PRODUCT', quantity: 1 }] }],
  totalUnitCount: 1,
  entries: [],
};

/**
 * Replaced before each test, so that a sign-in, a language or a cart does not carry over to the
 * next.
 */
let store: AppStore;

// The home tab's requests fail without a backend; none may report itself while the file closes.
settleRequestsAtEnd();

// The tabs' code is loaded on demand; loaded once here, no test waits on it. Loading it takes seconds on a busy
// machine, a hook's time and not a test's.
beforeAll(
  () =>
    Promise.all([
      import('./BottomTabNav'),
      import('@/features/catalogue/screens/CategoryScreen/CategoryScreen'),
      import('@/features/cart/screens/CartScreen/CartScreen'),
      import('@/features/account/screens/AccountScreen/AccountScreen'),
    ]),
  60_000,
);

beforeEach(() => {
  store = freshStore().store;
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The sign-in screen is handed a function in its parameters, which the navigator warns about.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The root stack as the app draws it, at the tabs where start-up leaves it. */
async function openTabs(params?: { screen: 'AccountScreen' }) {
  // The initial state holds a single root route, so whatever a test opens above the tabs shows up
  // as a further entry in rootRoutes.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'BottomTabNav', params }] }}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
      >
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('button-HomeScreen-bottomTab', {}, { timeout: 5_000 });
  // The tabs arrive outside act(), so their effects (the store subscriptions, the tab state) may run a moment
  // after they show; the tab state being registered tells that they have run.
  await waitFor(() => expect(TABS).toContain(navigationRef.getCurrentRoute()?.name));
}

/**
 * Puts a uid and a name into the store without a request, which is enough for the tabs to treat
 * the user as signed in.
 */
const signIn = () =>
  act(() => void store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' })));
const tabButton = (name: string) => screen.getByTestId(`button-${name}-bottomTab`);
/**
 * The click runs inside act, so the state changes it causes synchronously are applied before the
 * next line reads them.
 */
const press = (name: string) => act(() => void fireEvent.click(tabButton(name)));
const label = (name: string) => screen.getByTestId(`text-${name}-bottomTabLabel`).textContent;
/**
 * Null when there is no badge, and an error when there are two, since queryByTestId throws on
 * several matches.
 */
const badge = () => screen.queryByTestId('text-CartScreen-lblBottomBarTotalUnitCount');
/**
 * Lists the root stack alone, while `shown` gives the innermost focused route. Both are needed for
 * the cart: opened above the tabs it makes two root entries, opened inside them it leaves one, and
 * `shown` is "CartScreen" either way.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('labels', () => {
  // The tabs are opened once and stay mounted, so the later labels can come only from a new render
  // caused by the language change.
  it('show the five tabs in the current language and follow a change of language at once', async () => {
    await openTabs();
    expect(TABS.map(label)).toEqual(['Home', 'Category', 'Cart', 'Service', 'Account']);
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    expect(TABS.map(label)).toEqual(['主頁', '類別', '購物車', '服務', '帳戶']);
    act(() => void store.dispatch(changeLanguage({ language: Language.SC })));
    expect(TABS.map(label)).toEqual(['主页', '类别', '购物车', '服务', '帐户']);
  });
});

describe('screen reports', () => {
  it.each([
    ['a member, whom the home screen identifies to marketing', true, { userId: 'chan.taiman@example.com' }],
    ['a guest', false, undefined],
  ])('name the home and account tabs each time they are shown, for %s', async (_who, member, identifiers) => {
    clearAnalyticsRecord();
    clearMarketingRecord();
    // Signed in before the tabs open, because the home screen's first visit already has to find
    // the member.
    if (member) signIn();
    await openTabs();
    // Each tab's code arrives on its first showing: the home tab is drawn before the account tab is pressed.
    await waitFor(() => expect(analyticsRecord().screens).toEqual(['Homepage']), { timeout: 5_000 });
    press('AccountScreen');
    await waitFor(() => expect(analyticsRecord().screens).toEqual(['Homepage', 'MyAccount']), {
      timeout: 5_000,
    });
    // Home's code has been loaded by now, so the default timeout is enough. The second "Homepage"
    // shows that returning to a mounted tab is reported again.
    press('HomeScreen');
    await waitFor(() => expect(analyticsRecord().screens).toEqual(['Homepage', 'MyAccount', 'Homepage']));
    // One visit for each showing of home; the account tab in between adds none. The identifiers
    // stay undefined for a guest.
    expect(marketingRecord().visits).toEqual([{ page: 'home' }, { page: 'home' }]);
    expect(marketingRecord().identifiers).toEqual(identifiers);
  });
});

describe('cart badge', () => {
  // The first cart gives 2: its two TVs count, its installation of quantity 1 does not. The second
  // action brings the other cart alone, so 2 + 1 = 3 also shows that the first cart is still in
  // the store.
  it('counts the units of the standard and the save-for-later carts', async () => {
    await openTabs();
    expect(badge()).toBeNull();
    act(() => void store.dispatch(fetchLatestCart.fulfilled({ carts: [standardCart] }, 'load', undefined)));
    expect(badge()?.textContent).toBe('2');
    act(
      () => void store.dispatch(fetchLatestCart.fulfilled({ carts: [saveForLaterCart] }, 'load', undefined)),
    );
    expect(badge()?.textContent).toBe('3');
    // The icon is drawn once per look, focused and unfocused, and the focused one is given a count
    // of 0. One match proves that the badge is not doubled.
    expect(screen.getAllByTestId('text-CartScreen-lblBottomBarTotalUnitCount')).toHaveLength(1);
  });

  it('is absent while the carts hold nothing', async () => {
    await openTabs();
    act(
      () =>
        void store.dispatch(
          fetchCreateCart.fulfilled(
            { guid: 'g-1', cartUsage: 'STANDARD', totalUnitCount: 0, entries: [] },
            'create',
            {},
          ),
        ),
    );
    // Shows that the cart did reach the store, so the missing badge is due to its count of 0 and
    // not to an ignored action.
    expect(store.getState().cart.standardCarts?.guid).toBe('g-1');
    expect(badge()).toBeNull();
  });
});

describe('cart tab', () => {
  // The cart press is cancelled with preventDefault, so the tab navigator stays on the account tab
  // while the cart is pushed onto the root stack. Popping the cart uncovers that tab.
  it('opens the cart above the tabs for a member; back returns to the tab shown before', async () => {
    await openTabs();
    signIn();
    press('AccountScreen');
    press('CartScreen');
    expect(rootRoutes()).toEqual(['BottomTabNav', 'CartScreen']);
    expect(shown()).toBe('CartScreen');
    act(() => goBack());
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(shown()).toBe('AccountScreen');
  });

  it('sends a guest through sign-in, which leaves the cart directly above the tabs shown before', async () => {
    await openTabs();
    press('ServiceScreen');
    press('CartScreen');
    expect(rootRoutes()).toEqual(['BottomTabNav', 'LoginMain']);
    // The sign-in stack's code arrives when its route is first drawn, and the login screen's when the stack is.
    await act(() => vi.dynamicImportSettled());
    await act(() => vi.dynamicImportSettled());
    await screen.findByTestId('view-LoginScreen', {}, { timeout: 10_000 });
    expect(shown()).toBe('LoginScreen');
    // Read while the login screen is still the current route; replacing the sign-in stack takes
    // these parameters away.
    const { replaceOnSuccessRedirect } = (navigationRef.getCurrentRoute()?.params ?? {}) as LoginRouteParams;

    // What the sign-in screen does once the member is signed in.
    signIn();
    act(() => replaceOrReturnTo('BottomTabNav'));
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    // Runs the callback the tabs passed along, which pushes the cart. It comes after the return to
    // the tabs, so that the cart lies directly on them with no sign-in stack between.
    act(() => replaceOnSuccessRedirect?.());
    expect(rootRoutes()).toEqual(['BottomTabNav', 'CartScreen']);
    expect(shown()).toBe('CartScreen');
    act(() => goBack());
    expect(shown()).toBe('ServiceScreen');
  }, 15_000);

  // The first press sets a flag that makes the second return early; the tabs' focus event after
  // goBack clears it. Without the flag a member's second press would push another cart, giving
  // three root entries instead of two. Without the reset the last press would open nothing.
  it.each([
    ['a member', 'CartScreen', true],
    ['a guest', 'LoginMain', false],
  ])(
    'opens once for %s pressing twice in quick succession, and again after a return',
    async (_who, opened, member) => {
      await openTabs();
      if (member) signIn();
      press('CartScreen');
      press('CartScreen');
      expect(rootRoutes()).toEqual(['BottomTabNav', opened]);
      act(() => goBack());
      expect(shown()).toBe('HomeScreen');
      press('CartScreen');
      expect(rootRoutes()).toEqual(['BottomTabNav', opened]);
    },
  );

  it('shows the cart inside the tabs, without the tab bar, when opened there by name', async () => {
    await openTabs();
    // Opening by name involves no tab press, so the listener that cancels the press and pushes the
    // cart is not run, and the tab navigator shows its own cart screen.
    act(() => navigate('CartScreen'));
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(shown()).toBe('CartScreen');
    // A hidden bar is out of the accessibility tree.
    expect(screen.queryByRole('tablist')).toBeNull();
    // The bar is hidden by the cart tab's own options, so showing another tab brings it back.
    act(() => navigate('BottomTabNav', { screen: 'HomeScreen' }));
    expect(screen.getByRole('tablist')).toBeTruthy();
  });
});

describe('home and category tabs', () => {
  // Starting on the account tab makes the first press a change of tab: the listener still finds
  // "AccountScreen" as the current route and sends nothing. At the second press the current route
  // equals the pressed tab, so the event goes out once, with the value true.
  it.each([
    ['HomeScreen', HOME_BTN_CLICKED],
    ['CategoryScreen', CATEGORY_BTN_CLICKED],
  ])('%s sends "%s" only when pressed while already shown', async (name, eventName) => {
    const heard = vi.fn<(value: unknown) => void>();
    const subscription = eventBus.addListener(eventName, heard);
    try {
      await openTabs({ screen: 'AccountScreen' });
      press(name);
      expect(shown()).toBe(name);
      expect(heard).not.toHaveBeenCalled();
      press(name);
      expect(shown()).toBe(name);
      expect(heard.mock.calls).toEqual([[true]]);
    } finally {
      // Removed even when an expectation fails, since the bus outlives the test and would keep
      // calling this listener.
      subscription.remove();
    }
  });

  // Service is pressed twice on purpose: the second press is a reselect, but that tab has no event
  // assigned. The account press covers a plain change of tab.
  it('sends neither event for a press on another tab', async () => {
    const heard = vi.fn<(value: unknown) => void>();
    const subscriptions = [HOME_BTN_CLICKED, CATEGORY_BTN_CLICKED].map((name) =>
      eventBus.addListener(name, heard),
    );
    try {
      await openTabs();
      press('ServiceScreen');
      press('ServiceScreen');
      press('AccountScreen');
      expect(heard).not.toHaveBeenCalled();
    } finally {
      for (const subscription of subscriptions) subscription.remove();
    }
  });
});

describe('the screen parameter', () => {
  // Home is pressed in between so that the second parameter has to move the tabs from another
  // screen. The single root entry shows that the existing tabs were reused and not opened a second
  // time.
  it('chooses the tab when the tabs open and when they are opened again', async () => {
    await openTabs({ screen: 'AccountScreen' });
    expect(shown()).toBe('AccountScreen');
    press('HomeScreen');
    act(() => navigate('BottomTabNav', { screen: 'ServiceScreen' }));
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(shown()).toBe('ServiceScreen');
  });
});
