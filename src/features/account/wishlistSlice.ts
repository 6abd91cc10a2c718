import { createAsyncThunk, createSlice, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { deleteWishItem, getDefaultWishlist, postMultiWishItems, postWishItem } from './wishlistEndpoints';
import { callApi, mapErrorMessage, type FailureRecord } from '@/services/callApi';
import { KEY, storage } from '@/config/storage';
import { setError, setLoading } from '@/state/appSlice';
import type { CartState } from '@/features/cart/cartSlice';
import { standardCarts } from '@/features/cart/cartSelectors';
import { clearProfile } from './userSlice';
import type { UserState } from './userRecords';
import type { WishlistState } from './wishlistRecords';

export const initialWishlistState: WishlistState = { code: '', name: '', entries: [], isDefault: false };

/** What the wishlist actions read of the store. */
interface WishlistThunkState {
  cart: CartState;
  user: UserState;
}

type WishlistDispatch = ThunkDispatch<WishlistThunkState, unknown, UnknownAction>;

const thunk = createAsyncThunk.withTypes<{ state: WishlistThunkState; dispatch: WishlistDispatch }>();

/**
 * Loads the default wishlist and remembers its code on the device; errors show in the snackbar. A list that
 * arrives once its member's session has ended is dropped, so a sign-out stays clear of it.
 */
export const fetchGetDefaultWishlist = thunk(
  'fetch/getDefaultWishlist',
  async (hideGlobalLoading: boolean, { dispatch, getState }) => {
    const member = getState().user.uid;
    const answer = await callApi({
      request: getDefaultWishlist,
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideGlobalLoading })),
      setError: (error) => dispatch(setError(error)),
    });
    if (getState().user.uid !== member) return undefined;
    if (typeof answer?.code === 'string') storage.setString(KEY.wishListId, answer.code);
    return answer;
  },
);

/** Shows the default error text and gives the failure to throw. */
function shownFailure(dispatch: WishlistDispatch): FailureRecord {
  const failure = { message: mapErrorMessage('') };
  dispatch(setError(failure));
  return failure;
}

/**
 * The code of the list that item requests address: the one stored on the device, else that of the default
 * list, loaded first. A failed load has shown its error; a list without a code shows the default one.
 */
async function wishlistId(dispatch: WishlistDispatch): Promise<string> {
  const stored = storage.getString(KEY.wishListId);
  if (stored) return stored;
  await dispatch(fetchGetDefaultWishlist(false)).unwrap();
  const loaded = storage.getString(KEY.wishListId);
  if (!loaded) throw shownFailure(dispatch);
  return loaded;
}

const itemRequestOptions = (dispatch: WishlistDispatch) => ({
  setLoading: (loading: boolean) => dispatch(setLoading(loading)),
  setError: (error: FailureRecord) => dispatch(setError(error)),
});

/** Adds one product to the member's wishlist, with the global overlay; errors show in the snackbar. */
export const fetchPostWishItem = thunk('fetch/postWishItem', async (productCode: string, { dispatch }) => {
  const listId = await wishlistId(dispatch);
  return callApi({ request: () => postWishItem(listId, productCode), ...itemRequestOptions(dispatch) });
});

/** Takes one product off the member's wishlist, with the global overlay; errors show in the snackbar. */
export const fetchDeleteWishItem = thunk(
  'fetch/deleteWishItem',
  async (productCode: string, { dispatch }) => {
    const listId = await wishlistId(dispatch);
    return callApi({ request: () => deleteWishItem(listId, productCode), ...itemRequestOptions(dispatch) });
  },
);

/** Adds products of the member's standard cart to the wishlist; they stay in the cart. */
export const fetchPostMultiWishItems = thunk(
  'fetch/postMultiWishItems',
  async (productCodes: readonly string[], { dispatch, getState }) => {
    const cartId = standardCarts(getState())?.code;
    if (!cartId) throw shownFailure(dispatch);
    const listId = await wishlistId(dispatch);
    return callApi({
      request: () => postMultiWishItems(listId, cartId, productCodes),
      ...itemRequestOptions(dispatch),
    });
  },
);

/** No member's list: the slice's start value, and no list code on the device. */
function clearedWishlist(): WishlistState {
  storage.removeItem(KEY.wishListId);
  return initialWishlistState;
}

export const wishlist = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {
    /** Forgets the member's list; every sign-out clears the profile, which does the same. */
    clearWishlist: clearedWishlist,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchGetDefaultWishlist.fulfilled, (state, { payload }) => {
        // An answer without a part keeps what the slice holds.
        if (typeof payload?.code === 'string') state.code = payload.code;
        if (Array.isArray(payload?.entries)) state.entries = payload.entries;
      })
      .addCase(clearProfile, clearedWishlist);
  },
  selectors: {
    wishlistEntries: (state) => state.entries,
  },
});

export const { wishlistEntries } = wishlist.selectors;

export const { clearWishlist } = wishlist.actions;
