import { readDate } from './dateOptions';

const dayOne = (year: number) => `${year}-01-01T00:00:00+0000`;

/** The birth-month range of a form opened in `now`'s year: from 100 years back to 15 years back. */
export function yearMonthRange(now: Date): { startDate: string; endDate: string } {
  const year = now.getFullYear();
  return { startDate: dayOne(year - 100), endDate: dayOne(year - 15) };
}

/**
 * The stored form of a picked month: its first day at 00:00 UTC moved forward by the size of the device's
 * offset from UTC, as ISO text (May 2000 on Hong Kong time is 2000-05-01T08:00:00.000Z). West of UTC the
 * move is forward too, so the stored instant stays in the picked month in UTC and on the device.
 */
export function storedYearMonth(picked: string): string | undefined {
  const date = readDate(picked);
  if (date === undefined) return undefined;
  const offsetMinutes = Math.abs(date.getTimezoneOffset());
  return new Date(date.getTime() + offsetMinutes * 60_000).toISOString();
}
