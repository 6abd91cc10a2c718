import { useEffect, useRef, useState } from 'react';

/** A debounced function, with `cancel` to drop the call still waiting. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/**
 * A function, made once, that calls the latest `callback` with the last arguments `delayMs` after the last call;
 * a call still waiting when the component unmounts is dropped.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delayMs: number,
): Debounced<Args> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [debounced] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const call = (...args: Args) => {
      clearTimeout(timer);
      timer = setTimeout(() => latest.current(...args), delayMs);
    };
    call.cancel = () => clearTimeout(timer);
    return call;
  });
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
