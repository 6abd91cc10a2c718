import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  applyBankDayPromotion,
  applySpecialOffer,
  deleteBankDayPromotion,
  deleteDeleteCartEntry,
  deleteMemberPointsInCart,
  getBankDayPromotion,
  getBankPromotionLinkCard,
  getCart,
  getCurrencies,
  getLatestCart,
  getOrderStatus,
  mergeCart,
  patchUpdateCartEntry,
  patchUpdateCartEntryQty,
  postBankPromotionOTP,
  postBatchAddProductToCart,
  postCreateCart,
  postMoveCartToSaveForLater,
  postMoveSaveForLaterToCart,
  postPlaceOrder,
  postSetCartUsage,
  putMemberPointsInCart,
  reserveStock,
  resetCart,
  updateBankPromotion,
  updatePriceOptions,
  validateCart,
  verifyBankPromotionOTP,
  type BankPromotionUpdate,
  type CartEntryQtyArgs,
  type CartEntryQuantity,
  type MoveEntriesBody,
  type OrderPayStatus,
  type ValidateCartArgs,
} from './cartEndpoints';
import type { PlacedOrder } from '@/features/payment/paymentRecords';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import {
  CurrentCartType,
  EntryType,
  listOf,
  type AddToCartAnswer,
  type BankDayPromotionList,
  type Cart,
  type CartValidationResponse,
  type CurrencyList,
  type OrderEntry,
} from './cartRecords';
import { currentCartId } from './cartSelectors';
import { isValidateErrorIncludedOosFreeGift } from './cartValidationErrors';
import { addToCartEntries, redemptionEntries } from './addToCartEntries';
import { addToCartRefusal, redemptionAddRefusal } from './cartModificationError';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { ACTION_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import type { UserState } from '@/features/account/userRecords';
import { isLogin } from '@/features/account/userSelectors';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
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
  /** The currencies with their rates from the cart's currency; kept on logout. */
  currencies?: CurrencyList;
  /** The bank-day offers of the cart last asked about; kept on logout. */
  bankDayPromotion?: BankDayPromotionList;
}

/** What a validation resolves with: the server's answer, or the failure record when it failed. */
export type CartValidationResult = CartValidationResponse & FailureRecord;

export const initialCartState: CartState = {};

const SLOT_OF_USAGE: Readonly<Record<string, CurrentCartType>> = {
  STANDARD: CurrentCartType.StandardCarts,
  SAVE_FOR_LATER: CurrentCartType.SaveForLaterCarts,
  REDEMPTION: CurrentCartType.RedeemCarts,
  LATE_EW: CurrentCartType.LATE_EW,
};

/** Puts a cart in the slot of its usage; a cart of another usage goes nowhere. */
function placeCart(state: CartState, cart: unknown): void {
  if (!isRecord(cart) || typeof cart.cartUsage !== 'string' || !Object.hasOwn(SLOT_OF_USAGE, cart.cartUsage))
    return;
  state[SLOT_OF_USAGE[cart.cartUsage] as CurrentCartType] = cart as Cart;
}

/** Lays a cart answer's fields over the stored standard cart; fields the answer lacks keep their values. */
function overlayStandardCart(state: CartState, answer: unknown): void {
  if (isRecord(answer)) state.standardCarts = { ...state.standardCarts, ...answer };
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
    /** Forgets every cart of the user and the last validation; the currencies and bank-day offers stay. */
    removeAllCart: ({ currencies, bankDayPromotion }) => ({
      ...initialCartState,
      currencies,
      bankDayPromotion,
    }),
    /** Blanks the standard cart's code, so that the next cart action finds or creates the member's new cart. */
    resetStandardCart(state) {
      if (state.standardCarts !== undefined) state.standardCarts.code = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchLatestCart.fulfilled, (state, { payload }) => {
        for (const latest of listOf(payload?.carts)) placeCart(state, latest);
      })
      .addCase(fetchCreateCart.fulfilled, (state, { payload }) => placeCart(state, payload))
      .addCase(fetechMiniCart.fulfilled, (state, { payload }) => overlayStandardCart(state, payload))
      .addCase(fetchPostBankDayPromotion.fulfilled, (state, { payload }) =>
        overlayStandardCart(state, payload),
      )
      .addCase(fetchDeleteBankDayPromotion.fulfilled, (state, { payload }) =>
        overlayStandardCart(state, payload),
      )
      .addCase(fetchGetCurrencies.fulfilled, (state, { payload }) => {
        state.currencies = payload;
      })
      .addCase(fetchBankDayPromotion.fulfilled, (state, { payload }) => {
        state.bankDayPromotion = payload;
      })
      .addCase(fetechValidateCart.pending, (state) => {
        state.validateResponse = undefined;
      });
  },
});

export const { setValidateResponse, setAnonymousCarts, removeAllCart, resetStandardCart } = cart.actions;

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

/** Loading with the overlay unless `isShowGlobalLoading` is false, and errors in the snackbar. */
function feedback(dispatch: CartDispatch, isShowGlobalLoading?: boolean) {
  return {
    showLoading: (loading: boolean) =>
      dispatch(setLoading({ loading, isShowGlobalLoading: isShowGlobalLoading !== false })),
    showError: (error: FailureRecord) => dispatch(setError(error)),
  };
}

/** For a guest, lays a cart answer's fields over the guest cart too. */
function overlayGuestCart(dispatch: CartDispatch, state: CartThunkState, answer: unknown): void {
  if (!isLogin(state) && isRecord(answer))
    dispatch(setAnonymousCarts({ ...state.cart.anonymousCarts, ...answer }));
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
    overlayGuestCart(dispatch, getState(), mini);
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

/**
 * Sends entries to the current cart in one batch and reloads the mini cart. A cart that no longer exists is
 * replaced by a new one and the batch sent once more; any other failure, and the second one, is shown and rejects.
 */
async function sendBatchAdd(
  orderEntries: OrderEntry[],
  dispatch: CartDispatch,
  getState: () => CartThunkState,
): Promise<AddToCartAnswer> {
  const { showLoading, showError } = feedback(dispatch);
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
    const { showLoading, showError } = feedback(dispatch);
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
    const { showLoading, showError } = feedback(dispatch);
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

/** Prepares a cart (the current one unless named) for the page "cart" or "checkout"; failures show nothing. */
export const fetchResetCart = thunk(
  'carts/{cartId}/reset',
  ({ cartId, page }: { cartId?: string; page: string }, { getState }) => {
    const state = getState();
    return callApi<unknown>({
      request: () => resetCart(state, cartId || getCurrentMainCartCode(state), page),
    });
  },
);

export interface UpdateCartEntries {
  /** The standard cart unless named. */
  cartId?: string;
  orderEntries: { orderEntries: CartEntryQuantity[] };
  isShowGlobalLoading?: boolean;
}

/** Sets the quantities of several entries in one request. */
export const fetchpatchUpdateCartEntry = thunk(
  'carts/:cartId/entries/batch',
  ({ cartId, orderEntries, isShowGlobalLoading }: UpdateCartEntries, { dispatch, getState }) => {
    const state = getState();
    const { showLoading, showError } = feedback(dispatch, isShowGlobalLoading);
    return callApi<unknown>({
      request: () => patchUpdateCartEntry(state, cartId || currentCartId(state), orderEntries),
      setLoading: showLoading,
      setError: showError,
    });
  },
);

/** Sets one entry's quantity in the cart the caller names: the standard or the save-for-later cart. */
export const fetchUpdateCartEntryQty = thunk(
  'carts/:cartId/entries/{entryNumber}',
  ({ cartId, ...args }: CartEntryQtyArgs & { cartId: string }, { dispatch, getState }) => {
    const { showLoading, showError } = feedback(dispatch);
    return callApi<unknown>({
      request: () => patchUpdateCartEntryQty(getState(), cartId, args),
      setLoading: showLoading,
      setError: showError,
    });
  },
);

/** Takes an entry out of a cart, the standard cart unless named. */
export const fetchDeleteCartEntry = thunk(
  'carts/:cartId/entries/{entryNumber}',
  ({ cartId, entryNumber }: { cartId?: string; entryNumber: number | string }, { dispatch, getState }) => {
    const state = getState();
    const { showLoading, showError } = feedback(dispatch);
    return callApi<unknown>({
      request: () => deleteDeleteCartEntry(state, cartId || currentCartId(state), { entryNumber }),
      setLoading: showLoading,
      setError: showError,
    });
  },
);

/** Moves entries of the standard cart to the save-for-later cart. */
export const fetchPostMoveCartToSaveForLater = thunk(
  '/cartsWithUsage/{cartId}/move/saveforlater',
  (body: MoveEntriesBody, { dispatch, getState }) => {
    const state = getState();
    return callApi<unknown>({
      request: () => postMoveCartToSaveForLater(state, currentCartId(state), body),
      setError: feedback(dispatch).showError,
    });
  },
);

/** Moves entries of the save-for-later cart to the standard cart. */
export const fetchPostMoveSaveForLaterToCart = thunk(
  '/cartsWithUsage/saveforlater/move/{cartId}',
  (body: MoveEntriesBody, { dispatch, getState }) => {
    const state = getState();
    return callApi<unknown>({
      request: () => postMoveSaveForLaterToCart(state, currentCartId(state), body),
      setError: feedback(dispatch).showError,
    });
  },
);

/** Chooses an entry's points-and-cash option by its promotion id. */
export const fetchUpdatePriceOption = thunk(
  'carts/{cartId}/entries/{entryNumber}/updatePriceOptions?promotionId={promotionId}',
  (args: { entryNumber: number | string; promotionId: string }, { dispatch, getState }) => {
    const { showLoading, showError } = feedback(dispatch);
    return callApi<unknown>({
      request: () => updatePriceOptions(getCurrentMainCartCode(getState()), args),
      setLoading: showLoading,
      setError: showError,
    });
  },
);

/** Holds the stock of the current cart for checkout. */
export const fetchCartReserveStock = thunk('reserveStock', (_: void, { dispatch, getState }) =>
  callApi<unknown>({
    request: () => reserveStock(getCurrentMainCartCode(getState())),
    setError: feedback(dispatch).showError,
  }),
);

/** Places the order of the cart in the slot that checkout names. */
export const fetchPlaceOrder = thunk(
  'post/placeOrder',
  ({ currentCartType, ...params }: PlaceOrderParams, { dispatch, getState }) => {
    const state = getState();
    const code = state.cart[currentCartType]?.code;
    const { showLoading, showError } = feedback(dispatch);
    return callApi<PlacedOrder>({
      request: () => postPlaceOrder(state, { ...params, cartId: typeof code === 'string' ? code : '' }),
      setLoading: showLoading,
      setError: showError,
    });
  },
);

/** Whether an order has been paid. */
export const fetchOrderStatus = thunk('orderPaySuccess/{code}', (code: string, { dispatch, getState }) =>
  callApi<OrderPayStatus>({
    request: () => getOrderStatus(getState(), code),
    setError: feedback(dispatch).showError,
  }),
);

/** Loads the currencies, then ends the loading that the cart screen's refresh left on; failures show nothing. */
export const fetchGetCurrencies = thunk('/currencies', async (_: void, { dispatch }) => {
  const currencies = await callApi<CurrencyList>({ request: () => getCurrencies() });
  dispatch(setLoading(false));
  return currencies;
});

export interface BankDayPromotionQuery {
  fields: string;
  /** The cart asked about; the standard cart when absent. */
  cartType?: CurrentCartType;
  /** False keeps loading off, before and after the request, whatever switched it on. */
  isShowGlobalLoading?: boolean;
}

/** Loads the bank-day offers of a cart. */
export const fetchBankDayPromotion = thunk(
  'bankDayPromotion?fields={fields}',
  async (
    { fields, cartType = CurrentCartType.StandardCarts, isShowGlobalLoading }: BankDayPromotionQuery,
    { dispatch, getState },
  ) => {
    const state = getState();
    const code = state.cart[cartType]?.code;
    const request = () => getBankDayPromotion(state, typeof code === 'string' ? code : '', fields);
    const { showLoading, showError } = feedback(dispatch);
    if (isShowGlobalLoading !== false)
      return callApi<BankDayPromotionList>({ request, setLoading: showLoading, setError: showError });
    dispatch(setLoading(false));
    try {
      return await callApi<BankDayPromotionList>({ request, setError: showError });
    } finally {
      dispatch(setLoading(false));
    }
  },
);

export interface BankDayPromotionChoice {
  fields: string;
  bankDayUid: string;
}

/**
 * Applies a bank-day offer to the standard cart, named by code; the updated cart is laid over the stored one.
 * Failures show nothing: the caller opens its own sheet.
 */
export const fetchPostBankDayPromotion = thunk(
  'addBankDayPromotion?fields={fields}&bankDayUid={bankDayUid}',
  async ({ fields, bankDayUid }: BankDayPromotionChoice, { dispatch, getState }) => {
    const state = getState();
    const code = state.cart.standardCarts?.code;
    const updated = await callApi<Cart>({
      request: () => applyBankDayPromotion(state, typeof code === 'string' ? code : '', fields, bankDayUid),
      setLoading: feedback(dispatch).showLoading,
    });
    overlayGuestCart(dispatch, getState(), updated);
    return updated;
  },
);

/** Removes a bank-day offer from the standard cart; the updated cart is laid over the stored one. */
export const fetchDeleteBankDayPromotion = thunk(
  'deleteBankDayPromotion?fields={fields}&bankDayUid={bankDayUid}',
  async ({ fields, bankDayUid }: BankDayPromotionChoice, { dispatch, getState }) => {
    const state = getState();
    const { showLoading, showError } = feedback(dispatch);
    const updated = await callApi<Cart>({
      request: () => deleteBankDayPromotion(state, currentCartId(state), fields, bankDayUid),
      setLoading: showLoading,
      setError: showError,
    });
    overlayGuestCart(dispatch, getState(), updated);
    return updated;
  },
);

/** The partner-card programme of the bank-day offers. */
const PARTNER_PROGRAM = 'TV_HSBVP';

/** The partner programme's card-enrolment page address. */
export const fetchBankDayPromotionLink = thunk('getLink/bankDayPromotion', (_: void, { dispatch }) =>
  callApi<{ url?: string }>({
    request: () => getBankPromotionLinkCard(PARTNER_PROGRAM),
    setError: feedback(dispatch).showError,
  }),
);

/** Sends the member an SMS code for the partner programme. */
export const postBankDayPromotionOTP = thunk('post/bankDayPromotionOTP', (_: void, { dispatch }) =>
  callApi<{ token?: string; smsTimespan?: number }>({
    request: () => postBankPromotionOTP(PARTNER_PROGRAM),
    setError: feedback(dispatch).showError,
  }),
);

/** Records the card the partner bank linked. */
export const postBankDayPromotionUpdate = thunk(
  'post/bankDayPromotionUpdate',
  (body: BankPromotionUpdate, { dispatch }) =>
    callApi<unknown>({
      request: () => updateBankPromotion(PARTNER_PROGRAM, body),
      setError: feedback(dispatch).showError,
    }),
);

/** Checks the SMS code typed; shows nothing, as the caller tells an expired code from a wrong one. */
export const postVerifyBankPromotionOTP = thunk(
  'post/verifyBankPromotionOTP',
  (body: { passphrase: string; token: string }, { dispatch }) =>
    callApi<unknown>({
      request: () => verifyBankPromotionOTP(PARTNER_PROGRAM, body),
      setLoading: feedback(dispatch).showLoading,
    }),
);

/** Selects a sub-club offer (student or corporate) for a cart. */
export const fetchPutSpecialOffer = thunk(
  'selectedSubClub?subClubType={subClubType}',
  ({ cartId, type }: { cartId: string; type: string }, { dispatch, getState }) =>
    callApi<unknown>({
      request: () => applySpecialOffer(getState(), cartId, type),
      setError: feedback(dispatch).showError,
    }),
);

/** Pays the amount `pointsMoney` ("0" when absent) of a cart, the current one unless named, with points. */
export const fetchPutMemberPointsOptions = thunk(
  'carts/{cartId}/paywithpoints',
  ({ cartId, pointsMoney = '0' }: { cartId?: string; pointsMoney?: string }, { dispatch, getState }) => {
    const state = getState();
    return callApi<unknown>({
      request: () => putMemberPointsInCart(state, cartId || getCurrentMainCartCode(state), pointsMoney),
      setError: feedback(dispatch).showError,
    });
  },
);

/** Stops paying a cart, the current one unless named, with points. */
export const fetchCartDeleteMemberPoints = thunk(
  'carts/{cartId}/paywithpoints',
  (args: { cartId?: string } | undefined, { dispatch, getState }) => {
    const state = getState();
    return callApi<unknown>({
      request: () => deleteMemberPointsInCart(state, args?.cartId || getCurrentMainCartCode(state)),
      setError: feedback(dispatch).showError,
    });
  },
);
