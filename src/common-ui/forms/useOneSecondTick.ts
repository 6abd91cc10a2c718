import { useEffect, useLayoutEffect, useRef } from 'react';

const TICK_MS = 1000;

/**
 * Calls `onTick` once a second while `running`, with the `run` it was started for: a new `run` stops the running
 * tick and starts another. The tick stops when the widget is removed.
 */
export function useOneSecondTick<Run>(running: boolean, onTick: (run: Run) => void, run: Run): void {
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => latest.current(run), TICK_MS);
    return () => clearInterval(tick);
  }, [running, run]);
}
