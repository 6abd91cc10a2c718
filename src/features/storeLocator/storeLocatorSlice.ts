import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getStoreFeature } from './storeLocatorEndpoints';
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

export const storeLocator = createSlice({
  name: 'storeLocator',
  initialState: initialStoreLocatorState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchStoreFeature.fulfilled, (state, { payload }) => {
      if (typeof payload === 'object' && payload !== null && !Array.isArray(payload))
        state.featureList = payload;
    });
  },
});
