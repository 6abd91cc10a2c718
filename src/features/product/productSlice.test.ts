/*
 * Checks how the product slice stores answers, in two ways. Some tests dispatch thunks through a
 * fresh store against a local backend, which records requests and can be told to fail or to give a
 * set answer. The others feed actions straight to the reducer, starting from the initial state, so
 * they need no request. Most cases turn on what is kept: an answer without usable content must
 * leave the earlier state in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import {
  fetchGlobalConfigParam,
  fetchProductStockAvailability,
  initialProductState,
  product,
  recentlyView,
  setProductListBaseLoading,
  setRecentlyView,
} from './productSlice';

const backend = withLocalBackend();
const CONFIG = '/api/v2/rivor/configParam/global';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds the fulfilled action by hand, so the reducer runs without a request; the cast lets a
 * missing list through the types.
 */
const loaded = (configuration: unknown) =>
  fetchGlobalConfigParam.fulfilled({ configuration } as never, 'request-id', undefined);

describe('fetchGlobalConfigParam', () => {
  it('loads the global configuration into a map, without loading or error callbacks', async () => {
    const { store } = freshStore();
    const seen: unknown[] = [];
    // Subscribed before the dispatch, so the loading flag is sampled from the pending action
    // onwards.
    store.subscribe(() => seen.push(store.getState().app.loading));
    await store.dispatch(fetchGlobalConfigParam()).unwrap();

    const [request] = await backend.requests();
    expect(request).toEqual(
      expect.objectContaining({ path: CONFIG, query: { fields: 'FULL', lang: 'en', curr: 'HKD' } }),
    );
    const state = store.getState().product;
    expect(state.globalConfigParam['staff.discount.promotion.id']).toBe('STAFF_DISCOUNT_2025');
    expect(state.globalConfigParam['vop.6x.points.earned.promotion.id']).toBe('VOP_6X_POINTS');
    expect(state.stairchargesUrl).toBe(state.globalConfigParam['frontend.checkout.staircharges.url']);
    expect(state.stairchargesUrl).toBe('medias/delivery/stair-charges');
    // The set must hold false and nothing else: one true sample fails it, and so does an empty
    // list of samples.
    expect(new Set(seen)).toEqual(new Set([false]));
  });

  it('fails silently and keeps the map it had', async () => {
    await backend.addFaults([{ match: `^${CONFIG}$`, status: 400, body: { errors: [{ message: 'No' }] } }]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchGlobalConfigParam()).unwrap()).rejects.toMatchObject({ message: 'No' });
    expect(store.getState().product.globalConfigParam).toEqual({});
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('keeps the map it loaded when a later answer lists no entries', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchGlobalConfigParam()).unwrap();
    const loadedMap = store.getState().product.globalConfigParam;
    await backend.answerNext(CONFIG, 200, { configuration: [] });
    await store.dispatch(fetchGlobalConfigParam()).unwrap();
    expect(store.getState().product.globalConfigParam).toEqual(loadedMap);
    // Without this check, two empty maps would compare as equal and the test would prove nothing.
    expect(Object.keys(loadedMap).length).toBeGreaterThan(0);
  });

  it('replaces the map with a later entry winning, and keeps it for an empty or missing list', () => {
    const filled = product.reducer(
      initialProductState,
      loaded([
        { key: 'staff.discount.promotion.id', value: 'OLD' },
        { key: 'staff.discount.promotion.id', value: 'NEW' },
      ]),
    );
    // Entries become map keys in list order, so "OLD" is written first and "NEW" overwrites it.
    expect(filled.globalConfigParam).toEqual({ 'staff.discount.promotion.id': 'NEW' });
    expect(product.reducer(filled, loaded([]))).toEqual(filled);
    expect(product.reducer(filled, loaded(undefined))).toEqual(filled);
  });
});

describe('setProductListBaseLoading', () => {
  it('sets the list screens’ loading flag', () => {
    expect(product.reducer(initialProductState, setProductListBaseLoading(true)).productListBaseLoading).toBe(
      true,
    );
  });
});

describe('fetchProductStockAvailability', () => {
  const STOCK = '/api/v2/rivor/products/100610001/stockAvailability';

  it('keeps the last answer that lists stores, not one without them', async () => {
    const { store } = freshStore();
    const listed = await store.dispatch(fetchProductStockAvailability({ productCode: '100610001' })).unwrap();
    expect(listed.stores?.length).toBeGreaterThan(0);
    // This answer has no stores array, so the reducer skips it; had it been stored, "later" would
    // replace the listed answer.
    await backend.answerNext(STOCK, 200, { updateTime: 'later' });
    await store.dispatch(fetchProductStockAvailability({ productCode: '100610001' })).unwrap();
    expect(store.getState().product.availableStoreList).toEqual(listed);
  });
});

describe('setRecentlyView', () => {
  // Codes are closed from left to right. For A, B, C, B the list grows as [A], [B, A], [C, B, A],
  // then B is taken out and put in front: [B, C, A].
  it.each([
    [
      ['A', 'B', 'A'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C', 'B'],
      ['B', 'C', 'A'],
    ],
    [['A', 'A'], ['A']],
  ])('after %j lists %j: a new code goes first, a listed one moves to the front', (closed, listed) => {
    // Turns each code into an action, then folds the actions through the reducer, each result
    // being the state for the next.
    const state = closed.map((code) => setRecentlyView(code)).reduce(product.reducer, initialProductState);
    expect(recentlyView({ product: state })).toEqual(listed);
  });

  it('reads nothing without the product slice', () => {
    expect(recentlyView({})).toBeUndefined();
  });
});
