/*
 * Checks the helpers that turn points and amounts into text and read numbers from loose input.
 * They differ in what they do with unreadable values, and the tables pin that down for each.
 */
import { describe, expect, it } from 'vitest';
import {
  addComma,
  amountFormatter,
  dollarText,
  getQuotient,
  pointsFormatter,
  readNumber,
} from './pointsText';

describe('points texts', () => {
  // Text that is no number comes back unchanged, whereas null and undefined become an empty text.
  it.each<[number | string | null | undefined, string]>([
    [12345, '12,345'],
    [999, '999'],
    [1234567, '1,234,567'],
    [-4500, '-4,500'],
    ['48210', '48,210'],
    ['not a number', 'not a number'],
    [Number.NaN, 'NaN'],
    [null, ''],
    [undefined, ''],
  ])('addComma(%s) gives %s', (value, text) => {
    expect(addComma(value)).toBe(text);
  });

  // The quotient is cut down, not rounded: 12345 / 50 is 246.9 and gives 246. Unreadable input
  // gives an empty text.
  it.each<[number | string | null | undefined, string]>([
    [12345, '246'],
    [49, '0'],
    [50, '1'],
    ['12580', '251'],
    [48210, '964'],
    [2_500_000, '50,000'],
    ['not a number', ''],
    ['', ''],
    [undefined, ''],
  ])('getQuotient(%s, 50) gives %s', (value, text) => {
    expect(getQuotient(value, 50)).toBe(text);
  });

  it.each([
    [8000, '$8,000'],
    [13680.5, '$13,681'],
    [0, '$0'],
    [Number.NaN, '$0'],
  ])('dollarText(%s) gives %s', (amount, text) => {
    expect(dollarText(amount)).toBe(text);
  });
});

describe('readNumber', () => {
  // Unreadable input gives undefined rather than 0, so a caller can pick its own fallback, as
  // overallPointsBalance does with ?? 0.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 12580, 12580],
    ['a number written as text', '12580', 12580],
    ['a negative number', -250, -250],
    ['an empty text', '', undefined],
    ['a text that is no number', '12,580', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
    ['no finite number', Number.POSITIVE_INFINITY, undefined],
  ])('reads %s', (_case, value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  // Decimals are kept here, unlike in dollarText, which rounds 13680.5 to $13,681.
  it.each<[number | undefined, string | undefined]>([
    [1234567, 'HK$1,234,567'],
    [1234.5, 'HK$1,234.5'],
    [100.5, 'HK$100.5'],
    [0, 'HK$0'],
    [undefined, undefined],
  ])('amountFormatter(%s) gives %s', (amount, text) => {
    expect(amountFormatter(amount)).toBe(text);
  });

  it.each([
    [1000, '1,000'],
    [1000.25, '1,000.25'],
    [2500, '2,500'],
  ])('pointsFormatter(%s) gives %s', (points, text) => {
    expect(pointsFormatter(points)).toBe(text);
  });
});
