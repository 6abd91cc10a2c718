import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { emptyProductSearchPage, type ProductSearchPage } from 'qorvimen-ui';
import type { Product } from '@/features/product/productRecords';

/** The compare list, in the order the products were added; only `products` is used. */
export type ProductCompareState = ProductSearchPage<Product>;

/** Up to this many products are compared. */
export const COMPARE_LIMIT = 4;

export const initialProductCompareState: ProductCompareState = emptyProductSearchPage<Product>();

export const productCompare = createSlice({
  name: 'productCompare',
  initialState: initialProductCompareState,
  reducers: {
    addProduct(state, { payload }: PayloadAction<Product>) {
      state.products.push(payload);
    },
    /** Removes the product at an index of the list; any other number changes nothing. */
    reduceProduct(state, { payload }: PayloadAction<number>) {
      if (Number.isInteger(payload) && payload >= 0) state.products.splice(payload, 1);
    },
    clearProduct(state) {
      state.products = [];
    },
  },
});

export const { addProduct, reduceProduct, clearProduct } = productCompare.actions;

interface WithProductCompare {
  productCompare: ProductCompareState;
}

/** The compared products. */
export const productList = (state: WithProductCompare): Product[] => state.productCompare.products;
