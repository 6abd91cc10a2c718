import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';
import type { WithUser } from '@/features/account/userSelectors';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import {
  addEwToCart,
  getOnlineOrder,
  getOnlineOrders,
  getStoreOrders,
  getStoreOrdersDetail,
  type LateExtendedWarranty,
} from './orderEndpoints';
import type { OnlineOrder, OnlineOrderList, StoreOrderBatch, StoreOrderDetail } from './orderRecords';

export interface StoreOrdersArgs {
  /** Counts from "1"; "1" by default. */
  page?: string;
  /** Replace the stored batch instead of laying the answer over it. */
  refresh?: boolean;
}

export interface StoreOrdersDetailArgs {
  /** The store order number without its first "/"; "0" by default. */
  number?: string;
}

export interface OnlineOrdersArgs {
  /** Zero-based; "0" by default. */
  page?: string;
  pageSize?: string;
  refresh?: boolean;
}

export interface OnlineOrderArgs {
  orderId?: string;
  fields?: string;
}

/** The error and, where asked, the overlay callbacks of a request. */
const callbacks = (dispatch: Dispatch, withOverlay: boolean) => ({
  setError: (error: FailureRecord) => dispatch(setError(error)),
  ...(withOverlay && { setLoading: (loading: boolean) => dispatch(setLoading(loading)) }),
});

/** A batch of the member's store orders, under the overlay. */
export const fetchStoreOrders = createAsyncThunk(
  'fetch/storeOrders',
  ({ page = '1' }: StoreOrdersArgs, { dispatch }): Promise<StoreOrderBatch> =>
    callApi({ request: () => getStoreOrders({ page }), ...callbacks(dispatch, true) }),
);

/** One store order in full. */
export const fetchStoreOrdersDetail = createAsyncThunk(
  'fetch/storeOrdersDetail',
  ({ number = '0' }: StoreOrdersDetailArgs, { dispatch }): Promise<StoreOrderDetail> =>
    callApi({ request: () => getStoreOrdersDetail({ number }), ...callbacks(dispatch, false) }),
);

/** A page of the member's online orders by the REST order list. */
export const fetchOnlineOrders = createAsyncThunk(
  'fetch/onlineOrders',
  ({ page = '0', pageSize = '10' }: OnlineOrdersArgs, { dispatch }): Promise<OnlineOrderList> =>
    callApi({
      request: () => getOnlineOrders({ page, pageSize }),
      ...callbacks(dispatch, false),
    }),
);

/** One online order of the member by the REST order detail. */
export const fetchOnlineOrder = createAsyncThunk(
  'fetch/onlineOrder',
  ({ orderId = '', fields = 'VELLORAN_FULL' }: OnlineOrderArgs, { dispatch }): Promise<OnlineOrder> =>
    callApi({
      request: () => getOnlineOrder({ orderId, fields }),
      ...callbacks(dispatch, false),
    }),
);

/** Puts a late extended warranty into the member's late-warranty cart, under the overlay; a guest asks as one. */
export const fetchAddEwToCart = createAsyncThunk(
  'fetch/addEwToCart',
  (warranty: LateExtendedWarranty, { dispatch, getState }): Promise<unknown> =>
    callApi({
      request: () => addEwToCart(getState() as WithUser, warranty),
      ...callbacks(dispatch, true),
    }),
);
