/*
 * Runs the home bar and the page bar inside a navigation stack with a fresh store, and checks what
 * they draw from the state and where their buttons lead. signIn, unreadMessages and latestCarts
 * put state in by dispatching slice actions, so a bar already on screen has to redraw. press and
 * back then move through the stack, and currentRoute and routeNames tell where that ended. The
 * test ids contain the route name given to renderInStack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/renderInStack';
import { fetchGetMessageList, update } from '@/features/account/userSlice';
import type { UserGroup } from '@/features/account/userRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { Language } from '@/localisation/language';
import { goBack, navigationRef } from '@/navigation/navigationHelpers';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { AppBar, type AppBarProps } from './AppBar';
import { AppBarHome } from './AppBarHome';

let store: AppStore;

beforeEach(() => {
  // A new store for each test keeps one test's member and carts out of the next.
  store = freshStore().store;
  // The app's pressables take no second press within a second.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

const press = (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // Lets the one-second lock run out, so that the next press in the same test is taken.
  act(() => vi.advanceTimersByTime(1000));
};
const back = () => act(() => goBack());
/**
 * Names run from the bottom of the stack to the top; undefined when there is no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Puts a member straight into the user slice instead of going through the login screen. The
 * defaults replace only missing values, so a pointsBalance of 0 stays 0.
 */
function signIn(profile: { name?: string; pointsBalance?: number; userGroups?: UserGroup[] } = {}) {
  act(
    () =>
      void store.dispatch(
        update({
          uid: 'tai.man@example.hk',
          name: profile.name ?? 'Tai Man',
          loyaltyInformation: { memberNumber: '8801234567', pointsBalance: profile.pointsBalance ?? 1234 },
          userGroups: profile.userGroups ?? [],
        }),
      ),
  );
}

/**
 * Hands the reducers a finished result without running the thunk; 'inbox' is the request id and 0
 * the thunk's argument.
 */
const unreadMessages = (unclickCount: number) =>
  act(() => void store.dispatch(fetchGetMessageList.fulfilled({ unclickCount } as never, 'inbox', 0)));

/**
 * Makes one entry per quantity, all in a single group. Without totalUnitCount the cart carries no
 * server count, so only its entries can be counted.
 */
const cartOf = (cartUsage: string, quantities: number[], totalUnitCount?: number) =>
  ({
    code: cartUsage,
    cartUsage,
    totalUnitCount,
    entryGroups: [{ entries: quantities.map((quantity) => ({ entryTypeCode: 'CORE_PRODUCT', quantity })) }],
  }) as unknown as Cart;

const latestCarts = (...carts: Cart[]) =>
  act(() => void store.dispatch(fetchLatestCart.fulfilled({ carts }, 'carts', undefined)));

/**
 * Throws when the button is missing, but gives undefined when the button holds no image.
 */
const iconOf = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

const renderHome = () => renderInStack(store, () => <AppBarHome isHome />, { route: 'BottomTabNav' });

/**
 * Welcome lies below the page so that going back has somewhere to land. The props come after the
 * title and may replace it.
 */
const renderBar = (props: AppBarProps) =>
  renderInStack(store, () => <AppBar title="Terms" {...props} />, {
    route: 'CheckOutTnCScreen',
    below: 'Welcome',
  });

/**
 * Undefined when there is no badge at all, which differs from the '0' of an empty cart.
 */
const cartBadge = () => screen.queryByTestId('text-CheckOutTnCScreen-lblTotalUnitCount')?.textContent;

describe('AppBarHome', () => {
  it('greets a guest with the guest icon and no wishlist or inbox, and opens the login, not the card', () => {
    renderHome();
    expect(screen.getByTestId('text-BottomTabNav-name').textContent).toBe('Hello❤️');
    expect(screen.getByTestId('text-BottomTabNav-point').textContent).toBe('Log in /Register');
    expect(iconOf('button-BottomTabNav-appbar')).toContain('ic_member_guest');
    expect(screen.queryByTestId('button-BottomTabNav-fav')).toBeNull();
    expect(screen.queryByTestId('button-BottomTabNav-inbow')).toBeNull();

    press('button-BottomTabNav-appbar');
    // The login screen sits inside the LoginMain navigator, so its name is found in the params and
    // not as the route's own name.
    expect(currentRoute()).toMatchObject({ name: 'LoginMain', params: { screen: 'LoginScreen' } });
  });

  it('redraws its texts in the language chosen', () => {
    renderHome();
    // Dispatched after the first render, so texts already on screen have to change.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    expect(screen.getByTestId('text-BottomTabNav-point').textContent).toBe('登入 /註冊');
    expect(screen.getByTestId('text-BottomTabNav-search').textContent).toBe('搜尋');
  });

  it('shows a member who signs in with name and points, and opens the member card', () => {
    renderHome();
    signIn({ name: 'Chan Tai Man', pointsBalance: 2500 });
    expect(screen.getByTestId('text-BottomTabNav-name').textContent).toBe('Chan Tai Man');
    expect(screen.getByTestId('text-BottomTabNav-point').textContent).toBe('2500 pt');

    press('button-BottomTabNav-appbar');
    expect(currentRoute()?.name).toBe('QRCode');
  });

  // One group with the exact code '70' is enough, even as the second group. Codes '7' and '700' do
  // not match, and a uid of 'vipGroup' has no effect.
  it.each<[string, string, UserGroup[]]>([
    [
      'a group in segment 70',
      'ic_member_vip',
      [
        { uid: 'a', crmSegmentCodes: ['12'] },
        { uid: 'b', crmSegmentCodes: ['70'] },
      ],
    ],
    ['a vip group in other segments', 'ic_member.png', [{ uid: 'vipGroup', crmSegmentCodes: ['7', '700'] }]],
    ['a group without segments', 'ic_member.png', [{ uid: 'a' }]],
    ['no groups', 'ic_member.png', []],
  ])('gives a member with %s the icon %s', (_case, icon, userGroups) => {
    renderHome();
    signIn({ userGroups });
    expect(iconOf('button-BottomTabNav-appbar')).toContain(icon);
  });

  // Only counts above zero give a badge; null stands for none.
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i unread messages shows the inbox badge %s', (count, badge) => {
    renderHome();
    signIn();
    unreadMessages(count);
    // A missing badge yields undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('text-BottomTabNav-badgeCountTxt')?.textContent ?? null).toBe(badge);
  });

  it('leads a member to the search page, the wishlist and the inbox with the unread count', () => {
    renderHome();
    signIn();
    unreadMessages(4);

    press('button-BottomTabNav-search');
    expect(currentRoute()?.name).toBe('SearchPage');
    // Returns to the home bar, whose buttons the next press needs.
    back();
    press('button-BottomTabNav-fav');
    expect(currentRoute()?.name).toBe('WishlistScreen');
    back();
    press('button-BottomTabNav-inbow');
    // The unread count travels in the route's params.
    expect(currentRoute()).toMatchObject({ name: 'MessageScreen', params: { messageCount: 4 } });
  });
});

describe('AppBar', () => {
  it('shows only the back button when asked for back and close; it goes back, then calls the handler', () => {
    // Keeps the stack as it was at each call of the handler. A single entry of ['Welcome'] proves
    // both that it was called once and that the page had already gone.
    const routesWhenHandled: (string[] | undefined)[] = [];
    renderBar({ showBack: true, showClose: true, goBackHandle: () => routesWhenHandled.push(routeNames()) });
    expect(screen.queryByTestId('button-CheckOutTnCScreen-close')).toBeNull();

    press('button-CheckOutTnCScreen-back');
    expect(routesWhenHandled).toEqual([['Welcome']]);
    expect(routeNames()).toEqual(['Welcome']);
  });

  // The last two columns name the control expected, with null for absent. Together with the test
  // above this fixes the order: back wins over close, and close over the caller's own left button.
  it.each<[string, AppBarProps, string | null, string | null]>([
    ['close alone', { showClose: true }, 'button-CheckOutTnCScreen-close', null],
    ['a left button alone', { leftButton: <Text testID="own" /> }, null, 'own'],
    [
      'close over a left button',
      { showClose: true, leftButton: <Text testID="own" /> },
      'button-CheckOutTnCScreen-close',
      null,
    ],
  ])('with %s shows the right control on the left', (_case, props, closeButton, ownButton) => {
    renderBar(props);
    expect(screen.queryByTestId('button-CheckOutTnCScreen-back')).toBeNull();
    expect(screen.queryByTestId('button-CheckOutTnCScreen-close')?.dataset.testid ?? null).toBe(closeButton);
    expect(screen.queryByTestId('own') === null ? null : 'own').toBe(ownButton);
  });

  it('closes by going back too', () => {
    const handled = vi.fn<() => void>();
    renderBar({ showClose: true, goBackHandle: handled });
    press('button-CheckOutTnCScreen-close');
    expect(handled).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Welcome']);
  });

  it('counts the units of the standard and save-for-later carts on the cart button', () => {
    renderBar({ showCart: true });
    // With no carts loaded the badge still shows, as zero.
    expect(cartBadge()).toBe('0');

    latestCarts(cartOf('STANDARD', [2, 1]));
    expect(cartBadge()).toBe('3');
    // The server's count wins when it is the larger.
    latestCarts(cartOf('STANDARD', [2, 1]), cartOf('SAVE_FOR_LATER', [1], 6));
    // The entries add up to 2 + 1 + 1 = 4, less than the reported 6. The larger is taken over the
    // whole sum, not cart by cart, which would give 3 + 6 = 9.
    expect(cartBadge()).toBe('6');
    latestCarts(cartOf('STANDARD', [2, 5]), cartOf('SAVE_FOR_LATER', [1], 6));
    // Now the entries give 2 + 5 + 1 = 8, which beats the reported 6.
    expect(cartBadge()).toBe('8');
  });

  it('sends a guest from the cart button to sign in, and after it to the cart', () => {
    renderBar({ showCart: true, showSearch: true });
    press('button-CheckOutTnCScreen-cartNavButton');
    const login = currentRoute();
    expect(login).toMatchObject({ name: 'LoginMain', params: { screen: 'LoginScreen' } });
    // The cart must not have been opened underneath the login.
    expect(routeNames()).not.toContain('CartScreen');

    // The login screen calls the handler after a successful sign-in.
    const { params } = (login?.params ?? {}) as { params: { onSuccessHandle: () => void } };
    // No member has been put into the store, so it is the handler itself that opens the cart.
    act(() => params.onSuccessHandle());
    expect(currentRoute()?.name).toBe('CartScreen');
  });

  it('opens the cart at once for a member, and the search page from the search button', () => {
    renderBar({ showCart: true, showSearch: true });
    // Signs in after the bar is drawn, so the cart button has to act on the current state and not
    // on that of the first render.
    signIn();
    press('button-CheckOutTnCScreen-cartNavButton');
    expect(currentRoute()?.name).toBe('CartScreen');
    back();
    press('button-CheckOutTnCScreen-searchNavButton');
    expect(currentRoute()?.name).toBe('SearchPage');
  });
});
