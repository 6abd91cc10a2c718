import { describe, expect, it } from 'vitest';
import { orderFacetValues } from './valueOrder';

describe('orderFacetValues', () => {
  it.each([
    [
      'counts 5, 12 and 5: 12, then the fives by name',
      'EN',
      [
        { name: 'Zinc', count: 5 },
        { name: 'Gold', count: 12 },
        { name: 'apricot', count: 5 },
      ],
      ['Gold', 'apricot', 'Zinc'],
    ],
    [
      'an absent count is 0',
      'EN',
      [{ name: 'B' }, { name: 'A', count: 0 }, { name: 'C', count: 1 }],
      ['C', 'A', 'B'],
    ],
    [
      'equal counts in the language’s collation, not by character code',
      'EN',
      [
        { name: 'éclair', count: 1 },
        { name: 'fudge', count: 1 },
        { name: 'Eclair', count: 1 },
      ],
      ['Eclair', 'éclair', 'fudge'],
    ],
  ])('%s', (_case, language, values, names) => {
    expect(orderFacetValues(values, language).map((value) => value.name)).toEqual(names);
  });
});
