import dayjs from 'dayjs';
import type { TimerValue } from './homeRecords';

const ZERO: TimerValue = { days: 0, hours: 0, mins: 0, secs: 0 };

const isBound = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether `now` lies strictly between the bounds; a missing bound does not limit. */
export function withinDateRange(start?: number, end?: number, now = Date.now()): boolean {
  return (!isBound(start) || now > start) && (!isBound(end) || now < end);
}

/**
 * The whole days, hours, minutes and seconds left until `end` (a date, epoch milliseconds, or a date text read
 * in the device's time zone when it has no offset, such as "2026-03-01 20:00:00"); zeros once it has passed or
 * when it cannot be read.
 */
export function getTimerValue(end: Date | number | string, now = Date.now()): TimerValue {
  const endTime = dayjs(end).valueOf();
  if (!Number.isFinite(endTime)) return ZERO;
  const seconds = Math.floor((endTime - now) / 1000);
  if (!Number.isFinite(seconds) || seconds < 0) return ZERO;
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor((seconds % 86_400) / 3600),
    mins: Math.floor((seconds % 3600) / 60),
    secs: seconds % 60,
  };
}
