/*
 * Renders the store list inside a navigation stack and checks its order, distances, labels,
 * navigation and empty state. The stores come from the local backend, either through the store
 * list thunk or, for the stock labels, through the stock call of a product. Rows are numbered in
 * the order shown, so the helpers read the texts row by row and a test can compare them with the
 * order of the list passed in. Each test uses its own store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { getProductStockAvailability } from '@/features/product/productEndpoints';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { filteredStoreList } from '../storeLocatorSlice';
import type { GeoPoint, PointOfService } from '../storeLocatorRecords';
import { StoreLocatorList, type StoreLocatorListProps } from './StoreLocatorList';

// Called for its setup alone; these tests do not look at the requests.
withLocalBackend();

const ROUTE = 'StoreLocatorScreen';
/**
 * One of the served stores stands at exactly this point, which covers the case of a distance of
 * zero.
 */
const CENTRAL: GeoPoint = { latitude: 22.281, longitude: 114.1588 };

async function servedStores(store: AppStore): Promise<PointOfService[]> {
  // `unwrap` throws when the request fails, so a test stops here and not later on an empty list.
  await store.dispatch(filteredStoreList({ pageSize: 999 })).unwrap();
  return store.getState().storeLocator.storeList?.stores ?? [];
}

/**
 * The detail route gets a placeholder, so a tap has somewhere to go without the real page being
 * mounted.
 */
function showList(store: AppStore, props: StoreLocatorListProps) {
  renderInStack(store, () => <StoreLocatorList {...props} />, {
    route: ROUTE,
    shown: { StoreLocatorStoreDetailScreen: PlaceholderScreen },
  });
}

const rows = () => screen.queryAllByTestId(new RegExp(`^button-${ROUTE}-storeItem\\d+$`));
/**
 * Entry n belongs to row n, and a text that is not drawn gives undefined instead of shifting the
 * later entries.
 */
const rowTexts = (id: string) =>
  rows().map((row, index) => within(row).queryByTestId(`text-${ROUTE}-${id}${index}`)?.textContent);
/**
 * The label ids carry no row number and repeat from row to row, so they are looked up within one
 * row.
 */
const tagsOf = (row: HTMLElement) =>
  ['stockStatusLabel', 'demoStockStatusLabel'].map(
    (id) => within(row).queryByTestId(`text-${ROUTE}-${id}`)?.textContent,
  );

describe('StoreLocatorList', () => {
  it('lists the stores nearest first with their distances, a store without a place first and without one', async () => {
    const { store } = freshStore();
    const stores = await servedStores(store);
    showList(store, { totalStoreList: stores, userLocation: CENTRAL });
    expect(rowTexts('storeName')).toEqual([
      'Velloran Central',
      'Velloran Quarry Bay',
      'Velloran Tsim Sha Tsui',
      'Velloran Causeway Bay',
      'Velloran Mong Kok',
      'Velloran Kowloon Bay',
      'Velloran Kwun Tong',
      'Velloran Tsuen Wan',
      'Velloran Sha Tin',
      'Velloran Yuen Long',
    ]);
    const distances = rowTexts('storeDistance');
    // At the user's very place, and without a place: no distance drawn.
    expect(distances.slice(0, 2)).toEqual([undefined, undefined]);
    expect(distances[2]).toMatch(/^\d+(\.\d)?km$/);
    // `parseFloat` stops at the unit, so "2.3km" gives 2.3. The first two rows are skipped because
    // they have no distance.
    const kilometres = distances.slice(2).map((text) => Number.parseFloat(text ?? ''));
    // Compared with a sorted copy, so two stores with the same rounded distance still pass.
    expect(kilometres).toEqual(kilometres.toSorted((a, b) => a - b));
    expect(rowTexts('storeAddress')[1]).toBe('Shop 208, 2/F, Cityplaza, 18 Taikoo Shing Road, Quarry Bay');
    // The given list keeps its order.
    expect(stores[0]?.name).toBe('S012');
  });

  it('keeps the given order without a position and shows no distance', async () => {
    const { store } = freshStore();
    const stores = await servedStores(store);
    showList(store, { totalStoreList: stores });
    expect(rowTexts('storeName')).toEqual(stores.map(({ displayName }) => displayName));
    expect(screen.queryAllByTestId(new RegExp(`^text-${ROUTE}-storeDistance`))).toEqual([]);
  });

  it('opens the page of exactly the tapped store of the sorted list, after handing it over', async () => {
    const { store } = freshStore();
    const stores = await servedStores(store);
    const handOver = vi.fn<(store: PointOfService) => void>();
    showList(store, { totalStoreList: stores, userLocation: CENTRAL, switchMapViewWithStore: handOver });
    act(() => {
      // Row 3 holds S012, which is first in the list passed in. Looking the store up there by row
      // number would open a different one.
      fireEvent.click(screen.getByTestId(`button-${ROUTE}-storeItem3`));
    });
    expect(handOver).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: 'S012' }));
    expect(currentRoute()?.name).toBe('StoreLocatorStoreDetailScreen');
    expect(currentRoute()?.params).toEqual({ store: stores.find(({ name }) => name === 'S012') });
  });

  it("tags each row with its stock and display-demo labels, a repeated store with the first one's", async () => {
    const { store } = freshStore();
    const { data } = await getProductStockAvailability('100234567');
    const served = (data.stores ?? []) as PointOfService[];
    // A second entry for Mong Kok with other stock values. Its row must still read "Low In Stock",
    // because the labels come from the first entry of that store.
    const repeated = { ...served[1], stockStatus: 'outOfStock', displayStockStatus: 'outOfStock' };
    showList(store, { totalStoreList: [...served, repeated] });
    expect(rowTexts('storeName')).toEqual([
      'Velloran Causeway Bay',
      'Velloran Mong Kok',
      'Velloran Sha Tin',
      'Velloran Mong Kok',
    ]);
    // Undefined stands for a label that is not drawn, as for the display demo in Sha Tin.
    expect(rows().map(tagsOf)).toEqual([
      ['In Stock', 'Display Demo'],
      ['Low In Stock', 'Display Demo'],
      ['In Stock', undefined],
      ['Low In Stock', 'Display Demo'],
    ]);
  });

  // The cast in the third case gets an object past the type, as data that is not a list would
  // arrive at run time.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { stores: [] } as unknown as PointOfService[]],
  ])('shows the empty picture over "0 Store(s) Found" when the list is %s', async (_case, totalStoreList) => {
    const { store } = freshStore();
    showList(store, { totalStoreList, userLocation: CENTRAL });
    expect(rows()).toEqual([]);
    const line = screen.getByTestId(`text-${ROUTE}-storeListEmptyText`);
    expect(line.textContent).toBe('0 Store(s) Found');
    // The picture is drawn only after it has loaded, so its address needs a wait while the text
    // does not.
    await waitFor(() =>
      expect(line.parentElement?.querySelector('img')?.getAttribute('src')).toMatch(/img_store_empty\.png$/),
    );
  });
});
