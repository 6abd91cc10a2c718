import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the list waits at its end before it shows the next page. */
export const NEXT_PAGE_DELAY = 1000;

/**
 * The page index of a paged guide list and the scroll handler that moves it on: each time the list comes to
 * its end, the next page shows a second later. Without a page size the index stays at 0.
 */
export function useGuidePages(pageSize: number | undefined) {
  const [page, setPage] = useState(0);
  const atEnd = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const reached = contentOffset.y >= contentSize.height - layoutMeasurement.height;
    if (reached && !atEnd.current && pageSize !== undefined) {
      // From the page shown on arrival: arrivals before that page has grown add it once.
      const next = page + 1;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setPage(next);
      }, NEXT_PAGE_DELAY);
      timers.current.add(timer);
    }
    atEnd.current = reached;
  };

  return { page, onScroll };
}
