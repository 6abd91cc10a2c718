/*
 * Checks the comma grouping of numbers and numeric texts, with and without cents.
 */
import { describe, expect, it } from 'vitest';
import { groupedNumber } from './groupedNumber';

describe('groupedNumber', () => {
  // For '1234567.891' commas enter "1234567" alone, and ".891" follows unchanged. Cents pad whole
  // numbers only, so 1234.5 keeps one decimal.
  it.each([
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1,000'],
    [2468, false, '2,468'],
    [12345, false, '12,345'],
    [1234567, false, '1,234,567'],
    [1234.5, false, '1,234.5'],
    [1234.5, true, '1,234.5'],
    [1234, true, '1,234.00'],
    [50, true, '50.00'],
    [-1234, false, '-1,234'],
    ['1234567.891', false, '1,234,567.891'],
    ['', true, ''],
  ])('groups %j (cents %j) as %j', (value, withCents, text) => {
    expect(groupedNumber(value, withCents)).toBe(text);
  });
});
