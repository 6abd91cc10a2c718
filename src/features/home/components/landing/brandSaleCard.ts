import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';

/** The sales channels a promotion card names; any other channel ("Both" included) is not named. */
export type BrandSaleChannel = 'eshop' | 'store';

/** The channel a promotion names, read in any case. */
export function brandSaleChannel(value: unknown): BrandSaleChannel | undefined {
  if (typeof value !== 'string') return undefined;
  const channel = value.toLowerCase();
  return channel === 'eshop' || channel === 'store' ? channel : undefined;
}

const dateOf = (value: unknown): Date | undefined =>
  typeof value === 'string' ? dateFromString(value) : undefined;

/** "05 Mar - 20 Apr 2024" for a promotion's start and end; none unless both are dates. */
export function brandSaleDates(startDate: unknown, endDate: unknown): string | undefined {
  const start = dateOf(startDate);
  const end = dateOf(endDate);
  if (start === undefined || end === undefined) return undefined;
  return `${formatDate(start, 'DD MMM')} - ${formatDate(end, 'DD MMM YYYY')}`;
}
