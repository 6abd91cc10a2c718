import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getDefaultWishlist } from './wishlistEndpoints';
import { callApi } from '@/services/callApi';
import { KEY, storage } from '@/config/storage';
import { setError, setLoading } from '@/state/appSlice';
import type { WishlistState } from './wishlistRecords';

export const initialWishlistState: WishlistState = { code: '', name: '', entries: [], isDefault: false };

/** Loads the default wishlist and remembers its code on the device; errors show in the snackbar. */
export const fetchGetDefaultWishlist = createAsyncThunk(
  'fetch/getDefaultWishlist',
  async (hideGlobalLoading: boolean, { dispatch }) => {
    const answer = await callApi({
      request: getDefaultWishlist,
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideGlobalLoading })),
      setError: (error) => dispatch(setError(error)),
    });
    if (typeof answer?.code === 'string') storage.setString(KEY.wishListId, answer.code);
    return answer;
  },
);

export const wishlist = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchGetDefaultWishlist.fulfilled, (state, { payload }) => {
      // An answer without a part keeps what the slice holds.
      if (typeof payload?.code === 'string') state.code = payload.code;
      if (Array.isArray(payload?.entries)) state.entries = payload.entries;
    });
  },
});
