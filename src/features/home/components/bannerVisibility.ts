import type { HomeModuleItem } from '../homeRecords';

/** A banner date's moment: epoch milliseconds or a date text; not a number when it cannot be read. */
function momentOf(date: unknown): number {
  if (typeof date === 'number') return date;
  if (typeof date === 'string' && date.trim() !== '') return Date.parse(date);
  return Number.NaN;
}

/**
 * Whether a hero or large banner shows: always under `syncHybris`, else only with both dates, from its start
 * (included) until its end (excluded).
 */
export function isBannerShown(item: HomeModuleItem, syncHybris: unknown, now = Date.now()): boolean {
  if (syncHybris === true) return true;
  const start = momentOf(item.startDate);
  const end = momentOf(item.endDate);
  return Number.isFinite(start) && Number.isFinite(end) && now >= start && now < end;
}
