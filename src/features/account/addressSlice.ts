import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { deleteAddress, getAddressList, getAddressSuggestions } from './addressEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { UserState } from './userRecords';
import type { AddressState } from './addressRecords';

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

/** Searches addresses for a text without the overlay; errors show in the snackbar. The answer is not stored. */
export const fetchAddressSuggestions = thunk('fetch/addressSuggestions', (term: string, { dispatch }) =>
  callApi({
    request: () => getAddressSuggestions(term),
    setError: (error) => dispatch(setError(error)),
  }),
);

/** Deletes an address with the global overlay; the list keeps it until it is loaded again. */
export const fetchDeleteAddress = thunk('fetch/delete/Address', (id: string, { dispatch }) =>
  callApi<unknown>({
    request: () => deleteAddress(id),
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
