/** The content row that holds the store search banner. */
export const STORE_SEARCH_BANNER_KEY = 'STORE_LOCATOR_SEARCH_IMAGE';

export interface StoreSearchBanner {
  /** The picture's address; empty when the row has none. */
  image: string;
  /** The app path a press opens. */
  value: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The last row of the customer-support content keyed for the store search banner, or nothing. */
export function storeSearchBannerOf(rows: unknown): StoreSearchBanner | undefined {
  if (!Array.isArray(rows)) return undefined;
  const row: unknown = rows.findLast(
    (entry: unknown) => isRecord(entry) && entry.key === STORE_SEARCH_BANNER_KEY,
  );
  return isRecord(row) ? { image: textOf(row.image), value: textOf(row.value) } : undefined;
}
