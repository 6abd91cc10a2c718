import { createSlice } from '@reduxjs/toolkit';

/** Stores and their filters; `featureList` is the store-feature content page loaded at start-up. */
export interface StoreLocatorState {
  featureList?: unknown;
}

export const initialStoreLocatorState: StoreLocatorState = {};

export const storeLocator = createSlice({
  name: 'storeLocator',
  initialState: initialStoreLocatorState,
  reducers: {},
});
