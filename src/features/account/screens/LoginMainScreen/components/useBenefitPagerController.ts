import { useEffect, useState } from 'react';

/** How long a benefit page stays before the next one comes. */
export const ADVANCE_MS = 5000;
/** How long a touch holds the pages, from the touch or from the last page change, whichever is later. */
export const RESUME_MS = 5000;

/**
 * The benefit page shown: the pages turn on their own, back to the first after the last, and a touch holds them
 * for a while.
 */
export function useBenefitPagerController(pageCount: number) {
  const [page, setPage] = useState(0);
  const [changedAt, setChangedAt] = useState(0);
  // When the touch that holds the pages came; absent while they turn.
  const [pausedAt, setPausedAt] = useState<number>();
  const isPaused = pausedAt !== undefined;

  // Started again at every page change, so each page gets its full time.
  useEffect(() => {
    if (isPaused || pageCount === 0) return undefined;
    const timer = setInterval(() => {
      setPage(page >= pageCount - 1 ? 0 : page + 1);
      setChangedAt(Date.now());
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [page, isPaused, pageCount]);

  useEffect(() => {
    if (pausedAt === undefined) return undefined;
    const timer = setTimeout(
      () => setPausedAt(undefined),
      Math.max(pausedAt, changedAt) + RESUME_MS - Date.now(),
    );
    return () => clearTimeout(timer);
  }, [pausedAt, changedAt]);

  return {
    page: Math.min(page, Math.max(pageCount - 1, 0)),
    onTouch: () => setPausedAt((since) => since ?? Date.now()),
    onPageSelected: (index: number) => {
      setPage(index);
      setChangedAt(Date.now());
    },
  };
}
