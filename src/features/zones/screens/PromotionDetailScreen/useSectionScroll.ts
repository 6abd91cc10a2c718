import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** What a list reports when it cannot scroll to a row it has not laid out yet. */
interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

const RETRY_MS = 50;
const MAX_TRIES = 10;

/**
 * Scrolling a list, animated, to a row with `viewOffset` points above it. A row not laid out yet is reached by
 * scrolling to its estimated offset, which lays out the rows there, and trying again.
 */
export function useSectionScroll<Row>(list: RefObject<FlatList<Row> | null>) {
  const target = useRef<{ index: number; viewOffset: number; tries: number }>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(retry.current), []);

  const scroll = useCallback(() => {
    const current = target.current;
    if (current === undefined) return;
    list.current?.scrollToIndex({ index: current.index, viewOffset: current.viewOffset, animated: true });
  }, [list]);

  const scrollToRow = useCallback(
    (index: number, viewOffset: number) => {
      clearTimeout(retry.current);
      target.current = { index, viewOffset, tries: 0 };
      scroll();
    },
    [scroll],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const current = target.current;
      if (current === undefined || current.index !== index || current.tries >= MAX_TRIES) return;
      current.tries += 1;
      list.current?.scrollToOffset({
        offset: Math.max(0, averageItemLength * index - current.viewOffset),
        animated: false,
      });
      clearTimeout(retry.current);
      retry.current = setTimeout(scroll, RETRY_MS);
    },
    [list, scroll],
  );

  return { scrollToRow, onScrollToIndexFailed };
}
