import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getLastUsedStore, getZoneDeliveryModeValues } from './deliveryEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { UserState } from '@/features/account/userRecords';
import { isRecord } from '@/config/isRecord';
import type { DeliveryState } from './deliveryRecords';

export const initialDeliveryState: DeliveryState = { zoneDeliveryModeValues: [], removelDisposalAddress: '' };

/** An answer that stores nothing: none, the empty text, or a record without fields. */
const isEmptyResult = (result: unknown): boolean =>
  result === undefined ||
  result === null ||
  result === '' ||
  (typeof result === 'object' && Object.keys(result).length === 0);

/** Loads the zone values of every delivery mode; the overlay shows, failures in the snackbar. */
export const fetchAllZoneDeliveryModes = createAsyncThunk(
  'fetch/zoneDeliveryAllValue',
  (_arg: void, { dispatch }) =>
    callApi({
      request: getZoneDeliveryModeValues,
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** Loads the store of the member's last pick-up; the overlay shows, failures in the snackbar. */
export const fetchLastPickupStore = createAsyncThunk(
  'get/lastPickupStore',
  (_arg: void, { dispatch, getState }) =>
    callApi({
      request: () => getLastUsedStore(getState() as { user: UserState }),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);

export const delivery = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {
    /** Forgets the pick-up contact, the removal address and the last pick-up store. */
    clearDeliveryInfo(state) {
      state.contactInfo = undefined;
      state.removelDisposalAddress = '';
      state.lastPickupStore = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllZoneDeliveryModes.fulfilled, (state, { payload }) => {
        if (isEmptyResult(payload)) return;
        const values = isRecord(payload) ? payload.zoneDeliveryModeValues : undefined;
        state.zoneDeliveryModeValues = Array.isArray(values) ? values : undefined;
      })
      .addCase(fetchLastPickupStore.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload) && isRecord(payload)) state.lastPickupStore = payload;
      });
  },
});

export const { clearDeliveryInfo } = delivery.actions;
