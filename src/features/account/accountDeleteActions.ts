/*
 * Wraps the account-deletion requests in thunks that hand their outcome straight to the caller.
 * Each one passes a request closure to `callApi` together with the two callbacks built by `shown`,
 * so loading and errors reach the app slice in the same way for all three. The thunks are
 * independent of each other, and nothing here enforces an order between them.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { deleteUserAccount, getAcDeleteQuestion, postMcmsAccountDelete } from './accountDeleteEndpoints';
import type { AccountDeleteReason } from './accountDeleteRecords';
import type { UserState } from './userRecords';
import { userId } from './userSelectors';

/** The loading overlay and the error snackbar of every deletion request. */
const shown = (dispatch: AppDispatch) => ({
  setLoading: (loading: boolean) => dispatch(setLoading(loading)),
  setError: (error: { message?: string }) => dispatch(setError(error)),
});

export const fetchAcDeleteQuestion = createAsyncThunk(
  'fetch/acDeleteQuestion',
  (memberNumber: string, { dispatch }) =>
    callApi({ request: () => getAcDeleteQuestion(memberNumber), ...shown(dispatch as AppDispatch) }),
);

export const fetchMcmsAccountDelete = createAsyncThunk(
  'fetch/mcmsAccountDelete',
  (reason: AccountDeleteReason, { dispatch }) =>
    callApi({ request: () => postMcmsAccountDelete(reason), ...shown(dispatch as AppDispatch) }),
);

export const fetchDeleteUserAccount = createAsyncThunk(
  'fetch/deleteUserAccount',
  (_: void, { dispatch, getState }) =>
    callApi({
      // The user id is read from the store when `callApi` runs the closure, not passed in by the
      // caller.
      request: () => deleteUserAccount(userId(getState() as { user: UserState })),
      ...shown(dispatch as AppDispatch),
    }),
);
