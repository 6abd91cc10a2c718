/** The page of each item in a paged row where hidden items take no room; nothing for a hidden item. */
export function pagesOf(shown: readonly boolean[]): (number | undefined)[] {
  let page = 0;
  return shown.map((isShown) => (isShown ? page++ : undefined));
}

/**
 * The page the carousel moves on to from the current item: that of the next item, a hidden one counting as the
 * shown item after it; the first page after the last item, or when no shown item follows; nothing when no item
 * shows.
 */
export function nextPage(current: number, shown: readonly boolean[]): number | undefined {
  const pageCount = shown.filter(Boolean).length;
  if (pageCount === 0) return undefined;
  const next = current + 1;
  if (next >= shown.length) return 0;
  const page = shown.slice(0, next).filter(Boolean).length;
  return page < pageCount ? page : 0;
}

/** The item at least half in view when the row stands `offset` from its start; pages are `width` wide. */
export function halfShownItem(offset: number, width: number, shown: readonly boolean[]): number | undefined {
  if (!(width > 0)) return undefined;
  const index = pagesOf(shown).findIndex(
    (page) => page !== undefined && Math.abs(page * width - offset) <= width / 2,
  );
  return index < 0 ? undefined : index;
}
