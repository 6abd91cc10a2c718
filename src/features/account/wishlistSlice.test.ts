import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { Language } from '@/localisation/language';
import { KEY, storage } from '@/config/storage';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { fetchGetDefaultWishlist } from './wishlistSlice';
import type { WishlistEntry } from './wishlistRecords';

const backend = withMemberBackend();

const WISHLIST = '/api/v2/rivor/wishlist';

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage.removeItem(KEY.wishListId);
  store = freshStore().store;
  bindStore(store);
  await backend.signInSampleMember(store);
});

const entryCodes = () => store.getState().wishlist.entries.map((entry: WishlistEntry) => entry.product.code);

describe('fetchGetDefaultWishlist', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with hideGlobalLoading %s stores the list and its code, overlay shown: %s', async (hide, shown) => {
    const loadingSeen: unknown[] = [];
    const unsubscribe = store.subscribe(() => loadingSeen.push(store.getState().app.loading));
    await store.dispatch(fetchGetDefaultWishlist(hide)).unwrap();
    unsubscribe();

    expect(store.getState().wishlist).toMatchObject({ code: '00012345', name: '', isDefault: false });
    expect(entryCodes()).toEqual(['100512088', '100345210']);
    expect(storage.getString(KEY.wishListId)).toBe('00012345');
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

  it.each([
    ['an empty list', { code: '00012345', entries: [] }, []],
    ['no entries', { code: '00012345' }, ['100512088', '100345210']],
  ])('an answer with %s leaves the entries at %j', async (_case, answer, codes) => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    await backend.answerNext(WISHLIST, 200, answer);
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    expect(entryCodes()).toEqual(codes);
  });

  it('keeps the slice and the stored code and shows the error when the load fails', async () => {
    await store.dispatch(fetchGetDefaultWishlist(true)).unwrap();
    await backend.answerNext(WISHLIST, 400, { errors: [{ type: 'Error', message: 'List unavailable' }] });

    await expect(store.dispatch(fetchGetDefaultWishlist(true)).unwrap()).rejects.toBeDefined();
    expect(entryCodes()).toHaveLength(2);
    expect(storage.getString(KEY.wishListId)).toBe('00012345');
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'List unavailable',
    });
  });
});
