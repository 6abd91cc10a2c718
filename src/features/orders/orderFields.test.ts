import { describe, expect, it } from 'vitest';
import { listOf, recordsOf, textOf } from './orderFields';

describe('order fields', () => {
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
});
