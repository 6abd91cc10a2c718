import type { SearchFacetValue } from 'qorvimen-ui';

/** The collation locale of each app language. */
const COLLATION_LOCALES: Record<string, string> = { EN: 'en', TC: 'zh-HK', SC: 'zh-CN' };

/** Highest count first (an absent count is 0); equal counts by name in the language's collation order. */
export function orderFacetValues(values: readonly SearchFacetValue[], language: string): SearchFacetValue[] {
  const collator = new Intl.Collator(COLLATION_LOCALES[language] ?? 'en');
  return values.toSorted(
    (a, b) => (b.count ?? 0) - (a.count ?? 0) || collator.compare(a.name ?? '', b.name ?? ''),
  );
}
