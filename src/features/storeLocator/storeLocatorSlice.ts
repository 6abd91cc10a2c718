import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  getAvailableStores,
  getFilteredStoreList,
  getServiceList,
  getStoreDetail,
  getStoreDetailComponentId,
  getStoreDetailStoreEvent,
  getStoreFeature,
  getTownAndDistrictList,
  type AvailableStoresFilter,
} from './storeLocatorEndpoints';
import type { StoreListQuery } from './storeListQuery';
import { getFilterServiceAndProductListOption } from './storeFeatures';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type {
  PointOfService,
  StoreFilterParam,
  StoreListResponse,
  StoreLocatorState,
  TownAndDistrictMap,
} from './storeLocatorRecords';
import type { UserState } from '@/features/account/userRecords';
import type { CartState } from '@/features/cart/cartSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { isRecord } from '@/config/isRecord';

export const initialStoreLocatorState: StoreLocatorState = {
  isFirstOpenFilter: true,
  storeIsFiltered: false,
  storedFilterParam: {},
  actualStoredFilterParam: {},
  latestListRequest: {},
};

/** Loads the store feature highlights page; the overlay shows unless `hideOverlay`, failures in the snackbar. */
export const fetchStoreFeature = createAsyncThunk(
  'storeLocator/fetchStoreFeature',
  (hideOverlay: boolean | undefined, { dispatch }) =>
    callApi({
      request: getStoreFeature,
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay })),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** Loads the regions and their districts with the overlay; a failure is not shown. */
export const fetchTownAndDistricts = createAsyncThunk(
  'storeLocator/fetchTownAndDistricts',
  (_: void, { dispatch }) =>
    callApi({
      request: () => getTownAndDistrictList(false),
      setLoading: (loading) => dispatch(setLoading(loading)),
    }),
);

/** Loads the stores' services and product categories with the overlay; a failure is not shown. */
export const fetchServiceList = createAsyncThunk('storeLocator/fetchServiceList', (_: void, { dispatch }) =>
  callApi({ request: getServiceList, setLoading: (loading) => dispatch(setLoading(loading)) }),
);

/** Loads the filter data: regions and districts, then (whatever became of them) services. The argument is ignored. */
export const storeLocatorApiInit = createAsyncThunk(
  'storeLocator/storeLocatorApiInit',
  async (_ignored: unknown, { dispatch }) => {
    await dispatch(fetchTownAndDistricts());
    await dispatch(fetchServiceList());
  },
);

/** Loads one page of the chain's stores with the overlay; a failure is not shown. */
export const filteredStoreList = createAsyncThunk(
  'storeLocator/filteredStoreList',
  (query: StoreListQuery, { dispatch }) =>
    callApi({
      request: () => getFilteredStoreList(query),
      setLoading: (loading) => dispatch(setLoading(loading)),
    }),
);

/** Loads the filter panel's preview of the stores, without the overlay; a failure is not shown. */
export const tmpFilteredStoreList = createAsyncThunk(
  'storeLocator/tmpFilteredStoreList',
  (query: StoreListQuery) => callApi({ request: () => getFilteredStoreList(query) }),
);

/** A store with its photos, by store number, with the overlay; the caller sees a failure. */
export const fetchStoreDetail = createAsyncThunk(
  'storeLocator/fetchStoreDetail',
  (storeNo: string, { dispatch }) =>
    callApi({
      request: () => getStoreDetail(storeNo),
      setLoading: (loading) => dispatch(setLoading(loading)),
    }),
);

/** The content page "/store" with the store event and highlighted product slots, with the overlay. */
export const fetchStoreDetailComponentId = createAsyncThunk(
  'storeLocator/fetchStoreDetailComponentId',
  (_: void, { dispatch }) =>
    callApi({
      request: getStoreDetailComponentId,
      setLoading: (loading) => dispatch(setLoading(loading)),
    }),
);

/** The store event components of comma-separated uids, with the overlay. */
export const fetchStoreDetailStoreEvent = createAsyncThunk(
  'storeLocator/fetchStoreDetailStoreEvent',
  (componentIds: string, { dispatch }) =>
    callApi({
      request: () => getStoreDetailStoreEvent(componentIds),
      setLoading: (loading) => dispatch(setLoading(loading)),
    }),
);

/** Loads the stores that can serve the cart of `cartType` (the standard cart by default) with the overlay. */
export const fetchAvailableStores = createAsyncThunk(
  'store/availableStores',
  (
    { filterParam, cartType }: { filterParam: AvailableStoresFilter; cartType?: CurrentCartType },
    { dispatch, getState },
  ) => {
    const state = getState() as { user: UserState; cart: CartState };
    const cartId = state.cart[cartType ?? CurrentCartType.StandardCarts]?.code ?? '';
    return callApi({
      request: () => getAvailableStores(state, cartId, filterParam),
      setLoading: (loading) => dispatch(setLoading(loading)),
    });
  },
);

/** An answer that lists stores; any other leaves the lists as they are. */
const storeListOf = (payload: unknown): StoreListResponse | undefined =>
  isRecord(payload) && Array.isArray(payload.stores) ? (payload as StoreListResponse) : undefined;

/** Merges the members given into a filter; a member given as absent clears its key. */
function mergeFilter(filter: StoreFilterParam, payload: Partial<StoreFilterParam>): void {
  if (!isRecord(payload)) return;
  for (const key of Object.keys(payload) as (keyof StoreFilterParam)[]) {
    if (payload[key] === undefined) delete filter[key];
    else Object.assign(filter, { [key]: payload[key] });
  }
}

/** Whether an answer is to the latest request of its action: an older one is dropped. */
const isLatest = (latest: string | undefined, requestId: string) =>
  latest === undefined || latest === requestId;

export const storeLocator = createSlice({
  name: 'storeLocator',
  initialState: initialStoreLocatorState,
  reducers: {
    setIsFirstOpenFilter: (state, { payload }: PayloadAction<boolean>) => {
      state.isFirstOpenFilter = payload;
    },
    updateStoreIsFiltered: (state, { payload }: PayloadAction<boolean>) => {
      state.storeIsFiltered = payload;
    },
    updateStoredFilterOption: (state, { payload }: PayloadAction<Partial<StoreFilterParam>>) => {
      mergeFilter(state.storedFilterParam, payload);
    },
    updateActualStoredFilterOption: (state, { payload }: PayloadAction<Partial<StoreFilterParam>>) => {
      mergeFilter(state.actualStoredFilterParam, payload);
    },
    updateActualStoredFilterList: (state) => {
      state.actualFilteredStoreList = state.tmpFilteredStoreList;
    },
    clearActualStoredFilterList: (state) => {
      state.actualFilteredStoreList = undefined;
    },
    tmpAvaStockStoreList: (state, { payload }: PayloadAction<PointOfService[]>) => {
      state.tmpAvaStockFilteredStoreList = Array.isArray(payload) ? [...payload] : [];
    },
    updateActualFilteredAvaStoreList: (state) => {
      state.actualFilteredAvaStoreList = state.tmpAvaStockFilteredStoreList;
    },
    saveStoreListToTmp: (state) => {
      state.tmpFilteredStoreList = state.storeList;
    },
    saveTmpStoreList: (state) => {
      state.storeList = state.tmpFilteredStoreList;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(filteredStoreList.pending, (state, { meta }) => {
      state.latestListRequest.filteredStoreList = meta.requestId;
    });
    builder.addCase(filteredStoreList.fulfilled, (state, { payload, meta }) => {
      const list = storeListOf(payload);
      if (list === undefined || !isLatest(state.latestListRequest.filteredStoreList, meta.requestId)) return;
      state.storeList = list;
      state.tmpFilteredStoreList = list;
    });
    builder.addCase(tmpFilteredStoreList.pending, (state, { meta }) => {
      state.latestListRequest.tmpFilteredStoreList = meta.requestId;
    });
    builder.addCase(tmpFilteredStoreList.fulfilled, (state, { payload, meta }) => {
      const list = storeListOf(payload);
      if (list === undefined || !isLatest(state.latestListRequest.tmpFilteredStoreList, meta.requestId))
        return;
      state.tmpFilteredStoreList = list;
    });
    builder.addCase(fetchAvailableStores.fulfilled, (state, { payload }) => {
      const list = storeListOf(payload);
      if (list !== undefined) state.availableStoreList = list;
    });
    builder.addCase(fetchStoreFeature.fulfilled, (state, { payload }) => {
      if (isRecord(payload)) state.featureList = payload;
    });
    builder.addCase(fetchTownAndDistricts.fulfilled, (state, { payload }) => {
      if (isRecord(payload)) state.townAndDistrictList = payload as TownAndDistrictMap;
    });
    builder.addCase(fetchServiceList.fulfilled, (state, { payload }) => {
      const { serviceList, productsList } = getFilterServiceAndProductListOption(payload);
      if (serviceList.storeLocatorFeatures?.length) state.serviceList = serviceList;
      if (productsList.storeLocatorFeatures?.length) state.productsList = productsList;
    });
  },
});

export const {
  setIsFirstOpenFilter,
  updateStoreIsFiltered,
  updateStoredFilterOption,
  updateActualStoredFilterOption,
  updateActualStoredFilterList,
  clearActualStoredFilterList,
  tmpAvaStockStoreList,
  updateActualFilteredAvaStoreList,
  saveStoreListToTmp,
  saveTmpStoreList,
} = storeLocator.actions;
