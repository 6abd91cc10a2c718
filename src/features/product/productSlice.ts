import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getGlobalConfigParam } from './productEndpoints';
import { callApi } from '@/services/callApi';

/** Product data shared by the product screens. */
export interface ProductState {
  /** The commerce backend's global configuration parameters, by name. */
  globalConfigParam: Record<string, string>;
  /** The page about stair charges of deliveries, copied from the global configuration. */
  stairchargesUrl?: string;
  /** The list screens' own loading indicator. */
  productListBaseLoading: boolean;
}

export const initialProductState: ProductState = { globalConfigParam: {}, productListBaseLoading: false };

/** The answer of the global configuration request. */
export interface GlobalConfigAnswer {
  configuration?: { key: string; value: string }[];
}

/** The keys of the global configuration that the app reads. */
export const GlobalConfigKey = {
  STAIRCHARGES_URL: 'frontend.checkout.staircharges.url',
  WELAB_GRAPHQL_URL: 'frontend.welab.graphql.url',
  WELAB_MERCHANT_IDENTIFIER: 'frontend.welab.graphql.merchantidentifier',
  TAKEBACK_VLR_URL: 'frontend.pdp.takebackservice.vlr.url',
  TAKEBACK_ZIDI_URL: 'frontend.pdp.takebackservice.zidi.url',
  TAKEBACK_VC_URL: 'frontend.pdp.takebackservice.vc.url',
  INSTALLATION_SERVICE_URL: 'frontend.pdp.installationservice.url',
  PLENIX_DIGITAL_THRESHOLD: 'frontend.plenix.digital.threshold',
  PLENIX_HOME_THRESHOLD: 'frontend.plenix.home.threshold',
  STAFF_DISCOUNT_PROMOTION_ID: 'staff.discount.promotion.id',
  STAFF_DISCOUNT_QUOTA_ACCOUNT_ID: 'staff.discount.remaining.quota.account.id',
  BANKDAY_STAFF_DISCOUNT_BANNER_ID: 'cart.bankday.promotion.staff.discount.banner.id',
  VOP_4X_POINTS_PROMOTION_ID: 'vop.4x.points.earned.promotion.id',
  VOP_6X_POINTS_PROMOTION_ID: 'vop.6x.points.earned.promotion.id',
} as const;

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

export const { setProductListBaseLoading } = product.actions;
