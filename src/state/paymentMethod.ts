/*
 * Declares the payment method slice, which starts with an empty list of modes and defines no
 * actions.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Payment modes and the chosen one. */
export interface PaymentMethodState {
  paymentModeList: unknown[];
}

export const initialPaymentMethodState: PaymentMethodState = { paymentModeList: [] };

export const paymentMethod = createSlice({
  name: 'paymentMethod',
  initialState: initialPaymentMethodState,
  reducers: {},
});
