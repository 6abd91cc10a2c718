/*
 * Exercises the shared product list settings against a real store: the repair of answers that lack
 * facets, the loading and error reporting around a request, and the filter defaults. A new store
 * is built and watched before each test, and the watcher records loading changes in order, so a
 * test can check the whole sequence and not just the final state. Requests are plain functions
 * that resolve or reject, so nothing goes over the network.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { getFilterConfig, getProductListBaseSetting, onApiReturnFix } from './productListSettings';

/**
 * Replaced before each test, so it has to be read inside a test and not while the tables are being
 * built.
 */
let store: AppStore;
/** Every value the watched slice field took, in order. */
let seen: { listLoading: boolean[]; globalLoading: unknown[] };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // Code that reaches the store through `storeRef` then works on the same store the test watches.
  bindStore(store);
  seen = { listLoading: [], globalLoading: [] };
  // Subscribers are not told what changed, so the last state is kept and compared by reference.
  let previous = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    // An entry is added whenever the product slice is replaced, so a change to another of its
    // fields would show up as a repeated value.
    if (state.product !== previous.product) seen.listLoading.push(state.product.productListBaseLoading);
    if (state.app.loading !== previous.app.loading) seen.globalLoading.push(state.app.loading);
    previous = state;
  });
});

/**
 * Returns a function, since `network` takes the request to run and not its promise. Only `data` is
 * filled in; the cast covers the rest of the response.
 */
const answering = (data: unknown) => () => Promise.resolve({ data } as AxiosResponse<unknown>);
const failing = () => Promise.reject(new Error('Search unavailable'));
/**
 * Reads the state on each call, so it has to be called after the request has settled.
 */
const snackbar = () => store.getState().app.snackbar;

/**
 * The facet expected from the repair; only its name depends on the breadcrumb.
 */
const priceFacet = (name: string) => ({
  category: false,
  code: 'priceValue',
  multiSelect: false,
  name,
  values: [],
  priority: 0,
});

describe('onApiReturnFix', () => {
  const priceCrumb = { facetCode: 'priceValue', facetName: 'Price', facetValueName: '$100 - $200' };

  it.each([
    ['no facets', { breadcrumbs: [priceCrumb] }, [priceFacet('Price')]],
    [
      'an empty facet list',
      { breadcrumbs: [{ facetCode: 'brand' }, priceCrumb], facets: [] },
      [priceFacet('Price')],
    ],
    [
      'a price breadcrumb without a name',
      { breadcrumbs: [{ facetCode: 'a-priceValue-b' }] },
      [priceFacet('')],
    ],
    ['facets that are not a list', { breadcrumbs: [priceCrumb], facets: null }, [priceFacet('Price')]],
  ])('gives an answer with %s the price facet back', (_case, answer, facets) => {
    // Spreading the answer into the expectation also checks that its other fields are kept. The
    // code `a-priceValue-b` counts as a price facet because the code is matched by containment,
    // and a missing name becomes an empty one.
    expect(onApiReturnFix(answer)).toEqual({ ...answer, facets });
  });

  it.each([
    ['facets of its own', { breadcrumbs: [priceCrumb], facets: [{ code: 'brand' }] }],
    ['no price breadcrumb', { breadcrumbs: [{ facetCode: 'brand' }], facets: [] }],
    ['breadcrumbs that are not a list', { breadcrumbs: 'priceValue' }],
    ['breadcrumbs that are not records', { breadcrumbs: [null, 'priceValue', { facetCode: 3 }] }],
  ])('leaves an answer with %s as it is', (_case, answer) => {
    // `toBe` checks for the same object: an answer that needs no repair is returned as it came,
    // not copied.
    expect(onApiReturnFix(answer)).toBe(answer);
  });

  // Each row is an argument list, so the last one passes an array holding one breadcrumb.
  it.each([[null], [undefined], ['text'], [[priceCrumb]]])('passes %j on unchanged', (answer) => {
    expect(onApiReturnFix(answer)).toBe(answer);
  });
});

describe('getProductListBaseSetting', () => {
  it('searches products with the given fields, else the full set', () => {
    expect(getProductListBaseSetting(store.dispatch)).toMatchObject({
      apiPath: 'api/v2/rivor/products/search',
      fields: 'VLR_FULL',
    });
    expect(getProductListBaseSetting(store.dispatch, 'BASIC').fields).toBe('BASIC');
  });

  it('reports loading through the list flag, not the global overlay', async () => {
    const { network } = getProductListBaseSetting(store.dispatch);
    // The caller gets the body alone, without the response around it.
    await expect(network(answering({ products: [] }))).resolves.toEqual({ products: [] });
    expect(seen.listLoading).toEqual([true, false]);
    expect(seen.globalLoading).toEqual([]);
  });

  it.each([
    [false, undefined],
    [true, 'Search unavailable'],
  ])('with showError %s shows a failure as %s', async (showError, shown) => {
    const { network } = getProductListBaseSetting(store.dispatch, undefined, showError);
    // The failure reaches the caller in both cases; `showError` decides only whether the snackbar
    // shows it as well.
    await expect(network(failing)).rejects.toMatchObject({ message: 'Search unavailable' });
    expect(snackbar().isShowSnackbar ? snackbar().toastMsg : undefined).toBe(shown);
    // The flag must go down after a failure too, or the list would stay in its loading state.
    expect(seen.listLoading).toEqual([true, false]);
  });
});

describe('getFilterConfig', () => {
  it('gives a new record on each call', () => {
    const first = getFilterConfig();
    // Changes the first record on purpose: if the calls shared one array, the second would list
    // only two codes.
    first.setFilterItemToSlider.pop();
    expect(getFilterConfig().setFilterItemToSlider.map(({ code }) => code)).toEqual([
      'originalPrice',
      'markDownPrice',
      'priceValue',
    ]);
    expect(getFilterConfig()).toMatchObject({
      sortKey: 'sort',
      animationBar: { animation: true, barHeight: 48 },
    });
  });
});
