/*
 * Pins down how query texts and slider ranges are read, mostly through tables of input and
 * expected result. The cases cover plain and percent-encoded text, missing parts and open bounds,
 * because a query may arrive in either form. The slider cases also check that returned arrays can
 * be changed without touching shared data. The helpers are called directly, with no set-up or
 * order between the tests.
 */
import { describe, expect, it } from 'vitest';
import type { SliderFilterItem } from './productSearchRecords';
import {
  checkIsQueryAndSort,
  getAddOnApiParam,
  getDefaultSliderValue,
  getQueryDataFromQuery,
  getQuerySortFromQuery,
  getRangeByQueryItem,
  getSliderDataByCode,
  getSliderValue,
  nullSliderValue,
} from './queryHelpers';

describe('getRangeByQueryItem', () => {
  // In the half-encoded row the plain markers are used: no "[" is found, so the lower bound has no
  // digits, while "TO " and "]" still enclose 200. In '[100]' the lower bound reads "100]" and
  // keeps its leading 100.
  it.each([
    ['%5B100%20TO%20200%5D', [100, 200]],
    ['[100 TO 200]', [100, 200]],
    ['%5B1%20TO%20*%5D', [1, Number.NaN]],
    ['[1 TO *]', [1, Number.NaN]],
    ['[* TO 500]', [Number.NaN, 500]],
    ['[-50 TO +75]', [-50, 75]],
    ['[100.9 TO 200abc]', [100, 200]],
    // the value of a query item with the facet code before it
    ['priceValue:%5B300%20TO%20900%5D', [300, 900]],
    // one bracket encoded, the other not: read as plain text
    ['%5B100 TO 200]', [Number.NaN, 200]],
    ['[100]', [100, Number.NaN]],
    ['100', [Number.NaN, Number.NaN]],
    ['', [Number.NaN, Number.NaN]],
  ])('%s gives %j', (value, range) => {
    // `toEqual` treats two not-a-number values as equal, which the open and missing bounds rely
    // on.
    expect(getRangeByQueryItem(value)).toEqual(range);
  });
});

describe('query splitting', () => {
  // Each row gives the query, then positions 0 and 1, then the rest. '::code:123' splits into '',
  // '', 'code', '123', so empty items keep the later ones in place.
  it.each([
    ['tv', ['tv'], []],
    ['tv:bestSeller', ['tv', 'bestSeller'], []],
    ['::code:123', ['', ''], ['code', '123']],
    [':featured:category:c1', ['', 'featured'], ['category', 'c1']],
    [
      ':bestSeller:supplierFormCategoryCode:TV:masterBrandName:Sonara',
      ['', 'bestSeller'],
      ['supplierFormCategoryCode', 'TV', 'masterBrandName', 'Sonara'],
    ],
    [':popularity:isInStock:true:storeOnly:', ['', 'popularity'], ['isInStock', 'true', 'storeOnly', '']],
    ['', [''], []],
    // an encoded colon separates nothing
    ['%3A%3Acategory%3AbestSeller', ['%3A%3Acategory%3AbestSeller'], []],
    ['phone%3Aa:new:category:c%3A1', ['phone%3Aa', 'new'], ['category', 'c%3A1']],
  ])('%j', (query, textAndSort, pairs) => {
    expect(getQuerySortFromQuery(query)).toEqual(textAndSort);
    expect(getQueryDataFromQuery(query)).toEqual(pairs);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [-1, false],
  ])('position %i holds the free text or sort: %s', (position, expected) => {
    expect(checkIsQueryAndSort(position)).toBe(expected);
  });
});

describe('slider ranges', () => {
  // Price has a real range to choose from; Weight has equal ends, for the disabled case below.
  const total: SliderFilterItem[] = [
    { name: 'Price', code: 'priceValue', range: [100, 9000] },
    { name: 'Weight', code: 'weight', range: [5, 5] },
  ];

  it('starts empty so that any value widens it', () => {
    const range = getDefaultSliderValue();
    expect(range).toEqual([nullSliderValue, 0]);
    expect(nullSliderValue).toBe(99999999);
    // Changing one result and asking again proves that each call makes a new array.
    range[0] = 1;
    expect(getDefaultSliderValue()).toEqual([99999999, 0]);
  });

  it.each([
    ['priceValue', [100, 9000]],
    ['Price', [100, 9000]],
    ['markDownPrice', []],
  ])('finds %s by code or name', (code, range) => {
    expect(getSliderDataByCode(code, total)).toEqual(range);
  });

  it('gives the selected range within the total range', () => {
    const selected: SliderFilterItem[] = [{ name: 'Price', code: 'priceValue', range: [200, 800] }];
    const value = getSliderValue('priceValue', selected, total);
    expect(value).toEqual({
      selectedData: [200, 800],
      minMaxData: [100, 9000],
      values: [200, 800],
      minMax: [100, 9000],
      enabledClick: true,
    });
    // `values` must be a copy: writing to it, as a moving thumb might, leaves the stored selection
    // at 200.
    value.values[0] = 0;
    expect(selected[0]?.range).toEqual([200, 800]);
  });

  it('puts the thumbs at the ends when nothing is selected', () => {
    expect(getSliderValue('priceValue', [], total)).toMatchObject({
      values: [100, 9000],
      enabledClick: true,
    });
  });

  // Both cases meet the same comparison: 5 equals 5, and an unknown code gives an empty list whose
  // two ends are both undefined.
  it.each([
    ['no total entry', 'markDownPrice'],
    ['equal ends', 'weight'],
  ])('is disabled on [0, 1] with %s', (_case, code) => {
    expect(getSliderValue(code, [], total)).toMatchObject({
      values: [0, 1],
      minMax: [0, 1],
      enabledClick: false,
    });
  });
});

describe('getAddOnApiParam', () => {
  // Anything but a non-empty text becomes '', so the result can be appended to an address without
  // a check.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, ''],
    ['&group=true', '&group=true'],
  ])('%j gives %j', (text, expected) => {
    expect(getAddOnApiParam(text)).toBe(expected);
  });
});
