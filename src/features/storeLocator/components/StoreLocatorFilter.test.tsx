/*
 * Drives the filter panel and its bar on one store against a local backend, from a press to the
 * request, the written filter and the count. `beforeEach` loads the filter lists and the full
 * store list first, because `showPanel` reads them only once when it renders. Region and district
 * choices are written at once and their count follows later, while a chip is written only after
 * its answer has been stored, so the tests wait for different things. The bar then copies the
 * edited filter into the applied one, which the last tests read from the state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { getHybrisDomain } from '@/config/buConfig';
import type { AppStore } from '@/state/store';
import { formatRegionAndDsitrictData } from '../regionDistricts';
import { filteredStoreList, storeLocatorApiInit } from '../storeLocatorSlice';
import { StoreLocatorFilter } from './StoreLocatorFilter';
import { StoreLocatorFilterFloatBtn } from './StoreLocatorFilterFloatBtn';

/**
 * Its request log shows what the panel asked for, and a prepared answer can replace the regular
 * one for a path.
 */
const backend = withLocalBackend();
const SCREEN = 'StoreLocatorScreen';
const STORES = '/api/v2/rivor/stores/halStores';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

let store: AppStore;

beforeEach(async () => {
  ({ store } = freshStore());
  await store.dispatch(storeLocatorApiInit(undefined));
  // The page size of 100 differs from the panel's 999, which lets `storeRequests` tell this call
  // from those of the panel.
  await store.dispatch(filteredStoreList({ currentPage: 0, pageSize: 100 }));
});

const id = (kind: 'button' | 'text', name: string) => `${kind}-${SCREEN}-${name}`;
const text = (name: string) => screen.getByTestId(id('text', name)).textContent;
/**
 * The async `act` also lets state updates from already settled promises reach the screen before
 * the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByTestId(id('button', name))));
const filter = () => store.getState().storeLocator.storedFilterParam;
/** The chip of a section that shows `name`. */
const chip = (section: 'product' | 'service', name: string) => {
  // The number in a chip's id is its place in the list, so chips are matched by section first and
  // then by their exact text.
  const chips = screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-${section}ItemContainer\\d+$`));
  const found = chips.find((node) => node.textContent === name);
  // Throwing here names the missing chip, instead of a later click failing on undefined.
  if (!found) throw new Error(`no ${section} chip ${name}`);
  return found;
};

/**
 * The mock is returned so that a test can check what apply reported through it.
 */
function showPanel(isFilterSelected = vi.fn<(selected: boolean) => void>()) {
  const locator = store.getState().storeLocator;
  render(
    <Provider store={store}>
      <StoreLocatorFilter
        townAndDsitrict={formatRegionAndDsitrictData(locator.townAndDistrictList)}
        serviceList={locator.serviceList}
        productsList={locator.productsList}
        userPosition={MONG_KOK}
        screenName={SCREEN}
      />
      <StoreLocatorFilterFloatBtn screenName={SCREEN} isFilterSelected={isFilterSelected} />
    </Provider>,
  );
  return isFilterSelected;
}

/**
 * Query values arrive as text, hence '999' in quotes. The list call made in `beforeEach` is
 * filtered out, so an empty result means the panel sent nothing.
 */
const storeRequests = async () =>
  (await backend.requests(STORES)).map(({ query }) => query).filter((query) => query.pageSize === '999');

/** When the loading state turned on and off, in milliseconds. */
function loadingTimes() {
  const times: { on?: number; off?: number } = {};
  // Keeps the first switch to on and the first switch to off after it; an off before any on is
  // ignored. It has to be subscribed before the press, or the start would be missed.
  store.subscribe(() => {
    const loading = store.getState().app.loading;
    if (loading === true && times.on === undefined) times.on = performance.now();
    if (loading === false && times.on !== undefined && times.off === undefined) times.off = performance.now();
  });
  return times;
}

describe('the filter panel of the normal mode', () => {
  it('draws the sections, products first, with icons from the commerce domain, and writes the position', async () => {
    showPanel();
    expect(text('txtFilterTitle')).toBe('Filter');
    // The matches come in document order, so comparing the whole array checks the order of the
    // sections too.
    const titles = screen.getAllByText(/^(Region|District|Product Categories|Experience Zones)$/);
    expect(titles.map((node) => node.textContent)).toEqual([
      'Region',
      'District',
      'Product Categories',
      'Experience Zones',
    ]);
    // The icon is drawn once it has loaded.
    await waitFor(() =>
      expect(chip('product', 'Gaming Zone').querySelector('img')?.getAttribute('src')).toBe(
        `${getHybrisDomain()}/medias/store-features/gaming.svg`,
      ),
    );
    // Nothing has been pressed yet: mounting the panel is enough to write the position and `show`.
    expect(filter()).toMatchObject({ position: MONG_KOK, show: true });
    expect(text('storeCountText')).toBe('Result (10)');
  });

  it('hides the Region and District rows without a region map', () => {
    // `serviceList` is left out as well, which must not keep the remaining headings from being
    // drawn.
    const locator = store.getState().storeLocator;
    render(
      <Provider store={store}>
        <StoreLocatorFilter
          townAndDsitrict={new Map()}
          productsList={locator.productsList}
          screenName={SCREEN}
        />
      </Provider>,
    );
    expect(screen.queryByTestId(id('button', 'regionOrDistrictSectionContainer0'))).toBeNull();
    expect(screen.queryByTestId(id('button', 'regionOrDistrictSectionContainer1'))).toBeNull();
    expect(screen.getByText('Experience Zones')).toBeTruthy();
  });

  it('asks for a region first when District is pressed without one, and keeps page one', async () => {
    showPanel();
    // Container 0 is the Region row and container 1 the District row.
    await press('regionOrDistrictSectionContainer1');
    expect(store.getState().app.snackbar).toMatchObject({
      screenName: SCREEN,
      msgType: 'e',
      toastMsg: 'please select region first',
      btnTxt: '',
      withCloseBtn: false,
      isShowSnackbar: true,
    });
    // A single space as the title means that page two was not filled, and with `show` still true
    // the bar stays visible.
    expect(text('page2Title')).toBe(' ');
    expect(filter().show).toBe(true);
    expect(await storeRequests()).toEqual([]);
  });

  it('writes a region and district at once, asks for their stores and shows the count', async () => {
    showPanel();
    await press('regionOrDistrictSectionContainer0');
    expect(text('page2Title')).toBe('Region');
    // `show` is false while page two is open, which makes the bar render nothing; picking a row
    // sets it back to true.
    expect(filter().show).toBe(false);
    await press('regionItemKowloon');
    expect(filter()).toMatchObject({ region: 'Kowloon', show: true });
    expect(store.getState().storeLocator.isFirstOpenFilter).toBe(false);
    // The region is written before its answer arrives, so the count needs a wait although the
    // filter did not.
    await waitFor(() => expect(text('storeCountText')).toBe('Result (4)'));

    await press('regionOrDistrictSectionContainer1');
    expect(
      screen.queryAllByTestId(/^button-StoreLocatorScreen-districtItem/).map((row) => row.textContent),
    ).toEqual(['Yau Tsim Mong', 'Kwun Tong']);
    await press('districtItemKwun Tong');
    expect(filter()).toMatchObject({ region: 'Kowloon', district: 'Kwun Tong' });
    await waitFor(() => expect(text('storeCountText')).toBe('Result (2)'));
    // One request per pick, in the order of the picks; the second repeats the region because each
    // request carries the whole choice.
    const [first, second] = await storeRequests();
    expect(first).toMatchObject({
      region: 'Kowloon',
      currentPage: '0',
      latitude: String(MONG_KOK.latitude),
      longitude: String(MONG_KOK.longitude),
    });
    expect(first?.district).toBeUndefined();
    expect(second).toMatchObject({ region: 'Kowloon', district: 'Kwun Tong' });
  });

  it('writes a chip once its stores have arrived, and keeps the overlay on for a second after the answer', async () => {
    showPanel();
    // Has to run before the click, since the subscription sees only later changes.
    const times = loadingTimes();
    await act(async () => fireEvent.click(chip('product', 'Camera & Photography')));
    await waitFor(() => expect(filter().product).toBe('CAMERA'));
    // Needs no wait: the chip is written only when the preview already holds the answer that is
    // counted here.
    expect(text('storeCountText')).toBe('Result (4)');
    expect(store.getState().app.loading).toBe(true);
    await waitFor(() => expect(times.off).toBeDefined(), { timeout: 3000 });
    // The overlay is timed at 1000 ms; 10 ms are left for differences between the timer and the
    // clock.
    expect((times.off ?? 0) - (times.on ?? 0)).toBeGreaterThanOrEqual(990);
    // A product chip travels in the `service` parameter of the query, just as a service chip does.
    expect((await storeRequests()).map((query) => query.service)).toEqual(['CAMERA']);
  });

  // The second case is a 200, so the status alone does not decide: without stores in the answer
  // the chip must stay as it was.
  it.each([
    ['a failed request', 500, { errors: [{ type: 'ServerError', message: 'down' }] }],
    ['an answer without stores', 200, { pagination: {} }],
  ])('leaves the chip and the count after %s, the overlay still on for a second', async (_, status, body) => {
    showPanel();
    // Set after `beforeEach` has made its own call to this path, so that the chip's request is the
    // one that gets this answer.
    await backend.answerNext(STORES, status, body);
    const times = loadingTimes();
    await act(async () => fireEvent.click(chip('service', 'Trade-in Service')));
    await waitFor(() => expect(times.off).toBeDefined(), { timeout: 3000 });
    expect((times.off ?? 0) - (times.on ?? 0)).toBeGreaterThanOrEqual(990);
    expect(filter().service).toBeUndefined();
    expect(text('storeCountText')).toBe('Result (10)');
    expect(getComputedStyle(chip('service', 'Trade-in Service')).backgroundColor).toBe('rgb(239, 243, 248)');
  });

  it('disables apply for a result of no stores; Clear All falls back to the full count; apply then clears the filter', async () => {
    const isFilterSelected = showPanel();
    await press('regionOrDistrictSectionContainer0');
    await press('regionItemNew Territories');
    await waitFor(() => expect(text('storeCountText')).toBe('Result (3)'));
    await act(async () => fireEvent.click(chip('product', 'Gaming Zone')));
    await waitFor(() => expect(filter().product).toBe('GAMING'));
    // New Territories has 3 stores and none of them match once Gaming Zone is added; at 0 the
    // apply button is disabled and the press below does nothing.
    expect(text('storeCountText')).toBe('Result (0)');
    await press('applyContainer');
    expect(isFilterSelected).not.toHaveBeenCalled();

    // Compared after Clear All to show that the count of 10 comes from the list already loaded and
    // not from a new request.
    const requestsBefore = (await storeRequests()).length;
    await press('clearAllContainer');
    // The strict comparison also rejects keys holding undefined, so clearing has to remove the
    // choices altogether.
    expect(filter()).toStrictEqual({ position: MONG_KOK, show: true });
    expect(text('storeCountText')).toBe('Result (10)');
    expect(await storeRequests()).toHaveLength(requestsBefore);
    await press('applyContainer');
    expect(isFilterSelected.mock.calls).toEqual([[false]]);
    expect(store.getState().storeLocator).toMatchObject({
      actualStoredFilterParam: {},
      storeIsFiltered: false,
    });
  });

  it('applies the edited filter and its result, reports it and closes the sheet', async () => {
    const isFilterSelected = showPanel();
    await press('regionOrDistrictSectionContainer0');
    await press('regionItemHong Kong Island');
    await waitFor(() => expect(text('storeCountText')).toBe('Result (3)'));
    await press('applyContainer');
    const locator = store.getState().storeLocator;
    // Only the choice is applied; `position` and `show` stay behind in the edited filter.
    expect(locator.actualStoredFilterParam).toStrictEqual({ region: 'Hong Kong Island' });
    // Sorted into a copy, because the order of the answer does not matter here and state must not
    // be changed in place.
    expect(locator.actualFilteredStoreList?.stores?.map((one) => one.name).toSorted()).toEqual([
      'S012',
      'S015',
      'S018',
    ]);
    expect(locator.storeIsFiltered).toBe(true);
    expect(isFilterSelected.mock.calls).toEqual([[true]]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
