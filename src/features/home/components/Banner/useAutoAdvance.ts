import { useEffect, useEffectEvent } from 'react';

/** How long each banner shows before the carousel moves on. */
export const AUTO_ADVANCE_MS = 5000;

/**
 * Moves a carousel of `count` items on every 5 seconds, to the next item and after the last back to the first.
 * The timer starts again whenever `current` changes, so each item, a swiped-to one too, stays 5 seconds.
 */
export function useAutoAdvance(current: number, count: number, scrollTo: (index: number) => void): void {
  const scroll = useEffectEvent(scrollTo);
  useEffect(() => {
    if (count < 2) return undefined;
    let deferred: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      deferred = setTimeout(() => scroll(current + 1 >= count ? 0 : current + 1), 0);
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(deferred);
    };
  }, [current, count]);
}
