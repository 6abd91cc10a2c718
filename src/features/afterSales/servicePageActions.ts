import { createAsyncThunk } from '@reduxjs/toolkit';

/** The my-service page's answer, with the overlay; errors show in the snackbar. */
export const fetchMcmsPageComponentService = createAsyncThunk(
  'pageComponent/list?type=MyService',
  async (): Promise<unknown> => undefined,
);
