/*
 * Covers which run of "x" turns into stars and how the result is cut into groups of four.
 */
import { describe, expect, it } from 'vitest';
import { xToStarConverter } from './cardNumberMask';

describe('xToStarConverter', () => {
  it.each([
    ['six digits, six "x", four digits', '123456xxxxxx7890', '1234 56** **** 7890'],
    ['four digits, five "x", four digits', '1234xxxxx5678', '1234 **** *567 8'],
    ['a run of eight "x": the first six only', '1234xxxxxxxx5678', '1234 **** **xx 5678'],
    ['a run of twelve "x": one run of stars', '12xxxxxxxxxxxx34', '12** **** xxxx xx34'],
    ['two runs of five: the first', '1xxxxx2xxxxx3', '1*** **2x xxxx 3'],
    ['a run of five before a run of six: the six', '12xxxxx34xxxxxx', '12xx xxx3 4*** ***'],
    ['no run of five', '1234xxxx5678', '1234 xxxx 5678'],
    ['no "x" at all', '1234567890123456', '1234 5678 9012 3456'],
    ['an empty number', '', ''],
    ['no number', undefined, ''],
    ['null', null, ''],
  ])('shows %s', (_case, cardNumber, shown) => {
    // With eight "x", six become stars and two stay: "1234******xx5678" is then cut into "1234
    // **** **xx 5678". Grouping comes last, so blanks never split a run before it is found.
    expect(xToStarConverter(cardNumber)).toBe(shown);
  });
});
