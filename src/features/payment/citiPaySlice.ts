import { createSlice } from '@reduxjs/toolkit';

/** The bank's pay-with-points flow; its plain actions are named "counter/…". */
export interface CitiPayState {
  value: number;
}

export const initialCitiPayState: CitiPayState = { value: 1 };

export const citiPay = createSlice({
  name: 'counter',
  initialState: initialCitiPayState,
  reducers: {
    increment(state) {
      state.value += 1;
    },
    reset(state) {
      state.value = 1;
    },
  },
});

export const { increment, reset } = citiPay.actions;
