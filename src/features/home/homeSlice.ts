import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import type { McmsAnswer } from '@/state/appRecords';
import { advertisementList, decorate } from './homeEndpoints';
import type { Advertisement, HomeLayout } from './homeRecords';

/**
 * The home page keeps nothing in the store: its actions are dispatched for their results, and the slice stays
 * out of the root reducer.
 */
export const homeSlice = createSlice({ name: 'home', initialState: {}, reducers: {} });

/** The home layout; `hideOverlay` keeps the global loading overlay off. Failures go to the caller only. */
export const getDecorate = createAsyncThunk('home/fetchDecorate', (hideOverlay: boolean, { dispatch }) =>
  callApi<McmsAnswer<HomeLayout[]>>({
    request: () => decorate(),
    setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay })),
  }),
);

export const getAdvertisementList = createAsyncThunk('home/fetchAdvertisementList', () =>
  callApi<McmsAnswer<Advertisement[]>>({ request: advertisementList }),
);
