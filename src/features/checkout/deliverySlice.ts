import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getLastUsedStore, getZoneDeliveryModeValues } from './deliveryEndpoints';
import { callApi } from '@/services/callApi';
import type { Address } from '@/features/account/addressSlice';
import { setError, setLoading } from '@/state/appSlice';
import type { PointOfService } from '@/features/storeLocator/storeLocatorSlice';
import type { UserState } from '@/features/account/userSlice';
import { isRecord } from '@/config/isRecord';

/** The zone values of one delivery mode. */
export interface ZoneDeliveryModeValue {
  deliveryMode?: { code?: string; [field: string]: unknown };
  active?: boolean;
  /** The first region of the pick-up mode gives a store pick-up's order country and zone code. */
  supportedCrossBorderRegions?: { isocode?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** Delivery choices of checkout. */
export interface DeliveryState {
  /** Zone values of every delivery mode; absent when the answer had no list. */
  zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  /** The collection address of the removal and disposal service, as one line. */
  removelDisposalAddress: string;
  /** The pick-up contact as the backend stored it. */
  contactInfo?: Address;
  /** The store of the member's last pick-up order; its `name` is the store code. */
  lastPickupStore?: PointOfService;
}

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
