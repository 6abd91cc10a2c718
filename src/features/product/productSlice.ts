import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getGlobalConfigParam } from './productEndpoints';
import { callApi } from '@/services/callApi';
import { GlobalConfigKey, type ProductState } from './productRecords';

export const initialProductState: ProductState = { globalConfigParam: {}, productListBaseLoading: false };

/** Loads the global configuration; shows nothing of its own. */
export const fetchGlobalConfigParam = createAsyncThunk('configParam/global', () =>
  callApi({ request: getGlobalConfigParam }),
);

const isConfigEntry = (entry: unknown): entry is { key: string; value: string } =>
  typeof entry === 'object' && entry !== null && typeof (entry as { key?: unknown }).key === 'string';

export const product = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    setProductListBaseLoading(state, { payload }: PayloadAction<boolean>) {
      state.productListBaseLoading = payload;
    },
    setOmniChatSalesId(state, { payload }: PayloadAction<string>) {
      state.omniChatSalesId = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchGlobalConfigParam.fulfilled, (state, { payload }) => {
      const entries = Array.isArray(payload?.configuration)
        ? payload.configuration.filter(isConfigEntry)
        : [];
      if (entries.length === 0) return;
      // A later entry of the same key wins.
      state.globalConfigParam = Object.fromEntries(entries.map(({ key, value }) => [key, value]));
      state.stairchargesUrl = state.globalConfigParam[GlobalConfigKey.STAIRCHARGES_URL];
    });
  },
});

export const { setProductListBaseLoading, setOmniChatSalesId } = product.actions;
