import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getServiceList, getStoreFeature, getTownAndDistrictList } from './storeLocatorEndpoints';
import { getFilterServiceAndProductListOption } from './storeFeatures';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { StoreLocatorState } from './storeLocatorRecords';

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

export const storeLocator = createSlice({
  name: 'storeLocator',
  initialState: initialStoreLocatorState,
  reducers: {},
  extraReducers: (builder) => {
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
