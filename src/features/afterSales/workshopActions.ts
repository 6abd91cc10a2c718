import { createAsyncThunk } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import {
  enrollWorkshop,
  getEnrolledWorkshopCode,
  getWorkshopDetail,
  getWorkshopDetailClassDate,
} from './workshopEndpoints';
import type {
  WorkshopClassQuery,
  WorkshopDetail,
  WorkshopEnrollRequest,
  WorkshopEnrollResult,
  WorkshopFieldOptions,
  WorkshopFieldOptionType,
  WorkshopSearchResult,
} from './workshopRecords';

// No slice keeps these answers: each resolves to its reply for the screen that asked. None shows the overlay.

/** Both detail requests share this type, braces and all. */
const WORKSHOP_DETAIL_TYPE = 'workshops/{WORKSHOP_CODE}';

export const fetchWorkshopDetail = createAsyncThunk(
  WORKSHOP_DETAIL_TYPE,
  (code: string, { dispatch }): Promise<WorkshopDetail> =>
    callApi({ request: () => getWorkshopDetail(code), setError: (error) => dispatch(setError(error)) }),
);

export const fetchWorkshopDetailClassDate = createAsyncThunk(
  WORKSHOP_DETAIL_TYPE,
  (
    { code, today, endDate, location, classDateString }: WorkshopClassQuery,
    { dispatch },
  ): Promise<WorkshopSearchResult> =>
    callApi({
      request: () => getWorkshopDetailClassDate(code, today, endDate, location, classDateString),
      setError: (error) => dispatch(setError(error)),
    }),
);

export const fetchEnrollmentTitleCode = createAsyncThunk(
  '',
  (type: WorkshopFieldOptionType, { dispatch }): Promise<WorkshopFieldOptions> =>
    callApi({ request: () => getEnrolledWorkshopCode(type), setError: (error) => dispatch(setError(error)) }),
);

export interface EnrollWorkshopArgs {
  enroll: WorkshopEnrollRequest;
  /** The class enrolled in; the request takes it from here. */
  workshopClassID: string;
}

/** A failure switches the overlay off before the error shows. */
export const enrollWorkShop = createAsyncThunk(
  'workshops/enroll',
  ({ enroll, workshopClassID }: EnrollWorkshopArgs, { dispatch }): Promise<WorkshopEnrollResult> =>
    callApi({
      request: () => enrollWorkshop(enroll, workshopClassID),
      setError: (error) => {
        dispatch(setLoading(false));
        dispatch(setError(error));
      },
    }),
);
