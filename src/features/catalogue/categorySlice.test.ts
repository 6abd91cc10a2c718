/*
 * Runs the category thunks and the recent searches through a fresh store, with a local backend
 * answering the requests. The tree and the brand index are read back through their selectors,
 * while flagship brands, hot brands and content components are checked in the thunk's own answer.
 * Recent searches are dispatched like other actions but read from the app's storage. A failing
 * reply is queued just before the dispatch that should meet it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import type { RecentSearchEntry } from './categoryRecords';
import {
  brandCategory,
  clearBrandCategory,
  clearStorageRecentSearch,
  getBrandCategory,
  getFlagShipBrands,
  getHotBrandCategory,
  getLandingPage,
  getLandingPageComponents,
  getProductCategory,
  productCategoryData,
  setStorageRecentSearch,
} from './categorySlice';

const backend = withLocalBackend();

// The search list lives in storage, outside the store, so a fresh store alone would not empty it
// for the next test.
afterEach(() => storage.removeItem(KEY.recentSearch));

/** The loading state, then each change of it, in order. */
function loadingSeen(store: AppStore): unknown[] {
  const seen: unknown[] = [store.getState().app.loading];
  // A subscriber runs after a dispatch whether or not the loading state changed, so only a value
  // unlike the last one is added. It has to be attached before the thunk is dispatched, or the
  // switch to `true` would be missed.
  store.subscribe(() => {
    const { loading } = store.getState().app;
    if (seen.at(-1) !== loading) seen.push(loading);
  });
  // The same array keeps growing after the return, so a test reads it once its thunks have
  // settled.
  return seen;
}

describe('category state', () => {
  it('keeps the category tree of the content service, with the overlay while it loads', async () => {
    const { store } = freshStore();
    const seen = loadingSeen(store);
    await store.dispatch(getProductCategory()).unwrap();
    const tree = productCategoryData(store.getState());
    expect(tree.map((node) => node.categoryCode)).toContain('phones');
    expect(tree.find((node) => node.categoryCode === 'phones')?.subCategoryList?.[0]).toMatchObject({
      categoryCode: 'mobile',
      subCategoryList: [{ categoryCode: 'android' }, { categoryCode: 'foldables' }],
    });
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps the tree it had when a later load fails', async () => {
    const { store } = freshStore();
    await store.dispatch(getProductCategory()).unwrap();
    const before = productCategoryData(store.getState());
    await backend.answerNext('/app-web/rivor/item/v1.0.0/app/categories', 404, {});
    await expect(store.dispatch(getProductCategory()).unwrap()).rejects.toHaveProperty('message');
    // `toBe` asks for the very same array, so a reducer that emptied the tree or rebuilt an equal
    // one on failure would not pass.
    expect(productCategoryData(store.getState())).toBe(before);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('keeps the brand index by initial until it is cleared', async () => {
    const { store } = freshStore();
    await store.dispatch(getBrandCategory()).unwrap();
    const index = brandCategory(store.getState()) ?? [];
    // Two entries under one initial would make the set smaller than the index, so equal sizes mean
    // that each initial occurs once.
    expect(new Set(index.map((entry) => entry.key)).size).toBe(index.length);
    expect(index.find((entry) => entry.key === 'P')?.value.brands).toContainEqual(
      expect.objectContaining({ code: 'pavona', name: 'Pavona', smallLogo: { url: expect.any(String) } }),
    );
    store.dispatch(clearBrandCategory());
    expect(brandCategory(store.getState())).toBeUndefined();
  });

  it('answers flagship and hot brands without storing them or showing the overlay', async () => {
    const { store } = freshStore();
    const seen = loadingSeen(store);
    const flagship = await store.dispatch(getFlagShipBrands()).unwrap();
    const hot = await store.dispatch(getHotBrandCategory({ categoryCode: 'televisions' })).unwrap();
    expect((flagship as { brands: unknown[] }).brands).toHaveLength(8);
    expect((hot as { code: string }[]).map((brand) => brand.code)).toEqual(['lumira']);
    expect(seen).toEqual([false]);
    // `toEqual` passes over keys whose value is `undefined`, so this shows that no brand data is
    // held, not that the keys are missing.
    expect(store.getState().category).toEqual({ productCategoryData: [] });
  });

  it('lists the hot keywords of the home content page by their ids', async () => {
    const { store } = freshStore();
    const page = await store.dispatch(getLandingPage({})).unwrap();
    const slot = page.contentSlots?.contentSlot?.find((entry) => entry.slotId === 'HotKeywordItemSlot');
    // A component names its links in one text with spaces between the ids; `flatMap` turns the
    // texts of the slot's components into a single list, in order.
    const ids = (slot?.components?.component ?? []).flatMap((component) =>
      String(component.iconLinkComponents).split(' '),
    );
    const { component } = await store.dispatch(getLandingPageComponents({ componentIds: ids })).unwrap();
    expect(component.map((entry) => entry.uid)).toEqual(ids);
    expect(component.map((entry) => entry.linkName)).toContain('pavona');
  });

  it('joins the chunks in order, and rejects when one of them fails', async () => {
    const { store } = freshStore();
    // The 200 filler ids and one real id at each end make 202, which takes two requests, so the
    // real ids fall into different chunks. The backend has no component for the fillers, which
    // leaves just the two real ones in the joined answer.
    const filler = Array.from({ length: 200 }, (_, n) => `unknown-${String(n).padStart(6, '0')}`);
    const ids = ['hot-keyword-tv', ...filler, 'hot-keyword-pavona'];
    const { component } = await store.dispatch(getLandingPageComponents({ componentIds: ids })).unwrap();
    expect(component.map((entry) => entry.uid)).toEqual(['hot-keyword-tv', 'hot-keyword-pavona']);
    expect(await backend.requests('/api/v2/rivor/cms/components')).toHaveLength(2);

    // One refusal is queued for two requests, so a single failed chunk has to reject the whole
    // load and not give a partial list.
    await backend.answerNext('/api/v2/rivor/cms/components', 400, {
      errors: [{ type: 'CMSItemNotFoundError' }],
    });
    await expect(
      store.dispatch(getLandingPageComponents({ componentIds: ids })).unwrap(),
    ).rejects.toHaveProperty('message');
  });

  it('sends no request for no ids', async () => {
    const { store } = freshStore();
    // An empty list of ids still resolves, with an empty `component` list, so a caller needs no
    // special case for it.
    expect(await store.dispatch(getLandingPageComponents({ componentIds: [] })).unwrap()).toEqual({
      component: [],
    });
    expect(await backend.requests('/api/v2/rivor/cms/components')).toEqual([]);
  });
});

/**
 * The default query is made from the text, so `entry('tv')` has the query `tv:mostRelevant`; a row
 * passes its own query to make only the text or only the query match.
 */
const entry = (searchText: string, query = `${searchText}:mostRelevant`): RecentSearchEntry => ({
  searchText,
  query,
});
const record = (store: AppStore, ...entries: RecentSearchEntry[]) => {
  for (const one of entries) store.dispatch(setStorageRecentSearch(one));
};
/**
 * Gives `undefined` while nothing has been written under the key, which is how the row with an
 * empty search text shows that no list was stored.
 */
const stored = () => storage.getArray<RecentSearchEntry>(KEY.recentSearch);

describe('recent searches', () => {
  it.each<[string, RecentSearchEntry[], RecentSearchEntry[] | undefined]>([
    ['a first search', [entry('tv')], [entry('tv')]],
    ['newest first', [entry('tv'), entry('phone')], [entry('phone'), entry('tv')]],
    ['a search without text not at all', [entry('', 'x')], undefined],
    [
      'the same text again in front, once',
      [entry('tv'), entry('phone'), entry('tv', 'tv:new')],
      [entry('tv', 'tv:new'), entry('phone')],
    ],
    [
      'the same query under another text in front, once',
      [entry('tv'), entry('phone'), entry('TV', 'tv:mostRelevant')],
      [entry('TV', 'tv:mostRelevant'), entry('phone')],
    ],
  ])('keeps %s', (_case, searches, list) => {
    record(freshStore().store, ...searches);
    expect(stored()).toEqual(list);
  });

  it('keeps the ten newest', () => {
    // Eleven searches run from `search 0` to `search 10`; `slice(1)` drops the oldest, and the
    // reversal puts `search 10` first, as the stored list has it.
    const searches = Array.from({ length: 11 }, (_, n) => entry(`search ${n}`));
    record(freshStore().store, ...searches);
    expect(stored()).toEqual(searches.slice(1).toReversed());
  });

  it('starts again over a list of another shape, and clears to an empty list', () => {
    const { store } = freshStore();
    storage.setString(KEY.recentSearch, 'not a list');
    record(store, entry('tv'));
    expect(stored()).toEqual([entry('tv')]);
    store.dispatch(clearStorageRecentSearch());
    // Clearing leaves an empty list under the key; a removed key would read as `undefined`.
    expect(stored()).toEqual([]);
  });
});
