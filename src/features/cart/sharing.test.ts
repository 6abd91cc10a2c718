/*
 * Exercises list sharing from the thunk to the request: a thunk is dispatched to a fresh store, a
 * local backend answers, and the test looks at the recorded requests and the snackbar state. A
 * reply that a test needs is queued with `answerNext` before the dispatch that uses it up. The
 * `onShare` tests need no store; they set the sheet's answer, call the function and read the
 * contents the sheet was given. The sheet is reset after each test, and the shop's address is
 * stored and removed around each `onShare` test, so that no case sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { resetShareSheet, setShareAnswer, sharedContents } from '@/platform/share';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { fetchCreateShareId, fetchShareList, fetchShareListToWishList, onShare, shareURL } from './sharing';

const backend = withLocalBackend();

const SHOP = 'https://www.velloran.example';

afterEach(() => resetShareSheet());

/**
 * Renews a token and saves it before any thunk runs, in a store of the test's own, so a snackbar
 * filled by one test is not seen by the next.
 */
const member = async () => {
  const { store } = freshStore();
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  return store;
};

/**
 * Matches a fragment of the path, so both reading a list and copying one into the wishlist count
 * as share requests.
 */
const shareRequests = async () =>
  (await backend.requests()).filter((request) => request.path.includes('shareList'));

describe('fetchCreateShareId', () => {
  it('answers the share id of a new list of the cart', async () => {
    const store = await member();
    const answer = await store.dispatch(fetchCreateShareId('00081001')).unwrap();
    // Sixteen lower-case hex digits also fit the wider pattern of `isShareId`, so an id created
    // here can be given to `fetchShareList`.
    expect(answer.shareId).toMatch(/^[0-9a-f]{16}$/);
    const [request] = await backend.requests('/api/v2/rivor/users/current/carts/00081001/shareList');
    expect(request).toMatchObject({ method: 'POST', query: { lang: 'en', curr: 'HKD' } });
  });

  it('shows a refusal in the snackbar and rejects', async () => {
    const store = await member();
    // No reply is queued for this one: the local backend itself refuses the cart code, and its
    // message reaches the snackbar unchanged.
    await expect(store.dispatch(fetchCreateShareId('99999999')).unwrap()).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({
      msgType: 'e',
      toastMsg: 'Cart not found.',
      isShowSnackbar: true,
    });
  });
});

describe('fetchShareList', () => {
  it('reads the list of the id, named by one path segment', async () => {
    const store = await member();
    const list = { includeProductList: [{ product: { code: '100512088' } }] };
    await backend.answerNext('/api/v2/rivor/shareList/Ab-9_z', 200, list);

    await expect(store.dispatch(fetchShareList('Ab-9_z')).unwrap()).resolves.toEqual(list);
    const [request] = await backend.requests('/api/v2/rivor/shareList/Ab-9_z');
    expect(request).toMatchObject({ method: 'GET', query: { fields: 'FULL', lang: 'en' } });
  });

  it('shows a refusal in the snackbar and rejects', async () => {
    const store = await member();
    await backend.answerNext('/api/v2/rivor/shareList/3f9a', 400, {
      errors: [{ type: 'Error', message: 'Try again later' }],
    });
    await expect(store.dispatch(fetchShareList('3f9a')).unwrap()).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Try again later',
      isShowSnackbar: true,
    });
  });

  it.each([['..'], ['../x'], ['a?b'], ['']])(
    'rejects the id %j without a request or a snackbar',
    async (id) => {
      const store = await member();
      await expect(store.dispatch(fetchShareList(id)).unwrap()).rejects.toBeDefined();
      expect(await shareRequests()).toEqual([]);
      // The id check rejects before `callApi` is reached, and the snackbar is filled only through
      // the `setError` handed to `callApi`, so it stays hidden.
      expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    },
  );
});

describe('fetchShareListToWishList', () => {
  const params = { cartId: '00081001', shareId: '3f9a', wishlistCode: '00012345' };
  const path = '/api/v2/rivor/users/current/carts/00081001/shareList/3f9a/toWishList/00012345';

  it('copies the list into the wishlist', async () => {
    const store = await member();
    await backend.answerNext(path, 200, {});
    await expect(store.dispatch(fetchShareListToWishList(params)).unwrap()).resolves.toEqual({});
    // Comparing the whole list of methods proves that the copy is sent exactly once, besides being
    // a POST.
    expect((await backend.requests(path)).map((request) => request.method)).toEqual(['POST']);
  });

  it('rejects an id that is not a share id without a request', async () => {
    const store = await member();
    // The dots and slashes fail the id pattern, so the thunk rejects before the path is filled in.
    const sent = store.dispatch(fetchShareListToWishList({ ...params, shareId: '../../wishlist' }));
    await expect(sent.unwrap()).rejects.toBeDefined();
    expect(await shareRequests()).toEqual([]);
  });
});

describe('shareURL', () => {
  it('gives the shop’s path of a shared list', () => {
    expect(shareURL('8d2f')).toBe('/shareList/getShareList/8d2f');
  });
});

describe('onShare', () => {
  // The default address is worked out at each call of `onShare`, so the config has to be stored
  // before the call, not before the import.
  beforeEach(() => storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: SHOP } }));
  afterEach(() => storage.removeItem(KEY.buConfig));

  it.each([
    [
      'a path gets the shop’s web address in front',
      '/shareList/getShareList/8d2f',
      `${SHOP}/shareList/getShareList/8d2f`,
    ],
    ['a full address is shared unchanged', 'https://other.example/p/1', 'https://other.example/p/1'],
    ['no address shares the shop’s web address', undefined, SHOP],
  ])('%s', async (_case, url, shared) => {
    // An `undefined` address sets off the parameter's default, the shop's own address; that starts
    // with `http`, so it does not get the shop's address in front a second time.
    await onShare('Come take a look at this 🥰', 'Share', url);
    expect(sharedContents()).toEqual([
      { message: `Come take a look at this 🥰\n\n${shared}`, title: 'Share' },
    ]);
  });

  it('shares empty texts when given none', async () => {
    await onShare();
    expect(sharedContents()).toEqual([{ message: `\n\n${SHOP}`, title: '' }]);
  });

  it('resolves with the app shared to, and rejects with the result when the sheet is dismissed', async () => {
    setShareAnswer({ answer: 'shared', activityType: 'com.whatsapp' });
    await expect(onShare('m', 't', '/p/1')).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'com.whatsapp',
    });
    setShareAnswer({ answer: 'dismissed' });
    // The rejection carries the sheet's result, not an `Error`, so a caller tells a dismissal by
    // its `action`.
    await expect(onShare('m', 't', '/p/1')).rejects.toEqual({ action: 'dismissedAction' });
    expect(sharedContents()).toHaveLength(2);
  });
});
