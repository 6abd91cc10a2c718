/** Points to one dollar of the points' money value, whatever the server's redemption rate. */
export const POINTS_PER_DOLLAR = 50;

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20, useGrouping: true });

/** Inserts a comma before every group of three digits that ends a run of digits. */
const withCommas = (digits: string): string =>
  digits.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));

/**
 * A number as text with a comma before every group of three digits that ends its run of digits: 12345 gives
 * "12,345". A value that is no number keeps its plain text; nothing gives the empty text.
 */
export function addComma(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? grouped.format(value) : String(value);
  return withCommas(value);
}

/** A number from the server: a finite number, or one written as text; nothing for anything else. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The value divided by `divisor`, rounded down to a whole number, with commas; "" for a value that is no number. */
export function getQuotient(value: number | string | null | undefined, divisor: number): string {
  const number = readNumber(value);
  if (number === undefined) return '';
  const quotient = Math.floor(number / divisor);
  return Number.isFinite(quotient) ? addComma(quotient) : '';
}

/** An amount of money as "$" and the amount rounded to a whole number, with commas: 8000.4 gives "$8,000". */
export const dollarText = (amount: number): string =>
  `$${addComma(Math.round(Number.isFinite(amount) ? amount : 0))}`;

/** Money as "HK$" and the amount with commas, decimals as they stand: 1234.5 gives "HK$1,234.5"; none gives none. */
export const amountFormatter = (amount: number | null | undefined): string | undefined =>
  amount === null || amount === undefined ? undefined : `HK$${addComma(amount)}`;

/** Points with commas, decimals kept: 1000.25 gives "1,000.25". */
export const pointsFormatter = (points: number): string => addComma(points);
