const DEFAULT_PAGE_SIZE = 10;

/** How many products a home product module asks for: `productsInCarouselLimit` as a positive whole number, else 10. */
export function productPageSize(limit: unknown): number {
  if (typeof limit !== 'string' && typeof limit !== 'number') return DEFAULT_PAGE_SIZE;
  const size = Number.parseInt(String(limit), 10);
  return Number.isSafeInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}
