/*
 * Drives the whole cart screen against a local backend and checks what it draws, which requests it
 * sends and where it navigates. `showCartOf` signs a member in, lets the requests of the sign-in
 * finish, marks the end of the request log and only then renders; `sent` reads what came after
 * that mark. Since the screen loads in several steps, the tests wait for an element, a store state
 * or a backend at rest before they check that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { untilState } from '../../../../../test/storeState';
import { update } from '@/features/account/userSlice';
import { setRecentlyView } from '@/features/product/productSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { resetShareSheet, setShareAnswer, sharedContents } from '@/platform/share';
import type { AppStore } from '@/state/store';
import { CartScreen } from './CartScreen';

const backend = withMemberBackend();

const CARTS = '/api/v2/rivor/users/current/carts';
const SAMPLE_MEMBER = 'chan.taiman@example.com';

let store: AppStore;
/** Requests of the sign-in are left out. */
let logStart = 0;

const byId = (id: string) => screen.queryByTestId(id);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/** The cart screen's requests, by method and path, with the step or page or type they name. */
const sent = async () =>
  (await backend.requests()).slice(logStart).map(({ method, path, query }) => {
    // A GET of `/api/v2/rivor/redemption` with CART in one of these query fields becomes `GET
    // /redemption CART`; a request with none of them ends at its path.
    const named = query.page ?? query.validation ?? query.type ?? '';
    return `${method} ${path.replace(/^\/api\/v2\/rivor/, '')}${named === '' ? '' : ` ${named}`}`;
  });

async function showCartOf(uid: string, password?: string) {
  // Without a password the sample member is signed in whatever `uid` says, so a caller that leaves
  // the password out has to pass that member's address.
  if (password === undefined) await backend.signInSampleMember(store);
  else await backend.signIn(store, uid, password);
  store.dispatch(update({ uid, name: 'Member' }));
  await backend.quiet();
  // The mark is taken after the wait, or a late request of the sign-in would be counted among the
  // cart's.
  logStart = (await backend.requests()).length;
  renderInStack(store, CartScreen, { route: 'CartScreen', below: 'BottomTabNav' });
}

beforeEach(() => {
  logStart = 0;
  // Silences warnings for the test; `restoreAllMocks` puts the real function back afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(() => {
  // The share test expects exactly one recorded content, so nothing shared by an earlier test may
  // remain.
  resetShareSheet();
  vi.restoreAllMocks();
});

// The whole cart list is drawn against the local backend: a busy machine takes several seconds.
describe('the cart screen of a member', { timeout: 15_000 }, () => {
  it('resets the cart for the cart page and loads it, its offers and, on the first load only, the bank-day offers', async () => {
    await showCartOf(SAMPLE_MEMBER);
    expect(await screen.findByTestId('text-CartScreen-Cart (13)TabTitle')).toBeTruthy();
    // The bank-day offers are asked for at the end of the first load's chain of requests.
    await untilState(store, (state) => state.cart.bankDayPromotion !== undefined);
    const first = await sent();
    expect(first).toContain('GET /users/current/carts/00081001/bankDayPromotion');
    // The first load has no cart code to reset yet.
    expect(first.filter((request) => request.endsWith('/reset CART'))).toEqual([]);
    // Leaves the order open and allows further requests, because the load sends its follow-up
    // requests side by side without waiting for each.
    expect(first).toEqual(
      expect.arrayContaining([
        'GET /users/current/latestcarts',
        'GET /users/current/carts/00081001/validate VELLORAN_CART_PAGE',
        'GET /currencies',
        'GET /redemption CART',
        `GET /users/${encodeURIComponent(SAMPLE_MEMBER)}/carts/00081001/accessories`,
      ]),
    );
    // The offer list's own searches follow the first load; the press comes once they are done.
    await backend.quiet();
    // Marks where the second load begins in the log, so the slices below hold only what the press
    // caused.
    const firstCount = (await sent()).length;

    press('button-CartScreen-cartTab_cart');
    await waitFor(async () => expect((await sent()).slice(firstCount)).toContain('GET /redemption CART'));
    const again = (await sent()).slice(firstCount);
    // The reset has to be the very first request: the load waits for it before it asks for the
    // latest carts. The cart tab is already the shown one here, which proves that pressing it
    // again still reloads.
    expect(again[0]).toBe('PUT /users/current/carts/00081001/reset CART');
    expect(again.filter((request) => request.endsWith('/bankDayPromotion'))).toEqual([]);
  });

  it("shows the cart's redemption offers at the list's foot, outside edit mode only", async () => {
    await showCartOf(SAMPLE_MEMBER);
    // The offers come with their own request after the cart's; on a busy machine its answer takes seconds.
    await backend.settled();
    const title = await screen.findByTestId('text-CartScreen-CartDontMissOfferTitle');
    // The search is limited to the title's parent, so product names drawn elsewhere under the same
    // test id do not count.
    const carousel = title.parentElement as HTMLElement;
    await waitFor(() =>
      expect(
        within(carousel)
          .getAllByTestId('text-CartScreen-productName')
          .map((name) => name.textContent),
      ).toEqual([
        'Velloran Wall Bracket (redemption)',
        'Pavona Pavona Care+ 2 Years',
        'Velloran Tempered Glass Screen Protector (redemption)',
      ]),
    );
    press('button-CartScreen-cartNavButtonEdit');
    expect(byId('text-CartScreen-CartDontMissOfferTitle')).toBeNull();
  });

  it('enters edit mode from the bar and leaves it with Cancel', async () => {
    await showCartOf(SAMPLE_MEMBER);
    await screen.findByTestId('text-CartScreen-Cart (13)TabTitle');
    press('button-CartScreen-cartNavButtonEdit');
    // No wait is needed: edit mode is local state, and `fireEvent` applies the new render before
    // it returns.
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(byId('button-CartScreen-close')).toBeNull();
    expect(byId('button-CartScreen-cartNavButtonShare')).toBeNull();
    press('button-CartScreen-cartNavTextButtonCancel');
    expect(screen.getByText('My Cart')).toBeTruthy();
    expect(byId('button-CartScreen-cartNavButtonShare')).not.toBeNull();
  });

  it.each([
    ['shares the message, a blank line and the link of a new list', { answer: 'shared' } as const],
    ['ends quietly when the sheet is dismissed', { answer: 'dismissed' } as const],
  ])('%s', async (_case, answer) => {
    // The sheet's answer is set before the press that opens it.
    setShareAnswer(answer);
    await showCartOf(SAMPLE_MEMBER);
    await screen.findByTestId('text-CartScreen-Cart (13)TabTitle');
    press('button-CartScreen-cartNavButtonShare');
    // The content is recorded whether the sheet is used or dismissed, so both cases share the same
    // checks.
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    const [content] = sharedContents();
    expect(content?.title).toBe('Shopping List');
    // The link ends in 16 hexadecimal characters that belong to the new list; the pattern fixes
    // their form, not their value.
    expect(content?.message).toMatch(
      /^Hi! Let's check my cart items and add them to your shopping bag from the below link:\n\nhttps?:\/\/\S+\/shareList\/getShareList\/[0-9a-f]{16}$/,
    );
  });

  it('opens no share sheet when the share request fails, and shows the failure', async () => {
    await showCartOf(SAMPLE_MEMBER);
    await screen.findByTestId('text-CartScreen-Cart (13)TabTitle');
    // The failure has to be in place before the press, since it answers the next share request.
    await backend.answerNext(`${CARTS}/00081001/shareList`, 400, {
      errors: [{ type: 'CartError', message: 'Cart not found.' }],
    });
    press('button-CartScreen-cartNavButtonShare');
    // The share request waits behind the cart's other requests still under way.
    await backend.settled();
    // The wait above gives meaning to the empty list below: checked earlier, it would be empty
    // only because no answer had come yet.
    expect(store.getState().app.snackbar.toastMsg).toBe('Cart not found.');
    expect(sharedContents()).toEqual([]);
  });
});

describe('an empty cart', () => {
  // This member's cart is empty on the backend. `as const` makes a tuple of two, which the spread
  // into `showCartOf` needs.
  const GOLD = ['wong.meiling@example.com', 'Gold&Tier+2024'] as const;

  it('shows the empty view, then the top sellers once the cart has loaded', async () => {
    await showCartOf(...GOLD);
    expect((await screen.findByTestId('text-CartScreen-cartScreenEmptyLabel')).textContent).toBe(
      'Your cart is empty!',
    );
    // This title is drawn only after the first load has ended, so finding it also waits for the
    // load.
    expect((await screen.findByTestId('text-CartScreen-cartScreenBrowsingHistoryTitle')).textContent).toBe(
      'Top Seller',
    );
    await waitFor(async () =>
      expect(
        (await backend.requests('/api/v2/rivor/products/search')).map((request) => request.query.query),
      ).toContain('::category:bestSeller:sellQuantity:[1 TO *]'),
    );
    press('button-CartScreen-cartScreenButtonContinueShopping');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'HomeScreen' });
  });

  it('shows the browsing history instead when products were viewed', async () => {
    // Dispatched before the render, so the history is there when the block first shows; without it
    // the title would be "Top Seller".
    store.dispatch(setRecentlyView('100610001'));
    await showCartOf(...GOLD);
    expect((await screen.findByTestId('text-CartScreen-cartScreenBrowsingHistoryTitle')).textContent).toBe(
      'Browsing History',
    );
  });
});

describe('a guest', () => {
  it('signs in first, and the cart opens after the sign-in', async () => {
    // Rendered directly, because `showCartOf` would sign a member in first.
    renderInStack(store, CartScreen, { route: 'CartScreen', below: 'BottomTabNav' });
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginMain'));
    const params = currentRoute()?.params as {
      screen: string;
      params: { replaceOnSuccessRedirect: () => void };
    };
    expect(params.screen).toBe('LoginScreen');
    // A guest is sent away before any cart is asked for.
    expect(await backend.requests('/api/v2/rivor/users/current/latestcarts')).toEqual([]);
    await backend.signInSampleMember(store);
    store.dispatch(update({ uid: SAMPLE_MEMBER, name: 'Member' }));
    // Calls by hand what the login screen is given to run on success. The store has to be signed
    // in by now, or the reopened cart would replace itself with the login again.
    act(() => params.params.replaceOnSuccessRedirect());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(await screen.findByTestId('text-CartScreen-Cart (13)TabTitle')).toBeTruthy();
  });
});
