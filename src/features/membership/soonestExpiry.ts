import type { PointExpiryBatch } from '@/features/membership/memberRewardsRecords';
import { dateFromYYYYMMDDHHMMSS } from '@/localisation/dateParse';

/** The points that expire first, as the points history takes them. */
export interface SoonestExpiry {
  expireSoonPoints: string;
  /** As the server sent it. */
  expireSoonDate: string;
}

const DAY_MS = 86_400_000;
const NOTHING_EXPIRES: SoonestExpiry = { expireSoonPoints: '', expireSoonDate: '' };

const DATE_ONLY = /^(\d{4})([/-])(\d{2})\2(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The local day a batch ends on, as its midnight: a "YYYY/MM/DD" or "YYYY-MM-DD" text names it as written, an ISO
 * date-time text by its moment on this device. Nothing for a text that names no day of the calendar.
 */
export function expiryDayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  if (DATE_TIME.test(text)) {
    const moment = dateFromYYYYMMDDHHMMSS(text, true);
    return moment && midnightOf(moment);
  }
  const match = DATE_ONLY.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * The batch with the fewest whole days left from `today` (negative once past; the first on a tie), its points
 * without sign. A batch whose date names no day has no day count and is passed over.
 */
export function soonestExpiry(batches: readonly PointExpiryBatch[] | undefined, today: Date): SoonestExpiry {
  const midnight = midnightOf(today).getTime();
  let soonest: { batch: PointExpiryBatch; remainingDay: number } | undefined;
  for (const batch of batches ?? []) {
    const day = expiryDayOf(batch?.expirationDate);
    if (day === undefined) continue;
    const remainingDay = Math.round((day.getTime() - midnight) / DAY_MS);
    if (soonest === undefined || remainingDay < soonest.remainingDay) soonest = { batch, remainingDay };
  }
  if (soonest === undefined) return NOTHING_EXPIRES;
  const points = Number(soonest.batch.pointsBalance);
  return {
    expireSoonPoints: Number.isFinite(points) ? String(Math.abs(points)) : '',
    expireSoonDate: soonest.batch.expirationDate,
  };
}
