/*
 * Tests the whole store locator screen against a local backend, a real Redux store and a simulated
 * device position. A test sets the permission answer, calls open, then waits on what is drawn, on
 * the recorded requests or on the store's state. The global bottom sheet is rendered beside the
 * screen and shares its store, so the filter and stock sheets can be used as well. Anything that
 * shapes the first request, such as permission, position or preloaded state, has to be set before
 * open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { StoreLocatorParams } from '@/navigation/types';
import { lastPositionOptions, setDevicePosition } from '@/platform/location';
import {
  PERMISSIONS,
  resetPermissions,
  setPermissionStatus,
  type PermissionStatus,
} from '@/platform/permissions';
import { fetchProductStockAvailability } from '@/features/product/productSlice';
import type { AppStore } from '@/state/store';
import {
  tmpFilteredStoreList,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoredFilterOption,
} from '../../storeLocatorSlice';
import { StoreLocatorScreen } from './StoreLocatorScreen';

/**
 * Records the requests by path, which lets the tests check how many were sent and with which query
 * as well as what came of them.
 */
const backend = withLocalBackend();
const STORES = '/api/v2/rivor/stores/halStores';
const TOWNS = '/api/v2/rivor/stores/townsAndDistricts';
const STOCK = '/api/v2/rivor/products/100234567/stockAvailability';
/**
 * The position given to the device before each test; it reaches the backend as the strings
 * '22.3193' and '114.1694'.
 */
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };
/**
 * Covers both platforms, so a test's answer holds whichever permission the screen asks for.
 */
const LOCATION_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];
type Route = 'StoreLocatorScreen' | 'StoreLocatorScreenDeepLink';

let store: AppStore;
/**
 * Set by open and read by the lookup helpers as their default screen name, so those helpers work
 * only after open has run.
 */
let route: Route;

// Each test starts with untouched permissions, a known position and an empty-handed new store; a
// test that wants no position overrides it afterwards.
beforeEach(() => {
  resetPermissions();
  setDevicePosition(MONG_KOK);
  store = freshStore().store;
});

afterEach(async () => {
  // Waits for the backend before anything is reset, so that a request still under way does not run
  // on into the next test.
  await backend.settled();
  setDevicePosition();
  resetPermissions();
});

const answerLocation = (status: PermissionStatus) => {
  for (const permission of LOCATION_PERMISSIONS) setPermissionStatus(permission, status, status);
};

/**
 * Renders two trees on one store. The screen only writes the sheet into the state, so without
 * GlobalBottomSheet no sheet content would appear and no tap in it could be made.
 */
function open(params?: StoreLocatorParams, name: Route = 'StoreLocatorScreen') {
  route = name;
  const view = renderInStack(store, StoreLocatorScreen, { route: name, params, below: 'BottomTabNav' });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  return view;
}

/**
 * Test ids are built as kind, screen name and id, for example
 * button-StoreLocatorScreen-storeFilterBtn. Contents of the stock information sheet carry another
 * screen name, which the caller passes as the last argument.
 */
const byId = (kind: 'text' | 'button' | 'input', id: string, screenName: string = route) =>
  screen.queryByTestId(`${kind}-${screenName}-${id}`);
/**
 * Gives undefined when the text is not drawn, so a missing badge can be compared directly.
 */
const textOf = (id: string, screenName?: string) => byId('text', id, screenName)?.textContent;
/**
 * Throws when the button is absent, which makes a tap an assertion that the button is there.
 */
const tap = (id: string, screenName?: string) => act(() => byId('button', id, screenName)!.click());
const input = () => byId('input', 'storeSearchInput') as HTMLInputElement;
/**
 * Returns the names in drawn order, which is what the sorting tests rely on. It is empty while the
 * map shows or a sheet is open, so an empty result does not mean that no stores were loaded.
 */
const storeNames = () =>
  screen.queryAllByTestId(new RegExp(`^text-${route}-storeName\\d+$`)).map((node) => node.textContent);
const listRequests = async () => (await backend.requests(STORES)).map(({ query }) => query);
/**
 * Separates searches from the plain list requests, which go to the same path and carry no keyword.
 */
const keywordRequests = async () => (await listRequests()).filter((query) => query.keyword !== undefined);
const sheet = () => store.getState().app.bottomSheet;
/** The map shows while the view switch offers the list. */
const mapShows = () => byId('button', 'storeListBtn') !== null;

describe('opening the store locator', () => {
  it.each([
    ['location refused', 'blocked', MONG_KOK],
    ['a permission answer that is neither', 'limited', MONG_KOK],
    ['no position to be had', 'granted', null],
  ] as const)(
    'with %s shows the map and every store, asked for without a position',
    async (_case, answer, position) => {
      // Each of the three cases ends without a position: the first two have one on the device but
      // no usable permission, the third has the permission but a null position.
      answerLocation(answer);
      setDevicePosition(position);
      open(undefined, 'StoreLocatorScreenDeepLink');
      // The badge is the sign that the stores have arrived, since the map view draws no store
      // names to wait for.
      await waitFor(() => expect(textOf('storeCountText')).toBe('10'));
      // Splitting off the first request proves that exactly one was sent: a second one, say a
      // repeat after the location answer, would end up in `more`.
      const [query, ...more] = await listRequests();
      expect(more).toEqual([]);
      expect(query).toMatchObject({ currentPage: '0', pageSize: '999' });
      expect(query?.latitude).toBeUndefined();
      expect(query?.service).toBeUndefined();
      expect(mapShows()).toBe(true);
      expect(storeNames()).toEqual([]);
      // Without a callback of its opener the screen loads the filter data itself.
      expect(await backend.requests(TOWNS)).toHaveLength(1);
    },
  );

  it('with the position lists the stores nearest first, with their distance', async () => {
    answerLocation('granted');
    open();
    await waitFor(() => expect(storeNames()).toHaveLength(10));
    const names = storeNames();
    // Only the relative order of a few stores is checked, apart from the nearest one, which has to
    // be Mong Kok as the device stands there.
    expect(names[0]).toBe('Velloran Mong Kok');
    expect(names.indexOf('Velloran Tsim Sha Tsui')).toBeLessThan(names.indexOf('Velloran Sha Tin'));
    expect(names.indexOf('Velloran Sha Tin')).toBeLessThan(names.indexOf('Velloran Yuen Long'));
    // The nearest store is written in whole metres, while Tsim Sha Tsui, farther off, is written
    // in kilometres with an optional fraction.
    expect(textOf('storeDistance0')).toMatch(/^\d+m$/);
    expect(textOf(`storeDistance${names.indexOf('Velloran Tsim Sha Tsui')}`)).toMatch(/^\d+(\.\d+)?km$/);
    // Pins the options handed to the location call: high accuracy, a 15 second limit and
    // acceptance of a position up to 10 seconds old.
    expect(lastPositionOptions()).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    const [query] = await listRequests();
    expect(query).toMatchObject({ latitude: '22.3193', longitude: '114.1694', pageSize: '999' });
    expect(mapShows()).toBe(false);
  });

  // Each row asks for the view that the location answer alone would not give: granted normally
  // leads to the list, blocked to the map. Mind the meaning of the parameter: true opens the list
  // here, whereas the bar's prop of the same name is true while the map shows.
  it.each([
    ['granted', false, true],
    ['blocked', true, false],
  ] as const)('with location %s and the view given as list %s keeps it', async (answer, list, isMap) => {
    answerLocation(answer);
    open({ switchViewBtnState: list });
    // Waits for the request first and the badge second, so the view is checked after the location
    // answer has had its chance to change it.
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await waitFor(() => expect(textOf('storeCountText')).toBe('10'));
    expect(mapShows()).toBe(isMap);
  });

  // The second code matches no store. It still has to count as a filter and leave an empty list,
  // instead of falling back to all stores.
  it.each([
    ['NEXALINE', ['Velloran Mong Kok', 'Velloran Sha Tin'], '2'],
    ['NO_SUCH_SERVICE', [], undefined],
  ])('with the service %s applies it as the filter', async (serviceCode, names, badge) => {
    answerLocation('granted');
    open({ switchViewBtnState: true, serviceCode });
    // The filter state is written after the answer, so the request and the filter fields are read
    // only once this flag is set.
    await waitFor(() => expect(store.getState().storeLocator.storeIsFiltered).toBe(true));
    const [query] = await listRequests();
    expect(query).toMatchObject({ service: serviceCode, latitude: '22.3193' });
    const locator = store.getState().storeLocator;
    // The request names the code `service`, but the filter state keeps it under `product`, both in
    // the applied filter and in the edited one.
    expect(locator.actualStoredFilterParam).toEqual({ product: serviceCode });
    expect(locator.storedFilterParam).toEqual({ product: serviceCode });
    expect(locator.actualFilteredStoreList?.stores?.map((shop) => shop.displayName)).toEqual(names);
    await waitFor(() => expect(storeNames()).toEqual(names));
    // No badge without stores.
    expect(textOf('storeCountText')).toBe(badge);
  });
});

describe('the stock view', () => {
  it('shows the stock title, the notice, the rows with their tags and the information sheet', async () => {
    answerLocation('granted');
    // As after a reload of its address: the product page's stock answer is not in the store.
    open({ productCode: '100234567', isFromPDP: true });
    expect(textOf('appbar')).toBe('Check Store Stock');
    await waitFor(() => expect(storeNames()).toHaveLength(3));
    // With nothing in the store the screen has to fetch the stock itself, and once only.
    expect(await backend.requests(STOCK)).toHaveLength(1);
    expect(textOf('stockMessageStatus')).toBe(
      'Stock availability of sellable items and display demo may change.',
    );
    // Checks the form and not the value, for example 2025/01/31 09:05, so the test does not depend
    // on the backend's clock.
    expect(textOf('stockUpdateTime')).toMatch(/^Last Updated: \d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    expect(screen.queryAllByTestId(`text-${route}-stockStatusLabel`).length).toBeGreaterThan(0);
    expect(textOf('storeCountText')).toBe('3');

    // The sheet's texts are looked up under StoreLocatorAppBar because the sheet gives that name
    // to its test ids.
    await tap('stockInfoBtn');
    await waitFor(() => expect(textOf('stockInfoTitleLabel0', 'StoreLocatorAppBar')).toBe('In Stock'));
    expect(textOf('stockInfoSubtitleLabel0', 'StoreLocatorAppBar')).toBe('means stock available in store');
    expect(textOf('stockInfoTitleLabel1', 'StoreLocatorAppBar')).toBe('Display Demo');
    // The list is not drawn under a sheet.
    expect(storeNames()).toEqual([]);
    await tap('stockInfoCloseBtn', 'StoreLocatorAppBar');
    expect(sheet().isShowBottomSheet).toBe(false);
    // The rows have to come back after closing, and the request count below shows that they do so
    // without a second fetch.
    await waitFor(() => expect(storeNames()).toHaveLength(3));
    // The stock view does not ask for the answer it already has.
    expect(await backend.requests(STOCK)).toHaveLength(1);
  });
});

describe('the stock notice', () => {
  it('keeps its message and leaves the time out when the answer holds no readable time', async () => {
    answerLocation('granted');
    const stores = [{ name: 'S012', displayName: 'Central', stockStatus: 'inStock' }];
    // A server that writes the time as a number of milliseconds.
    const answer = { stores, updateTime: 1767000000000 as unknown as string };
    // Dispatching the fulfilled action puts the answer into the store without a request, as if the
    // product page had loaded it. The argument's product code must match the one passed to open;
    // the closing check for zero requests depends on that.
    store.dispatch(
      fetchProductStockAvailability.fulfilled(answer, 'stock', {
        productCode: '100234567',
      }),
    );
    open({ productCode: '100234567', isFromPDP: true });
    await waitFor(() => expect(storeNames()).toEqual(['Central']));
    expect(textOf('stockMessageStatus')).toBe(
      'Stock availability of sellable items and display demo may change.',
    );
    expect(byId('text', 'stockUpdateTime')).toBeNull();
    expect(await backend.requests(STOCK)).toHaveLength(0);
  });
});

describe('searching', () => {
  it('asks once after the pause, titles a submitted search and on cancel shows the applied filter near the user', async () => {
    answerLocation('granted');
    // An applied filter is in place before opening, yet the screen first lists all ten stores. It
    // comes into play only when the search is cancelled.
    store.dispatch(updateActualStoredFilterOption({ region: 'Kowloon' }));
    open();
    await waitFor(() => expect(storeNames()).toHaveLength(10));

    // Focus alone switches to search mode, before any text is typed.
    await act(() => void fireEvent.focus(input()));
    expect(byId('button', 'storeFilterBtn')).toBeNull();
    expect(byId('button', 'storeSearchCancelBtn')).not.toBeNull();
    // The four changes follow each other on the real clock well within the 650 ms pause, so they
    // must add up to one request, for 'Mong'.
    for (const text of ['M', 'Mo', 'Mon', 'Mong']) {
      await act(() => void fireEvent.change(input(), { target: { value: text } }));
    }
    // Waits in real time; waitFor's default of one second outlasts the pause.
    await waitFor(async () => expect(await keywordRequests()).toHaveLength(1));
    expect((await keywordRequests())[0]).toMatchObject({ keyword: 'Mong', pageSize: '999' });
    // A keyword search goes out without the position, although location is granted.
    expect((await keywordRequests())[0]?.latitude).toBeUndefined();
    // The results of a search that came from the pause get no heading; only a submitted one does.
    expect(textOf('searchResultTitle')).toBeUndefined();

    await act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    await waitFor(() => expect(textOf('searchResultTitle')).toBe('Search Results'));
    // One request from the pause and one from Enter: submitting asks again even though the text
    // has not changed.
    expect(await keywordRequests()).toHaveLength(2);
    expect(textOf('searchResultKeyword')).toBe('"Mong" (1)');
    expect(storeNames()).toEqual(['Velloran Mong Kok']);

    await tap('storeSearchCancelBtn');
    expect(input().value).toBe('');
    // Four stores, not ten: cancelling asks for the applied region Kowloon, again with the
    // position, so the nearest store comes first.
    await waitFor(() => expect(storeNames()).toHaveLength(4));
    expect(storeNames()[0]).toBe('Velloran Mong Kok');
    // The request sent last is the one made by cancelling, as the earlier ones are the first list
    // and the two searches.
    const cancelled = (await listRequests()).at(-1);
    expect(cancelled).toMatchObject({ region: 'Kowloon', latitude: '22.3193', longitude: '114.1694' });
    expect(cancelled?.keyword).toBeUndefined();
    expect(byId('button', 'storeFilterBtn')).not.toBeNull();
  });
});

describe('the filter sheet', () => {
  it('puts back the applied filter when tapped outside, and the applied stores', async () => {
    answerLocation('blocked');
    // Builds an applied filter by hand, in the order the slice needs: the preview list must have
    // arrived before updateActualStoredFilterList can take it over, and only then is the matching
    // option recorded.
    await store.dispatch(tmpFilteredStoreList({ service: 'CAMERA', currentPage: 0, pageSize: 999 }));
    store.dispatch(updateActualStoredFilterList());
    store.dispatch(updateActualStoredFilterOption({ product: 'CAMERA' }));
    open({ switchViewBtnState: true });
    // Opening still shows all ten stores; the four applied ones appear only after the sheet has
    // been dismissed.
    await waitFor(() => expect(storeNames()).toHaveLength(10));
    // The chips in the sheet come from the service list, so it has to be loaded before the sheet
    // is opened.
    await waitFor(() => expect(store.getState().storeLocator.serviceList).toBeDefined());

    await tap('storeFilterBtn');
    expect(sheet()).toMatchObject({ isShowBottomSheet: true, screenName: route, hideTitle: true });
    // Nothing is drawn under the sheet.
    expect(storeNames()).toEqual([]);
    // findByTestId keeps looking until the chip is drawn, since the panel appears only after the
    // sheet state has changed.
    const chip = await screen.findByTestId(`button-${route}-serviceItemContainer0`);
    await act(() => chip.click());
    // The panel writes the choice once its preview has answered.
    await waitFor(() => expect(store.getState().storeLocator.storedFilterParam.service).toBeDefined());
    // A second unapplied edit, made directly in the store, shows that the whole edited filter is
    // put back and not just the field that the panel wrote.
    store.dispatch(updateStoredFilterOption({ region: 'Kowloon' }));

    // This id belongs to the area outside the sheet, so the tap dismisses it without applying
    // anything.
    await tap('disableBottomSheet');
    const locator = store.getState().storeLocator;
    // The applied product is back, while the service from the chip and the region from the store
    // are gone.
    expect(locator.storedFilterParam).toMatchObject({ product: 'CAMERA' });
    expect(locator.storedFilterParam.service).toBeUndefined();
    expect(locator.storedFilterParam.region).toBeUndefined();
    expect(locator.isFirstOpenFilter).toBe(true);
    await waitFor(() => expect(sheet().isShowBottomSheet).toBe(false));
    // The snapshot held a filter, so the applied stores show.
    await waitFor(() => expect(textOf('storeCountText')).toBe('4'));
    expect(storeNames()).toEqual([
      'Velloran Central',
      'Velloran Mong Kok',
      'Velloran Tsim Sha Tsui',
      'Velloran Tsuen Wan',
    ]);
  });
});

describe('leaving', () => {
  it('draws no stores while another screen is on top, and draws them again on return', async () => {
    answerLocation('granted');
    open();
    await waitFor(() => expect(storeNames()).toHaveLength(10));
    // Navigates for real on top of the locator. The check is on the drawn rows, as a stack keeps
    // the covered screen mounted.
    await act(() => navigationRef.navigate('CartScreen'));
    await waitFor(() => expect(storeNames()).toEqual([]));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(storeNames()).toHaveLength(10));
  });

  it('on closing clears the edited filter and keeps the store list as the next preview base', async () => {
    answerLocation('blocked');
    const { unmount } = open();
    // The full list has to be in the store before the test goes on, because the last assertions
    // compare the preview with it.
    await waitFor(() => expect(textOf('storeCountText')).toBe('10'));
    store.dispatch(updateStoredFilterOption({ region: 'Kowloon', service: 'CAMERA' }));
    await store.dispatch(tmpFilteredStoreList({ region: 'Kowloon', currentPage: 0, pageSize: 999 }));
    // Makes sure that the preview holds only Kowloon's four stores, so the check after unmounting
    // cannot pass without a real change.
    expect(store.getState().storeLocator.tmpFilteredStoreList?.stores).toHaveLength(4);

    unmount();
    const locator = store.getState().storeLocator;
    expect(locator.storedFilterParam.region).toBeUndefined();
    expect(locator.storedFilterParam.service).toBeUndefined();
    // toBe asks for the same object, not an equal copy: after closing, the preview refers to the
    // full list itself, and the next filter session starts from all ten stores.
    expect(locator.tmpFilteredStoreList).toBe(locator.storeList);
    expect(locator.tmpFilteredStoreList?.stores).toHaveLength(10);
  });
});
