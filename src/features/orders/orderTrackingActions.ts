import { createAsyncThunk } from '@reduxjs/toolkit';
import type { CMSPage } from '@/features/home/landingRecords';
import type { OrderTrackingResult } from './orderTrackingRecords';

/** The tracking answer of an order number as typed, with the overlay; errors show in the snackbar. */
export const fetchTrackingOrder = createAsyncThunk(
  'fetch/trackingOrder',
  async (_orderNumber: string): Promise<OrderTrackingResult | undefined> => undefined,
);

/** The content page of the look-up screen's banners, with the overlay; errors show in the snackbar. */
export const fetchOrderTrackingPageData = createAsyncThunk(
  'fetch/orderTrackingPageData',
  async (): Promise<CMSPage | undefined> => undefined,
);
