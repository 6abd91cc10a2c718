/*
 * Defines a Redux slice whose state is one address list, starting empty and with no reducers of
 * its own.
 */
import { createSlice } from '@reduxjs/toolkit';

/** The member's address book. */
export interface AddressState {
  addresses: unknown[];
}

export const initialAddressState: AddressState = { addresses: [] };

export const address = createSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {},
});
