/*
 * Checks how many consecutive dates a cart's take-back entries yield from a delivery day, and that
 * entries without a known operator yield none.
 */
import { describe, expect, it } from 'vitest';
import type { StoredEntry } from './cartStore.ts';
import { takeBackDates } from './takeBackDates.ts';

/**
 * Builds only a partial entry, hence the cast; without an option the product has no such key at
 * all.
 */
const entry = (entryTypeCode: string, takebackOption?: string) =>
  ({
    entryNumber: 0,
    entryTypeCode,
    entryGroupNumbers: [1],
    quantity: 1,
    purchasedQuantity: 1,
    product: { code: 'S1', price: 0, ...(takebackOption === undefined ? {} : { takebackOption }) },
  }) as unknown as StoredEntry;

describe('the removal dates of a delivery day', () => {
  it.each([
    [
      'the outside operator’s removal',
      [entry('TAKEBACK', 'ZIDI')],
      ['2027-01-30', '2027-01-31', '2027-02-01'],
    ],
    ['the brand supplier’s removal', [entry('TAKEBACK', 'VC')], ['2027-01-30', '2027-01-31', '2027-02-01']],
    ['the shop’s own removal', [entry('TAKEBACK', 'VLR')], ['2027-01-30']],
    [
      'both kinds: the longer offer',
      [entry('TAKEBACK', 'VLR'), entry('TAKEBACK', 'ZIDI')],
      ['2027-01-30', '2027-01-31', '2027-02-01'],
    ],
    ['no removal service', [entry('CORE_PRODUCT'), entry('INSTALLATION')], []],
    ['a removal of an unknown operator', [entry('TAKEBACK', 'XYZ')], []],
  ])('for %s', (_case, entries, dates) => {
    // The start is midnight UTC, and three days from 30 January cross the month end to 1 February.
    // With both operators the larger count wins: max(1, 3) gives three dates.
    expect(takeBackDates(entries, Date.parse('2027-01-30T00:00:00Z'))).toEqual(dates);
  });
});
