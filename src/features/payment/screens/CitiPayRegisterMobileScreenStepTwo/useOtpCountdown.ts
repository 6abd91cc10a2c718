import { useCallback, useState } from 'react';
import { useOneSecondTick } from '@/common-ui/forms/useOneSecondTick';

export const OTP_SPAN_MS = 90_000;

/** Whole seconds from `now` to `deadline`, a started second counting in full; 0 once it has passed. */
export const secondsUntil = (deadline: number, now: number): number =>
  Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * The password's countdown to a deadline fixed when the screen opens. Its tick starts anew whenever the seconds
 * left change, and stops with `stop`, at 0 and when the screen goes. `expire` ends it for good: a tick already due
 * before the screen is drawn again cannot bring the seconds back.
 */
export function useOtpCountdown() {
  const [deadline] = useState(() => Date.now() + OTP_SPAN_MS);
  const [ticked, setTicked] = useState(OTP_SPAN_MS / 1000);
  const [isRunning, setIsRunning] = useState(true);
  const [isExpired, setIsExpired] = useState(false);
  const secondsLeft = isExpired ? 0 : ticked;
  useOneSecondTick(
    isRunning && secondsLeft > 0,
    () => setTicked(secondsUntil(deadline, Date.now())),
    secondsLeft,
  );
  const stop = useCallback(() => setIsRunning(false), []);
  const expire = useCallback(() => setIsExpired(true), []);
  return { secondsLeft, stop, expire };
}
