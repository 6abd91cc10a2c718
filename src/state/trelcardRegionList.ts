import { createAsyncThunk } from '@reduxjs/toolkit';
import { STORED_NAME, storage } from '@/config/storage';
import { callApi } from '@/services/callApi';
import { getTrelcardRegionList } from './appEndpoints';
import type { McmsAnswer } from './appRecords';
import { setLoading } from './appSlice';

/**
 * Loads the sign-on programme's region list and keeps a copy in the general store. A failure shows nothing;
 * an answer without a list rejects with the answer. `hideOverlay` true keeps the global loading overlay hidden.
 */
export const fetchTrelcardRegionList = createAsyncThunk<
  unknown[],
  boolean | undefined,
  { rejectValue: McmsAnswer<unknown> }
>('geolocation/fetchTrelcardRegionList', async (hideOverlay, { dispatch, rejectWithValue }) => {
  const answer = await callApi<McmsAnswer<unknown>>({
    request: getTrelcardRegionList,
    setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay })),
  });
  if (!Array.isArray(answer.data)) return rejectWithValue(answer);
  storage.setArray(STORED_NAME.trelcardRegionList, answer.data);
  return answer.data;
});
