import type { SearchSort } from 'qorvimen-ui';

/** A sort option the popup shows, with its position in the reply's full list. */
export interface ShownSortOption {
  option: SearchSort;
  index: number;
}

/** Never offered in the sort popup. */
const ALWAYS_HIDDEN = 'storeHighlightProducts';
/** Not offered on the lists of a category or a brand. */
const HIDDEN_ON_CATEGORY = 'mostRelevant';
/** More shown options than this give the taller sheet. */
const SHORT_SHEET_MAX_OPTIONS = 6;

/** The options the sort popup offers; on a category list relevance is left out. */
export function shownSortOptions(sortData: readonly SearchSort[] | undefined, isCategory: unknown) {
  const shown: ShownSortOption[] = [];
  (sortData ?? []).forEach((option, index) => {
    if (option.code === ALWAYS_HIDDEN) return;
    if (isCategory && option.code === HIDDEN_ON_CATEGORY) return;
    shown.push({ option, index });
  });
  return shown;
}

/** The sort sheet's height for that many shown options. */
export function sortSheetSnapPoint(shownCount: number): '60%' | '50%' {
  return shownCount > SHORT_SHEET_MAX_OPTIONS ? '60%' : '50%';
}
