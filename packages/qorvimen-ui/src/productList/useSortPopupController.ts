import type { SearchSort } from '../productSearch/productSearchRecords';

/** The sort names in order, and the position of the last one marked selected (0 when none is). */
export function useSortPopupController({ sortData }: { sortData?: SearchSort[] }) {
  const sorts = sortData ?? [];
  const selected = sorts.reduce((last, sort, at) => (sort.selected === true ? at : last), 0);
  return { sortItemList: sorts.map((sort) => sort.name ?? ''), selected };
}
