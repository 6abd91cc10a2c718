import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getAddressList } from './addressEndpoints';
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
