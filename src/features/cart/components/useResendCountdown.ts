import { useCallback, useReducer } from 'react';
import { useOneSecondTick } from '@/common-ui/forms/useOneSecondTick';

/** How long the code button counts down before a code may be asked again. */
const RESEND_SPAN_S = 60;

interface Countdown {
  counting: boolean;
  /** The countdown has run out at least once. */
  canResend: boolean;
  secondsLeft: number;
  /** Counts the starts: a tick of an earlier start is stale. */
  run: number;
}

type CountdownAction = { type: 'start' } | { type: 'stop' } | { type: 'tick'; run: number };

const INITIAL: Countdown = { counting: false, canResend: false, secondsLeft: RESEND_SPAN_S, run: 0 };

function countdown(state: Countdown, action: CountdownAction): Countdown {
  if (action.type === 'start')
    return state.counting
      ? state
      : { counting: true, canResend: false, secondsLeft: RESEND_SPAN_S, run: state.run + 1 };
  if (action.type === 'stop') return { ...state, counting: false };
  if (!state.counting || action.run !== state.run) return state;
  return state.secondsLeft - 1 > 0
    ? { ...state, secondsLeft: state.secondsLeft - 1 }
    : { ...state, counting: false, canResend: true, secondsLeft: RESEND_SPAN_S };
}

/** The code button's countdown: started by a code request, ticking once a second, stopped by `stop` or removal. */
export function useResendCountdown() {
  const [state, send] = useReducer(countdown, INITIAL);
  useOneSecondTick(state.counting, (run) => send({ type: 'tick', run }), state.run);
  const start = useCallback(() => send({ type: 'start' }), []);
  const stop = useCallback(() => send({ type: 'stop' }), []);
  return {
    counting: state.counting,
    canResend: state.canResend,
    secondsLeft: state.secondsLeft,
    start,
    stop,
  };
}
