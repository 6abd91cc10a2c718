/*
 * Defines the session-recording state with its starting values and no reducers of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Session-recording state; the two times start when the store is created. */
export interface UxcamState {
  allowUxcamTracking: boolean;
  isPayment: boolean;
  isFirstSession: boolean;
  startRecordTime: number;
  stopRecordTime: number;
  isShortBreakAllowed: boolean;
  paymentMethod: string;
}

export const uxcam = createSlice({
  name: 'uxcam',
  // A function, so the clock is read when the state is first needed, not when the module loads.
  // One reading serves both times, so they start equal.
  initialState: (): UxcamState => {
    const now = Date.now();
    return {
      allowUxcamTracking: false,
      isPayment: false,
      isFirstSession: true,
      startRecordTime: now,
      stopRecordTime: now,
      isShortBreakAllowed: false,
      paymentMethod: '',
    };
  },
  reducers: {},
});
