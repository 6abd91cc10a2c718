/*
 * Checks which input wins when several could supply the search query. The first four rows each add
 * a stronger input to those of the row before, so a wrong order of precedence fails at the row
 * that introduces it.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SUB_CATEGORIES, compareModeQuery, type CompareModeQueryInput } from './compareModeQuery';

/**
 * Filters by brand, so it cannot be mistaken for a built category query; getting it back shows
 * that the route's query passes through unchanged.
 */
const QUERY = ':bestSeller:masterBrandName:Pavona';

describe('compareModeQuery', () => {
  // Empty texts count as not given: the last row expects undefined, not a category prefix with no
  // code after it.
  it.each<[string, CompareModeQueryInput, string | undefined]>([
    ['the category alone', { menuChoice: undefined, categoryCode: 'mobile' }, ':bestSeller:category:mobile'],
    [
      'a sub-category before its category',
      { menuChoice: undefined, categoryCode: 'mobile', subCategoryCode: 'android' },
      ':bestSeller:category:android',
    ],
    [
      'the route query before the sub-category',
      { menuChoice: undefined, categoryCode: 'mobile', subCategoryCode: 'android', query: QUERY },
      QUERY,
    ],
    [
      'a menu choice before everything the route gives',
      { menuChoice: 'foldables', categoryCode: 'mobile', subCategoryCode: 'android', query: QUERY },
      ':bestSeller:category:foldables',
    ],
    [
      '"All" lists the node found for a third-level code, not the route query',
      { menuChoice: ALL_SUB_CATEGORIES, categoryCode: 'android', query: QUERY, nodeCode: 'mobile' },
      ':bestSeller:category:mobile',
    ],
    ['nothing given', { menuChoice: undefined }, undefined],
    ['empty texts', { menuChoice: '', categoryCode: '', subCategoryCode: '', query: '' }, undefined],
  ])('%s', (_case, input, expected) => {
    expect(compareModeQuery(input)).toBe(expected);
  });
});
