/*
 * Runs the map component in a navigation stack against a local backend and checks pins, card,
 * feature sheet, links and the location permission sheet. A test makes a store list with
 * servedStores or servedList, both of which also leave it in the slice, and hands it to showMap.
 * That helper draws two trees over one Redux store: the stack with the map, and a host for the
 * global sheet. Device position, Huawei services and the records of opened links and permissions
 * are shared between tests, so they are set before and after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { StoreLocatorFeatureParams } from '@/navigation/types';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { huaweiPhoneServices, setHuaweiMobileServices } from '@/platform/huaweiMobileServices';
import { location, setDevicePosition, type PositionOptions } from '@/platform/location';
import { permissionsRecord, resetPermissions } from '@/platform/permissions';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { filteredStoreList } from '../storeLocatorSlice';
import type { GeoPoint, PointOfService, StoreListResponse } from '../storeLocatorRecords';
import { StoreLocatorMap, type StoreLocatorMapProps } from './StoreLocatorMap';

withLocalBackend();

const ROUTE = 'StoreLocatorScreen';
const SHEET = 'StoreLocatorMapBottomSheet';
const NEAR_MONG_KOK: GeoPoint = { latitude: 22.3193, longitude: 114.171 };
const TSUEN_WAN_ID = '879609320450535';
const YUEN_LONG_ID = '879609320480535';

const text = (id: string) => screen.queryByTestId(`text-${ROUTE}-${id}`)?.textContent;
const button = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
/**
 * The click runs inside act, so the state updates it causes are applied before the test reads the
 * screen again. Effects that wait for a timer or a request still need waitFor.
 */
const tap = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Uses the query form, which gives an empty list where a get would throw, so the same helper can
 * show that no pins are drawn. The ids come in document order, which is the order of the pinned
 * stores.
 */
const markers = () => screen.queryAllByTestId(/^storeMarker/).map((marker) => marker.dataset.testid);

/** The stores as the server lists them, also kept as the slice's store list. */
async function servedStores(store: AppStore, position?: GeoPoint): Promise<StoreListResponse> {
  // Unwrapping turns a rejected request into a thrown error, so a failed load ends the test here
  // and not in a later check on an empty screen.
  await store.dispatch(filteredStoreList({ pageSize: 999, position })).unwrap();
  return store.getState().storeLocator.storeList ?? {};
}

/** A store of its own address id, at a position as a server may send it. */
const at = (id: string, geoPoint: unknown) => ({ name: id, address: { id }, geoPoint }) as PointOfService;

/** A store list answer made here, kept as the slice's store list. */
function servedList(store: AppStore, stores: PointOfService[]): StoreListResponse {
  // Dispatching the fulfilled action by hand fills the slice without a request. Its second and
  // third arguments are the request id and the thunk argument that Redux Toolkit expects with such
  // an action.
  act(() => {
    store.dispatch(filteredStoreList.fulfilled({ stores }, 'made-here', { pageSize: 999 }));
  });
  return { stores };
}

/** The global sheet's content, drawn outside every screen as the app's host draws it. */
function SheetHost() {
  const sheet = useAppSelector((state) => state.app.bottomSheet);
  return sheet.isShowBottomSheet ? sheet.bottomSheetContent : null;
}

/** The screen as it stands: nothing drawn while a global sheet shows. */
function showMap(store: AppStore, props: Partial<StoreLocatorMapProps>) {
  const filterSelected = vi.fn<(selected: boolean) => void>();
  function Screen() {
    // Returning null unmounts the map while a global sheet shows, and closing the sheet mounts a
    // new one. The location tests rely on this: a fresh map locates the user again, and must still
    // know that the notice was already shown.
    const isSheetShown = useAppSelector((state) => state.app.bottomSheet.isShowBottomSheet);
    return isSheetShown ? null : (
      <StoreLocatorMap isAvaStockView={false} filterSelected={filterSelected} {...props} />
    );
  }
  // The two screens the map can navigate to are placeholders, so a test can check the route and
  // its parameters without drawing the real screens.
  renderInStack(store, Screen, {
    route: ROUTE,
    shown: { StoreLocatorStoreDetailScreen: PlaceholderScreen, StoreLocatorFeatureSreen: PlaceholderScreen },
  });
  // The sheet host needs a tree of its own because the screen draws nothing while a sheet shows.
  // Both trees read the same store, so a sheet opened from the map appears here, and a cancel here
  // brings the map back.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { filterSelected };
}

// With a null position the map's first request fails, which it ignores. Tests that are not about
// location therefore never get a permission sheet that would take the map off the screen.
beforeEach(() => {
  resetLinking();
  resetPermissions();
  setDevicePosition(null);
});

// These settings live outside the components and would carry over into the next test. Restoring
// the mocks also puts back the position request that answerRequests replaces.
afterEach(() => {
  setDevicePosition();
  setHuaweiMobileServices();
  vi.restoreAllMocks();
});

describe('the store card', () => {
  // Each row gives whether the list is fetched from a position, whether the map gets a user
  // position, and the expected text. Only the row with both expects 200m; leaving out either one
  // must hide the distance.
  it.each([
    ['a user position and a distance', true, true, '200m'],
    ['no user position', true, false, undefined],
    ['a user position but no distance', false, true, undefined],
  ])('shows the distance only with %s', async (_case, isListedFromPosition, hasUserLocation, shown) => {
    const { store } = freshStore();
    const storeList = await servedStores(store, isListedFromPosition ? NEAR_MONG_KOK : undefined);
    showMap(store, { storeList, userLocation: hasUserLocation ? NEAR_MONG_KOK : undefined });
    const first = storeList.stores?.[0];
    await waitFor(() => expect(text('storeCardName')).toBe(first?.displayName));
    expect(text('storeCardDistance')).toBe(shown);
  });

  // Covers the path from pin to details: a tapped pin changes the selection, the card follows it,
  // and the details button passes on the store the card shows at that moment.
  it('shows the first store, and a tapped pin changes the card and the store the details open', async () => {
    const { store } = freshStore();
    const storeList = await servedStores(store);
    showMap(store, { storeList });
    await waitFor(() => expect(text('storeCardName')).toBe('Velloran Causeway Bay'));
    // One pin per store with a position: Quarry Bay has none.
    expect(markers()).toHaveLength(9);
    expect(markers()).not.toContain('storeMarker879609320180535');
    expect(text('storeCardAddress')).toBe('Shop 1201, 12/F, Times Square, 1 Matheson Street, Causeway Bay');
    expect(text('storeCardOpeningHours')).toContain('Mon - Sun 11:00 - 22:00');
    expect(text('storeCardPhone')).toBe('2881 0012');
    expect(text('storeCardChat')).toBe('Chat with us');

    await tap(screen.getByTestId(`storeMarker${TSUEN_WAN_ID}`));
    await waitFor(() => expect(text('storeCardName')).toBe('Velloran Tsuen Wan'));
    // The first store had a chat text and this one has none, so the check also proves that nothing
    // of the former card stays behind.
    expect(text('storeCardChat')).toBeUndefined();
    await tap(button('storeCardPhoneBtn'));
    expect(openedURLs()).toContain('tel://2412 0045');

    await tap(button('storeDetailBtn'));
    expect(currentRoute()?.name).toBe('StoreLocatorStoreDetailScreen');
    // The whole store record travels as the parameter, not just its id. The record is found by
    // name, S045, while the card shows the display name.
    expect(currentRoute()?.params).toEqual({
      store: storeList.stores?.find(({ name }) => name === 'S045'),
    });
  });

  it('pins a position sent as text and leaves out one that is no position', async () => {
    const { store } = freshStore();
    // Traced through pinPointOf: the numeric texts become numbers and give a pin, "north" gives no
    // latitude, the array has no latitude or longitude fields, and the plain numbers pass. Two of
    // the four remain, in list order.
    const storeList = servedList(store, [
      at('text', { latitude: '22.3193', longitude: '114.1694' }),
      at('words', { latitude: 'north', longitude: 114.1694 }),
      at('list', [22.3, 114.1]),
      at('number', { latitude: 22.28, longitude: 114.15 }),
    ]);
    showMap(store, { storeList });
    await waitFor(() => expect(markers()).toEqual(['storeMarkertext', 'storeMarkernumber']));
  });

  it('on a phone with Huawei services draws the pins too, and a tap changes the card', async () => {
    // Has to be set before the map is drawn. The pins are expected under the same test ids and in
    // the same number as on other phones.
    setHuaweiMobileServices(huaweiPhoneServices());
    const { store } = freshStore();
    const storeList = await servedStores(store);
    showMap(store, { storeList });
    await waitFor(() => expect(markers()).toHaveLength(9));
    await tap(screen.getByTestId(`storeMarker${TSUEN_WAN_ID}`));
    await waitFor(() => expect(text('storeCardName')).toBe('Velloran Tsuen Wan'));
  });

  it('shows "N/A" for a store without a telephone number and dials nothing; the chat pill opens its link', async () => {
    const { store } = freshStore();
    const storeList = await servedStores(store);
    showMap(store, { storeList });
    await tap(await screen.findByTestId(`storeMarker${YUEN_LONG_ID}`));
    await waitFor(() => expect(text('storeCardName')).toBe('Velloran Yuen Long'));
    expect(text('storeCardPhone')).toBe('N/A');
    await tap(button('storeCardPhoneBtn'));
    // Only telephone links are filtered out here. The full comparison after the chat tap then
    // shows that the telephone button opened nothing at all.
    expect(openedURLs().filter((url) => url.startsWith('tel:'))).toEqual([]);
    await tap(button('storeCardChatBtn'));
    expect(openedURLs()).toEqual([storeList.stores?.find(({ name }) => name === 'S048')?.omniChatLink]);
  });

  it('draws an icon only for the features with an icon address', async () => {
    const { store } = freshStore();
    // Four features, of which three lack a usable address: no icon, an icon without url, and a url
    // that is a number. Only GAMING has a text url, so one icon button is expected.
    const storeList = servedList(store, [
      {
        name: 'S1',
        displayName: 'Made here',
        address: { id: 'a1' },
        geoPoint: { latitude: 22.3, longitude: 114.17 },
        qorvFeatures: [
          { code: 'NO_ICON' },
          { code: 'EMPTY_ICON', icon: {} },
          { code: 'NUMBER_URL', icon: { url: 7 as unknown as string } },
          { code: 'GAMING', icon: { url: '/store-features/gaming.svg' } },
        ],
      },
    ]);
    showMap(store, { storeList });
    await waitFor(() => expect(text('storeCardName')).toBe('Made here'));
    // The pattern is open at its end because each icon's test id closes with an index, as in
    // storeFeatureIcon0.
    expect(screen.queryAllByTestId(new RegExp(`^button-${ROUTE}-storeFeatureIcon`))).toHaveLength(1);
    // No address and no telephone number: the empty text and "N/A".
    expect(text('storeCardAddress')).toBe('');
    expect(text('storeCardPhone')).toBe('N/A');
  });

  it('explains a tapped feature in its sheet until "Got it", then the buttons sit over the map', async () => {
    const { store } = freshStore();
    const storeList = await servedStores(store);
    showMap(store, { storeList });
    const card = await screen.findByTestId('storeCardSheet');
    // The first store is selected as soon as the list is there, and while a store is selected the
    // floating buttons are drawn inside the card.
    expect(within(card).queryByTestId(`button-${ROUTE}-locateMeBtn`)).not.toBeNull();

    // The card slides out for 350 ms before the feature sheet opens, so the title has to be waited
    // for. That delay fits within waitFor's default limit of one second.
    await tap(button('storeFeatureIcon0'));
    await waitFor(() => expect(text('featureSheetTitle')).toBe('TRADE_IN'));
    expect(text('featureSheetDesc')).toBe('Trade-in Service');
    expect(screen.getByTestId('storeFeatureSheetBackdrop')).toBeTruthy();

    await tap(button('featureSheetGotItBtn'));
    await waitFor(() => expect(screen.queryByTestId('storeFeatureSheet')).toBeNull());
    // "Got it" leaves the selection empty. The card is still drawn, now with the first store as
    // its fallback, but the buttons move out of it and over the map.
    expect(
      within(screen.getByTestId('storeCardSheet')).queryByTestId(`button-${ROUTE}-locateMeBtn`),
    ).toBeNull();
    expect(screen.queryByTestId(`button-${ROUTE}-locateMeBtn`)).not.toBeNull();
  });

  it('opens the feature highlights with the position, the mode and a way to report a filter', async () => {
    const { store } = freshStore();
    const storeList = await servedStores(store);
    const { filterSelected } = showMap(store, {
      storeList,
      userLocation: NEAR_MONG_KOK,
      isAvaStockView: true,
    });
    await tap(await waitFor(() => button('infoIcon')));
    expect(currentRoute()?.name).toBe('StoreLocatorFeatureSreen');
    const params = currentRoute()?.params as StoreLocatorFeatureParams;
    expect(params).toMatchObject({ userposition: NEAR_MONG_KOK, isAvaStockView: true });
    // Stands in for the highlights screen reporting a chosen filter. The callback in the route
    // parameters has to reach the filterSelected prop exactly once and with the same value.
    params.isFilteredSelect?.(true);
    expect(filterSelected).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('with no stores draws no pins and no card, and the buttons over the map', async () => {
    const { store } = freshStore();
    const storeList = servedList(store, []);
    showMap(store, { storeList });
    await waitFor(() => expect(screen.queryByTestId(`button-${ROUTE}-locateMeBtn`)).not.toBeNull());
    expect(markers()).toEqual([]);
    expect(screen.queryByTestId('storeCardSheet')).toBeNull();
    // No store is selected, yet the map link still opens, with a fixed point in place of a store's
    // position. The comma between the two numbers is sent as %2C.
    await tap(button('mapLinkBtn'));
    expect(openedURLs()).toEqual(['https://www.google.com/maps/search/?api=1&query=22.281529%2C114.15591']);
  });
});

const CENTRAL: GeoPoint = { latitude: 22.281, longitude: 114.1588 };

/** Position requests answered: the first kind (platform defaults) and the second as given. */
function answerRequests(first: GeoPoint | null, second: GeoPoint | null) {
  // The same array is returned and filled as requests come in, so a test can keep reading it while
  // the map works.
  const asked: (PositionOptions | undefined)[] = [];
  // Kept before the spy is installed. Reading the method inside the mock would find the mock
  // itself and call it without end.
  const original = location.getCurrentPosition;
  vi.spyOn(location, 'getCurrentPosition').mockImplementation((options) => {
    asked.push(options);
    // The map's first request passes no options and its second does, which is how the two are told
    // apart. The position has to be set before the original runs, so that it answers with the
    // right one.
    setDevicePosition(options === undefined ? first : second);
    return original(options);
  });
  return asked;
}

const isSheetShown = (store: AppStore) => store.getState().app.bottomSheet.isShowBottomSheet === true;

describe('locating the user', () => {
  it('ignores a failed first request and asks no more', async () => {
    const { store } = freshStore();
    const asked = answerRequests(null, CENTRAL);
    showMap(store, { storeList: servedList(store, []) });
    await waitFor(() => expect(asked).toEqual([undefined]));
    // A wait for something that must not happen would pass at once, so the test gives an unwanted
    // second request 50 ms to show up and then compares again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([undefined]);
    expect(isSheetShown(store)).toBe(false);
  });

  it('after a first success asks again, coarse and up to five minutes old, and a success opens no sheet', async () => {
    const { store } = freshStore();
    const asked = answerRequests(CENTRAL, CENTRAL);
    showMap(store, { storeList: servedList(store, []) });
    const second = { maximumAge: 300000, timeout: 6000, enableHighAccuracy: false };
    await waitFor(() => expect(asked).toEqual([undefined, second]));
    expect(isSheetShown(store)).toBe(false);
  });

  it('opens the permission sheet on a failed second request once per visit; locate me opens it again', async () => {
    const { store } = freshStore();
    const asked = answerRequests(CENTRAL, null);
    showMap(store, { storeList: servedList(store, []) });
    await waitFor(() => expect(isSheetShown(store)).toBe(true));
    const { bottomSheet } = store.getState().app;
    expect(bottomSheet).toMatchObject({
      screenName: SHEET,
      customConfig: { screenName: SHEET },
      disableDrag: true,
    });
    expect(screen.getByTestId(`text-${SHEET}-locationPermissionTitle`).textContent).toBe(
      "Allow VELLORAN to access this device's location",
    );
    expect(asked.at(-1)).toEqual({ maximumAge: 300000, timeout: 6000, enableHighAccuracy: false });

    // Cancel: the map is drawn anew and locates again, but the sheet stays closed in this visit.
    const requestsBefore = asked.length;
    await tap(screen.getByTestId(`button-${SHEET}-cancelBtn`));
    // The new map makes both requests again: the first succeeds, and the second fails as before.
    // The failure handler then finds the notice already shown for this route and stops, which the
    // next check confirms.
    await waitFor(() => expect(asked.length).toBe(requestsBefore + 2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isSheetShown(store)).toBe(false);

    // The button locates without the once-per-visit check, so the same failure opens the sheet
    // although it was already shown in this visit.
    await tap(button('locateMeBtn'));
    await waitFor(() => expect(isSheetShown(store)).toBe(true));
    await tap(screen.getByTestId(`button-${SHEET}-settingBtn`));
    expect(permissionsRecord().settingsOpened).toBe(1);
  });

  it('opens the sheet on its own again in a new visit of the screen', async () => {
    const { store } = freshStore();
    answerRequests(CENTRAL, null);
    showMap(store, { storeList: servedList(store, []) });
    await waitFor(() => expect(isSheetShown(store)).toBe(true));
    await tap(screen.getByTestId(`button-${SHEET}-cancelBtn`));
    // The map must be back on the screen before the test navigates away, so that the return counts
    // as regaining focus and not as a first mount.
    await waitFor(() => expect(screen.queryByTestId(`button-${ROUTE}-locateMeBtn`)).not.toBeNull());

    // Going to another screen and back makes the map lose and regain focus, which starts a new
    // visit under the same route key and allows the automatic sheet once more.
    act(() => navigate('StoreLocatorStoreDetailScreen', { store: 'S012' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(isSheetShown(store)).toBe(true));
  });
});
