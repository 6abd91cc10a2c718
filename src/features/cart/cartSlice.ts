import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  getCart,
  getLatestCart,
  mergeCart,
  postBatchAddProductToCart,
  patchUpdateCartEntry,
  postCreateCart,
  postSetCartUsage,
  validateCart,
  type ValidateCartArgs,
} from './cartEndpoints';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import {
  CurrentCartType,
  EntryType,
  listOf,
  type AddToCartAnswer,
  type Cart,
  type CartValidationResponse,
  type OrderEntry,
} from './cartRecords';
import { isValidateErrorIncludedOosFreeGift } from './cartValidationErrors';
import { addToCartEntries, redemptionEntries } from './addToCartEntries';
import { addToCartRefusal, redemptionAddRefusal } from './cartModificationError';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { ACTION_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import type { UserState } from '@/features/account/userRecords';
import { isLogin } from '@/features/account/userSelectors';
import { isRecord } from '@/config/isRecord';

/** The user's carts and their validation; each is absent until it is first loaded. */
export interface CartState {
  standardCarts?: Cart;
  saveForLaterCarts?: Cart;
  redeemCarts?: Cart;
  lateEwCarts?: Cart;
  /** Errors of the last failed validation, other than the checkout and reminder steps. */
  validateResponse?: CartValidationResult;
  /** A guest's cart, kept until logout. */
  anonymousCarts?: Cart;
}

/** What a validation resolves with: the server's answer, or the failure record when it failed. */
export type CartValidationResult = CartValidationResponse & FailureRecord;

export const initialCartState: CartState = {};

type CartSlot = Exclude<keyof CartState, 'validateResponse' | 'anonymousCarts'>;

const SLOT_OF_USAGE: Readonly<Record<string, CartSlot>> = {
  STANDARD: CurrentCartType.StandardCarts,
  SAVE_FOR_LATER: CurrentCartType.SaveForLaterCarts,
  REDEMPTION: CurrentCartType.RedeemCarts,
  LATE_EW: CurrentCartType.LATE_EW,
};

/** Puts a cart in the slot of its usage; a cart of another usage goes nowhere. */
function placeCart(state: CartState, cart: unknown): void {
  if (!isRecord(cart) || typeof cart.cartUsage !== 'string' || !Object.hasOwn(SLOT_OF_USAGE, cart.cartUsage))
    return;
  state[SLOT_OF_USAGE[cart.cartUsage] as CartSlot] = cart as Cart;
}

export const cart = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setValidateResponse(state, { payload }: PayloadAction<CartValidationResult | undefined>) {
      state.validateResponse = payload;
    },
    setAnonymousCarts(state, { payload }: PayloadAction<Cart | undefined>) {
      state.anonymousCarts = payload;
    },
    /** Forgets every cart of the user and the last validation. */
    removeAllCart: () => initialCartState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchLatestCart.fulfilled, (state, { payload }) => {
        for (const latest of listOf(payload?.carts)) placeCart(state, latest);
      })
      .addCase(fetchCreateCart.fulfilled, (state, { payload }) => placeCart(state, payload))
      .addCase(fetechMiniCart.fulfilled, (state, { payload }) => {
        if (isRecord(payload)) state.standardCarts = { ...state.standardCarts, ...payload };
      })
      .addCase(fetechValidateCart.pending, (state) => {
        state.validateResponse = undefined;
      });
  },
});

export const { setValidateResponse, setAnonymousCarts, removeAllCart } = cart.actions;

/** What the cart actions read of the store. */
export interface CartThunkState {
  user: UserState;
  cart: CartState;
}

type CartDispatch = ThunkDispatch<CartThunkState, unknown, UnknownAction>;

const thunk = createAsyncThunk.withTypes<{ state: CartThunkState; dispatch: CartDispatch }>();

/** The cart the cart actions work on: a member's standard cart by code, a guest's cart by guid; empty when none. */
export function getCurrentMainCartCode(state: CartThunkState): string {
  const code = isLogin(state) ? state.cart.standardCarts?.code : state.cart.anonymousCarts?.guid;
  return typeof code === 'string' ? code : '';
}

/** Creates a cart; for a guest it also becomes the anonymous cart. */
export const fetchCreateCart = thunk(
  'fetchCreateCart',
  async (options: { isAppInit?: boolean } | undefined, { dispatch, getState }) => {
    const state = getState();
    const created = await callApi<Cart>({
      request: () => postCreateCart(state),
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !options?.isAppInit })),
      setError: (error) => dispatch(setError(error)),
    });
    if (!isLogin(state)) dispatch(setAnonymousCarts(created));
    return created;
  },
);

export const fetechSetCartUsage = thunk(
  'carts/:cartId/cartUsage?usage',
  ({ cartId, cartUsage }: { cartId: string; cartUsage: string }, { dispatch, getState }) =>
    callApi<unknown>({
      request: () => postSetCartUsage(getState(), cartId, cartUsage),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** Validation steps whose failures the cart's banner and rows do not show. */
const UNKEPT_VALIDATIONS = new Set(['VELLORAN_CHECKOUT', 'VELLORAN_REMINDER']);

const failureRecordOf = (failure: unknown): CartValidationResult =>
  isRecord(failure) ? (failure as CartValidationResult) : { message: String(failure) };

/** Validates a cart. Never fails: a failed validation resolves with its errors. */
export const fetechValidateCart = thunk(
  'carts/:cartId/validate?validation',
  async (
    { cartId, ...args }: ValidateCartArgs & { cartId: string },
    { dispatch, getState },
  ): Promise<CartValidationResult> => {
    try {
      return await callApi<CartValidationResponse>({ request: () => validateCart(getState(), cartId, args) });
    } catch (failure) {
      const record = failureRecordOf(failure);
      if (!UNKEPT_VALIDATIONS.has(args.validation)) dispatch(setValidateResponse(record));
      return record;
    }
  },
);

/** Merges the guest cart into the member's cart `toMergeCartGuid`; without both guids it sends nothing. */
export const fetchMergeCart = thunk(
  'toMergeCartGuid={toMergeCartGuid}&oldCartId={oldCartId}&fields={fields}',
  async ({ toMergeCartGuid }: { toMergeCartGuid: string }, { dispatch, getState }): Promise<Cart> => {
    const state = getState();
    const oldCartId = state.cart.anonymousCarts?.guid ?? '';
    if (toMergeCartGuid === '' || oldCartId === '') return {};
    return callApi<Cart>({
      request: () => mergeCart(state, toMergeCartGuid, oldCartId),
      setError: (error) => dispatch(setError(error)),
    });
  },
);

export interface LatestCartOptions {
  /** False keeps the global overlay hidden. */
  isShowGlobalLoading?: boolean;
  /** Also load, and create when missing, the save-for-later cart. */
  showSaveForLater?: boolean;
  /** The cart to validate: the standard cart unless this names another slot. */
  cartTypeValidate?: CurrentCartType;
  /** Merge the guest cart into the member's standard cart afterwards. */
  isMergeCart?: boolean;
  skipValidateErrorIncludedOosFreeGift?: boolean;
}

export interface LatestCartsAnswer {
  carts?: Cart[];
}

const firstOfUsage = (answer: LatestCartsAnswer, usage: string): Cart | undefined =>
  listOf(answer.carts).find((latest) => isRecord(latest) && latest.cartUsage === usage);

/** A new cart, or nothing when the creation failed (the creation shows its failure). */
async function createdCart(dispatch: CartDispatch): Promise<Cart | undefined> {
  try {
    return await dispatch(fetchCreateCart()).unwrap();
  } catch {
    return undefined;
  }
}

const requestLatestCarts = (showSaveForLater: boolean) =>
  callApi<LatestCartsAnswer>({ request: () => getLatestCart(showSaveForLater) });

/** Sets the free gifts that the stock errors name to zero units; a failure leaves them. */
async function clearFreeGifts(state: CartThunkState, cartId: string, entryNumbers: string[]): Promise<void> {
  const orderEntries = entryNumbers.map((entryNumber) => ({
    entryNumber: Number(entryNumber),
    quantity: 0,
    donationQuantity: 0,
  }));
  try {
    await callApi({ request: () => patchUpdateCartEntry(state, cartId, { orderEntries }) });
  } catch {
    // The reload shows the cart as the server keeps it.
  }
}

async function loadLatestCarts(
  options: LatestCartOptions,
  dispatch: CartDispatch,
  getState: () => CartThunkState,
  showLoading: (loading: boolean) => void,
): Promise<LatestCartsAnswer> {
  const withSaveForLater = options.showSaveForLater === true;
  let answer = await requestLatestCarts(withSaveForLater);
  let standard = firstOfUsage(answer, 'STANDARD');
  const saveForLaterMissing = withSaveForLater && firstOfUsage(answer, 'SAVE_FOR_LATER') === undefined;

  if (standard === undefined || saveForLaterMissing) {
    if (standard === undefined) await createdCart(dispatch);
    if (saveForLaterMissing) {
      const saveForLater = await createdCart(dispatch);
      if (typeof saveForLater?.code === 'string' && saveForLater.code !== '')
        await dispatch(
          fetechSetCartUsage({ cartId: saveForLater.code, cartUsage: 'SAVE_FOR_LATER' }),
        ).unwrap();
    }
    answer = await requestLatestCarts(withSaveForLater);
    standard = firstOfUsage(answer, 'STANDARD');
  }
  if (standard === undefined) return answer;

  const validated =
    options.cartTypeValidate === undefined || options.cartTypeValidate === CurrentCartType.StandardCarts
      ? standard
      : (firstOfUsage(answer, 'REDEMPTION') ?? standard);
  const validatedCode = typeof validated.code === 'string' ? validated.code : '';
  if (validatedCode !== '') {
    const validation = await dispatch(
      fetechValidateCart({ cartId: validatedCode, validation: 'VELLORAN_CART_PAGE' }),
    ).unwrap();
    const errors = listOf(validation.errors);
    if (errors.length > 0 && options.skipValidateErrorIncludedOosFreeGift !== true) {
      const toClear = isValidateErrorIncludedOosFreeGift(validated, errors);
      if (toClear.length > 0) {
        await clearFreeGifts(getState(), validatedCode, toClear);
        showLoading(false);
        return dispatch(fetchLatestCart({ ...options, skipValidateErrorIncludedOosFreeGift: true })).unwrap();
      }
    }
  }

  if (options.isMergeCart === true) {
    try {
      await dispatch(fetchMergeCart({ toMergeCartGuid: standard.guid ?? '' })).unwrap();
    } catch {
      // The merge showed its failure; the member's own carts still load.
    }
    void dispatch(fetchLatestCart());
  }
  return answer;
}

/**
 * Loads the member's latest carts, creates the missing ones, validates the standard (or the named) cart and
 * clears out-of-stock free gifts; with `isMergeCart` it then merges the guest cart and reloads.
 */
export const fetchLatestCart = thunk(
  'latestcart',
  async (options: LatestCartOptions | undefined, { dispatch, getState }): Promise<LatestCartsAnswer> => {
    const chosen = options ?? {};
    const showLoading = (loading: boolean) =>
      dispatch(setLoading({ loading, isShowGlobalLoading: chosen.isShowGlobalLoading !== false }));
    showLoading(true);
    try {
      const answer = await loadLatestCarts(chosen, dispatch, getState, showLoading);
      showLoading(false);
      return answer;
    } catch (failure) {
      showLoading(false);
      throw failure;
    }
  },
);

/** Reloads the mini form of a cart (the current one unless named) over the stored standard cart. */
export const fetechMiniCart = thunk(
  'minicarts/{cartId}',
  async (args: { cartId?: string } | undefined, { dispatch, getState }): Promise<Cart> => {
    const state = getState();
    const cartId = args?.cartId || getCurrentMainCartCode(state);
    const mini = await callApi<Cart>({
      request: () => getCart(state, cartId, true),
      setError: (error) => dispatch(setError(error)),
    });
    const guestCart = getState().cart.anonymousCarts;
    if (!isLogin(state) && isRecord(mini)) dispatch(setAnonymousCarts({ ...guestCart, ...mini }));
    return mini;
  },
);

/**
 * The current cart's id, after loading a member's latest carts or creating a guest's cart when there is none
 * yet; empty when that did not give one (their failures show on their own).
 */
export const getCartIdByCreateOrFetchIfNeeded = thunk(
  'getCartIdByCreateOrFetchIfNeeded',
  async (_: void, { dispatch, getState }): Promise<string> => {
    if (getCurrentMainCartCode(getState()) === '') {
      if (isLogin(getState())) await dispatch(fetchLatestCart());
      else await dispatch(fetchCreateCart());
    }
    return getCurrentMainCartCode(getState());
  },
);

/** The error code of a batch add to a cart that no longer exists. */
const CART_GONE = 'E111033';

/** Loading with the overlay, and errors in the snackbar, as the add actions show them. */
function addFeedback(dispatch: CartDispatch) {
  return {
    showLoading: (loading: boolean) => dispatch(setLoading({ loading, isShowGlobalLoading: true })),
    showError: (error: { message?: string }) => dispatch(setError(error)),
  };
}

/**
 * Sends entries to the current cart in one batch and reloads the mini cart. A cart that no longer exists is
 * replaced by a new one and the batch sent once more; any other failure, and the second one, is shown and rejects.
 */
async function sendBatchAdd(
  orderEntries: OrderEntry[],
  dispatch: CartDispatch,
  getState: () => CartThunkState,
): Promise<AddToCartAnswer> {
  const { showLoading, showError } = addFeedback(dispatch);
  const send = (cartId: string, onError?: typeof showError) =>
    callApi<AddToCartAnswer>({
      request: () => postBatchAddProductToCart(getState(), cartId, { orderEntries }),
      setLoading: showLoading,
      setError: onError,
    });
  let cartId = (await dispatch(getCartIdByCreateOrFetchIfNeeded()).unwrap()) || 'current';
  let answer: AddToCartAnswer;
  try {
    answer = await send(cartId);
  } catch (failure) {
    if (!isRecord(failure) || failure.code !== CART_GONE) {
      showError(isRecord(failure) ? failure : { message: String(failure) });
      throw failure;
    }
    await dispatch(fetchCreateCart());
    cartId = getCurrentMainCartCode(getState()) || 'current';
    answer = await send(cartId, showError);
  }
  await dispatch(fetechMiniCart({ cartId }));
  return answer;
}

/**
 * Adds a payload's entries to the current cart in one batch and reloads the mini cart. A cart that no longer
 * exists is replaced by a new one and the batch sent once more. A failure, or a refused or reminded row of the
 * core product, shows the error snackbar and rejects.
 */
export const fetchAddToCart = thunk(
  'addToCart',
  async (payload: AddToCartPayload, { dispatch, getState }): Promise<AddToCartAnswer> => {
    const { showLoading, showError } = addFeedback(dispatch);
    showLoading(true);
    void performanceTrace.startActionTrace(ACTION_TO_TRACE.ADD_TO_CART);
    try {
      const orderEntries = addToCartEntries(payload);
      const answer = await sendBatchAdd(orderEntries, dispatch, getState);
      const refusal = addToCartRefusal(answer?.cartModifications, coreCodesOf(orderEntries));
      if (refusal !== undefined) {
        showError(refusal);
        throw refusal;
      }
      void performanceTrace.stopActionTrace(ACTION_TO_TRACE.ADD_TO_CART);
      return answer;
    } finally {
      showLoading(false);
    }
  },
);

export interface RedemptionProductAdd {
  /** The offered product's code. */
  product: string;
  /** Units as text; one when empty. */
  quantity?: string;
  /** The entry group of the core product the offer comes with. */
  entryGroupNumbers: string;
}

/**
 * Adds an offered product as a bundle entry of its core product's group, in the same way as `fetchAddToCart`;
 * the first row that was not added shows its error and rejects, while rows with reminders pass.
 */
export const fetchRedemptionProductAddToCart = thunk(
  'fetchRedemptionProductAddToCart',
  async (offer: RedemptionProductAdd, { dispatch, getState }): Promise<AddToCartAnswer> => {
    const { showLoading, showError } = addFeedback(dispatch);
    showLoading(true);
    try {
      const answer = await sendBatchAdd(redemptionEntries(offer), dispatch, getState);
      const refusal = redemptionAddRefusal(answer?.cartModifications);
      if (refusal !== undefined) {
        showError(refusal);
        throw refusal;
      }
      return answer;
    } finally {
      showLoading(false);
    }
  },
);

const coreCodesOf = (entries: readonly OrderEntry[]): string[] =>
  entries.filter((entry) => entry.entryTypeCode === EntryType.COREPRODUCT).map((entry) => entry.product.code);
