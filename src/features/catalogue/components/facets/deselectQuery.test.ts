import type { SearchFacetValue } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { withDeselectRule } from './deselectQuery';

const FULL =
  'tv:featured:category:phones:masterBrandName:Pavona:priceValue:%5B100%20TO%20500%5D:' +
  'productSpecValueBattery:30 hours:isInStock:true:originalPrice:900:markDownPrice:800';
const KEPT =
  'tv:featured:category:phones:masterBrandName:Pavona:priceValue:%5B100%20TO%20500%5D:' +
  'originalPrice:900:markDownPrice:800';

describe('withDeselectRule', () => {
  it.each([
    ['removing a value without a product type keeps only category, brand and price', true, FULL, KEPT],
    [
      'removing the chosen product type (its query no longer holds it) clears technical-detail and stock filters',
      true,
      'tv:featured:category:phones:productSpecValueBattery:30 hours:isInStock:true',
      'tv:featured:category:phones',
    ],
    [
      'removing a value while a product type is in the query sends the query unchanged',
      true,
      'tv:featured:supplierFormCategory:MOBILE:productSpecValueBattery:30 hours',
      'tv:featured:supplierFormCategory:MOBILE:productSpecValueBattery:30 hours',
    ],
    ['choosing a value sends its query unchanged', false, FULL, FULL],
    ['a query of free text and sort only', true, ':new', ':new'],
    [
      'a code left without value stays when it is kept',
      true,
      ':new:isInStock:true:category',
      ':new:category',
    ],
  ])('%s', (_case, selected, query, sent) => {
    const value: SearchFacetValue = { code: 'v', name: 'V', count: 3, selected, query };
    expect(withDeselectRule(value)).toEqual({ ...value, query: sent });
  });

  it('keeps the record form and its address', () => {
    const value: SearchFacetValue = {
      code: 'true',
      selected: true,
      query: {
        query: { value: ':new:isInStock:true:category:tv' },
        url: '/search?q=x',
      } as SearchFacetValue['query'],
    };
    expect(withDeselectRule(value).query).toEqual({
      query: { value: ':new:category:tv' },
      url: '/search?q=x',
    });
  });

  it('sends an empty query for a value without one', () => {
    expect(withDeselectRule({ code: 'a', selected: true }).query).toBe('');
    expect(
      withDeselectRule({ code: 'a', selected: true, query: {} as SearchFacetValue['query'] }).query,
    ).toEqual({
      query: { value: '' },
      url: undefined,
    });
  });
});
