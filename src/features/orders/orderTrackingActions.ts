import { createAsyncThunk } from '@reduxjs/toolkit';
import { isRecord } from '@/config/isRecord';
import type { CMSPage } from '@/features/home/landingRecords';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getOrderTrackingPageData, getTrackingOrder } from './orderTrackingEndpoints';
import type { OrderTrackingResult } from './orderTrackingRecords';

// No slice keeps tracking answers: the look-up screen keeps what it receives.

/** The tracking answer of an order number as typed, with the overlay; errors show in the snackbar. */
export const fetchTrackingOrder = createAsyncThunk(
  'fetch/trackingOrder',
  async (orderNumber: string, { dispatch }): Promise<OrderTrackingResult | undefined> => {
    const answer = await callApi({
      request: () => getTrackingOrder(orderNumber),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    });
    // An unknown number is answered with an empty body.
    return isRecord(answer) ? answer : undefined;
  },
);

/** The content page of the look-up screen's banners, with the overlay; errors show in the snackbar. */
export const fetchOrderTrackingPageData = createAsyncThunk(
  'fetch/orderTrackingPageData',
  async (_: void, { dispatch }): Promise<CMSPage | undefined> => {
    const answer = await callApi({
      request: () => getOrderTrackingPageData(),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    });
    return isRecord(answer) ? answer : undefined;
  },
);
