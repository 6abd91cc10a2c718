import type { PointExpiryBatch } from '@/features/membership/memberRewardsRecords';

/** The points that expire first, as the points history takes them. */
export interface SoonestExpiry {
  expireSoonPoints: string;
  /** As the server sent it. */
  expireSoonDate: string;
}

const DAY_MS = 86_400_000;
const NOTHING_EXPIRES: SoonestExpiry = { expireSoonPoints: '', expireSoonDate: '' };

/** A "YYYY/MM/DD" text as local midnight; nothing for a text that names no day of the calendar. */
function dayOf(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text) : null;
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * The batch with the fewest whole days left from `today` (negative once past; the first on a tie), its points
 * without sign. A batch whose date is no "YYYY/MM/DD" day has no day count and is passed over.
 */
export function soonestExpiry(batches: readonly PointExpiryBatch[] | undefined, today: Date): SoonestExpiry {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  let soonest: { batch: PointExpiryBatch; remainingDay: number } | undefined;
  for (const batch of batches ?? []) {
    const day = dayOf(batch?.expirationDate);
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
