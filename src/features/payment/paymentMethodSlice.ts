import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { UserState } from '@/features/account/userRecords';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { CartState } from '@/features/cart/cartSlice';
import {
  getAvailablePaymentMethod,
  getPaymentImageList,
  getPaymentMethod,
  postNotifyPayment,
  setPaymentMethod,
} from './paymentEndpoints';
import { modesWithIcons } from './paymentModeIcons';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import type { McmsAnswer } from '@/state/appRecords';
import {
  emptyPaymentMode,
  paymentState,
  type AvailablePaymentModes,
  type PaymentMode,
  type PaymentModeIcon,
  type PaymentModesResult,
  type PaymentReturnParams,
  type PaymentState,
  type SetPaymentModeParams,
} from './paymentRecords';

/** What the payment actions read of the store. */
export interface PaymentThunkState {
  user: UserState;
  cart: CartState;
  paymentMethod: PaymentState;
}

const thunk = createAsyncThunk.withTypes<{
  state: PaymentThunkState;
  dispatch: ThunkDispatch<PaymentThunkState, unknown, UnknownAction>;
}>();

/** The code of the cart in a slot; empty when there is none. */
export function cartCodeOf(state: Pick<PaymentThunkState, 'cart'>, cartType: CurrentCartType): string {
  const code = state.cart[cartType]?.code;
  return typeof code === 'string' ? code : '';
}

/** Loads the site's payment modes and the payment icons; failures show nothing. */
export const fetchPaymentModes = thunk(
  'fetch/paymentMethods',
  async (hideOverlay: boolean | undefined, { dispatch }): Promise<PaymentModesResult> => {
    const showLoading = (loading: boolean) =>
      dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay }));
    const modes = await callApi({ request: getPaymentMethod, setLoading: showLoading });
    const icons = await callApi<McmsAnswer<PaymentModeIcon[]>>({
      request: getPaymentImageList,
      setLoading: showLoading,
    });
    const paymentImgList = Array.isArray(icons.data) ? icons.data : undefined;
    const paymentModes = Array.isArray(modes.paymentModes) ? modes.paymentModes : [];
    return { paymentMethod: modesWithIcons(paymentModes, paymentImgList), paymentImgList };
  },
);

export interface AvailablePaymentModesQuery {
  /** The cart asked about; the standard cart when absent. */
  cartType?: CurrentCartType;
  /** At start-up the overlay stays hidden. */
  isAppInit: boolean;
}

/** Loads the payment modes of a cart that have an icon; failures show nothing. */
export const fetchAvailablePaymentModes = thunk(
  'fetch/paymentMethod',
  async (
    { cartType = CurrentCartType.StandardCarts, isAppInit }: AvailablePaymentModesQuery,
    { dispatch, getState },
  ): Promise<AvailablePaymentModes> => {
    const state = getState();
    const answer = await callApi({
      request: () => getAvailablePaymentMethod(state, cartCodeOf(state, cartType)),
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !isAppInit })),
    });
    const modes = Array.isArray(answer.paymentModes) ? answer.paymentModes : [];
    return { isDimmed: false, paymentMethod: modesWithIcons(modes, getState().paymentMethod.paymentImgList) };
  },
);

/** Sets the payment mode of a cart (the standard cart when none is named); failures show nothing. */
export const setPaymentMode = thunk(
  'set/paymentMethod',
  (params: SetPaymentModeParams, { dispatch, getState }) => {
    const state = getState();
    const cartId = cartCodeOf(state, params.cartType ?? CurrentCartType.StandardCarts);
    return callApi<unknown>({
      request: () => setPaymentMethod(state, cartId, params),
      setLoading: (loading) => dispatch(setLoading(loading)),
    });
  },
);

/**
 * Sends the payment-return notification with the loading overlay; resolves with the whole answer, whose final
 * address tells the payment's result. A failure shows nothing.
 */
export const postNotifyPaymentCheckout = thunk(
  'post/return',
  async (params: PaymentReturnParams, { dispatch }): Promise<AxiosResponse> => {
    let response: AxiosResponse | undefined;
    await callApi({
      request: () => postNotifyPayment(params),
      setLoading: (loading) => dispatch(setLoading(loading)),
      originalResponse: (answer) => {
        response = answer;
      },
    });
    if (response === undefined) throw new Error('payment return: no answer');
    return response;
  },
);

export const paymentMethod = createSlice({
  name: 'paymentMethod',
  initialState: paymentState,
  reducers: {
    setSelectPaymentMethod(state, { payload }: PayloadAction<PaymentMode>) {
      state.selectedPaymentMode = payload;
    },
    setSavedCardToCart(state, { payload }: PayloadAction<boolean>) {
      state.savedCardToCart = payload;
    },
    /** The masked number of the saved card that pays; absent clears it. */
    setUseSavedCard(state, { payload }: PayloadAction<string | undefined>) {
      state.useSavedCardNumber = payload ?? '';
    },
    setEmptyPayment(state) {
      state.selectedPaymentMode = emptyPaymentMode;
    },
    /**
     * Marks a sign-out and keeps every field: the icon list is loaded only at start-up, and without it no mode
     * or saved card is offered again.
     */
    clearPaymentMethod: (state) => state,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPaymentModes.fulfilled, (state, { payload }) => {
        state.paymentImgList = payload.paymentImgList;
      })
      .addCase(fetchAvailablePaymentModes.fulfilled, (state, { payload }) => {
        state.paymentModeList = payload.paymentMethod;
      });
  },
});

export const {
  setSelectPaymentMethod,
  setSavedCardToCart,
  setUseSavedCard,
  setEmptyPayment,
  clearPaymentMethod,
} = paymentMethod.actions;
