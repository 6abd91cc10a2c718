import { createAsyncThunk } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { getOnlineOrder, getOnlineOrders } from './orderEndpoints';
import type { OnlineOrder, OnlineOrderList } from './orderRecords';

export interface OnlineOrdersArgs {
  /** Zero-based; "0" by default. */
  page?: string;
  pageSize?: string;
}

export interface OnlineOrderArgs {
  orderId?: string;
  fields?: string;
}

/** A page of the member's online orders, without the overlay; errors show in the snackbar. */
export const fetchOnlineOrders = createAsyncThunk(
  'fetch/onlineOrders',
  ({ page = '0', pageSize = '10' }: OnlineOrdersArgs, { dispatch }): Promise<OnlineOrderList> =>
    callApi({
      request: () => getOnlineOrders({ page, pageSize }),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** One online order of the member, without the overlay; errors show in the snackbar. */
export const fetchOnlineOrder = createAsyncThunk(
  'fetch/onlineOrder',
  ({ orderId = '', fields = 'VELLORAN_FULL' }: OnlineOrderArgs, { dispatch }): Promise<OnlineOrder> =>
    callApi({
      request: () => getOnlineOrder({ orderId, fields }),
      setError: (error) => dispatch(setError(error)),
    }),
);
