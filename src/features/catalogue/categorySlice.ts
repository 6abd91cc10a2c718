/*
 * Fetches catalogue, brand, search and content data through `callApi` thunks, and keeps two of the
 * answers in the store: the category tree and the brand index. The other thunks leave this slice's
 * state alone, so a caller takes their result from the dispatched promise. Requests that are given
 * `setLoading` report their progress to the app slice. Recent searches take another path: plain
 * thunks read and write them in device storage, and they never enter this state.
 */
import { recordsOf } from '@/config/serverFields';
import { createAsyncThunk, createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { CMSComponent } from '@/features/home/landingRecords';
import { fetchBrandDetail, fetchFlagShipBrands } from '@/features/product/productEndpoints';
import { KEY, storage } from '@/config/storage';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import type { RootState } from '@/state/store';
import {
  getCategorizedBrands,
  getCategoryTree,
  getCmsBanners,
  getCmsComponents,
  getCmsPage,
  getCmsShoppingTips,
  getGeneralSuggestions,
  getHotBrands,
  getKeywordSuggestions,
  type LandingBannersRequest,
  type LandingComponentsRequest,
  type LandingPageRequest,
  type ShoppingTipsRequest,
} from './categoryEndpoints';
import type {
  BrandDetail,
  CategorizedBrands,
  CategorizedBrandsAnswer,
  CategoryNode,
  CategoryTreeAnswer,
  RecentSearchEntry,
} from './categoryRecords';
import { componentIdChunks } from './componentIdChunks';
import { storedRecentSearches, withRecentSearch } from './recentSearches';

/** The category tree and the brand index; neither is kept across launches. */
export interface CategoryState {
  /**
   * Stays an array whatever the server answers, so readers can map over it without a check.
   */
  productCategoryData: CategoryNode[];
  /**
   * Absent until the first answer arrives, and again after `clearBrandCategory`.
   */
  brandCategory?: CategorizedBrands;
}

export const initialCategoryState: CategoryState = { productCategoryData: [] };

/**
 * Asks for no more than sending a plain action, so the `dispatch` that `createAsyncThunk` hands to
 * each payload creator fits `overlay` without a cast.
 */
type Dispatch = (action: UnknownAction) => unknown;

/** The overlay for the request's duration. */
const overlay = (dispatch: Dispatch) => (loading: boolean) => dispatch(setLoading(loading));

/** The category tree, with the overlay; the last answer to arrive wins. */
export const getProductCategory = createAsyncThunk('category/product', (_: void, { dispatch }) =>
  callApi<CategoryTreeAnswer>({ request: getCategoryTree, setLoading: overlay(dispatch) }),
);

/** The brand index in the current language, with the overlay. */
export const getBrandCategory = createAsyncThunk('category/brand', (_: void, { dispatch }) =>
  callApi<CategorizedBrandsAnswer>({ request: getCategorizedBrands, setLoading: overlay(dispatch) }),
);

/**
 * No `setLoading` is passed, so this request does not go through the overlay.
 */
export const getHotBrandCategory = createAsyncThunk(
  'category/hotBrand',
  ({ categoryCode }: { categoryCode: string }) => callApi({ request: () => getHotBrands(categoryCode) }),
);

/**
 * The braces in the type are literal text, not a placeholder that gets filled: all brands share
 * the same pending, fulfilled and rejected action types. A listener that needs the brand reads
 * `meta.arg.brandCode`.
 */
export const getBrandDetail = createAsyncThunk(
  'brands/{brandCode}',
  ({ brandCode }: { brandCode: string }, { dispatch }) =>
    callApi<BrandDetail>({
      request: () => fetchBrandDetail(brandCode),
      // Sends the object form of the payload where `overlay` sends a bare boolean; the extra flag
      // goes along both when loading starts and when it ends.
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: true })),
    }),
);

export const getFlagShipBrands = createAsyncThunk('brands/flagshipbrands', () =>
  callApi({ request: fetchFlagShipBrands }),
);

/**
 * The `void` argument lets callers dispatch this without a value, while the payload creator still
 * reaches `dispatch` in its second parameter.
 */
export const getSearchRecommandBrand = createAsyncThunk(
  'category/searchRecommandBrand',
  (_: void, { dispatch }) => callApi({ request: getGeneralSuggestions, setLoading: overlay(dispatch) }),
);

export const searchProductByKeyword = createAsyncThunk(
  'category/searchProductByKeyword',
  ({ keyword }: { keyword: string }, { dispatch }) =>
    callApi({ request: () => getKeywordSuggestions(keyword), setLoading: overlay(dispatch) }),
);

/** A content page, with the overlay; a failure rejects and shows nothing. */
export const getLandingPage = createAsyncThunk('cms/pages', (request: LandingPageRequest, { dispatch }) =>
  callApi({ request: () => getCmsPage(request), setLoading: overlay(dispatch) }),
);

/** Content components by uid, one request per chunk, all at once; the first failing chunk rejects. */
export const getLandingPageComponents = createAsyncThunk(
  'cms/components',
  async ({ componentIds, ...options }: LandingComponentsRequest, { dispatch }) => {
    // `Promise.all` returns the answers in chunk order, whichever arrives first, so the flattened
    // list follows the order of the requests. For example, 400 uids of ten characters become three
    // requests of 186, 186 and 28. An empty uid list gives no chunks, hence no request and an
    // empty result.
    const answers = await Promise.all(
      componentIdChunks(componentIds).map((chunk) =>
        callApi({ request: () => getCmsComponents(chunk, options), setLoading: overlay(dispatch) }),
      ),
    );
    // Entries that are no records name no component.
    const component = answers.flatMap((answer) => recordsOf<CMSComponent>(answer.component));
    // Wrapped under `component`, the field each single answer uses, so the chunking does not show
    // to the caller.
    return { component };
  },
);

export const getLandingPageBannersData = createAsyncThunk(
  'cms/banners',
  (request: LandingBannersRequest, { dispatch }) =>
    callApi({ request: () => getCmsBanners(request), setLoading: overlay(dispatch) }),
);

export const getLandingPageShoppingTipsData = createAsyncThunk(
  'cms/shoppingTips',
  (request: ShoppingTipsRequest, { dispatch }) =>
    callApi({ request: () => getCmsShoppingTips(request), setLoading: overlay(dispatch) }),
);

export const category = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {
    /** Drops the brand index, so that it is loaded again in the language now in use. */
    clearBrandCategory(state) {
      // Deleting the key brings back the shape of the initial state. Changing `state` in place is
      // allowed because reducers of `createSlice` work on an Immer draft.
      delete state.brandCategory;
    },
  },
  // Only fulfilled requests are handled: a pending or failed reload leaves the data of the
  // previous one in place.
  extraReducers: (builder) => {
    builder
      .addCase(getProductCategory.fulfilled, (state, { payload }) => {
        // An answer whose `data` is missing or no array empties the tree instead of keeping the
        // old one.
        state.productCategoryData = Array.isArray(payload.data) ? payload.data : [];
      })
      .addCase(getBrandCategory.fulfilled, (state, { payload }) => {
        // Stored as it comes, so an answer without the field leaves the index undefined, as before
        // the first load.
        state.brandCategory = payload.categorizedBrands;
      });
  },
});

export const { clearBrandCategory } = category.actions;

export const productCategoryData = (state: RootState) => state.category.productCategoryData;
export const brandCategory = (state: RootState) => state.category.brandCategory;

type StorageAction = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Records a search on the device, newest first; a search without text is not recorded. */
export const setStorageRecentSearch =
  (entry: RecentSearchEntry): StorageAction =>
  () => {
    // Only the exactly empty string stops here; a text of spaces passes this test.
    if (entry.searchText === '') return;
    storage.setArray(KEY.recentSearch, withRecentSearch(storedRecentSearches(), entry));
  };

/**
 * Writes an empty list under the same key rather than removing the key.
 */
export const clearStorageRecentSearch = (): StorageAction => () => {
  storage.setArray(KEY.recentSearch, []);
};
