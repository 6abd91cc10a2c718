import { createSlice } from '@reduxjs/toolkit';

/** Categories, brands and search; the category tree and the brand index come with the catalogue. */
export interface CategoryState {
  productCategoryData: unknown[];
  brandCategory?: unknown;
}

export const initialCategoryState: CategoryState = { productCategoryData: [] };

export const category = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {
    /** Drops the brand index, so that it is loaded again in the language now in use. */
    clearBrandCategory(state) {
      delete state.brandCategory;
    },
  },
});

export const { clearBrandCategory } = category.actions;
