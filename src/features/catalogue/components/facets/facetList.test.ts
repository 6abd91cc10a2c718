import type { FilterCategoryItem, SearchFacetValue } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { listedFacetRows, summaryCodes } from './facetList';

const row = (code: string, values: SearchFacetValue[] = [{ code: 'x' }]): FilterCategoryItem => ({
  name: code,
  code,
  values,
  isSelected: false,
  selectedValues: values.filter((value) => value.selected === true),
});
const types = (...selected: boolean[]) =>
  row(
    'supplierFormCategory',
    selected.map((isChosen, at) => ({ code: `T${at}`, selected: isChosen })),
  );
const others = [
  row('masterBrandName'),
  row('priceValue'),
  row('originalPrice'),
  row('markDownPrice'),
  row('isInStock'),
  row('productSpecValueBattery'),
  row('category'),
  row('colour'),
];

describe('listedFacetRows', () => {
  it.each([
    [
      'one product type: no type row, technical-detail facets listed',
      [types(false), ...others],
      [
        'masterBrandName',
        'priceValue',
        'originalPrice',
        'markDownPrice',
        'isInStock',
        'productSpecValueBattery',
      ],
    ],
    [
      'several types, none chosen: no technical-detail facets',
      [types(false, false), ...others],
      [
        'supplierFormCategory',
        'masterBrandName',
        'priceValue',
        'originalPrice',
        'markDownPrice',
        'isInStock',
      ],
    ],
    [
      'several types, one chosen: technical-detail facets listed',
      [types(false, true), ...others],
      [
        'supplierFormCategory',
        'masterBrandName',
        'priceValue',
        'originalPrice',
        'markDownPrice',
        'isInStock',
        'productSpecValueBattery',
      ],
    ],
    [
      'no product type facet: no technical-detail facets',
      others,
      others.slice(0, 5).map((item) => item.code),
    ],
    [
      'the controller’s order kept',
      [row('isInStock'), row('productSpecValueA'), types(true, false), row('masterBrandName')],
      ['isInStock', 'productSpecValueA', 'supplierFormCategory', 'masterBrandName'],
    ],
  ])('%s', (_case, rows, codes) => {
    expect(listedFacetRows(rows).map((item) => item.code)).toEqual(codes);
  });
});

describe('summaryCodes', () => {
  it('joins the chosen values’ codes, a range entry without code adding an empty place', () => {
    const item = {
      ...row('priceValue'),
      selectedValues: [{ code: 'a', name: 'A' }, { code: 'b' }, { name: '1 - 2', count: 1 }],
    };
    expect(summaryCodes(item)).toBe('a,b,');
  });
});
