import { createSlice } from '@reduxjs/toolkit';

export interface PromotionState {
  loading: boolean;
  currentFilter: unknown[];
  promotionData: Record<string, unknown>;
}

export const initialPromotionState: PromotionState = { loading: false, currentFilter: [], promotionData: {} };

export const promotion = createSlice({
  name: 'promotion',
  initialState: initialPromotionState,
  reducers: {},
});
