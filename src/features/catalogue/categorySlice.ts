import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { CMSComponent } from '@/features/home/landingRecords';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import {
  getCmsComponents,
  getCmsPage,
  type LandingComponentsRequest,
  type LandingPageRequest,
} from './categoryEndpoints';
import { componentIdChunks } from './componentIdChunks';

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

/** A content page, with the overlay; a failure rejects and shows nothing. */
export const getLandingPage = createAsyncThunk('cms/pages', (request: LandingPageRequest, { dispatch }) =>
  callApi({ request: () => getCmsPage(request), setLoading: (loading) => dispatch(setLoading(loading)) }),
);

/** Content components by uid, one request per chunk, all at once; the first failing chunk rejects. */
export const getLandingPageComponents = createAsyncThunk(
  'cms/components',
  async ({ componentIds, ...options }: LandingComponentsRequest, { dispatch }) => {
    const answers = await Promise.all(
      componentIdChunks(componentIds).map((chunk) =>
        callApi({
          request: () => getCmsComponents(chunk, options),
          setLoading: (loading) => dispatch(setLoading(loading)),
        }),
      ),
    );
    const component: CMSComponent[] = answers.flatMap((answer) =>
      Array.isArray(answer.component) ? answer.component : [],
    );
    return { component };
  },
);
