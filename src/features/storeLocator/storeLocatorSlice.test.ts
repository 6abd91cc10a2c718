/*
 * Runs the store locator's thunks and reducers in a real store against a local backend, then
 * checks both the requests that arrived and the state they left. Tests build their own store and
 * dispatch in the order a screen would: a list must be loaded before a preview can be copied into
 * it, and a cart before its stock can be checked. Faults and canned answers are queued before the
 * dispatch they are meant for. Reads of the state come after the awaited thunk, because the
 * reducers store an answer only once it is fulfilled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { getStoreEventComponentIdsAndHighLightProductsQuery } from './storeDetailPage';
import type { StoreListResponse } from './storeLocatorRecords';
import {
  clearActualStoredFilterList,
  fetchAvailableStores,
  fetchServiceList,
  fetchStoreDetail,
  fetchStoreDetailComponentId,
  fetchStoreDetailStoreEvent,
  fetchStoreFeature,
  filteredStoreList,
  saveStoreListToTmp,
  tmpAvaStockStoreList,
  tmpFilteredStoreList,
  updateActualFilteredAvaStoreList,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoreIsFiltered,
  updateStoredFilterOption,
} from './storeLocatorSlice';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';

// Warnings logged while a test runs are swallowed, so no test here would notice an unexpected one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchStoreFeature', () => {
  // The thunk negates its argument into `isShowGlobalLoading`, so the two columns are opposites.
  it.each([
    [true, false],
    [false, true],
  ])('with hide-overlay %s loads the store-locator page (overlay shown: %s)', async (hideOverlay, shown) => {
    const { store } = freshStore();
    await store.dispatch(fetchStoreFeature(hideOverlay)).unwrap();
    const [request] = await backend.requests();
    expect(request).toEqual(
      expect.objectContaining({
        path: PAGES,
        query: { pageType: 'ContentPage', pageLabelOrId: '/store-locator', lang: 'en', curr: 'HKD' },
      }),
    );
    const slots = store.getState().storeLocator.featureList?.contentSlots?.contentSlot ?? [];
    // The slot is found by its position name, so the order of slots on the page does not matter.
    const highlights = slots.find((slot) => slot.position === 'Highlights');
    expect(highlights?.components).toMatchObject({
      component: expect.arrayContaining([
        expect.objectContaining({ typeCode: 'Q5ServiceHighlightComponent' }),
      ]),
    });
    // The last `setLoading` turns `loading` off but carries the same overlay flag, which is why
    // the flag can still be read after the request ended.
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: shown });
  });

  it('reports a failure even with the overlay hidden, and keeps what it had', async () => {
    // The pattern is anchored at both ends, so only the pages path itself fails and not a path
    // that merely contains it.
    await backend.addFaults([
      { match: `^${PAGES}$`, status: 400, body: { errors: [{ message: 'Page not found' }] } },
    ]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchStoreFeature(true)).unwrap()).rejects.toMatchObject({
      message: 'Page not found',
    });
    // Only the fulfilled case writes `featureList`, so a rejected request leaves this new store's
    // field unset.
    expect(store.getState().storeLocator.featureList).toBeUndefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: 'Page not found' });
  });
});

describe('the filter reducers', () => {
  // `as const` keeps the field names literal, so that indexing the slice with `field` is typed as
  // a filter.
  it.each([
    ['updateStoredFilterOption', updateStoredFilterOption, 'storedFilterParam'],
    ['updateActualStoredFilterOption', updateActualStoredFilterOption, 'actualStoredFilterParam'],
  ] as const)('%s merges the members given, an absent one clearing its key', (_name, merge, field) => {
    const { store } = freshStore();
    // Read through a function because a reducer yields a new state object; a filter held from
    // before a dispatch would be stale.
    const filter = () => store.getState().storeLocator[field];
    expect(filter()).toEqual({});
    store.dispatch(merge({ region: 'Kowloon', district: 'Yau Tsim Mong', service: 'TRADE_IN' }));
    // The second merge overwrites `district`, adds `product` and leaves `region` and `service`
    // alone, since `mergeFilter` walks only the keys of the payload.
    store.dispatch(merge({ product: 'GAMING', district: 'Kwun Tong' }));
    expect(filter()).toEqual({
      region: 'Kowloon',
      district: 'Kwun Tong',
      service: 'TRADE_IN',
      product: 'GAMING',
    });
    // An explicit undefined is still a key of the payload, so it reaches the delete branch;
    // leaving `region` out would have kept "Kowloon".
    store.dispatch(merge({ region: undefined }));
    expect(filter()).toEqual({ district: 'Kwun Tong', service: 'TRADE_IN', product: 'GAMING' });
    // `toEqual` treats an undefined member like a missing one, so only this line proves that the
    // key was really deleted.
    expect('region' in filter()).toBe(false);
  });

  it('copies the previews into the applied lists, and the stock list as a new list', () => {
    const { store } = freshStore();
    const stores = [{ name: 'S027' }, { name: 'S031' }];
    // The preview has to be stored first, as the next action copies whatever the preview holds at
    // that moment.
    store.dispatch(tmpAvaStockStoreList(stores));
    store.dispatch(updateActualFilteredAvaStoreList());
    store.dispatch(saveStoreListToTmp());
    const state = store.getState().storeLocator;
    expect(state.tmpAvaStockFilteredStoreList).toEqual(stores);
    // The reducer spreads the payload, so the state does not share the caller's array.
    expect(state.tmpAvaStockFilteredStoreList).not.toBe(stores);
    expect(state.actualFilteredAvaStoreList).toEqual(stores);
    // No store list was loaded here, so `saveStoreListToTmp` copies undefined.
    expect(state.tmpFilteredStoreList).toBeUndefined();
  });
});

const names = (list?: StoreListResponse) => list?.stores?.map((store) => store.displayName);

describe('the store lists against the backend', () => {
  const HAL_STORES = '/api/v2/rivor/stores/halStores';
  const SERVICES = '/api/v2/rivor/stores/services';

  it('applies a filter: the preview becomes the applied list, the back button clears it', async () => {
    const { store } = freshStore();
    // The unfiltered load fills both `storeList` and the preview; the filtered request then
    // replaces the preview alone, which leaves the full list to compare with.
    await store.dispatch(filteredStoreList({ pageSize: 999 })).unwrap();
    await store
      .dispatch(tmpFilteredStoreList({ pageSize: 999, region: 'Kowloon', service: 'GAMING' }))
      .unwrap();
    const [, preview] = await backend.requests(HAL_STORES);
    expect(preview?.query).toMatchObject({ region: 'Kowloon', service: 'GAMING', pageSize: '999' });
    store.dispatch(updateActualStoredFilterList());
    store.dispatch(updateStoreIsFiltered(true));
    const state = store.getState().storeLocator;
    // Strictly more names in the full list shows that the filter dropped at least one store.
    expect(names(state.storeList)?.length).toBeGreaterThan(names(state.actualFilteredStoreList)?.length ?? 0);
    expect(state.actualFilteredStoreList).toEqual(state.tmpFilteredStoreList);
    expect(
      state.actualFilteredStoreList?.stores?.every(
        (shop) =>
          shop.address?.town === 'Kowloon' && shop.qorvFeatures?.some((feature) => feature.code === 'GAMING'),
      ),
    ).toBe(true);
    expect(state.storeIsFiltered).toBe(true);
    // This clears the applied list only; `storeIsFiltered` has its own action and is not touched.
    store.dispatch(clearActualStoredFilterList());
    expect(store.getState().storeLocator.actualFilteredStoreList).toBeUndefined();
  });

  // The last column names the fields an action writes: the main list action also refreshes the
  // preview, while the preview action leaves `storeList` alone.
  it.each([
    ['filteredStoreList', filteredStoreList, ['storeList', 'tmpFilteredStoreList']],
    ['tmpFilteredStoreList', tmpFilteredStoreList, ['tmpFilteredStoreList']],
  ] as const)(
    '%s keeps the later keyword when the earlier answer comes last',
    async (_name, action, fields) => {
      // With `times: 1` only the first list request is held back for 400 ms, so the second answer
      // overtakes it.
      await backend.addFaults([{ match: `^${HAL_STORES}$`, delayMs: 400, times: 1 }]);
      const { store } = freshStore();
      // Neither dispatch is awaited before the other. The second pending action replaces the first
      // request id in `latestListRequest`, so the late "mong kok" answer no longer matches and is
      // dropped.
      const earlier = store.dispatch(action({ pageSize: 999, keyword: 'mong kok' }));
      const later = store.dispatch(action({ pageSize: 999, keyword: 'sha tin' }));
      await Promise.all([earlier, later]);
      // Confirms that "mong kok" arrived first and therefore took the delay; otherwise the test
      // would not exercise the race.
      expect((await backend.requests(HAL_STORES)).map(({ query }) => query.keyword)).toEqual([
        'mong kok',
        'sha tin',
      ]);
      for (const field of fields)
        expect(names(store.getState().storeLocator[field])).toEqual(['Velloran Sha Tin']);
    },
  );

  it('keeps the lists when an answer holds no stores', async () => {
    const { store } = freshStore();
    await store.dispatch(filteredStoreList({})).unwrap();
    const before = store.getState().storeLocator.storeList;
    // `stores` is a string here, so `storeListOf` finds no array and the reducer returns early,
    // though the thunk itself is fulfilled and `unwrap` does not throw.
    await backend.answerNext(HAL_STORES, 200, { stores: 'none' });
    await store.dispatch(filteredStoreList({ keyword: 'bay' })).unwrap();
    // `toBe` compares identity: the very same object must still be there, not an equal copy.
    expect(store.getState().storeLocator.storeList).toBe(before);
    expect(store.getState().storeLocator.tmpFilteredStoreList).toBe(before);
  });

  it('keeps the product categories when an answer lists services only', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchServiceList()).unwrap();
    const { productsList } = store.getState().storeLocator;
    // Without this check, an undefined list before and after would satisfy the identity check
    // below.
    expect(productsList?.storeLocatorFeatures?.length).toBeGreaterThan(0);
    // The single feature is a service, so the product half comes out with length 0 and its
    // assignment is skipped, while the service list is replaced as a whole.
    await backend.answerNext(SERVICES, 200, {
      storeLocatorFeatures: [{ code: 'REPAIR', name: 'Repair', isProductService: false }],
    });
    await store.dispatch(fetchServiceList()).unwrap();
    expect(store.getState().storeLocator.productsList).toBe(productsList);
    expect(store.getState().storeLocator.serviceList?.storeLocatorFeatures?.map(({ code }) => code)).toEqual([
      'REPAIR',
    ]);
  });
});

describe('fetchAvailableStores', () => {
  const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

  it("checks a member's standard cart without a cart type, with the position", async () => {
    const { store } = freshStore();
    // Token and user are in place before the cart is fetched, so the check runs for the member,
    // under "users/current". The thunk reads the cart code from the state when it is dispatched,
    // so the cart must be there by then.
    const { data } = await renewToken('left-by-earlier-install');
    store.dispatch(saveToken({ ...data, rememberMe: true }));
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    await store.dispatch(fetchLatestCart());
    const cartCode = store.getState().cart.standardCarts?.code;
    await store.dispatch(fetchAvailableStores({ filterParam: { pageSize: 80, ...MONG_KOK } })).unwrap();
    // Picked by its ending, since the requests of the set-up are recorded too and the full path
    // depends on the cart code.
    const [request] = (await backend.requests()).filter(({ path }) => path.endsWith('/checkHalStoresStock'));
    expect(request?.path).toBe(`/api/v2/rivor/users/current/carts/${cartCode}/checkHalStoresStock`);
    expect(request?.query).toMatchObject({ pageSize: '80', latitude: '22.3193', longitude: '114.1694' });
    const stores = store.getState().storeLocator.availableStoreList?.stores ?? [];
    expect(stores[0]?.displayName).toBe('Velloran Mong Kok');
    // A store without a position has no distance.
    const placed = stores.filter((shop) => shop.geoPoint !== undefined);
    // `every` is true for an empty list, so the next check needs stores that have a position.
    expect(placed.length).toBeGreaterThan(1);
    expect(placed.every((shop) => typeof shop.distanceKm === 'number')).toBe(true);
    expect(stores.some((shop) => shop.earliestPickupTimeslot?.quotaDate !== undefined)).toBe(true);
  });

  it('checks as "anonymous" for a guest', async () => {
    const { store } = freshStore();
    // Puts a cart into the state by dispatching the fulfilled action by hand, without a request;
    // "cart" merely fills the place of the request id.
    store.dispatch(
      fetchLatestCart.fulfilled(
        { carts: [{ code: 'guest-cart', cartUsage: 'STANDARD' }] },
        'cart',
        undefined,
      ),
    );
    // Not unwrapped, so a rejection would not fail the test: only the path that was asked for
    // matters.
    await store.dispatch(fetchAvailableStores({ filterParam: { pageSize: 80 } }));
    const paths = (await backend.requests()).map(({ path }) => path);
    expect(paths).toContain('/api/v2/rivor/users/anonymous/carts/guest-cart/checkHalStoresStock');
  });
});

describe('the store detail requests', () => {
  it('hand the caller the store, the "/store" page and its event components, storing nothing', async () => {
    const { store } = freshStore();
    const before = store.getState().storeLocator;
    const detail = await store.dispatch(fetchStoreDetail('S027')).unwrap();
    expect(detail).toMatchObject({
      name: 'S027',
      storeImages: expect.arrayContaining([expect.objectContaining({ url: expect.any(String) })]),
    });
    const page = await store.dispatch(fetchStoreDetailComponentId()).unwrap();
    // `componentIds` is one comma-separated string, passed on unchanged to the events request.
    const { componentIds, solrQuery } = getStoreEventComponentIdsAndHighLightProductsQuery(page);
    expect(solrQuery).toHaveLength(2);
    const events = await store.dispatch(fetchStoreDetailStoreEvent(componentIds)).unwrap();
    // The components must come back in the order of the ids, not just as the same set.
    expect(events.component?.map((component) => component.uid)).toEqual(componentIds.split(','));
    const [eventRequest] = await backend.requests('/api/v2/rivor/cms/components');
    // The page size follows the number of ids, so one page holds them all: three ids would ask for
    // "3".
    expect(eventRequest?.query).toMatchObject({
      componentIds,
      pageSize: String(componentIds.split(',').length),
    });
    // The slice has no case for these three thunks; their answers reach the caller through
    // `unwrap` alone.
    expect(store.getState().storeLocator).toEqual(before);
    expect(store.getState().app.loading).toBe(false);
  });

  it('rejects an unknown store number, the overlay off', async () => {
    const { store } = freshStore();
    await expect(store.dispatch(fetchStoreDetail('S999')).unwrap()).rejects.toMatchObject({
      message: expect.stringContaining('S999'),
    });
    // The overlay must go off after a failure as well, or it would stay over the screen.
    expect(store.getState().app.loading).toBe(false);
  });
});
