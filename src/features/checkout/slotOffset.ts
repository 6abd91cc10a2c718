import { dateFromYYYYMMDDHHMMSS } from '@/localisation/dateParse';
import { asText } from '@/config/asText';

const DAY_MS = 24 * 60 * 60 * 1000;
const OFFSET = /(?:T[\d:.]+)(Z|([+-])(\d{2}):?(\d{2}))$/;

/**
 * Milliseconds that a date-time text's own offset puts it ahead of UTC ("+08:00" gives 8 hours); 0 for "Z" and for a
 * text without offset, which is read as written.
 */
export function slotOffsetMs(dateTime: string): number {
  const [, zone, sign, hours = '0', minutes = '0'] = OFFSET.exec(asText(dateTime).trim()) ?? [];
  if (zone === undefined || zone === 'Z') return 0;
  const ms = (Number(hours) * 60 + Number(minutes)) * 60_000;
  return sign === '-' ? -ms : ms;
}

/** The start of the day of a date-time text, read in its own offset, as a moment; none for a text naming no date. */
export function slotDayStart(dateTime: string | undefined): number | undefined {
  const moment = dateTime ? dateFromYYYYMMDDHHMMSS(dateTime) : undefined;
  if (moment === undefined || dateTime === undefined) return undefined;
  const offset = slotOffsetMs(dateTime);
  return Math.floor((moment.getTime() + offset) / DAY_MS) * DAY_MS - offset;
}

/** The day of a date-time text as "YYYY-MM-DD", read in its own offset; "" for a text naming no date. */
export function slotDay(dateTime: string | undefined): string {
  const start = slotDayStart(dateTime);
  return start === undefined || dateTime === undefined
    ? ''
    : new Date(start + slotOffsetMs(dateTime)).toISOString().slice(0, 10);
}

/**
 * The first installation slot, in the map's order, whose date lies at least one whole day (24 hours, whole days
 * rounded down) after the start of the delivery slot's day in the slot's own offset; none when no date qualifies.
 */
export function firstInstallationSlot(
  installationSlot: Record<string, Date | undefined>,
  slotStartDate: string | undefined,
): { code: string; date: Date } | undefined {
  const dayStart = slotDayStart(slotStartDate);
  if (dayStart === undefined) return undefined;
  for (const [code, date] of Object.entries(installationSlot)) {
    if (date !== undefined && Math.floor((date.getTime() - dayStart) / DAY_MS) >= 1) return { code, date };
  }
  return undefined;
}
