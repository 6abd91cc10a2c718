import type { TimerValue } from './homeRecords';

const ZERO: TimerValue = { days: 0, hours: 0, mins: 0, secs: 0 };

/** "YYYY-MM-DD HH:mm:ss" (or with "T"), without offset: a date and time of the device's time zone. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

const isBound = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether `now` lies strictly between the bounds; without both bounds there is no window, so always. */
export function withinDateRange(start?: number, end?: number, now = Date.now()): boolean {
  if (!isBound(start) || !isBound(end)) return true;
  return now > start && now < end;
}

/** A local date text's moment; not a number when a field is out of range (no month 13, no 30 February). */
function localMoment(fields: readonly string[]): number {
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = fields.map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : Number.NaN;
}

function momentOf(end: unknown): number {
  if (end instanceof Date) return end.getTime();
  if (typeof end === 'number') return end;
  if (typeof end !== 'string') return Number.NaN;
  const local = LOCAL_DATE_TIME.exec(end);
  return local === null ? Date.parse(end) : localMoment(local.slice(1));
}

/**
 * The whole days, hours, minutes and seconds left until `end`: a date, epoch milliseconds, or a date text
 * ("2026-03-01 20:00:00" is read in the device's time zone); zeros once it has passed or when it cannot be read.
 */
export function getTimerValue(end: Date | number | string, now = Date.now()): TimerValue {
  const seconds = Math.floor((momentOf(end) - now) / 1000);
  if (!Number.isFinite(seconds) || seconds < 0) return ZERO;
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor((seconds % 86_400) / 3600),
    mins: Math.floor((seconds % 3600) / 60),
    secs: seconds % 60,
  };
}
