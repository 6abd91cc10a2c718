import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { CurrentCartType } from '@/features/cart/cartRecords';
import {
  deleteCreditCard,
  getAllCreditCards,
  getCreditCards,
  getPaymentImageList,
  updateCardName,
} from './paymentEndpoints';
import { cartCodeOf, type PaymentThunkState } from './paymentMethodSlice';
import { keepWithIcons } from './paymentModeIcons';
import type { CreditCardListParams, PaymentMode, PaymentModeIcon, SavedCard } from './paymentRecords';
import { isRecord } from '@/config/isRecord';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import type { McmsAnswer } from '@/state/appRecords';

/** The member's saved cards and the saved-card screen's payment icons. */
export interface CreditCardState {
  creditCardList: SavedCard[];
  paymentImageList: PaymentModeIcon[];
}

export const initialCreditCardState: CreditCardState = { creditCardList: [], paymentImageList: [] };

const thunk = createAsyncThunk.withTypes<{ state: PaymentThunkState }>();

/** The member's uid for the saved-card paths; empty for a guest. */
const uidOf = (state: PaymentThunkState): string => state.user.uid ?? '';

/** A card whose mode has an icon row, the mode given the icon; every card's mode carries its masked number. */
function listedCards(
  cards: readonly SavedCard[],
  icons: readonly PaymentModeIcon[] | undefined,
): SavedCard[] {
  const withMode = (card: SavedCard, fields: Partial<PaymentMode>): SavedCard =>
    isRecord(card.paymentMode) ? { ...card, paymentMode: { ...card.paymentMode, ...fields } } : card;
  return keepWithIcons(
    cards,
    icons,
    (card) => card.paymentMode,
    (card, icon) => withMode(card, { icon }),
  ).map((card) => withMode(card, { savedCardNum: card.cardNumber }));
}

/** Loads the member's saved cards, all or those of a cart, that have an icon; failures show in the snackbar. */
export const fetchCreditCardList = thunk(
  'fetch/creditcardList',
  async (
    { cartType = CurrentCartType.StandardCarts, getAll }: CreditCardListParams,
    { dispatch, getState },
  ) => {
    const state = getState();
    const answer = await callApi({
      request: () => (getAll ? getAllCreditCards() : getCreditCards(cartCodeOf(state, cartType))),
      setError: (error: FailureRecord) => dispatch(setError(error)),
    });
    const cards = Array.isArray(answer.payments) ? answer.payments : [];
    return listedCards(cards, getState().paymentMethod.paymentImgList);
  },
);

/** Loads the payment icons for the saved-card screen; failures show in the snackbar. */
export const fetchPaymentImageList = thunk('fetch/paymentImageList', (_: void, { dispatch }) =>
  callApi<McmsAnswer<PaymentModeIcon[]>>({
    request: getPaymentImageList,
    setError: (error) => dispatch(setError(error)),
  }),
);

/** Deletes one of the member's saved cards by its id; failures show in the snackbar. */
export const fetchDeleteCreditcard = thunk('fetch/deleteCreditcard', (id: string, { dispatch, getState }) =>
  callApi<unknown>({
    request: () => deleteCreditCard(id, uidOf(getState())),
    setError: (error) => dispatch(setError(error)),
  }),
);

/** Saves a card's record with its new holder name; failures show in the snackbar. */
export const fetchUpdateCardName = thunk('fetch/updateCardName', (card: SavedCard, { dispatch, getState }) =>
  callApi<unknown>({
    request: () => updateCardName(card, uidOf(getState())),
    setError: (error) => dispatch(setError(error)),
  }),
);

export const creditcard = createSlice({
  name: 'creditcard',
  initialState: initialCreditCardState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCreditCardList.fulfilled, (state, { payload }) => {
        state.creditCardList = payload;
      })
      .addCase(fetchPaymentImageList.fulfilled, (state, { payload }) => {
        state.paymentImageList = Array.isArray(payload.data) ? payload.data : [];
      });
  },
});
