/*
 * Drives the store features page through a real store and a local backend, pressing Find Store on
 * its cards. Each test starts from a fresh store with the locator data loaded, opens the page
 * above the locator screen, and then compares three things: the requests sent, the filter and
 * stores held in the state, and what the isFilteredSelect callback was told. Applying a filter
 * ends with the page going back, so most tests wait for the route to change before they read the
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchProductStockAvailability } from '@/features/product/productSlice';
import { navigate } from '@/navigation/navigationHelpers';
import type { StoreLocatorFeatureParams } from '@/navigation/types';
import { MsgType } from '@/state/appRecords';
import type { AppStore } from '@/state/store';
import type { StoreFilterParam, StoreListResponse } from '../../storeLocatorRecords';
import {
  fetchStoreFeature,
  storeLocatorApiInit,
  tmpFilteredStoreList,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoreIsFiltered,
  updateStoredFilterOption,
} from '../../storeLocatorSlice';
import { StoreLocatorFeatureSreen } from './StoreLocatorFeatureSreen';

const backend = withLocalBackend();
const SCREEN = 'StoreLocatorFeatureSreen';
const HAL_STORES = '/api/v2/rivor/stores/halStores';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

let store: AppStore;
let isFilteredSelect: ReturnType<typeof vi.fn<(selected: boolean) => void>>;

// The page reads the highlights and feature lists from the state and loads neither itself, so both
// loads must finish before it opens.
beforeEach(async () => {
  ({ store } = freshStore());
  isFilteredSelect = vi.fn<(selected: boolean) => void>();
  await store.dispatch(storeLocatorApiInit(undefined));
  await store.dispatch(fetchStoreFeature(true));
});

/**
 * The test's own params are spread last, so they can add to or replace the callback. The screen
 * below gives goBack a place to land.
 */
const open = (params: StoreLocatorFeatureParams = {}) =>
  renderInStack(store, StoreLocatorFeatureSreen, {
    route: SCREEN,
    params: { isFilteredSelect, ...params },
    below: 'StoreLocatorScreen',
  });

/**
 * Gives undefined instead of throwing while the element is absent, which lets waitFor poll it and
 * keeps a failed comparison readable.
 */
const textOf = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const findStore = (index: number) =>
  act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-findStoreBtn${index}`)));
const wentBack = () => waitFor(() => expect(currentRoute()?.name).toBe('StoreLocatorScreen'));
const locator = () => store.getState().storeLocator;
/**
 * Takes a bare list or a response with a stores field; undefined gives an empty list.
 */
const names = (list: StoreListResponse | { name?: string }[] | undefined) =>
  (Array.isArray(list) ? list : (list?.stores ?? [])).map((shop) => shop.name);
const storeRequests = async () => (await backend.requests(HAL_STORES)).map(({ query }) => query);

/** A filter in force before the page opens: Kowloon with its stores. */
async function applyKowloon() {
  // The request fills the temporary list, which the next action puts in force. It also counts
  // among the recorded requests, so tests using this helper must skip the first one.
  await store.dispatch(tmpFilteredStoreList({ region: 'Kowloon', pageSize: 999 }));
  store.dispatch(updateActualStoredFilterList());
  store.dispatch(updateActualStoredFilterOption({ region: 'Kowloon' }));
  store.dispatch(updateStoreIsFiltered(true));
}

describe('the store features page', () => {
  it('shows a card for each highlight of the content page, under its title', async () => {
    open();
    expect(textOf('appbar')).toBe('Feature');
    // Waiting for the last card means the earlier ones can then be read without waiting.
    await waitFor(() => expect(textOf('featureTitle5')).toBe('Express Repair Counter'));
    expect([0, 1, 2, 3, 4].map((index) => textOf(`featureTitle${index}`))).toEqual([
      'Trade-in Service',
      'Home Appliance Installation',
      'Gaming Zone',
      'Camera & Photography',
      'Nexaline',
    ]);
    expect(textOf('featureDesc0')).toBe(
      'Bring in your old phone, tablet or laptop and get an instant valuation towards your new device.',
    );
    expect(textOf('findStoreBtn0')).toBe('Find Store');
  });

  // Each row holds the case name, the card's index, the choice made beforehand, the filter
  // expected in force and the names of the stores expected.
  it.each<[string, number, StoreFilterParam, StoreFilterParam, string[]]>([
    [
      'a service by its code',
      0,
      { region: 'Kowloon', district: 'Kwun Tong' },
      { region: 'Kowloon', district: 'Kwun Tong', service: 'TRADE_IN' },
      ['S034', 'S036'],
    ],
    [
      'a product category by its code',
      3,
      { region: 'Kowloon', district: 'Yau Tsim Mong' },
      { region: 'Kowloon', district: 'Yau Tsim Mong', product: 'CAMERA' },
      ['S027', 'S031'],
    ],
    [
      'a title that is both by the product category',
      4,
      { region: 'New Territories' },
      { region: 'New Territories', product: 'NEXALINE' },
      ['S041'],
    ],
    [
      'a card of no feature by the region alone',
      5,
      { region: 'New Territories' },
      { region: 'New Territories' },
      ['S041', 'S045', 'S048'],
    ],
  ])(
    'filters %s, keeping the region and district chosen before',
    async (_case, index, chosen, applied, shops) => {
      // A service and product chosen before are dropped by the page.
      store.dispatch(updateStoredFilterOption({ ...chosen, service: 'GAMING', product: 'GAMING' }));
      open({ userposition: MONG_KOK });
      await waitFor(() => expect(textOf(`featureTitle${index}`)).toBeTruthy());
      await findStore(index);
      await wentBack();

      const [request, ...more] = await storeRequests();
      // Exactly one request is expected, since a single press must not search twice.
      expect(more).toEqual([]);
      expect(request).toMatchObject({
        pageSize: '999',
        currentPage: '0',
        latitude: String(MONG_KOK.latitude),
        longitude: String(MONG_KOK.longitude),
        ...chosen,
      });
      // The request has one field for both kinds of feature: the camera card sends CAMERA as its
      // service. For the card of no feature both sides are undefined.
      expect(request?.service).toBe(applied.service ?? applied.product);
      // toEqual ignores keys whose value is undefined, so the page may store the unused service or
      // product as undefined and still match.
      expect(locator().actualStoredFilterParam).toEqual(applied);
      expect(locator().storedFilterParam).toEqual(applied);
      // Sorted by name because the case is about which stores match, not the order they come in.
      expect(names(locator().actualFilteredStoreList).toSorted()).toEqual(shops);
      expect(locator().storeIsFiltered).toBe(true);
      expect(isFilteredSelect.mock.calls).toEqual([[true]]);
    },
  );

  it('with a card of no feature and nothing chosen, clears the filter in force and reports none', async () => {
    await applyKowloon();
    open();
    await waitFor(() => expect(textOf('featureTitle5')).toBe('Express Repair Counter'));
    await findStore(5);
    await wentBack();

    // The first recorded request is the one applyKowloon made; the second belongs to the page.
    const [, request] = await storeRequests();
    expect([request?.region, request?.district, request?.service]).toEqual([undefined, undefined, undefined]);
    expect(locator().actualStoredFilterParam).toEqual({});
    // With nothing chosen the search returns all ten stores, and these replace the Kowloon list.
    expect(names(locator().actualFilteredStoreList)).toHaveLength(10);
    expect(locator().storeIsFiltered).toBe(false);
    expect(isFilteredSelect.mock.calls).toEqual([[false]]);
  });

  it('keeps the filter in force and the page when the request fails, and shows why', async () => {
    await applyKowloon();
    const inForce = locator().actualFilteredStoreList;
    // Set up after applyKowloon, whose own request would otherwise take this answer. It serves one
    // request only, so the later press on another card succeeds.
    await backend.answerNext(HAL_STORES, 400, {
      errors: [{ type: 'ValidationError', message: 'Store search is not available' }],
    });
    open();
    await waitFor(() => expect(textOf('featureTitle0')).toBe('Trade-in Service'));
    await findStore(0);

    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(store.getState().app.snackbar).toMatchObject({
      msgType: MsgType.error,
      toastMsg: 'Store search is not available',
    });
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(locator().actualStoredFilterParam).toEqual({ region: 'Kowloon' });
    // Compared by identity: the failed search must leave the very same list in place, not an equal
    // copy.
    expect(locator().actualFilteredStoreList).toBe(inForce);
    expect(locator().storeIsFiltered).toBe(true);
    expect(isFilteredSelect).not.toHaveBeenCalled();

    // The page takes the next try (another card: a button takes one press a second).
    await findStore(1);
    await wentBack();
    // Kowloon was set only on the filter in force, not on the edited choice that the page reads,
    // so the new filter has no region.
    expect(locator().actualStoredFilterParam).toEqual({ service: 'INSTALLATION' });
    expect(isFilteredSelect.mock.calls).toEqual([[true]]);
  });

  it('in the stock mode filters the stock stores on the device and applies them', async () => {
    // Loads the stock stores that the stock mode filters in place of a search request.
    await store.dispatch(fetchProductStockAvailability({ productCode: '100610001' }));
    // TRADE_IN is emptied when the page opens, so only the region joins the camera category.
    store.dispatch(updateStoredFilterOption({ region: 'Kowloon', service: 'TRADE_IN' }));
    open({ isAvaStockView: true, userposition: MONG_KOK });
    await waitFor(() => expect(textOf('featureTitle3')).toBe('Camera & Photography'));
    await findStore(3);
    await wentBack();

    expect(await storeRequests()).toEqual([]);
    expect(names(locator().actualFilteredAvaStoreList)).toEqual(['S027', 'S031']);
    expect(locator().actualStoredFilterParam).toEqual({ region: 'Kowloon', product: 'CAMERA' });
    expect(locator().storedFilterParam).toEqual({ region: 'Kowloon', product: 'CAMERA' });
    // The stock mode has its own list in force and leaves the ordinary one unset.
    expect(locator().actualFilteredStoreList).toBeUndefined();
    expect(isFilteredSelect.mock.calls).toEqual([[true]]);
  });

  it('empties the chosen service and product on each visit, and keeps the region', async () => {
    store.dispatch(updateStoredFilterOption({ region: 'Kowloon', service: 'TRADE_IN', product: 'CAMERA' }));
    open();
    await waitFor(() => expect(locator().storedFilterParam).toEqual({ region: 'Kowloon' }));
    await act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-back`)));
    await wentBack();
    expect(locator().storedFilterParam).toEqual({ region: 'Kowloon' });

    // Chosen again while the page is closed, so the second opening has something to empty.
    store.dispatch(updateStoredFilterOption({ service: 'INSTALLATION', product: 'GAMING' }));
    act(() => navigate(SCREEN, { isFilteredSelect }));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
    await waitFor(() => expect(locator().storedFilterParam).toEqual({ region: 'Kowloon' }));
    // Leaving by the back button applies nothing, so the callback stays silent and no search is
    // sent.
    expect(isFilteredSelect).not.toHaveBeenCalled();
    expect(await storeRequests()).toEqual([]);
  });
});
