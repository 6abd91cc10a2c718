import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long after a list reaches its end the next page shows. */
export const NEXT_PAGE_DELAY_MS = 1000;

/** Whether a scroll event finds the list at its end. */
export const isAtEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y >= contentSize.height - layoutMeasurement.height;

/**
 * A list's page index, which grows by one a second after each time its scroll reaches the end. The index counted
 * from is the one of the moment the end was reached.
 */
export function useEndPaging() {
  const [pageIndex, setPageIndex] = useState(0);
  const atEnd = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = isAtEnd(nativeEvent);
    if (reached && !atEnd.current) {
      const next = pageIndex + 1;
      timers.current.push(setTimeout(() => setPageIndex(next), NEXT_PAGE_DELAY_MS));
    }
    atEnd.current = reached;
  };

  return { pageIndex, onScroll };
}
