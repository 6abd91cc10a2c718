/*
 * Checks how a category facet of a product-list reply becomes chips, and how a chip becomes query
 * text. Malformed facets, values and queries are fed in as well, and each must end in the "All"
 * chip or in no query instead of an error.
 */
import type { ProductListReply } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { chipQuery, chipsOfFacet } from './categoryChips';

/**
 * The cast lets a case pass facets of a shape the type forbids, such as an object instead of a
 * list.
 */
const reply = (facets: unknown) => ({ facets }) as unknown as ProductListReply<unknown>;
const ALL = { name: 'All', selected: true };
const android = {
  code: 'Android',
  name: 'Android',
  query: { query: { value: '::categoryNameLevel3:Android' } },
};

describe('the chips of a category facet', () => {
  it.each([
    [
      'the facet of the code',
      [
        { code: 'categoryNameLevel2', values: [] },
        { code: 'categoryNameLevel3', values: [android] },
      ],
      [ALL, android],
    ],
    ['no facet of the code', [{ code: 'categoryNameLevel2', values: [android] }], [ALL]],
    ['facets that are no list', { categoryNameLevel3: [android] }, [ALL]],
    ['values that are no list', [{ code: 'categoryNameLevel3', values: 'Android' }], [ALL]],
    [
      'values that are no records',
      [{ code: 'categoryNameLevel3', values: [null, 'Android', android] }],
      [ALL, android],
    ],
  ])('from a reply with %s', (_, facets, chips) => {
    // Order counts here: "All" comes first, and in the last case null and the bare string are
    // dropped, leaving one record.
    expect(chipsOfFacet(reply(facets), 'categoryNameLevel3')).toEqual(chips);
  });

  it('is the "All" chip alone for a reply that is a bare product list', () => {
    expect(chipsOfFacet([android], 'categoryNameLevel3')).toEqual([ALL]);
  });
});

describe('the query of a chip', () => {
  it.each([
    ['a value', android, '::categoryNameLevel3:Android'],
    ['the "All" chip', ALL, undefined],
    ['an empty query', { query: { query: { value: '' } } }, undefined],
    ['a query that is no text', { query: { query: { value: 3 } } }, undefined],
    ['an unwrapped query', { query: { value: '::a' } }, undefined],
    ['no chip', undefined, undefined],
  ])('of %s', (_, chip, query) => {
    // The text must sit two `query` levels deep, so the unwrapped query gives undefined.
    expect(chipQuery(chip as never)).toBe(query);
  });
});
