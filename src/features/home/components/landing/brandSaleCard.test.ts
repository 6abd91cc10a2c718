/*
 * Tables of inputs and expected results for the channel and the date line of a brand sale card,
 * with mistyped values among them.
 */
import { describe, expect, it } from 'vitest';
import { brandSaleChannel, brandSaleDates } from './brandSaleCard';

describe('a brand sale card', () => {
  it.each<[unknown, string | undefined]>([
    ['eShop', 'eshop'],
    ['ESHOP', 'eshop'],
    ['store', 'store'],
    ['Store', 'store'],
    ['Both', undefined],
    ['', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('reads the channel %s as %s', (value, channel) => {
    expect(brandSaleChannel(value)).toBe(channel);
  });

  // The year is written only after the end date, so a sale across New Year reads '28 Dec - 03 Jan
  // 2025'. One missing or unreadable date drops the whole line.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['a start and an end', '2024-03-05T10:00:00+0800', '2024-04-20T23:59:59+0800', '05 Mar - 20 Apr 2024'],
    ['days across a year', '2024-12-28', '2025-01-03', '28 Dec - 03 Jan 2025'],
    ['no end', '2024-03-05T10:00:00+0800', undefined, undefined],
    ['no start', '', '2024-04-20', undefined],
    ['an end that is no date', '2024-03-05', 'soon', undefined],
    ['a mistyped end', '2024-03-05', 20240420, undefined],
  ])('writes the dates of %s', (_case, start, end, line) => {
    expect(brandSaleDates(start, end)).toBe(line);
  });
});
