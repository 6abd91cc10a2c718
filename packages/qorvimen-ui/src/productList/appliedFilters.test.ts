/*
 * Runs `countAppliedFilters` on small inputs and compares the names it counts with the names it
 * remembers from the first reply. Facet values and slider ranges are tested apart: the range cases
 * pass no facets, so whatever is counted there comes from the query.
 */
import { describe, expect, it } from 'vitest';
import type { SearchFacet } from '../productSearch/productSearchRecords';
import { countAppliedFilters, type AppliedFilterInput } from './appliedFilters';

const brand: SearchFacet = {
  code: 'masterBrandName',
  values: [
    { name: 'Pavona', selected: true },
    { name: 'Orlen', selected: false },
    { name: 'Kestra', selected: true },
  ],
};
const sliders = [{ name: 'Price', code: 'priceValue' }];
/**
 * Describes a later reply with nothing remembered; each case overrides just the fields it is
 * about.
 */
const input: AppliedFilterInput = {
  facets: [brand],
  isFirstReply: false,
  firstReplyValues: [],
  currentQuery: 'tv:mostRelevant',
  sliders,
};

describe('countAppliedFilters', () => {
  // After the title come the changed fields, the names counted and the names remembered. A range
  // keeps its encoded text: `priceValue` is looked up as a slider, and `Price` is joined to
  // `%5B300%20TO%20800%5D` undecoded.
  it.each<[string, Partial<AppliedFilterInput>, string[], string[]]>([
    [
      'a first reply remembers its selected values and counts none',
      { isFirstReply: true },
      [],
      ['Pavona', 'Kestra'],
    ],
    [
      'a first reply counts them when told to',
      { isFirstReply: true, showFirstTimeQueryFilterValue: true },
      ['Pavona', 'Kestra'],
      [],
    ],
    ['a later reply counts every selected value', {}, ['Pavona', 'Kestra'], []],
    [
      'a later reply skips values the first reply had selected',
      { firstReplyValues: [{ name: 'Pavona', selected: true }] },
      ['Kestra'],
      ['Pavona'],
    ],
    [
      'a range in the query counts as the slider’s name and the range text',
      { facets: [], currentQuery: 'tv:mostRelevant:priceValue:%5B300%20TO%20800%5D:isInStock:true' },
      ['Price%5B300%20TO%20800%5D'],
      [],
    ],
    [
      'a facet that is no slider does not count from the query',
      { facets: [], currentQuery: 'tv:mostRelevant:isInStock:true' },
      [],
      [],
    ],
  ])('%s', (_case, changes, counted, remembered) => {
    const result = countAppliedFilters({ ...input, ...changes });
    expect(result.selected.map((value) => value.name)).toEqual(counted);
    expect(result.firstReplyValues.map((value) => value.name)).toEqual(remembered);
  });

  it('gives a range the query without its pair, to undo it', () => {
    // The pair sits in the middle, so removing `:priceValue:[1 TO 2]` must leave the parts on both
    // sides joined as `tv:new:brand:x`.
    const currentQuery = 'tv:new:priceValue:[1 TO 2]:brand:x';
    const [range] = countAppliedFilters({ ...input, facets: [], currentQuery }).selected;
    expect(range).toEqual({ name: 'Price[1 TO 2]', query: 'tv:new:brand:x', selected: true });
  });
});
