import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getDefaultWishlist } from './wishlistEndpoints';
import { callApi } from '@/services/callApi';
import { KEY, storage } from '@/config/storage';
import { setError, setLoading } from '@/state/appSlice';

/** The product of a wishlist entry, as far as the wishlist screen reads it. */
export interface WishlistProduct {
  code: string;
  name?: string;
  price?: unknown;
  qorvMarkDownPrice?: unknown;
  promotionFirstTagData?: { name?: string };
  images?: unknown[];
  qorvPrice?: unknown;
  masterBrand?: unknown;
}

export interface WishlistEntry {
  id: string;
  product: WishlistProduct;
}

/** The member's default wishlist. */
export interface WishlistState {
  code: string;
  name: string;
  entries: WishlistEntry[];
  isDefault: boolean;
}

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
