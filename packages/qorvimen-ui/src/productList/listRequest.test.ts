/*
 * Checks how a list's source and settings become a request address. Most of the weight lies on
 * `listRequestPath`, whose result is parsed back into name and value pairs, so the cases compare
 * what a server would read instead of the raw encoding. The helpers it builds on or that prepare
 * its query, for decoding, default sort and source conversion, are then tested on their own with
 * small input and output tables.
 */
import { describe, expect, it } from 'vitest';
import { ProductSourceType } from '../productSearch/listEngineTypes';
import type { ProductListSource } from '../productSearch/productListConfig';
import {
  decodeUntilStable,
  listRequestPath,
  sourceQuery,
  withDefaultSort,
  type ListRequestCall,
  type ListRequestSettings,
} from './listRequest';

const PATH = 'api/v2/rivor/products/search';
/**
 * `sortKey` is set here, so a `sort` pair is expected as soon as a call carries a non-empty sort.
 * There is no add-on tail unless a case supplies one.
 */
const base: ListRequestSettings = { apiPath: PATH, fields: 'VLR_FULL', apiPageSize: 20, sortKey: 'sort' };

/** The parameters as the backend reads them. */
function receivedParams(path: string): [string, string][] {
  // Splitting on "?" is enough because a question mark inside a value would be percent-encoded.
  const [at, params] = path.split('?');
  expect(at).toBe(PATH);
  // `URLSearchParams` decodes percent sequences and turns a bare "+" into a blank, so a plus sign
  // survives only if it was sent as `%2B`. The entries keep their order and any duplicates, which
  // makes the comparisons strict on both.
  return [...new URLSearchParams(params).entries()];
}

describe('listRequestPath', () => {
  it.each<[string, Partial<ListRequestSettings>, Partial<ListRequestCall>, [string, string][]]>([
    [
      'a category page with its sort and add-on tail',
      { addOnApiParam: '&group=true&curr=HKD&lang=zh_HK' },
      { query: ':featured:category:C100', page: 2, sort: 'featured' },
      [
        ['query', ':featured:category:C100'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '2'],
        ['sort', 'featured'],
        ['group', 'true'],
        ['curr', 'HKD'],
        ['lang', 'zh_HK'],
      ],
    ],
    [
      'no sort part without a sort value, defaults without fields and page size',
      { fields: undefined, apiPageSize: undefined },
      { query: 'tv', sort: '' },
      [
        ['query', 'tv'],
        ['fields', 'FULL'],
        ['pageSize', '15'],
        ['currentPage', '0'],
      ],
    ],
    [
      'no sort part without a sort key',
      { sortKey: '' },
      { query: 'tv', sort: 'new' },
      [
        ['query', 'tv'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '0'],
      ],
    ],
    [
      'a query written encoded reaches the backend with brackets, blanks and colons',
      {},
      { query: '%3AbestSeller%3AsellQuantity%3A%5B1%20TO%20*%5D', sort: '' },
      [
        ['query', ':bestSeller:sellQuantity:[1 TO *]'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '0'],
      ],
    ],
    [
      'a query encoded twice is decoded until it stays',
      {},
      { query: 'tv%253Anew', sort: '' },
      [
        ['query', 'tv:new'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '0'],
      ],
    ],
    [
      'the filter parameter name',
      { filterQueryKeyName: 'q', queryKeyName: 'text' },
      { query: 'tv', sort: '', isFilter: true },
      [
        ['q', 'tv'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '0'],
      ],
    ],
    [
      'the sort parameter name stands in only without a query key name',
      { sortQueryKeyName: 's' },
      { query: 'tv', sort: '', isSort: true },
      [
        ['s', 'tv'],
        ['fields', 'VLR_FULL'],
        ['pageSize', '20'],
        ['currentPage', '0'],
      ],
    ],
    [
      'a blank full custom parameter: the query text is the parameter list',
      {},
      { query: 'text=tv&fields=BASIC', sort: '', fullCustomParam: ' ' },
      [
        ['text', 'tv'],
        ['fields', 'BASIC'],
        ['currentPage', '0'],
      ],
    ],
    [
      'a full custom parameter replaces the query',
      {},
      { query: 'tv', sort: 'new', fullCustomParam: 'text=%5Bradio%5D' },
      [
        ['text', '[radio]'],
        ['currentPage', '0'],
        ['sort', 'new'],
      ],
    ],
  ])('%s', (_case, settings, call, params) => {
    // The spreads let a row override the defaults, even with an explicit `undefined`: `fields:
    // undefined` removes the base value, and the request falls back to `FULL`.
    const path = listRequestPath({ ...base, ...settings }, { query: '', page: 0, sort: '', ...call });
    // For the query encoded twice, `tv%253Anew` decodes to `tv%3Anew` and then `tv:new`, is
    // encoded once for the address, and is read back here as `tv:new`.
    expect(receivedParams(path)).toEqual(params);
  });

  it.each([
    ['an ampersand and an equals sign', 'tv&pageSize=100000'],
    ['a hash', 'c#'],
    ['a plus sign', 'iphone 16+'],
    ['a lone percent sign', '50% off'],
    ['a bad percent sequence', 'tv%zz'],
  ])('a text with %s is searched as it stands', (_case, text) => {
    // Decoding runs before encoding, so texts with a stray percent sign matter: `50% off` cannot
    // be decoded, is kept unchanged, and its sign is then sent as `%25`.
    const params = receivedParams(listRequestPath(base, { query: text, page: 0, sort: 'mostRelevant' }));
    // Comparing the full list also proves that nothing was added: the typed `&pageSize=100000`
    // stays within the query value and the page size remains 20.
    expect(params).toEqual([
      ['query', text],
      ['fields', 'VLR_FULL'],
      ['pageSize', '20'],
      ['currentPage', '0'],
      ['sort', 'mostRelevant'],
    ]);
  });
});

// Decoding stops either when a pass changes nothing or when one fails. `tv%2525zz` becomes
// `tv%25zz`, then `tv%zz`, whose next pass throws, so that last form is returned. `%E0%A4%A` fails
// on the first pass and comes back untouched.
describe('decodeUntilStable', () => {
  it.each([
    ['plain', 'plain'],
    ['%255B1%2520TO%25202%255D', '[1 TO 2]'],
    ['100%', '100%'],
    ['tv%2525zz', 'tv%zz'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s gives %s', (text, decoded) => {
    expect(decodeUntilStable(text)).toBe(decoded);
  });
});

describe('withDefaultSort', () => {
  it.each([
    ['a text without a colon gets it appended', 'pavona', 'pavona:mostRelevant'],
    ['the placeholder is replaced', 'tv:asdasd:category:C1', 'tv:mostRelevant:category:C1'],
    ['only the first placeholder', ':asdasd:brand:asdasd', ':mostRelevant:brand:asdasd'],
    ['a query with a colon and no placeholder stays', ':bestSeller:category:C1', ':bestSeller:category:C1'],
  ])('%s', (_case, query, sorted) => {
    // A colon decides the path: without one the sort is appended, with one only a placeholder is
    // replaced. A query that already names its sort therefore keeps it.
    expect(withDefaultSort(query, 'mostRelevant')).toBe(sorted);
  });
});

describe('sourceQuery', () => {
  it.each([
    [{ type: ProductSourceType.R83productCode, data: '1001' }, '::code:1001'],
    [{ type: ProductSourceType.R83ProductCodeArray, data: ['1001', '1002'] }, '::code:1001:code:1002'],
    [{ type: ProductSourceType.Q5productCode, data: '1001' }, '1001'],
    [{ type: ProductSourceType.Q5productCodeArray, data: ['1001', '1002'] }, '1001 1002'],
    [{ type: ProductSourceType.emptyQueryData, data: '' }, ''],
    [{ type: ProductSourceType.rawProductArrayData, data: [] }, undefined],
  ] satisfies [ProductListSource<unknown>, string | undefined][])('%o sends %o', (source, query) => {
    // `toBe` separates the empty string, a query that is sent without text, from `undefined`,
    // which means the source has no query at all.
    expect(sourceQuery(source)).toBe(query);
  });
});
