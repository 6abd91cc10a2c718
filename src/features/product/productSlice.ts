import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { UserState } from '@/features/account/userRecords';
import type { CartState } from '@/features/cart/cartSlice';
import type { OmniChatPixelEvent } from '@/engagement/omniChat';
import { translate } from '@/localisation/translate';
import { callApi, mapErrorMessage, type FailureRecord } from '@/services/callApi';
import { MsgType } from '@/state/appRecords';
import { setError, setLoading, setSnackbar } from '@/state/appSlice';
import {
  getGlobalConfigParam,
  getProductAccessory,
  getProductAccessoryFromCart,
  getProductCmsPageContent,
  getProductCodeBreadcrumb,
  getProductCrossSelling,
  getProductDetail,
  getProductExtendedWarranty,
  getProductFlashSalesPrice,
  getProductInstallationService,
  getProductPaginatedReview,
  getProductPersonalizedInfo,
  getProductPromotion,
  getProductRedemption,
  getProductReviews,
  getProductSearch,
  getProductSpecification,
  getProductStockAvailability,
  getProductStockLevel,
  getProductTakeBackService,
  getSalesChannelUrl,
  getVirtualProductTnc,
  postAddProductNotifyMe,
  postEstampFormInput,
  postOmni,
  type RedemptionRequest,
  type ReviewPageRequest,
} from './productEndpoints';
import type { EstampPersonalInformation, PartnerBankProductReply } from './productReplies';
import { GlobalConfigKey, type ProductState } from './productStateRecords';

export const initialProductState: ProductState = {
  recentlyView: [],
  globalConfigParam: {},
  productListBaseLoading: false,
};

/** What the product actions read of the store. */
export interface ProductThunkState {
  product: ProductState;
  user: Pick<UserState, 'uid'>;
  cart: Pick<CartState, 'standardCarts'>;
}

export type ProductDispatch = ThunkDispatch<ProductThunkState, unknown, UnknownAction>;

export const productThunk = createAsyncThunk.withTypes<{
  state: ProductThunkState;
  dispatch: ProductDispatch;
}>();

/** A failure goes to the error snackbar. */
const shown = (dispatch: ProductDispatch) => (error: FailureRecord) => dispatch(setError(error));

/** One request whose failure shows nothing. */
const silently = <T>(request: () => Promise<AxiosResponse<T>>) => callApi({ request });

/** One request whose failure goes to the error snackbar. */
const showingErrors = <T>(dispatch: ProductDispatch, request: () => Promise<AxiosResponse<T>>) =>
  callApi({ request, setError: shown(dispatch) });

/** The global overlay while the request runs, unless it runs during start-up. */
const globalLoading = (dispatch: ProductDispatch, isAppInit?: boolean) => (loading: boolean) =>
  dispatch(setLoading({ loading, isShowGlobalLoading: !isAppInit }));

/** The global configuration; stored when it lists entries. */
export const fetchGlobalConfigParam = createAsyncThunk('configParam/global', () =>
  silently(getGlobalConfigParam),
);

export interface ProductSearchRequest {
  query: string;
  pageSize: number;
  currentPage: number;
  group?: boolean;
}

export const fetchProductSearch = productThunk(
  'products/search',
  ({ query, pageSize, currentPage, group }: ProductSearchRequest, { dispatch }) =>
    showingErrors(dispatch, () => getProductSearch(query, pageSize, currentPage, group)),
);

/** A product's record with its services, quietly. */
export const fetchProductDetail = productThunk(
  'products/{productCode}/personalizedInfo',
  (productCode: string) => silently(() => getProductDetail(productCode)),
);

export const fetchProductPersonalizedInfo = productThunk(
  'products/{productCode}',
  (productCode: string, { dispatch }) =>
    showingErrors(dispatch, () => getProductPersonalizedInfo(productCode)),
);

export const fetchProductFlashSalesPrice = productThunk(
  'products/{productCode}/flashSalesPrice',
  (productCode: string, { dispatch }) =>
    showingErrors(dispatch, () => getProductFlashSalesPrice(productCode)),
);

export interface SalesChannelRequest {
  productCode: string;
  salesChannel: string;
}

export const fetchProductStockLevelStatus = productThunk(
  'products/{productCode}/stockLevelStatus',
  (request: { productCode: string; salesChannel?: string }, { dispatch }) =>
    showingErrors(dispatch, () => getProductStockLevel(request)),
);

/**
 * The partner bank's instalment data of a product (its code without "BP_"), at the address and for the reseller
 * of the global configuration; quietly. The query and its client come with the first call.
 */
export const fetchProductWelab = productThunk(
  'products/welab/info',
  async (productCode: string, { getState }) => {
    const config = getState().product.globalConfigParam;
    const url = config[GlobalConfigKey.WELAB_GRAPHQL_URL];
    if (!url) throw new Error('No partner bank address is configured');
    const [{ callGraphyql }, { GET_PRODUCT }] = await Promise.all([
      import('./callGraphyql'),
      import('./partnerBankQuery'),
    ]);
    return callGraphyql<PartnerBankProductReply>({
      url,
      query: GET_PRODUCT,
      variables: { resellerName: config[GlobalConfigKey.WELAB_MERCHANT_IDENTIFIER], sku: productCode },
    });
  },
);

export const fetchSalesChannelUrl = productThunk(
  'salesChannel/{productpagebreadcrumb}/product/{productcode}',
  (request: SalesChannelRequest, { dispatch }) => showingErrors(dispatch, () => getSalesChannelUrl(request)),
);

export const fetchProductSpecification = productThunk('{productCode}/specification', (productCode: string) =>
  silently(() => getProductSpecification(productCode)),
);

export const fetchProductPromotion = productThunk('{productCode}/promotion', (productCode: string) =>
  silently(() => getProductPromotion(productCode)),
);

export const fetchProductCrossSelling = productThunk('{productCode}/crossSelling', (productCode: string) =>
  silently(() => getProductCrossSelling(productCode)),
);

export const fetchProductPaginatedReview = productThunk(
  '{productCode}/paginatedReviews',
  (request: ReviewPageRequest, { dispatch }) =>
    showingErrors(dispatch, () => getProductPaginatedReview(request)),
);

export const fetchProductCmsPageContent = productThunk('cms/pages', (productCode: string) =>
  silently(() => getProductCmsPageContent(productCode)),
);

export interface StoreStockRequest {
  productCode: string;
  latitude?: number;
  longitude?: number;
}

/** The product's stock by store, quietly; an answer that lists stores is kept. */
export const fetchProductStockAvailability = productThunk(
  '{productCode}/stockAvailability',
  ({ productCode, latitude, longitude }: StoreStockRequest) =>
    silently(() => getProductStockAvailability(productCode, latitude, longitude)),
);

export const fetchProductCodeBreadcrumb = productThunk(
  'config/productpagebreadcrumb/{productCode}',
  (productCode: string, { dispatch }) => showingErrors(dispatch, () => getProductCodeBreadcrumb(productCode)),
);

export const fetchProductAccessory = productThunk(
  '{productCode}/accessory',
  (productCode: string, { dispatch }) => showingErrors(dispatch, () => getProductAccessory(productCode)),
);

/** The accessories offered with the signed-in member's standard cart, quietly; the argument is not read. */
export const fetchProductAccessoryFromCart = productThunk(
  '{productCode}/accessory',
  (_productCode: string | undefined, { getState }) => {
    const { user, cart } = getState();
    return silently(() => getProductAccessoryFromCart(user.uid ?? '', cart.standardCarts?.code ?? ''));
  },
);

export const fetchProductRedemption = productThunk(
  '{productCode}/redemption',
  (request: RedemptionRequest, { dispatch }) => showingErrors(dispatch, () => getProductRedemption(request)),
);

const ALREADY_REGISTERED = 'existProductInterest';

/**
 * Asks to be told when the product is back in stock. A product already asked for shows that the member will be
 * told, as an error-type message; any other failure shows the usual error. Both reject.
 */
export const fetchProductNotifyMe = productThunk(
  'current/productinterests',
  async (productCode: string, { dispatch }) => {
    try {
      return await callApi({
        request: () => postAddProductNotifyMe(productCode),
        setLoading: (loading) => dispatch(setLoading(loading)),
      });
    } catch (error) {
      const { message } = error as FailureRecord;
      if (message === ALREADY_REGISTERED || message === mapErrorMessage(ALREADY_REGISTERED))
        dispatch(
          setSnackbar({
            screenName: '',
            msgType: MsgType.error,
            toastMsg: translate('pdp_notify_me_add_error_title'),
            btnTxt: '',
            withCloseBtn: false,
            isShowSnackbar: true,
            msgFunc: () => {},
          }),
        );
      else dispatch(setError(error as FailureRecord));
      throw error;
    }
  },
);

/** Sends one chat pixel event; a failure goes to the error snackbar and is not retried. */
export const fetchOmniChatViewProduct = productThunk(
  'pixel/events',
  (event: OmniChatPixelEvent, { dispatch }) => showingErrors(dispatch, () => postOmni(event)),
);

export const fetchVirtualProductTnc = productThunk(
  '{productCode}/virtualProductTnc',
  ({ productCode, isAppInit }: { productCode: string; isAppInit?: boolean }, { dispatch }) =>
    callApi({
      request: () => getVirtualProductTnc(productCode),
      setLoading: globalLoading(dispatch, isAppInit),
      setError: shown(dispatch),
    }),
);

export interface EstampFormRequest {
  estampParams: { cartId: string; personalInformation: EstampPersonalInformation };
  isAppInit?: boolean;
}

/** The names on an e-stamp gift's tickets, for the signed-in member's cart. */
export const fetchEstampFormInput = productThunk(
  '{productCode}/estampFormInput',
  ({ estampParams, isAppInit }: EstampFormRequest, { dispatch, getState }) =>
    callApi({
      request: () =>
        postEstampFormInput(getState().user.uid ?? '', estampParams.cartId, estampParams.personalInformation),
      setLoading: globalLoading(dispatch, isAppInit),
      setError: shown(dispatch),
    }),
);

// The product record already carries these services and reviews; these load them on their own.
export const fetchProductExtendedWarranty = productThunk(
  '{productCode}/extendedWarranty',
  (productCode: string) => silently(() => getProductExtendedWarranty(productCode)),
);

export const fetchProductInstallationService = productThunk(
  '{productCode}/installationService',
  (productCode: string) => silently(() => getProductInstallationService(productCode)),
);

export const fetchProductTakeBackService = productThunk(
  '{productCode}/takebackService',
  (productCode: string) => silently(() => getProductTakeBackService(productCode)),
);

export const fetchProductReviews = productThunk(
  '{productCode}/reviews',
  (productCode: string, { dispatch }) => showingErrors(dispatch, () => getProductReviews(productCode)),
);

const isConfigEntry = (entry: unknown): entry is { key: string; value: string } =>
  typeof entry === 'object' && entry !== null && typeof (entry as { key?: unknown }).key === 'string';

export const product = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    /** Records a closed product page; a code already listed keeps its place. */
    /** Puts the code first; a code already listed moves there from its place. */
    setRecentlyView(state, { payload }: PayloadAction<string>) {
      state.recentlyView = [payload, ...state.recentlyView.filter((code) => code !== payload)];
    },
    setProductListBaseLoading(state, { payload }: PayloadAction<boolean>) {
      state.productListBaseLoading = payload;
    },
    setOmniChatSalesId(state, { payload }: PayloadAction<string>) {
      state.omniChatSalesId = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchGlobalConfigParam.fulfilled, (state, { payload }) => {
        const entries = Array.isArray(payload?.configuration)
          ? payload.configuration.filter(isConfigEntry)
          : [];
        if (entries.length === 0) return;
        // A later entry of the same key wins.
        state.globalConfigParam = Object.fromEntries(entries.map(({ key, value }) => [key, value]));
        state.stairchargesUrl = state.globalConfigParam[GlobalConfigKey.STAIRCHARGES_URL];
      })
      .addCase(fetchProductStockAvailability.fulfilled, (state, { payload }) => {
        if (Array.isArray(payload?.stores)) state.availableStoreList = payload;
      });
  },
});

export const { setRecentlyView, setProductListBaseLoading, setOmniChatSalesId } = product.actions;

/** The codes of the product pages closed during this run, most recent first. */
export const recentlyView = (state: { product?: ProductState }): string[] | undefined =>
  state.product?.recentlyView;
