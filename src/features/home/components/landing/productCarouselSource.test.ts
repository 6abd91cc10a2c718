/*
 * Checks how a product carousel decides what to list and which category chips to offer. A chosen
 * chip's query text goes first, then the product codes, then the base query. The chips come from
 * the facets of a list answer, picked by category level, and stay as they are while one is chosen.
 */
import { ProductSourceType, type SearchFacet, type SearchFacetValue } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import {
  answerFacets,
  carouselSource,
  categoryChipValues,
  facetValueQuery,
  listedCodes,
  nextChipValues,
} from './productCarouselSource';

const value = (code: string, query?: unknown): SearchFacetValue =>
  ({ code, name: code, query }) as SearchFacetValue;
const tv = value('TV', { query: { value: ':featured:categoryNameLevel2:TV' } });
const facets: SearchFacet[] = [
  { code: 'categoryNameLevel1', values: [value('Home')] },
  { code: 'categoryNameLevel2', values: [tv, value('Audio')] },
  { code: 'categoryNameLevel3', values: [value('OLED')] },
];

describe('the carousel source', () => {
  // Splitting an empty text gives one empty code; were it kept, the list would look non-empty and
  // displace the base query.
  it.each<[unknown[], string[]]>([
    [[''], []],
    [
      ['1', '', '2'],
      ['1', '2'],
    ],
    [[7, null, '3'], ['3']],
  ])('takes the codes %j as %j', (codes, listed) => {
    expect(listedCodes(codes)).toEqual(listed);
  });

  // A chip without query text does not block the list: the choice goes on as if none were made.
  // With neither codes nor a query the source is still a raw query, holding an empty text.
  it.each<[string, SearchFacetValue | undefined, string, string[], unknown]>([
    [
      'a chip with query text',
      tv,
      ':q',
      ['1'],
      { type: ProductSourceType.rawQuery, data: ':featured:categoryNameLevel2:TV' },
    ],
    [
      'a chip without query text: the base',
      value('Odd'),
      ':q',
      [],
      { type: ProductSourceType.rawQuery, data: ':q' },
    ],
    ['the base query without codes', undefined, ':q', [], { type: ProductSourceType.rawQuery, data: ':q' }],
    [
      'the codes over the query',
      undefined,
      ':q',
      ['1', '2'],
      { type: ProductSourceType.Q5productCodeArray, data: ['1', '2'] },
    ],
    ['neither: an empty query', undefined, '', [], { type: ProductSourceType.rawQuery, data: '' }],
  ])('%s', (_case, chosen, query, codes, expected) => {
    expect(carouselSource(chosen, query, codes)).toEqual(expected);
  });

  // The text is read either directly or from `query.value`; any other shape gives an empty text,
  // which `carouselSource` takes as no chip query.
  it.each<[unknown, string]>([
    [{ query: { value: ':a' } }, ':a'],
    [':b', ':b'],
    [{ query: { value: 7 } }, ''],
    [{ query: 'flat' }, ''],
    [null, ''],
    [undefined, ''],
  ])('reads the query text of %j as %j', (query, text) => {
    expect(facetValueQuery(value('x', query))).toBe(text);
  });
});

describe('the chips', () => {
  // The level is matched as exact text, so "02" finds no facet although "2" does.
  it.each<[string | undefined, string[] | undefined]>([
    ['1', ['Home']],
    ['2', ['TV', 'Audio']],
    ['3', ['OLED']],
    ['4', undefined],
    ['02', undefined],
    [undefined, undefined],
  ])('of level %j are %j', (level, codes) => {
    expect(categoryChipValues(facets, level)?.map((held) => held.code)).toEqual(codes);
  });

  // Stray values are filtered out one by one, but a facet without a value list gives undefined
  // rather than an empty list.
  it('skips values that are no records and a facet without values', () => {
    const odd = [{ code: 'categoryNameLevel2', values: [tv, 'text', null] }] as unknown as SearchFacet[];
    expect(categoryChipValues(odd, '2')).toEqual([tv]);
    expect(categoryChipValues([{ code: 'categoryNameLevel2' }], '2')).toBeUndefined();
  });

  // Missing facets or an empty level clear the chips even while one is chosen, since that test
  // runs before the choice is looked at. Keeping the old chips during a choice stops the narrowed
  // answer from replacing the row.
  it.each<
    [
      string,
      SearchFacetValue[] | undefined,
      SearchFacet[],
      string | undefined,
      SearchFacetValue | undefined,
      string[] | undefined,
    ]
  >([
    ['read anew while none is chosen', [value('old')], facets, '2', undefined, ['TV', 'Audio']],
    ['kept while one is chosen', [value('old')], facets, '2', tv, ['old']],
    ['cleared without facets', [value('old')], [], '2', tv, undefined],
    ['cleared without a level', [value('old')], facets, '', tv, undefined],
  ])('are %s', (_case, previous, held, level, chosen, codes) => {
    expect(nextChipValues(previous, held, level, chosen)?.map((chip) => chip.code)).toEqual(codes);
  });
});

describe('an answer', () => {
  // A bare array is judged by its own length and has no facets; a record is judged by its
  // `products`, so one without them counts as empty even with three facets.
  it.each<[unknown, { facets: number; empty: boolean }]>([
    [
      { products: [{}], facets },
      { facets: 3, empty: false },
    ],
    [
      { products: [], facets: 'none' },
      { facets: 0, empty: true },
    ],
    [{ facets }, { facets: 3, empty: true }],
    [[{}], { facets: 0, empty: false }],
    [[], { facets: 0, empty: true }],
    [null, { facets: 0, empty: true }],
  ])('%j gives %j', (reply, expected) => {
    const read = answerFacets(reply);
    expect({ facets: read.facets.length, empty: read.empty }).toEqual(expected);
  });
});
