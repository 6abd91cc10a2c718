/*
 * Checks which of a module's fields decides its product list. The order is: the comma-separated
 * codes when auto codes are read and present, then the query, then the blank-separated codes, then
 * an empty search. Each case compares both the type of the source and its content.
 */
import { ProductSourceType, type ProductListSource } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import type { HomeModuleConfig } from '../homeRecords';
import { homeProductSource } from './homeProductSource';

const { search, Q5productCodeArray: codes } = ProductSourceType;

/**
 * Brings both kinds of source to one text for the table: the codes A and B become "A B", a search
 * stays as it is, and another type gives undefined.
 */
const queryOf = (source: ProductListSource<unknown>) =>
  source.type === codes ? source.data.join(' ') : source.type === search ? source.data : undefined;

describe('homeProductSource', () => {
  // Columns: case name, module config, `readsAutoCodes`, expected type, expected text. In the case
  // with doubled blanks, splitting "A  B " leaves empty pieces, which are filtered out, so two
  // codes remain.
  it.each<[string, HomeModuleConfig, boolean, ProductSourceType, string]>([
    ['codes by comma with auto codes', { autoProductCodes: [1], productCodes: 'A,B' }, true, codes, 'A B'],
    ['codes by blank without', { productCodes: 'A B' }, true, codes, 'A B'],
    [
      'auto codes over the query',
      { autoProductCodes: [1], productCodes: 'A,B', solrQuery: ':q' },
      true,
      codes,
      'A B',
    ],
    [
      'the query over blank codes',
      { solrQuery: ':relevance:category:tv', productCodes: 'A B' },
      true,
      search,
      ':relevance:category:tv',
    ],
    ['an empty auto list as none', { autoProductCodes: [], productCodes: 'A B' }, true, codes, 'A B'],
    [
      'no auto codes where not read',
      { autoProductCodes: [1], productCodes: 'A,B', solrQuery: ':q' },
      false,
      search,
      ':q',
    ],
    [
      'blank codes where auto codes are not read',
      { autoProductCodes: [1], productCodes: 'A B' },
      false,
      codes,
      'A B',
    ],
    ['doubled blanks as one', { productCodes: 'A  B ' }, true, codes, 'A B'],
    ['nothing as an empty search', {}, true, search, ''],
    [
      'mistyped fields as missing',
      { solrQuery: 5, productCodes: ['A'], autoProductCodes: 'x' } as unknown as HomeModuleConfig,
      true,
      search,
      '',
    ],
  ])('takes %s', (_case, config, readsAutoCodes, type, query) => {
    const source = homeProductSource(config, readsAutoCodes);
    expect(source.type).toBe(type);
    // A code list is asked for as its codes joined by blanks.
    expect(queryOf(source)).toBe(query);
  });
});
