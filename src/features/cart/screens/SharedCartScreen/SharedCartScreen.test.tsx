/*
 * Drives the shared-list screen with a real store, a navigation stack and a test backend that
 * answers and records requests. Each test queues its answers first, because the screen sends its
 * requests on mount, then shows the screen and presses elements by test id. The results are read
 * from the rendered texts, the snackbar state in the store and the recorded requests. The order of
 * those requests matters most for the wishlist, where a reload has to follow some changes and must
 * not follow others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { KEY, storage } from '@/config/storage';
import { fetchUserProfile } from '@/features/account/userSlice';
import type { Product } from '@/features/product/productRecords';
import type { AppStore } from '@/state/store';
import { fetchLatestCart } from '../../cartSlice';
import { SharedCartScreen } from './SharedCartScreen';

const backend = withMemberBackend();

const WISHLIST = '/api/v2/rivor/wishlist';
const SAMPLE_LIST = '00012345';
const SAMPLE_CART = '00081001';
const SHARE_ID = '3f9a1c07b2d44e8a';
const SHARE_LIST = `/api/v2/rivor/shareList/${SHARE_ID}`;
/**
 * The copy's path joins three codes: the cart loaded in beforeEach, the shared list and the
 * wishlist that receives the products.
 */
const TO_WISHLIST = `/api/v2/rivor/users/current/carts/${SAMPLE_CART}/shareList/${SHARE_ID}/toWishList/${SAMPLE_LIST}`;
// On the sample wishlist.
const HEADPHONES = '100512088';
// Not on it, and out of stock.
const PHONE = '100610003';

/**
 * hkd(2799) is formatted as "$2,799.00", so the "HK" prefix and the dropped cents in the expected
 * texts are the work of the code under test.
 */
const hkd = (value: number) => ({
  currencyIso: 'HKD',
  value,
  formattedValue: `$${value.toLocaleString('en')}.00`,
});

/**
 * The first product has a markdown and an explicit false for qorvOwnBrand, so it shows two prices
 * and the RRP label. The second has equal prices and no markdown, so it shows one.
 */
const PRODUCTS: Product[] = [
  {
    code: HEADPHONES,
    name: 'Wireless Noise-Cancelling Headphones NC700',
    masterBrand: { name: 'Sonavo' },
    price: hkd(2799),
    qorvPrice: hkd(2799),
    qorvMarkDownPrice: hkd(2399),
    qorvOwnBrand: false,
    identityBadgeIcons: [],
    stock: { stockLevelStatus: 'inStock', stockLevel: 25 },
    maxOrderQuantity: 5,
  },
  {
    code: PHONE,
    name: 'Pavona X15 5G Silver 256GB',
    masterBrand: { name: 'Pavona' },
    price: hkd(4598),
    qorvPrice: hkd(4598),
    stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 },
    maxOrderQuantity: 0,
  },
];
const LIST = { includeProductList: PRODUCTS.map((product) => ({ product })) };

let store: AppStore;

/**
 * Polls every 20 ms for up to 5 seconds, which leaves room for the delays of 1500 and 2000 ms used
 * below. A check has to throw or reject to be tried again; one that merely returns false would
 * count as passed.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });

/**
 * Gives null instead of throwing when nothing matches, so it also serves the checks that something
 * is absent.
 */
const byId = (kind: 'text' | 'button', id: string) => screen.queryByTestId(`${kind}-SharedCartScreen-${id}`);
/**
 * A heart not drawn yet gives an empty string, so a toContain check fails plainly and the polling
 * goes on.
 */
const heartIcon = (code: string) =>
  byId('button', `ShareProductWishList${code}`)?.querySelector('img')?.getAttribute('src') ?? '';
const sent = async (path: string) => (await backend.requests(path)).length;
const wishlistLoads = async () =>
  (await backend.requests(WISHLIST)).filter((request) => request.method === 'GET').length;
/** The wishlist requests in order: loads, single additions and removals, and copies of the shared list. */
const wishlistTraffic = async () =>
  (await backend.requests()).flatMap((request) => {
    // The copy has to be recognised first: its path lies under users/current and does not start
    // with WISHLIST, so the next check would drop it.
    if (request.path === TO_WISHLIST) return ['addAll'];
    if (!request.path.startsWith(WISHLIST)) return [];
    // The bare wishlist path is a load. A longer path below it concerns a single entry, and the
    // method then tells a removal from an addition.
    if (request.path === WISHLIST) return ['load'];
    return [request.method === 'DELETE' ? 'remove' : 'add'];
  });
const snackbar = () => store.getState().app.snackbar;

/**
 * An undefined id leaves the route without any params, which is a different case from an empty id.
 * The route below gives the close button somewhere to return to.
 */
function show(shareId: string | undefined) {
  renderInStack(store, SharedCartScreen, {
    route: 'SharedCartScreen',
    params: shareId === undefined ? undefined : { shareId },
    below: 'BottomTabNav',
  });
  // The snackbar is rendered as a tree of its own. It shares the store with the screen, so a
  // message raised there appears here as text.
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

/** The list shown, with the wishlist loaded once. */
async function showList() {
  await backend.answerNext(SHARE_LIST, 200, LIST);
  show(SHARE_ID);
  await until(() => expect(byId('text', 'SharedCartListHeader')).toBeTruthy());
  // Waiting for this load makes sure that the recorded wishlist traffic begins with exactly one
  // "load" in the tests that follow.
  await until(async () => expect(await wishlistLoads()).toBe(1));
  // A recorded request does not mean that its answer has arrived. The filled heart shows that the
  // wishlist is in the store, which the presses on hearts and on the button depend on.
  await until(() => expect(heartIcon(HEADPHONES)).toContain('ic_heart_filled'));
}

async function press(kind: 'text' | 'button', id: string) {
  const element = byId(kind, id);
  expect(element).toBeTruthy();
  // The async act lets the state updates caused by the click settle. Requests may still be under
  // way afterwards, so callers wait for their effects with until.
  await act(async () => {
    fireEvent.click(element as HTMLElement);
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // This storage is separate from the store made below, so an id kept there by an earlier test has
  // to be removed by hand.
  storage.removeItem(KEY.wishListId);
  store = freshStore().store;
  // The sign-in comes before the loads of the member's own profile and cart. Through unwrap a
  // failed load stops the setup here instead of surfacing later as a puzzling test failure.
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
  await store.dispatch(fetchLatestCart({})).unwrap();
});

describe('SharedCartScreen', () => {
  it('waits for the list, then shows its products with their prices and stock', async () => {
    // The delay holds the loading state long enough to be observed.
    await backend.answerNext(SHARE_LIST, 200, LIST, { delayMs: 2000 });
    show(SHARE_ID);

    expect(byId('text', 'appbar')?.textContent).toBe('Your friend share to you');
    await until(() => expect(screen.getByTestId('globalLoadingOverlay')).toBeTruthy());
    // A list still on its way must not be mistaken for an empty one, which would flash the expired
    // text.
    expect(byId('text', 'expiredShareList')).toBeNull();
    await until(() =>
      expect(byId('text', 'SharedCartListHeader')?.textContent).toBe(
        'The promotion offers will be reflected after the items are added to your cart.',
      ),
    );

    expect(screen.queryByTestId('globalLoadingOverlay')).toBeNull();
    // The pattern allows only digits after ShareProduct, so it finds the rows and skips the ids of
    // hearts, names and prices, where letters come next.
    expect(
      screen.queryAllByTestId(/^button-SharedCartScreen-ShareProduct\d+$/).map((row) => row.dataset.testid),
    ).toEqual([
      `button-SharedCartScreen-ShareProduct${HEADPHONES}`,
      `button-SharedCartScreen-ShareProduct${PHONE}`,
    ]);
    expect(byId('text', `ShareProductName${HEADPHONES}`)?.textContent).toBe(
      'Sonavo Wireless Noise-Cancelling Headphones NC700',
    );
    expect(byId('text', `ShareProductPriceDiscount${HEADPHONES}`)?.textContent).toBe('HK$2,399');
    expect(byId('text', `ShareProductPriceNormal${HEADPHONES}`)?.textContent).toBe('RRP HK$2,799');
    expect(byId('text', `ShareProductOOS${HEADPHONES}`)).toBeNull();
    expect(byId('text', `ShareProductPriceNormalText${PHONE}`)?.textContent).toBe('HK$4,598');
    expect(byId('text', `ShareProductPriceDiscount${PHONE}`)).toBeNull();
    expect(byId('text', `ShareProductOOS${PHONE}`)?.textContent).toBe('Out of Stock');
    expect(byId('text', 'AddToWish')?.textContent).toBe('Add all to wishlist');
    const [read] = await backend.requests(SHARE_LIST);
    expect(read).toMatchObject({ method: 'GET', query: { fields: 'FULL', lang: 'en' } });
  });

  // The three cases end alike because the screen keeps an empty object for a failed read and
  // treats a missing product list as an empty one.
  it.each<[string, number, unknown]>([
    ['a list the server no longer has', 200, { includeProductList: [] }],
    ['an empty answer', 200, {}],
    ['a failed read', 500, { errors: [{ type: 'Error', message: 'Try again later' }] }],
  ])('shows %s as expired, and "Add all to wishlist" does nothing', async (_case, status, body) => {
    await backend.answerNext(SHARE_LIST, status, body);
    show(SHARE_ID);
    await until(() =>
      expect(byId('text', 'expiredShareList')?.textContent).toBe('The shared list has expired'),
    );
    // Taken once the expired text shows, because a failed read may have raised a message of its
    // own by then. Comparing with this value proves that the press added none.
    const shownBefore = snackbar();

    await press('button', 'AddShareToWishBtn');

    expect(await sent(TO_WISHLIST)).toBe(0);
    expect(snackbar()).toEqual(shownBefore);
    expect(byId('text', 'SharedCartListHeader')).toBeNull();
  });

  // A slash, a question mark or ".." would change the request's path if it were put there, and an
  // empty id names no list.
  it.each([['../x'], ['..'], ['a/b'], ['a?b'], ['']])(
    'shows the id %j as expired without a request',
    async (shareId) => {
      show(shareId);
      await until(() =>
        expect(byId('text', 'expiredShareList')?.textContent).toBe('The shared list has expired'),
      );
      // The screen dispatches the wishlist load after the list's request, so once the load is
      // recorded, a request for the list would have had its chance to appear.
      await until(async () => expect(await wishlistLoads()).toBe(1));
      const shareRequests = (await backend.requests()).filter((request) =>
        request.path.includes('shareList'),
      );
      expect(shareRequests).toEqual([]);
      expect(snackbar().isShowSnackbar).toBe(false);
    },
  );

  // The screen turns the missing id into an empty one, so this ends the same way as the empty id
  // above.
  it('shows a route without an id as expired', async () => {
    show(undefined);
    await until(() => expect(byId('text', 'expiredShareList')).toBeTruthy());
  });

  it('draws outline hearts until the wishlist arrives, then fills those on it', async () => {
    // The anchors keep the delay to the wishlist's own path and off the entry paths below it, and
    // it applies to one load only.
    await backend.addFaults([{ match: `^${WISHLIST}$`, method: 'GET', times: 1, delayMs: 1500 }]);
    await backend.answerNext(SHARE_LIST, 200, LIST);
    show(SHARE_ID);
    await until(() => expect(heartIcon(HEADPHONES)).toContain('ic_heart_outline'));
    // The empty entries show that the outline comes from waiting, not from a loaded wishlist that
    // lacks the product.
    expect(store.getState().wishlist.entries).toEqual([]);

    await until(() => expect(heartIcon(HEADPHONES)).toContain('ic_heart_filled'));
    expect(heartIcon(PHONE)).toContain('ic_heart_outline');
  });

  it('"Add all to wishlist" copies the list, shows it and reloads the wishlist', async () => {
    await showList();
    await backend.answerNext(TO_WISHLIST, 200, {});

    await press('button', 'AddShareToWishBtn');

    await until(() => expect(screen.getByText('All added to wishlist')).toBeTruthy());
    expect(snackbar()).toMatchObject({ msgType: 's', toastMsg: 'All added to wishlist' });
    expect((await backend.requests(TO_WISHLIST)).map((request) => request.method)).toEqual(['POST']);
    // The second load has to come after the copy; a reload sent before it could miss the new
    // products.
    await until(async () => expect(await wishlistTraffic()).toEqual(['load', 'addAll', 'load']));
  });

  it('a failed "Add all to wishlist" shows why and reloads nothing', async () => {
    await showList();
    await backend.answerNext(TO_WISHLIST, 400, { errors: [{ type: 'Error', message: 'Try again later' }] });

    await press('button', 'AddShareToWishBtn');

    await until(() => expect(snackbar()).toMatchObject({ msgType: 'e', toastMsg: 'Try again later' }));
    // A later addition's reload is the first since the failure.
    await press('button', `ShareProductWishList${PHONE}`);
    // A reload after the failed copy would put one more "load" between "addAll" and "add", and
    // this exact order would never match.
    await until(async () => expect(await wishlistTraffic()).toEqual(['load', 'addAll', 'add', 'load']));
  });

  it('"Add all to wishlist" without a wishlist code shows an error and sends nothing', async () => {
    // This answer has entries but no code, so there is no wishlist to name in a copy request.
    await backend.answerNext(WISHLIST, 200, { entries: [] });
    await backend.answerNext(SHARE_LIST, 200, LIST);
    show(SHARE_ID);
    await until(() => expect(byId('text', 'SharedCartListHeader')).toBeTruthy());
    await until(async () => expect(await wishlistLoads()).toBe(1));

    await press('button', 'AddShareToWishBtn');

    await until(() => expect(snackbar()).toMatchObject({ msgType: 'e', isShowSnackbar: true }));
    // The filter looks for the path segment instead of the full TO_WISHLIST, since a copy sent
    // without a code would have a different path.
    const copies = (await backend.requests()).filter((request) => request.path.includes('/toWishList/'));
    expect(copies).toEqual([]);
  });

  it('a heart on a wishlist product takes it off and reloads the wishlist', async () => {
    await showList();

    await press('button', `ShareProductWishList${HEADPHONES}`);

    await until(() => expect(heartIcon(HEADPHONES)).toContain('ic_heart_outline'));
    const removals = (await backend.requests()).filter((request) => request.method === 'DELETE');
    // The path names the wishlist first and the product second.
    expect(removals.map((request) => request.path)).toEqual([
      `${WISHLIST}/${SAMPLE_LIST}/entries/${HEADPHONES}`,
    ]);
    expect(await wishlistTraffic()).toEqual(['load', 'remove', 'load']);
  });

  it('a failed removal reloads the wishlist all the same', async () => {
    await showList();
    await backend.answerNext(`${WISHLIST}/${SAMPLE_LIST}/entries/${HEADPHONES}`, 400, {
      errors: [{ type: 'Error', message: 'Try again later' }],
    });

    await press('button', `ShareProductWishList${HEADPHONES}`);

    await until(async () => expect(await wishlistTraffic()).toEqual(['load', 'remove', 'load']));
    expect(snackbar()).toMatchObject({ msgType: 'e', toastMsg: 'Try again later' });
    // The refused removal left the product on the server's wishlist, so the reloaded entries keep
    // the heart filled.
    expect(heartIcon(HEADPHONES)).toContain('ic_heart_filled');
  });

  it('a heart on another product puts it on and reloads the wishlist', async () => {
    await showList();

    await press('button', `ShareProductWishList${PHONE}`);

    await until(() => expect(heartIcon(PHONE)).toContain('ic_heart_filled'));
    const additions = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path.startsWith(WISHLIST),
    );
    expect(additions.map((request) => request.path)).toEqual([`${WISHLIST}/${SAMPLE_LIST}/entries/${PHONE}`]);
    expect(await wishlistTraffic()).toEqual(['load', 'add', 'load']);
    // The heart lies inside the row's pressable; the unchanged route shows that pressing it did
    // not open the product page as well.
    expect(currentRoute()?.name).toBe('SharedCartScreen');
  });

  // Unlike a failed removal, a failed addition is not followed by a reload.
  it('a failed addition reloads nothing', async () => {
    await showList();
    await backend.answerNext(`${WISHLIST}/${SAMPLE_LIST}/entries/${PHONE}`, 400, {
      errors: [{ type: 'Error', message: 'Try again later' }],
    });

    await press('button', `ShareProductWishList${PHONE}`);

    await until(() => expect(snackbar()).toMatchObject({ msgType: 'e', toastMsg: 'Try again later' }));
    expect(heartIcon(PHONE)).toContain('ic_heart_outline');
    // A later copy's reload is the first since the failure.
    await backend.answerNext(TO_WISHLIST, 200, {});
    await press('button', 'AddShareToWishBtn');
    // A reload after the failed addition would show up as a "load" between "add" and "addAll".
    await until(async () => expect(await wishlistTraffic()).toEqual(['load', 'add', 'addAll', 'load']));
  });

  it('opens a row’s product, out of stock or not', async () => {
    await showList();

    // This is the out-of-stock row, so the test shows that missing stock does not block the way to
    // the product page.
    await press('button', `ShareProduct${PHONE}`);

    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: PHONE } });
  });

  it('goes back by its close button', async () => {
    await showList();

    await press('button', 'SharedCartScreenButtonClose');

    // This is the route that show placed below the screen.
    expect(currentRoute()?.name).toBe('BottomTabNav');
  });
});
