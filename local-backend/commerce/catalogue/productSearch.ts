import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceError } from '../session/commerceSession.ts';
import { TEXT } from '../../requestSchemas.ts';
import {
  COMMERCE_LANGUAGES,
  entryScore,
  localisedProduct,
  searchUnits,
  unitsOfCodes,
  wordsOf,
  type CommerceLanguage,
  type LocalisedText,
  type SearchEntry,
  type SearchUnit,
} from './searchCatalogue.ts';
import { brandCategoryHierarchy } from './brandCategoryHierarchy.ts';
import { categoryHierarchy } from './categoryHierarchy.ts';
import { FILTERS, SEARCH_FACETS, type FacetDefinition, type EntryValue } from './searchFacets.ts';
import { parseQuery, queryRecord, toggledQuery, type FacetPair, type ParsedQuery } from './searchQuery.ts';

/** A unit that the text found, with its relevance and its place in the order the text gave. */
export interface RankedUnit {
  unit: SearchUnit;
  score: number;
  place: number;
}

const latestRelease = ({ unit }: RankedUnit) =>
  Math.max(0, ...unit.entries.map((entry) => Date.parse(String(entry.product.releaseDate ?? '')) || 0));
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);
const anyEntry = (ranked: RankedUnit, test: (entry: SearchEntry) => boolean) =>
  ranked.unit.entries.some(test);

/** The sorts offered, in this order; ties keep the order in which the text found the products. */
const SORTS: { code: string; name: LocalisedText; order: (a: RankedUnit, b: RankedUnit) => number }[] = [
  { code: 'featured', name: { en: 'Featured', zh_HK: '精選', zh_CN: '精选' }, order: () => 0 },
  {
    code: 'bestSeller',
    name: { en: 'Best Sellers', zh_HK: '熱賣', zh_CN: '热卖' },
    order: (a, b) => numberOf(b.unit.record.numberOfReviews) - numberOf(a.unit.record.numberOfReviews),
  },
  {
    code: 'new',
    name: { en: 'New Arrivals', zh_HK: '最新產品', zh_CN: '最新产品' },
    order: (a, b) =>
      latestRelease(b) - latestRelease(a) || b.unit.record.code.localeCompare(a.unit.record.code),
  },
  {
    code: 'popularity',
    name: { en: 'Popularity', zh_HK: '人氣', zh_CN: '人气' },
    order: (a, b) => numberOf(b.unit.record.averageRating) - numberOf(a.unit.record.averageRating),
  },
  {
    code: 'mostRelevant',
    name: { en: 'Most Relevant', zh_HK: '最相關', zh_CN: '最相关' },
    order: (a, b) => b.score - a.score,
  },
  {
    code: 'storeHighlightProducts',
    name: { en: 'Store Highlights', zh_HK: '門市精選', zh_CN: '门店精选' },
    order: (a, b) =>
      Number(anyEntry(b, (entry) => entry.product.qorvOwnBrand === true)) -
        Number(anyEntry(a, (entry) => entry.product.qorvOwnBrand === true)) ||
      Number(anyEntry(b, (entry) => entry.inStock)) - Number(anyEntry(a, (entry) => entry.inStock)),
  },
];

/**
 * The units a free text finds: the products its codes name, in their order, when it is made only of codes;
 * otherwise those that meet every word; every unit for an empty text.
 */
export function unitsOfText(text: string, grouped: boolean): RankedUnit[] {
  const named = unitsOfCodes(text, grouped);
  if (named !== undefined) return named.map((unit, place) => ({ unit, score: named.length - place, place }));
  const words = wordsOf(text);
  return searchUnits(grouped)
    .map((unit) => ({ unit, score: Math.max(...unit.entries.map((entry) => entryScore(entry, words))) }))
    .filter(({ score }) => words.length === 0 || score > 0)
    .map((found, place) => ({ ...found, place }));
}

/** The query's filters by facet code, the values of one code joined by "or"; pairs of unknown codes are ignored. */
function filtersOf(pairs: readonly FacetPair[]): Map<string, string[]> {
  const filters = new Map<string, string[]>();
  for (const { code, value } of pairs)
    if (Object.hasOwn(FILTERS, code)) filters.set(code, [...(filters.get(code) ?? []), value]);
  return filters;
}

const meets = (entry: SearchEntry, filters: Map<string, string[]>, except?: string) =>
  [...filters].every(
    ([code, values]) => code === except || values.some((value) => FILTERS[code]?.(entry, value) === true),
  );

/** The counted values of a facet over the units; each unit counts once per value, through its entries that pass. */
export function facetValues(
  definition: FacetDefinition,
  units: readonly RankedUnit[],
  passes: (entry: SearchEntry) => boolean,
): { value: EntryValue; count: number }[] {
  const counted = new Map<string, { value: EntryValue; count: number }>();
  for (const { unit } of units) {
    const codes = new Map<string, EntryValue>();
    for (const entry of unit.entries.filter(passes))
      for (const value of definition.valuesOf(entry)) codes.set(value.code, value);
    for (const [code, value] of codes) {
      const held = counted.get(code) ?? { value, count: 0 };
      held.count += 1;
      counted.set(code, held);
    }
  }
  return [...counted.values()].toSorted(definition.order);
}

/** A facet of a reply: each value with its count, whether the query holds it and the query that toggles it. */
export function facetOf(
  definition: FacetDefinition,
  values: { value: EntryValue; count: number }[],
  query: ParsedQuery,
  language: CommerceLanguage,
) {
  return {
    code: definition.code,
    name: definition.name[language],
    priority: definition.priority,
    category: definition.category,
    multiSelect: definition.multiSelect,
    visible: true,
    values: values.map(({ value, count }) => {
      const pair = { code: definition.code, value: value.code };
      const selected = query.pairs.some((held) => held.code === pair.code && held.value === pair.value);
      return {
        code: value.code,
        name: value.name[language],
        count,
        selected,
        query: queryRecord(toggledQuery(query, pair, { selected, multiSelect: definition.multiSelect })),
      };
    }),
  };
}

export interface SearchRequest {
  query: string;
  /** The "sort" parameter, which wins over the query's own sort. */
  sort?: string;
  pageSize: number;
  currentPage: number;
  grouped: boolean;
  language: CommerceLanguage;
}

const knownSort = (code: string | undefined) => SORTS.find((sort) => sort.code === code);

/** The reply of the product search. */
export function searchProducts(request: SearchRequest) {
  const asked = parseQuery(request.query);
  const found = unitsOfText(asked.text, request.grouped);
  const sort =
    knownSort(request.sort) ??
    knownSort(asked.sort) ??
    knownSort(wordsOf(asked.text).length ? 'mostRelevant' : 'featured');
  const query: ParsedQuery = { ...asked, sort: sort?.code ?? '' };
  const filters = filtersOf(query.pairs);
  const results = found
    .filter(({ unit }) => unit.entries.some((entry) => meets(entry, filters)))
    .toSorted((a, b) => (sort?.order(a, b) ?? 0) || a.place - b.place);

  const { pageSize, currentPage, language } = request;
  const page = results.slice(currentPage * pageSize, (currentPage + 1) * pageSize);
  const facets = results.length
    ? SEARCH_FACETS.map((definition) => {
        const pool = found.filter(({ unit }) =>
          unit.entries.some((entry) => meets(entry, filters, definition.code)),
        );
        const values = facetValues(definition, pool, (entry) => meets(entry, filters, definition.code));
        return facetOf(definition, values, query, language);
      }).filter((facet) => facet.values.length > 0)
    : [];
  return {
    type: 'productCategorySearchPageWsDTO',
    breadcrumbs: breadcrumbsOf(query, language),
    currentQuery: queryRecord(query),
    facets,
    freeTextSearch: asked.text,
    isNotExactMatchResult: false,
    pagination: {
      currentPage,
      pageSize,
      sort: query.sort,
      totalPages: Math.ceil(results.length / pageSize),
      totalResults: results.length,
    },
    products: page.map(({ unit }) => localisedProduct(unit.record, language)),
    sorts: SORTS.map(({ code, name }) => ({ code, name: name[language], selected: code === query.sort })),
    productCategoryHierarchy:
      brandCategoryHierarchy(asked, results, language) ?? categoryHierarchy(asked, language),
    qorvIsAdultOnly: false,
    qorvIsFoundation: false,
  };
}

/** The filters the query applies, each with the query that removes it. */
function breadcrumbsOf(query: ParsedQuery, language: CommerceLanguage) {
  return query.pairs
    .filter(({ code }) => Object.hasOwn(FILTERS, code))
    .map((pair) => {
      const definition = SEARCH_FACETS.find((facet) => facet.code === pair.code);
      return {
        facetCode: pair.code,
        facetName: definition?.name[language] ?? pair.code,
        facetValueCode: pair.value,
        facetValueName: pair.value,
        removeQuery: queryRecord(toggledQuery(query, pair, { selected: true, multiSelect: true })),
      };
    });
}

const SITE = '/api/v2/rivor';
const LANGUAGES = new Set<string>(COMMERCE_LANGUAGES);
/** The currencies the shop sells in, as the app's currency picker offers them. */
const CURRENCIES = new Set(['HKD', 'USD', 'CNY', 'MOP']);
/** The largest page this server answers; a larger `pageSize` gets pages of this size. */
export const MAX_PAGE_SIZE = 100;

/**
 * The language of a request: its `lang`, else its Accept-Language when that is a commerce language, else English.
 * A language or currency the shop does not have answers 400, as the commerce backend does.
 */
export function requestLanguage(
  request: FastifyRequest<{ Querystring: { lang?: string; curr?: string } }>,
  reply: FastifyReply,
): CommerceLanguage | undefined {
  const { lang, curr } = request.query;
  if (lang !== undefined && !LANGUAGES.has(lang)) {
    void reply.code(400).send(commerceError('UnsupportedLanguageError', `Language ${lang} is not supported`));
    return undefined;
  }
  if (curr !== undefined && !CURRENCIES.has(curr)) {
    void reply.code(400).send(commerceError('UnsupportedCurrencyError', `Currency ${curr} is not supported`));
    return undefined;
  }
  const header = request.headers['accept-language'];
  return (lang ?? (header !== undefined && LANGUAGES.has(header) ? header : 'en')) as CommerceLanguage;
}

const PAGE_NUMBER = { type: 'string', pattern: '^\\d{1,6}$' } as const;
const PAGE_SIZE = { type: 'string', pattern: '^0*[1-9]\\d{0,5}$' } as const;

type SearchQuerystring = {
  query?: string;
  sort?: string;
  pageSize?: string;
  currentPage?: string;
  group?: string;
  lang?: string;
  curr?: string;
};

/** "products/search": the catalogue's search engine. */
export function registerProductSearchRoutes(server: FastifyInstance): void {
  server.get<{ Querystring: SearchQuerystring }>(
    `${SITE}/products/search`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            query: TEXT,
            fields: TEXT,
            sort: TEXT,
            lang: TEXT,
            curr: TEXT,
            pageSize: PAGE_SIZE,
            currentPage: PAGE_NUMBER,
            group: { type: 'string', enum: ['true', 'false'] },
          },
        },
      },
    },
    async (request, reply) => {
      const language = requestLanguage(request, reply);
      if (language === undefined) return reply;
      const { query = '', sort, pageSize = '20', currentPage = '0', group } = request.query;
      return searchProducts({
        query,
        sort,
        pageSize: Math.min(Number(pageSize), MAX_PAGE_SIZE),
        currentPage: Number(currentPage),
        grouped: group === 'true',
        language,
      });
    },
  );
}
