/*
 * Keeps the session-recording flags, the start and stop times and the payment method, with actions
 * to set them and selectors to read most of them. The flags and the payment method are stored as
 * the caller gives them. The two times instead come from the clock, read while the action is being
 * created, so callers pass no time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The time actions store the current time; any argument is ignored. */
const now = () => ({ payload: Date.now() });

export const uxcam = createSlice({
  name: 'uxcam',
  // Being a function, this runs when the reducer has no state yet, not at import. Both times share
  // one reading, so a stop time equal to the start time can simply mean that neither has been set.
  initialState: (): UxcamState => {
    const created = Date.now();
    return {
      allowUxcamTracking: false,
      isPayment: false,
      isFirstSession: true,
      startRecordTime: created,
      stopRecordTime: created,
      isShortBreakAllowed: false,
      paymentMethod: '',
    };
  },
  reducers: {
    setIsPayment(state, { payload }: PayloadAction<boolean>) {
      state.isPayment = payload;
    },
    setAllowUxcamTracking(state, { payload }: PayloadAction<boolean>) {
      state.allowUxcamTracking = payload;
    },
    setIsFirstSession(state, { payload }: PayloadAction<boolean>) {
      state.isFirstSession = payload;
    },
    setStartRecordTime: {
      // The time arrives in the payload because `prepare` reads the clock before the dispatch. The
      // reducer stays pure, so replaying the same action gives the same state.
      reducer(state, { payload }: PayloadAction<number>) {
        state.startRecordTime = payload;
      },
      prepare: now,
    },
    setStopRecordTime: {
      // Sets the stop time alone; the start time stays as it was, and nothing here checks that the
      // stop is the later of the two.
      reducer(state, { payload }: PayloadAction<number>) {
        state.stopRecordTime = payload;
      },
      prepare: now,
    },
    setIsShortBreakAllowed(state, { payload }: PayloadAction<boolean>) {
      state.isShortBreakAllowed = payload;
    },
    setPaymentMethodForUxcam(state, { payload }: PayloadAction<string>) {
      state.paymentMethod = payload;
    },
  },
});

export const {
  setIsPayment,
  setAllowUxcamTracking,
  setIsFirstSession,
  setStartRecordTime,
  setStopRecordTime,
  setIsShortBreakAllowed,
  setPaymentMethodForUxcam,
} = uxcam.actions;

/**
 * Names just the key under which the root reducer mounts this slice, so the selectors need no
 * import of the store's types.
 */
interface WithUxcam {
  uxcam: UxcamState;
}

export const allowUxcamTracking = (state: WithUxcam): boolean => state.uxcam.allowUxcamTracking;
export const isFirstSession = (state: WithUxcam): boolean => state.uxcam.isFirstSession;
export const startRecordTime = (state: WithUxcam): number => state.uxcam.startRecordTime;
export const stopRecordTime = (state: WithUxcam): number => state.uxcam.stopRecordTime;
export const isShortBreakAllowed = (state: WithUxcam): boolean => state.uxcam.isShortBreakAllowed;
export const paymentMethodForUxcam = (state: WithUxcam): string => state.uxcam.paymentMethod;
