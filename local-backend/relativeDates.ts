/** When this server process started; the sample data's dates are written relative to it. */
export const SERVER_START = Date.now();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const UNIT_MS: Record<string, number> = { h: HOUR, d: DAY };
/** Hong Kong keeps UTC+8 all year. */
const HONG_KONG_MS = 8 * HOUR;
const RELATIVE_DATE = /\{(start|local|dayEnd|monthEnd)([+-]\d+)([hd]?)\}/g;

const pad = (value: number) => String(value).padStart(2, '0');

/** The Hong Kong calendar day of a moment: its year, month (0-11) and day, read from UTC fields. */
const hongKongDay = (moment: number) => new Date(moment + HONG_KONG_MS);

/** The last second of the Hong Kong day `days` after the start's, as "YYYY-MM-DDT23:59:59+08:00". */
function dayEnd(days: number): string {
  const day = hongKongDay(SERVER_START + days * DAY);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T23:59:59+08:00`;
}

/** The last day of the Hong Kong month `months` after the start's, as "YYYY/MM/DD". */
function monthEnd(months: number): string {
  const start = hongKongDay(SERVER_START);
  const last = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months + 1, 0));
  return `${last.getUTCFullYear()}/${pad(last.getUTCMonth() + 1)}/${pad(last.getUTCDate())}`;
}

/** A moment in this process's time zone as "YYYY-MM-DD HH:mm:ss", a date text without offset. */
function localDateTime(moment: number): string {
  const date = new Date(moment);
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function relativeDate(kind: string, amount: number, unit: string): string {
  if (kind === 'local') return localDateTime(SERVER_START + amount * (UNIT_MS[unit] ?? 0));
  if (kind === 'dayEnd') return dayEnd(amount);
  if (kind === 'monthEnd') return monthEnd(amount);
  return new Date(SERVER_START + amount * (UNIT_MS[unit] ?? 0)).toISOString();
}

/**
 * The sample record with its dates relative to the server's start, so that every sale state and expiry holds
 * whenever the server runs: "{start+3d}" or "{start-2h}" is that moment after or before the start, as an ISO
 * date-time text; "{local+6h}" the same as "YYYY-MM-DD HH:mm:ss" in this process's time zone, which is the
 * device's when the app runs on this machine; "{dayEnd+3}" the end of the Hong Kong day three days after the start's, with its offset;
 * "{monthEnd+1}" the last day of next month as "YYYY/MM/DD", the form of the points' expiry batches.
 */
export function withRelativeDates<T>(value: T): T {
  const text = JSON.stringify(value).replace(
    RELATIVE_DATE,
    (_whole, kind: string, amount: string, unit: string) => relativeDate(kind, Number(amount), unit),
  );
  return JSON.parse(text) as T;
}
