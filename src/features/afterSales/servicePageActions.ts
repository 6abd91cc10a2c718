import { createAsyncThunk } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getPageComponentService } from './servicePageEndpoints';
import type { ServicePageAnswer } from './servicePageRecords';

/** The my-service page's answer, with the overlay; errors show in the snackbar. Stores nothing. */
export const fetchMcmsPageComponentService = createAsyncThunk(
  'pageComponent/list?type=MyService',
  (_: void, { dispatch }): Promise<ServicePageAnswer> =>
    callApi({
      request: getPageComponentService,
      setLoading: (loading: boolean) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);
