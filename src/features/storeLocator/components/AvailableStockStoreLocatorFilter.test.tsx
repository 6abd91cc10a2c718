/*
 * Runs the stock mode's filter panel together with its floating button on one store filled from a
 * local backend. Choices made in the panel are followed through the callback, the slice and the
 * count on the button. The first test covers filtering and publishing, the second which result is
 * counted and what applying does. The expected store names and counts rest on the sample data
 * loaded before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { formatRegionAndDsitrictData } from '../regionDistricts';
import type { PointOfService } from '../storeLocatorRecords';
import {
  filteredStoreList,
  storeLocatorApiInit,
  tmpAvaStockStoreList,
  updateActualFilteredAvaStoreList,
  updateStoredFilterOption,
} from '../storeLocatorSlice';
import { AvailableStockStoreLocatorFilter } from './AvailableStockStoreLocatorFilter';
import { StoreLocatorFilterFloatBtn } from './StoreLocatorFilterFloatBtn';

const backend = withLocalBackend();
const SCREEN = 'StoreLocatorScreen';

let store: AppStore;
/** The stores of the sample chain, as the stock check would hand them over. */
let stockStores: PointOfService[];

// The order matters: `stockStores` is read from the slice only after the list request has been
// awaited, and would otherwise be empty.
beforeEach(async () => {
  ({ store } = freshStore());
  await store.dispatch(storeLocatorApiInit(undefined));
  await store.dispatch(filteredStoreList({ currentPage: 0, pageSize: 100 }));
  stockStores = store.getState().storeLocator.storeList?.stores ?? [];
});

const id = (kind: 'button' | 'text', name: string) => `${kind}-${SCREEN}-${name}`;
const text = (name: string) => screen.getByTestId(id('text', name)).textContent;
/**
 * The async act lets the state updates and effects that follow a click settle before the next
 * check.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByTestId(id('button', name))));
const chip = (section: 'product' | 'service', name: string) => {
  // The pattern is anchored and ends in digits, so it matches only the chips of one section. They
  // are then found by their label, which spares the tests from knowing a chip's index.
  const chips = screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-${section}ItemContainer\\d+$`));
  const found = chips.find((node) => node.textContent === name);
  if (!found) throw new Error(`no ${section} chip ${name}`);
  return found;
};
/** Presses a row again once its guard against double presses lets it open page two. */
const pressAgain = (name: string, title: string) =>
  waitFor(
    () => {
      // A click that the guard swallows leaves the title unchanged, so the check fails and waitFor
      // clicks again, for up to three seconds.
      fireEvent.click(screen.getByTestId(id('button', name)));
      expect(text('page2Title')).toBe(title);
    },
    { timeout: 3000 },
  );
const names = (stores: PointOfService[] | undefined) => stores?.map((one) => one.name);

function showPanel() {
  const published = vi.fn<(stores: PointOfService[]) => void>();
  const isFilterSelected = vi.fn<(selected: boolean) => void>();
  /** Draws the panel as the locator screen does: anew at each change of the slice, with a new callback. */
  function Host() {
    // Selecting the whole slice redraws the host whenever the slice changes, and each draw passes
    // a new callback. This puts the panel's publish-once rule to the test, since its effect
    // depends on that callback.
    const locator = useAppSelector((state) => state.storeLocator);
    return (
      <AvailableStockStoreLocatorFilter
        townAndDsitrict={formatRegionAndDsitrictData(locator.townAndDistrictList)}
        serviceList={locator.serviceList}
        productsList={locator.productsList}
        screenName={SCREEN}
        stockAvaStoreList={stockStores}
        avaFilteredStoreList={(stores) => published(stores)}
      />
    );
  }
  // The two parts are linked through the store alone, so the button can learn of the panel's
  // choices only from there or from state they share outside the props.
  render(
    <Provider store={store}>
      <Host />
      <StoreLocatorFilterFloatBtn
        screenName={SCREEN}
        isFilterSelected={isFilterSelected}
        isAvaStockView
        stockAvaStoreList={stockStores}
      />
    </Provider>,
  );
  return { published, isFilterSelected };
}

describe('the filter panel of the stock mode', () => {
  it('filters the stock list on the device and publishes each result once', async () => {
    const { published } = showPanel();
    await press('regionOrDistrictSectionContainer0');
    await press('regionItemKowloon');
    // The list of all calls is compared, not just the last, so a second publication of the same
    // result would fail here.
    expect(published.mock.calls.map(([stores]) => names(stores))).toEqual([['S027', 'S031', 'S034', 'S036']]);
    await act(async () => fireEvent.click(chip('service', 'Trade-in Service')));
    // The service is added to the region: of the four Kowloon stores two remain, and the slice and
    // the button's count agree with the callback.
    expect(names(published.mock.calls[1]?.[0])).toEqual(['S034', 'S036']);
    expect(names(store.getState().storeLocator.tmpAvaStockFilteredStoreList)).toEqual(['S034', 'S036']);
    expect(text('storeCountText')).toBe('Result (2)');

    await press('regionOrDistrictSectionContainer1');
    await press('districtItemYau Tsim Mong');
    // The region row was pressed earlier in this test, so its guard may still be closed.
    await pressAgain('regionOrDistrictSectionContainer0', 'Region');
    await press('regionItemHong Kong Island');
    expect(store.getState().storeLocator.storedFilterParam).toMatchObject({
      region: 'Hong Kong Island',
      service: 'TRADE_IN',
    });
    // A new region drops the district chosen under the old one, while the service stays.
    expect(store.getState().storeLocator.storedFilterParam.district).toBeUndefined();
    // After the first two results come the empty one for the district and the two stores of the
    // new region; an empty result is published like any other.
    expect(published.mock.calls.map(([stores]) => names(stores)).slice(2)).toEqual([[], ['S012', 'S015']]);
    const requests = await backend.requests('/api/v2/rivor/stores/halStores');
    // The only request is the one from the setup with page size 100, which shows that the
    // filtering asks the backend for nothing.
    expect(requests.map(({ query }) => query.pageSize)).toEqual(['100']);
  });

  it('counts the applied result until the panel changes something, then the new result, even an empty one', async () => {
    // Three stores are set as the preview and then taken over as the applied result, which is what
    // the button must count at first.
    store.dispatch(tmpAvaStockStoreList(stockStores.slice(0, 3)));
    store.dispatch(updateActualFilteredAvaStoreList());
    // The host restores the applied filter into the edited one and empties the preview when the sheet is dismissed.
    store.dispatch(updateStoredFilterOption({ region: 'Hong Kong Island' }));
    store.dispatch(tmpAvaStockStoreList([]));
    const { isFilterSelected } = showPanel();
    expect(text('storeCountText')).toBe('Result (3)');

    await act(async () => fireEvent.click(chip('product', 'Nexaline')));
    // An empty preview also stood in the slice before this press, when the button still counted 3.
    // Only the fact of a change tells the two apart.
    expect(text('storeCountText')).toBe('Result (0)');
    await press('applyContainer');
    // With a result of 0, pressing apply does not report a selection.
    expect(isFilterSelected).not.toHaveBeenCalled();

    await press('clearAllContainer');
    expect(text('storeCountText')).toBe('Result (10)');
    await press('applyContainer');
    // Once all is cleared the ten stores count again and apply goes through. It reports false, as
    // no filter is chosen, and leaves the applied list empty.
    expect(isFilterSelected.mock.calls).toEqual([[false]]);
    expect(store.getState().storeLocator.actualFilteredAvaStoreList).toEqual([]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
