import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getAddressList } from './addressEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { UserState } from './userSlice';

/** One delivery address as the commerce backend returns it. */
export interface Address {
  id?: string;
  /** Form of address, written before the name. */
  title?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  /** As the backend writes it, for example "HK(+852)". */
  mobileNumberCountryCode?: string;
  /** Digits only. */
  mobileNumber?: string;
  /** "HK" or "MO"; order records of the GraphQL order endpoint give the plain isocode text. */
  country?: { isocode?: string } | string;
  displayAddress1?: string;
  /** The district. */
  displayAddress2?: string;
  displayAddress3?: string;
  displayAddress4?: string;
  /** One-line address of addresses that are not home-delivery addresses (store pick-up). */
  streetName?: string;
  isDefaultBillingAddress?: boolean;
  /** The address that checkout pre-selects. */
  isDefaultShippingAddress?: boolean;
}

/** The member's address book. */
export interface AddressState {
  addresses: Address[];
}

export const initialAddressState: AddressState = { addresses: [] };

const thunk = createAsyncThunk.withTypes<{ state: { user: UserState } }>();

/** Loads the address list with the global overlay; errors show in the snackbar. */
export const fetchAddressList = thunk('fetch/addressList', (_: void, { dispatch, getState }) =>
  callApi({
    request: () => getAddressList(getState()),
    setLoading: (loading) => dispatch(setLoading(loading)),
    setError: (error) => dispatch(setError(error)),
  }),
);

export const address = createSlice({
  name: 'address',
  initialState: initialAddressState,
  reducers: {
    clearAddress(state) {
      state.addresses = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchAddressList.fulfilled, (state, { payload }) => {
      state.addresses = payload?.addresses ?? [];
    });
  },
});

export const { clearAddress } = address.actions;
