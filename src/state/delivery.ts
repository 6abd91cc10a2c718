/*
 * Declares the delivery slice, which starts with no delivery modes and no pickup store and defines
 * no actions.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Delivery choices and time slots. */
export interface DeliveryState {
  zoneDeliveryModeValues: unknown[];
  lastPickupStore?: unknown;
}

export const initialDeliveryState: DeliveryState = { zoneDeliveryModeValues: [] };

export const delivery = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {},
});
