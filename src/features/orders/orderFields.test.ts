/*
 * Checks that the three field readers pass on a value of the right type and otherwise fall back to
 * "", an empty list or undefined, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { fieldList, fieldNumber, fieldText } from './orderFields';

describe('order fields', () => {
  it.each<[unknown, string]>([
    ['Store Pickup', 'Store Pickup'],
    ['', ''],
    [null, ''],
    [12, ''],
    [{ name: 'x' }, ''],
  ])('reads the text %o as "%s"', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [null, []],
    [undefined, []],
    [{ 0: 'a' }, []],
    ['ab', []],
  ])('reads the list %o as %o', (value, list) => {
    expect(fieldList(value as unknown[])).toEqual(list);
  });

  // Blank text needs its own rows because Number('') and Number('  ') are 0, which would turn a
  // missing amount into a real zero.
  it.each<[unknown, number | undefined]>([
    [1234, 1234],
    [0, 0],
    [-2.5, -2.5],
    ['1234', 1234],
    [' 25.5 ', 25.5],
    ['', undefined],
    ['  ', undefined],
    ['12 HKD', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{ value: 1 }, undefined],
  ])('reads the number %o as %o', (value, number) => {
    expect(fieldNumber(value)).toBe(number);
  });
});
