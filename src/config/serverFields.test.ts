/*
 * Pins down, value by value, what the list, record, text and number readers return for input of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { listOf, numberOf, recordsOf, textOf } from '@/config/serverFields';

describe('server fields', () => {
  // An object with the key 0 and the text "AB" can both be indexed, yet neither is a list. The
  // nested [] stays in the list but is no record.
  it.each([
    [null, [], []],
    [undefined, [], []],
    [{ 0: { code: 'A' } }, [], []],
    ['AB', [], []],
    [
      [{ code: 'A' }, null, 'B', [], { code: 'C' }],
      [{ code: 'A' }, null, 'B', [], { code: 'C' }],
      [{ code: 'A' }, { code: 'C' }],
    ],
  ])('reads the list %j as %j, its records as %j', (value, list, records) => {
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });

  it.each([
    ['Kestrel', 'Kestrel'],
    ['', ''],
    [7, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('reads the text %j as "%s"', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Blank text needs its own rows because Number('') is 0, which would turn an absent price into a
  // free one.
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
    expect(numberOf(value)).toBe(number);
  });
});
