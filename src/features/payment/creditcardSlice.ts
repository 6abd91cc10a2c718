import { createSlice } from '@reduxjs/toolkit';

/** Saved cards and the payment images. */
export interface CreditCardState {
  creditCardList: unknown[];
  paymentImageList: unknown[];
}

export const initialCreditCardState: CreditCardState = { creditCardList: [], paymentImageList: [] };

export const creditcard = createSlice({
  name: 'creditcard',
  initialState: initialCreditCardState,
  reducers: {},
});
