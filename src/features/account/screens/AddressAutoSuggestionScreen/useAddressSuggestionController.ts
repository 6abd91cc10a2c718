import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchAddressSuggestions } from '@/features/account/addressSlice';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import { useAppDispatch } from '@/state/hooks';

/** How long the text must rest before it is searched. */
export const SEARCH_DELAY_MS = 500;

/**
 * The search text, its suggestions and whether they are loading. A search starts when the text has rested
 * 500 ms; only the answer of the latest search is shown, so a late answer for an earlier text never replaces
 * a newer list.
 */
export function useAddressSuggestionController() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latestText = useRef('');
  const latestSearch = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      // Answers that arrive after the screen has closed change nothing.
      latestSearch.current = -1;
    };
  }, []);

  const search = useCallback(
    async (text: string) => {
      const searchNumber = ++latestSearch.current;
      setIsLoading(true);
      try {
        const answer = await dispatch(fetchAddressSuggestions(text)).unwrap();
        if (searchNumber !== latestSearch.current) return;
        if (answer) setSuggestions(Array.isArray(answer.addresses) ? answer.addresses : []);
      } catch {
        // The snackbar has shown the failure; the list stays.
      }
      if (searchNumber === latestSearch.current) setIsLoading(false);
    },
    [dispatch],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setIsLoading(text !== '');
      setSearchText(text);
      if (text === '') return;
      latestText.current = text;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (text === latestText.current) void search(text);
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [search],
  );

  return { searchText, suggestions, isLoading, onChangeText };
}
