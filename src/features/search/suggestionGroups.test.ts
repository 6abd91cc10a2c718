/*
 * Checks how a suggestion reply is turned into the groups of the suggestion view, and how brand
 * codes are read from query texts. Several cases pin down that a group's count and its number of
 * rows may differ, since the count is taken before nameless or top values are removed.
 */
import type { SearchFacetValue } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import {
  brandCodeOfQuery,
  brandGroup,
  categoryGroup,
  productGroup,
  queryValueOf,
  suggestedProductCode,
  workshopGroup,
  type SuggestionReply,
} from './suggestionGroups';

const value = (name: string | undefined, count?: number): SearchFacetValue => ({ name, count });
const names = (rows: { name?: string }[] | undefined) => rows?.map((row) => row.name);

describe('suggestion groups', () => {
  it('counts the products by the total, not by the rows, and leaves out those without a name', () => {
    const reply: SuggestionReply = {
      products: [{ name: 'A', code: 'c1' }, { code: 'c2' }, { name: 'B', productCode: 'p3' }],
      pagination: { totalResults: 128 },
    };
    // The total of 128 comes from the pagination although the reply holds three products. The
    // second has no name and is dropped; the third has no code, so its product code is used.
    const group = productGroup(reply);
    expect(group.count).toBe(128);
    expect(group.rows.map(suggestedProductCode)).toEqual(['c1', 'p3']);
  });

  it('takes the brands of the last brand facet, counting at most six', () => {
    const reply: SuggestionReply = {
      facets: [
        { code: 'masterBrandCode', values: [value('Old')] },
        {
          code: 'masterBrandCode',
          values: ['A', 'B', undefined, 'D', 'E', 'F', 'G'].map((name) => value(name)),
        },
      ],
    };
    // Seven values are cut to six before the nameless one is removed, so the count is 6 but five
    // rows remain and "G" does not move up.
    expect(brandGroup(reply)?.count).toBe(6);
    expect(names(brandGroup(reply)?.rows)).toEqual(['A', 'B', 'D', 'E', 'F']);
    expect(brandGroup({ facets: [{ code: 'masterBrandCode', values: [value('Apple')] }] })?.count).toBe(1);
  });

  it('leaves out the top values of the categories and shows the six highest counts of the rest', () => {
    const values = [3, 9, 1, 7, 4, 8, 2, 6, 5].map((count) => value(`c${count}`, count));
    // Without c9 and c4 seven values are left, and the cut to six then drops c1. Here the top
    // values are removed before the cut, so the rows are filled up.
    const group = categoryGroup({
      facets: [{ code: 'categoryLevel2', values, topValues: [value('c9'), value('c4')] }],
    });
    expect(group?.count).toBe(6);
    expect(names(group?.rows)).toEqual(['c8', 'c7', 'c6', 'c5', 'c3', 'c2']);
  });

  it('keeps the reply order of equal counts, counts a missing count as 0 and matches a missing name as empty', () => {
    const group = categoryGroup({
      facets: [
        { code: 'categoryLevel2', values: [value('x'), value('y', 2), value('z'), value(undefined, 5)] },
        { code: 'categoryLevel2', values: [value('ignored', 99)] },
      ],
    });
    // The nameless value sorts first with its count of 5 and is removed last. The values x and z
    // both count as 0 and keep their order, and the second facet is not read.
    expect(names(group?.rows)).toEqual(['y', 'x', 'z']);
    const emptyTop = categoryGroup({
      facets: [
        { code: 'categoryLevel2', values: [value(undefined), value('')], topValues: [value(undefined)] },
      ],
    });
    // A missing name and an empty one both match the nameless top value, so no row is left, while
    // the count still covers the two values.
    expect(emptyTop).toEqual({ count: 2, rows: [] });
  });

  it('counts at most five workshops', () => {
    const workshops = ['w1', 'w2', undefined, 'w4', 'w5', 'w6', 'w7'].map((baseName) => ({ baseName }));
    const group = workshopGroup({ workshops });
    // The first five of seven include the nameless one: the count is 5, with four rows.
    expect(group?.count).toBe(5);
    expect(group?.rows.map((row) => row.baseName)).toEqual(['w1', 'w2', 'w4', 'w5']);
  });

  it.each([
    ['no facets', {}],
    [
      'facets without values',
      { facets: [{ code: 'masterBrandCode' }, { code: 'categoryLevel2', values: [] }] },
    ],
  ])('leaves the groups out with %s', (_case, reply: SuggestionReply) => {
    // A group without values is undefined, not a group with a count of 0.
    expect([brandGroup(reply), categoryGroup(reply), workshopGroup(reply)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the brand code of a brand value', () => {
  // The last matching item wins whatever its case, so the second query gives b2 and not b1. A
  // trailing colon yields an empty item and a missing one yields none; both give undefined.
  it.each([
    ['tv:relevance:masterBrandCode:B123', 'B123'],
    ['tv:relevance:MASTERBRANDCODE:b1:masterbrandcode:b2', 'b2'],
    ['tv:relevance:masterBrandCode:', undefined],
    ['tv:relevance:masterBrandCode', undefined],
    ['tv:relevance:category:phones', undefined],
  ])('%s gives %s', (query, code) => {
    expect(brandCodeOfQuery(query)).toBe(code);
  });

  it('reads the query in both of its forms', () => {
    expect([queryValueOf('a:b'), queryValueOf({ query: { value: 'c:d' } }), queryValueOf(undefined)]).toEqual(
      ['a:b', 'c:d', ''],
    );
  });
});
