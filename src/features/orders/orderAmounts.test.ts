/*
 * Checks where the commas go in whole, negative and decimal amounts, given as text or number, and
 * that missing amounts give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { getFormatValue } from './orderAmounts';

describe('getFormatValue', () => {
  it.each([
    ['999', '999'],
    ['1000', '1,000'],
    ['14120', '14,120'],
    ['1234567.5', '1,234,567.5'],
    ['1234567.25', '1,234,567.25'],
    [1000, '1,000'],
    ['-25000', '-25,000'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j as "%s"', (text, shown) => {
    expect(getFormatValue(text)).toBe(shown);
  });
});
