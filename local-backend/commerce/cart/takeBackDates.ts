import type { StoredEntry } from './cartStore.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Removal days offered from the delivery day on, by operator: the shop's own team removes on that day only. */
const TAKE_BACK_DAYS: Record<string, number> = { VLR: 1, ZIDI: 3, VC: 3 };

const daysOf = (entry: StoredEntry): number =>
  entry.entryTypeCode === 'TAKEBACK' ? (TAKE_BACK_DAYS[String(entry.product['takebackOption'])] ?? 0) : 0;

/** The removal dates ("YYYY-MM-DD") of a cart's take-back services for a delivery day; none without one. */
export function takeBackDates(entries: readonly StoredEntry[], deliveryDay: number): string[] {
  const days = Math.max(0, ...entries.map(daysOf));
  return Array.from({ length: days }, (_, index) =>
    new Date(deliveryDay + index * DAY_MS).toISOString().slice(0, 10),
  );
}
