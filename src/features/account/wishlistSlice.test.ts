/*
 * Runs the wishlist thunks against a member backend and checks three results together: the
 * requests sent, the slice, and the list code kept in device storage. That stored code links the
 * cases, because item requests are addressed by it and a load of the default list writes it. Each
 * test starts with a fresh store, no stored code and a signed-in sample member. Failures are set
 * up with one-off backend answers, and the last group covers what must be gone once a session
 * ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { Language } from '@/localisation/language';
import { KEY, storage } from '@/config/storage';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { authSession } from '@/services/sessionStore';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { clearProfile, fetchUserProfile } from './userSlice';
import {
  clearWishlist,
  fetchDeleteWishItem,
  fetchGetDefaultWishlist,
  fetchPostMultiWishItems,
  fetchPostWishItem,
  initialWishlistState,
} from './wishlistSlice';
import type { WishlistEntry } from './wishlistRecords';

const backend = withMemberBackend();

const WISHLIST = '/api/v2/rivor/wishlist';
const SAMPLE_LIST = '00012345';
const STANDARD_CART = '00081001';
const TV = '100234567';
const SOUNDBAR = '100512101';
const CABLE = '100777001';
/**
 * The sample list already holds this product, followed by 100345210, while TV is not in it.
 */
const HEADPHONES = '100512088';

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Device storage does not belong to the store, so a fresh store alone would keep an earlier
  // test's code, and the tests that expect a first load would skip it.
  storage.removeItem(KEY.wishListId);
  store = freshStore().store;
  bindStore(store);
  await backend.signInSampleMember(store);
});

const entryCodes = () => store.getState().wishlist.entries.map((entry: WishlistEntry) => entry.product.code);

/**
 * Matching by prefix also catches the entry and cart paths below the list address, so an
 * unexpected extra request shows up.
 */
const loggedWishlistRequests = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith(WISHLIST));

/** The wishlist requests since the reset, as method and path. */
const wishlistRequests = async () =>
  (await loggedWishlistRequests()).map((request) => `${request.method} ${request.path}`);

/** The loading values the store went through while `run` ran. */
async function loadingDuring(run: () => Promise<unknown>): Promise<unknown[]> {
  const seen: unknown[] = [];
  // The listener runs on every dispatch, so values repeat and unrelated ones appear. Callers
  // therefore check that a value is contained, not the exact sequence.
  const unsubscribe = store.subscribe(() => seen.push(store.getState().app.loading));
  try {
    await run();
  } finally {
    // Unsubscribes even when the run rejects, so later dispatches are not recorded.
    unsubscribe();
  }
  return seen;
}

const snackbarText = () => store.getState().app.snackbar?.toastMsg;

describe('fetchGetDefaultWishlist', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with hideGlobalLoading %s stores the list and its code, overlay shown: %s', async (hide, shown) => {
    const loadingSeen = await loadingDuring(() => store.dispatch(fetchGetDefaultWishlist(hide)).unwrap());

    // The name and the default flag keep their start values, because the reducer copies only the
    // code and the entries from an answer.
    expect(store.getState().wishlist).toMatchObject({ code: SAMPLE_LIST, name: '', isDefault: false });
    expect(entryCodes()).toEqual([HEADPHONES, '100345210']);
    expect(storage.getString(KEY.wishListId)).toBe(SAMPLE_LIST);
    // The argument is inverted on its way to the overlay: hiding with true gives
    // isShowGlobalLoading false.
    expect(loadingSeen).toContainEqual({ loading: true, isShowGlobalLoading: shown });
  });

  it('asks for the default list, newest first, in the current language and currency', async () => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    store.dispatch(changeCurrency({ currency: 'USD' }));
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    expect((await backend.requests(WISHLIST))[0]?.query).toEqual({
      fields: 'DEFAULT',
      sort: 'LAST_ADDED',
      indexType: '1',
      lang: 'zh_CN',
      curr: 'USD',
    });
  });

  // The reducer replaces the entries whenever the answer has an array, even an empty one. With the
  // field absent, the two entries of the first load stay.
  it.each([
    ['an empty list', { code: SAMPLE_LIST, entries: [] }, []],
    ['no entries', { code: SAMPLE_LIST }, [HEADPHONES, '100345210']],
  ])('an answer with %s leaves the entries at %j', async (_case, answer, codes) => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    await backend.answerNext(WISHLIST, 200, answer);
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    expect(entryCodes()).toEqual(codes);
  });

  it('keeps the slice and the stored code and shows the error when the load fails', async () => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    // The override is set after a good first load, so there is a list and a code that the failing
    // second load could damage.
    await backend.answerNext(WISHLIST, 400, { errors: [{ type: 'Error', message: 'List unavailable' }] });

    await expect(store.dispatch(fetchGetDefaultWishlist(true)).unwrap()).rejects.toBeDefined();
    expect(entryCodes()).toHaveLength(2);
    expect(storage.getString(KEY.wishListId)).toBe(SAMPLE_LIST);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'List unavailable',
    });
  });
});

/**
 * Adding and removing differ only in method and thunk, so one table runs the same cases for both.
 */
const ITEM_ACTIONS = [
  ['fetchPostWishItem', 'POST', (code: string) => fetchPostWishItem(code)],
  ['fetchDeleteWishItem', 'DELETE', (code: string) => fetchDeleteWishItem(code)],
] as const;

describe.each(ITEM_ACTIONS)('%s', (_name, method, action) => {
  it('addresses the stored list in the current language and currency, with the overlay', async () => {
    // With a code in storage the list lookup returns at once. That is why exactly one request is
    // expected, with no load before it.
    storage.setString(KEY.wishListId, SAMPLE_LIST);
    store.dispatch(changeLanguage({ language: Language.TC }));
    store.dispatch(changeCurrency({ currency: 'MOP' }));

    const loadingSeen = await loadingDuring(() => store.dispatch(action(HEADPHONES)).unwrap());

    const [request, ...others] = await loggedWishlistRequests();
    expect(others).toEqual([]);
    expect(request).toMatchObject({
      path: `${WISHLIST}/${SAMPLE_LIST}/entries/${HEADPHONES}`,
      query: { lang: 'zh_HK', curr: 'MOP' },
    });
    // Item requests dispatch a plain boolean, unlike the list load, which dispatches an object
    // with its own overlay flag.
    expect(loadingSeen).toContain(true);
    // Only a load of the default list writes the slice.
    expect(store.getState().wishlist).toEqual(initialWishlistState);
  });

  it('without a stored list code loads the default list first, then addresses it', async () => {
    await store.dispatch(action(TV)).unwrap();
    expect(await wishlistRequests()).toEqual([
      `GET ${WISHLIST}`,
      `${method} ${WISHLIST}/${SAMPLE_LIST}/entries/${TV}`,
    ]);
    expect(storage.getString(KEY.wishListId)).toBe(SAMPLE_LIST);
  });

  // The two failures take different paths. A 400 rejects the load, which has already shown the
  // server's text. A 200 without a code fulfils the load but stores nothing, so the lookup itself
  // shows and throws the default text.
  it.each([
    ['fails', 400, { errors: [{ type: 'Error', message: 'List unavailable' }] }, 'List unavailable'],
    ['has no code', 200, { entries: [] }, 'An error occurred. Please try again.'],
  ])('sends nothing when the first load of the list %s, and shows why', async (_case, status, body, text) => {
    await backend.answerNext(WISHLIST, status, body);
    await expect(store.dispatch(action(TV)).unwrap()).rejects.toMatchObject({ message: text });
    expect(await wishlistRequests()).toEqual([`GET ${WISHLIST}`]);
    expect(snackbarText()).toBe(text);
  });

  it('shows the server’s text and changes nothing when the request fails', async () => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    // The override sits on the entry path, so the load above still succeeds and only the item
    // request fails.
    await backend.answerNext(`${WISHLIST}/${SAMPLE_LIST}/entries/${TV}`, 400, {
      errors: [{ type: 'Error', message: 'The list is full' }],
    });
    await expect(store.dispatch(action(TV)).unwrap()).rejects.toMatchObject({ message: 'The list is full' });
    expect(snackbarText()).toBe('The list is full');
    expect(entryCodes()).toEqual([HEADPHONES, '100345210']);
    expect(storage.getString(KEY.wishListId)).toBe(SAMPLE_LIST);
  });
});

describe('fetchPostMultiWishItems', () => {
  const MULTI_ADD = `${WISHLIST}/users/current/carts/${STANDARD_CART}/add/to/${SAMPLE_LIST}`;

  it('adds the chosen products of the standard cart in one request, leaving them in the cart', async () => {
    // The thunk takes the cart code from the cart slice, so the cart has to be loaded first;
    // otherwise it throws before sending anything.
    await store.dispatch(fetchLatestCart({ isShowGlobalLoading: false })).unwrap();
    storage.setString(KEY.wishListId, SAMPLE_LIST);
    await store.dispatch(fetchPostMultiWishItems([TV, SOUNDBAR, CABLE])).unwrap();

    const requests = await backend.requests(MULTI_ADD);
    expect(requests.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { isRemoveEntries: false, productCodes: [TV, SOUNDBAR, CABLE] } },
    ]);
    // Adding does not write the slice, so the list is loaded again to see the result. The three
    // new products come ahead of those already there.
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    expect(entryCodes().slice(0, 3)).toEqual([TV, SOUNDBAR, CABLE]);
  });

  // No cart is loaded here. The cart check comes before the list lookup, so not even a load of the
  // default list goes out.
  it('sends nothing without a standard cart, and shows the default error', async () => {
    storage.setString(KEY.wishListId, SAMPLE_LIST);
    await expect(store.dispatch(fetchPostMultiWishItems([TV])).unwrap()).rejects.toBeDefined();
    expect(await wishlistRequests()).toEqual([]);
    expect(snackbarText()).toBe('An error occurred. Please try again.');
  });
});

describe('the end of a member’s session', () => {
  // The rows are functions because the table is built before beforeEach assigns the store.
  it.each([
    ['clearWishlist', () => store.dispatch(clearWishlist())],
    ['clearProfile', () => store.dispatch(clearProfile())],
    ['the commerce client’s sign-out', () => authSession.logout()],
  ])('%s forgets the list and its stored code', async (_case, signOut) => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    signOut();
    // Checked without waiting: the slice and the stored code must be cleared by the time the
    // sign-out call returns.
    expect(store.getState().wishlist).toEqual(initialWishlistState);
    expect(storage.getString(KEY.wishListId)).toBeFalsy();
  });

  it('drops a list that arrives after the session ended', async () => {
    // The thunk drops an answer when the user's uid differs from the one at its start, so a
    // profile must be loaded for clearProfile to change it.
    await store.dispatch(fetchUserProfile()).unwrap();
    // The anchored pattern delays only the list address itself, and only once.
    await backend.addFaults([{ match: `^${WISHLIST}$`, delayMs: 200, times: 1 }]);
    const load = store.dispatch(fetchGetDefaultWishlist(true));
    // Waiting for the logged request places the sign-out between request and answer.
    await vi.waitFor(async () => expect(await backend.requests(WISHLIST)).toHaveLength(1));
    store.dispatch(clearProfile());
    // A dropped list still fulfils the thunk, with an undefined payload that the reducer has to
    // tolerate.
    await load;
    expect(store.getState().wishlist).toEqual(initialWishlistState);
    expect(storage.getString(KEY.wishListId)).toBeFalsy();
  });

  it('lets the next member’s first change address their own list, not the last one', async () => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    store.dispatch(clearProfile());
    await backend.signIn(store, 'wong.meiling@example.com', 'Gold&Tier+2024');

    // Were the last member's code still stored, the lookup would return it and this product would
    // be sent to their list.
    await store.dispatch(fetchPostWishItem(TV)).unwrap();

    // The log also holds the list loads of both members, so only the POST is kept.
    const added = (await loggedWishlistRequests()).filter((request) => request.method === 'POST');
    const ownList = storage.getString(KEY.wishListId);
    expect(ownList).not.toBe(SAMPLE_LIST);
    expect(added.map((request) => request.path)).toEqual([`${WISHLIST}/${ownList}/entries/${TV}`]);
  });
});
