import { createAsyncThunk } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getReviewDetail, getReviewList, type ReviewDetailRequest } from './reviewEndpoints';

// No slice keeps review answers: each caller keeps what it receives.

/** The orders reviewed or waiting for a review, with the overlay; errors show in the snackbar. */
export const fetchReviewList = createAsyncThunk('fetch/getReviewList', (isReviewed: boolean, { dispatch }) =>
  callApi({
    request: () => getReviewList(isReviewed),
    setLoading: (loading) => dispatch(setLoading(loading)),
    setError: (error) => dispatch(setError(error)),
  }),
);

/** The review items of one order, with the overlay; errors show in the snackbar. */
export const fetchReviewDetail = createAsyncThunk(
  'fetch/getReviewDetail',
  (request: ReviewDetailRequest, { dispatch }) =>
    callApi({
      request: () => getReviewDetail(request),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);
