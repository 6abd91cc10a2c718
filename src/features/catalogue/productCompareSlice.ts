import { createSlice } from '@reduxjs/toolkit';

/** The comparison list; filled by the comparison screens. */
export type ProductCompareState = Record<string, unknown>;

export const initialProductCompareState: ProductCompareState = {};

export const productCompare = createSlice({
  name: 'productCompare',
  initialState: initialProductCompareState,
  reducers: {},
});
