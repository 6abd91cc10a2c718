import { createSlice } from '@reduxjs/toolkit';

/** Product data shared by the product screens. */
export interface ProductState {
  /** The commerce backend's global configuration parameters, by name. */
  globalConfigParam: Record<string, string>;
  /** The list screens' own loading indicator. */
  productListBaseLoading: boolean;
}

export const initialProductState: ProductState = { globalConfigParam: {}, productListBaseLoading: false };

export const product = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {},
});
