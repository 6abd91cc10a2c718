import { KEY, storage } from '@/config/storage';
import type { RecentSearchEntry } from './categoryRecords';

/** How many searches the list keeps. */
export const RECENT_SEARCH_LIMIT = 10;

const isEntry = (value: unknown): value is RecentSearchEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentSearchEntry).searchText === 'string' &&
  typeof (value as RecentSearchEntry).query === 'string';

/** The stored searches, newest first; entries of another shape are skipped. */
export const storedRecentSearches = (): RecentSearchEntry[] =>
  (storage.getArray<unknown>(KEY.recentSearch) ?? []).filter(isEntry);

/** The list with the entry in front: an older entry with the same text or the same query gives way to it. */
export function withRecentSearch(
  list: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
): RecentSearchEntry[] {
  const older = list.filter((old) => old.query !== entry.query && old.searchText !== entry.searchText);
  return [entry, ...older].slice(0, RECENT_SEARCH_LIMIT);
}
