/*
 * Checks how chip entries are built from either data shape, and that missing or empty data leaves
 * the held entries in place.
 */
import { describe, expect, it } from 'vitest';
import { filterSlotEntries, type FilterSlotData } from './filterSlotEntries';

const held = [{ key: 'old', label: 'Old' }];

describe('the chip entries', () => {
  // The map case lists 20 before 3 on purpose: a plain object would put integer-like keys in
  // ascending order and lose the given one.
  it.each<[string, FilterSlotData | undefined, { key: string; label: string }[]]>([
    [
      'texts as key and label',
      ['A', 'B'],
      [
        { key: 'A', label: 'A' },
        { key: 'B', label: 'B' },
      ],
    ],
    [
      'a map in its order, number-like keys too',
      new Map([
        ['20', 'Twenty'],
        ['3', 'Three'],
      ]),
      [
        { key: '20', label: 'Twenty' },
        { key: '3', label: 'Three' },
      ],
    ],
    ['the previous for an empty list', [], held],
    ['the previous for an empty map', new Map(), held],
    ['the previous without data', undefined, held],
  ])('%s', (_case, data, entries) => {
    expect(filterSlotEntries(held, data)).toEqual(entries);
  });
});
