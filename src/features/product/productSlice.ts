import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OmniChatPixelEvent } from '@/engagement/omniChat';
import { getGlobalConfigParam, getProductDetail, postOmni } from './productEndpoints';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { GlobalConfigKey, type ProductState } from './productRecords';

export const initialProductState: ProductState = { globalConfigParam: {}, productListBaseLoading: false };

/** Loads the global configuration; shows nothing of its own. */
export const fetchGlobalConfigParam = createAsyncThunk('configParam/global', () =>
  callApi({ request: getGlobalConfigParam }),
);

/** Sends one chat pixel event; a failure goes to the error snackbar and is not retried. */
export const fetchOmniChatViewProduct = createAsyncThunk(
  'pixel/events',
  (event: OmniChatPixelEvent, { dispatch }) =>
    callApi({ request: () => postOmni(event), setError: (error) => dispatch(setError(error)) }),
);

/** A product's full record; shows nothing of its own. */
export const fetchProductDetail = createAsyncThunk(
  'products/{productCode}/personalizedInfo',
  (productCode: string) => callApi({ request: () => getProductDetail(productCode) }),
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
