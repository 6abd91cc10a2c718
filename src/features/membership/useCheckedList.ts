import { useCallback, useMemo, useState } from 'react';
import type { CodedItem } from './voucherSelection';

const NONE: string[] = [];

/**
 * The ticked codes of one screen, in ticking order. Every change makes a new list; the opening list, taken once,
 * stays beside it, and the current list is that very list until the first change.
 */
export function useCheckedList(
  total: number,
  openingList: string[] | undefined,
  items: readonly CodedItem[],
) {
  const [oldList] = useState<string[]>(() => openingList ?? NONE);
  const [showChecked, setShowChecked] = useState<string[]>(oldList);

  const check = useCallback(
    (code: string) => setShowChecked((list) => (list.includes(code) ? list : [...list, code])),
    [],
  );
  const uncheck = useCallback(
    (code: string) =>
      setShowChecked((list) => (list.includes(code) ? list.filter((item) => item !== code) : list)),
    [],
  );
  const selectAll = useCallback(() => setShowChecked(items.map((item) => item.voucherCode)), [items]);
  const clear = useCallback(() => setShowChecked([]), []);
  const checked = useCallback((code: string) => showChecked.includes(code), [showChecked]);

  return useMemo(
    () => ({
      check,
      uncheck,
      selectAll,
      clear,
      checked,
      showChecked,
      oldList,
      allChecked: showChecked.length === total,
    }),
    [check, uncheck, selectAll, clear, checked, showChecked, oldList, total],
  );
}
