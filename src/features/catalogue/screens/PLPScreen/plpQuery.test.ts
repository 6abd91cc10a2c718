/*
 * Checks in two tables which product query the list page works with: the one picked from the
 * route's parameters at mount, and the one the grid lists once a chip or "All" may have been
 * pressed. Every row passes plain values to a pure function and compares the exact query string,
 * so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { chosenQueryAtMount, queryInUse, subCategoryQuery } from './plpQuery';

describe('the query chosen at mount', () => {
  it.each([
    [
      'the query parameter',
      { query: ':price-asc:brand:pavona', subCategoryCode: 'android' },
      ':price-asc:brand:pavona',
    ],
    ['the best sellers of a sub-category', { subCategoryCode: 'android' }, ':bestSeller:category:android'],
    [
      'an empty query falls to the sub-category',
      { query: '', subCategoryCode: 'android' },
      ':bestSeller:category:android',
    ],
    ['nothing without either', { categoryCode: 'mobile' }, undefined],
  ])('%s', (_, params, expected) => {
    expect(chosenQueryAtMount(params)).toBe(expected);
  });
});

describe('the query in use', () => {
  // The inputs are the chosen query, the route's code, the found category's code and whether "All"
  // was pressed. An empty chosen query counts as none: '' with 'android', 'mobile' and true gives
  // ':featured:category:mobile', and without a found category the route's code is used instead.
  it.each([
    ['the chosen query first', ':new:brand:x', 'android', 'mobile', false, ':new:brand:x'],
    [
      'a chip: its best sellers',
      subCategoryQuery('android'),
      'mobile',
      'mobile',
      false,
      ':bestSeller:category:android',
    ],
    ['before any chip: the route code', undefined, 'android', 'mobile', false, ':featured:category:android'],
    [
      '"All" after a third-level code: the parent',
      '',
      'android',
      'mobile',
      true,
      ':featured:category:mobile',
    ],
    [
      '"All" without a found category: the route code',
      '',
      'mobile',
      undefined,
      true,
      ':featured:category:mobile',
    ],
    ['no code and no query: none', undefined, undefined, undefined, false, undefined],
    ['an empty chosen query without a code: none', '', undefined, undefined, true, undefined],
  ])('%s', (_, chosenQuery, categoryCode, foundCategoryCode, afterAll, expected) => {
    expect(queryInUse({ chosenQuery, categoryCode, foundCategoryCode, afterAll })).toBe(expected);
  });
});
