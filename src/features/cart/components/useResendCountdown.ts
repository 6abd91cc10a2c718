import { useCallback, useReducer } from 'react';
import { useOneSecondTick } from '@/common-ui/forms/useOneSecondTick';

/** How long the code button counts down before a code may be asked again, unless told otherwise. */
const RESEND_SPAN_S = 60;

interface Countdown {
  counting: boolean;
  /** The countdown has run out at least once. */
  canResend: boolean;
  secondsLeft: number;
  /** Counts the starts: a tick of an earlier start is stale. */
  run: number;
}

type CountdownAction = { type: 'start'; span: number } | { type: 'stop' } | { type: 'tick'; run: number };

/** A countdown started from `span` seconds; with none to count it has run out at once. */
const startedFrom = (span: number, run: number): Countdown =>
  span > 0
    ? { counting: true, canResend: false, secondsLeft: span, run }
    : { counting: false, canResend: true, secondsLeft: 0, run };

function countdown(state: Countdown, action: CountdownAction): Countdown {
  if (action.type === 'start') return state.counting ? state : startedFrom(action.span, state.run + 1);
  if (action.type === 'stop') return { ...state, counting: false };
  if (!state.counting || action.run !== state.run) return state;
  return state.secondsLeft - 1 > 0
    ? { ...state, secondsLeft: state.secondsLeft - 1 }
    : { ...state, counting: false, canResend: true, secondsLeft: 0 };
}

export interface ResendCountdownOptions {
  /** Whole seconds counted from each start. */
  spanSeconds?: number;
  /** Counting from the first drawing, as if started then. */
  startsCounting?: boolean;
}

/**
 * The code button's countdown: started by a code request (or from the first drawing), ticking once a second,
 * stopped by `stop` or removal.
 */
export function useResendCountdown({
  spanSeconds = RESEND_SPAN_S,
  startsCounting = false,
}: ResendCountdownOptions = {}) {
  const [state, send] = useReducer(countdown, undefined, () =>
    startsCounting
      ? startedFrom(spanSeconds, 1)
      : { counting: false, canResend: false, secondsLeft: spanSeconds, run: 0 },
  );
  useOneSecondTick(state.counting, (run) => send({ type: 'tick', run }), state.run);
  const start = useCallback(() => send({ type: 'start', span: spanSeconds }), [spanSeconds]);
  const stop = useCallback(() => send({ type: 'stop' }), []);
  return {
    counting: state.counting,
    canResend: state.canResend,
    secondsLeft: state.secondsLeft,
    start,
    stop,
  };
}
