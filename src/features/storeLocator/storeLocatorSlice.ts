import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import {
  getAvailableStores,
  getFilteredStoreList,
  getServiceList,
  getStoreFeature,
  getTownAndDistrictList,
  type AvailableStoresFilter,
  type StoreListQuery,
} from './storeLocatorEndpoints';
import { getFilterServiceAndProductListOption } from './storeFeatures';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { StoreListResponse, StoreLocatorState } from './storeLocatorRecords';
import type { UserState } from '@/features/account/userRecords';
import type { CartState } from '@/features/cart/cartSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { isRecord } from '@/config/isRecord';

export const initialStoreLocatorState: StoreLocatorState = {};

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

/** Loads the stores that can serve the cart of `cartType` with the overlay; a failure is not shown. */
export const fetchAvailableStores = createAsyncThunk(
  'store/availableStores',
  (
    { filterParam, cartType }: { filterParam: AvailableStoresFilter; cartType?: CurrentCartType },
    { dispatch, getState },
  ) => {
    const state = getState() as { user: UserState; cart: CartState };
    const cartId = state.cart[cartType ?? CurrentCartType.StandardCarts]?.code ?? '';
    return callApi({
      request: () => getAvailableStores({ state, cartId }, filterParam),
      setLoading: (loading) => dispatch(setLoading(loading)),
    });
  },
);

const storeListOf = (payload: unknown): StoreListResponse | undefined =>
  isRecord(payload) ? (payload as StoreListResponse) : undefined;

export const storeLocator = createSlice({
  name: 'storeLocator',
  initialState: initialStoreLocatorState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(filteredStoreList.fulfilled, (state, { payload }) => {
      state.storeList = storeListOf(payload);
    });
    builder.addCase(fetchAvailableStores.fulfilled, (state, { payload }) => {
      state.availableStoreList = storeListOf(payload);
    });
    builder.addCase(fetchStoreFeature.fulfilled, (state, { payload }) => {
      if (typeof payload === 'object' && payload !== null && !Array.isArray(payload))
        state.featureList = payload;
    });
    builder.addCase(fetchTownAndDistricts.fulfilled, (state, { payload }) => {
      if (typeof payload === 'object' && payload !== null) state.townAndDistrictList = payload;
    });
    builder.addCase(fetchServiceList.fulfilled, (state, { payload }) => {
      const { serviceList, productsList } = getFilterServiceAndProductListOption(payload);
      if (serviceList.storeLocatorFeatures?.length) state.serviceList = serviceList;
      if (productsList.storeLocatorFeatures?.length) state.productsList = productsList;
    });
  },
});
