import { useCallback, useEffect, useRef, useState } from 'react';

export type SetStateWithCallback<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * A state value whose setter takes a callback that runs once, with the new value, after the change has been
 * drawn. Setting the current value again draws nothing, and its callback waits for the next change.
 */
export function useStateWithCallback<T>(initial: T): [T, SetStateWithCallback<T>] {
  const [value, setValue] = useState(initial);
  const pending = useRef<((value: T) => void) | undefined>(undefined);

  const set = useCallback<SetStateWithCallback<T>>((next, callback) => {
    if (callback) pending.current = callback;
    setValue(() => next);
  }, []);

  useEffect(() => {
    const callback = pending.current;
    pending.current = undefined;
    callback?.(value);
  }, [value]);

  return [value, set];
}
