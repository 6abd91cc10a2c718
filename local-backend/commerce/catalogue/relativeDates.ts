/** When this server process started; the sample data's dates are written relative to it. */
export const SERVER_START = Date.now();

const HOUR = 3_600_000;
const UNIT_MS: Record<string, number> = { h: HOUR, d: 24 * HOUR };
const RELATIVE_DATE = /\{start([+-]\d+)([hd])\}/g;

/**
 * The sample record with each "{start+3d}" or "{start-2h}" replaced by that moment after or before the server's
 * start, as an ISO date-time text, so that every sale state holds whenever the server runs.
 */
export function withRelativeDates<T>(value: T): T {
  const text = JSON.stringify(value).replace(RELATIVE_DATE, (_whole, amount: string, unit: string) =>
    new Date(SERVER_START + Number(amount) * (UNIT_MS[unit] ?? 0)).toISOString(),
  );
  return JSON.parse(text) as T;
}
