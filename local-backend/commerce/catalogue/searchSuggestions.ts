import type { FastifyInstance } from 'fastify';
import { facetOf, facetValues, requestLanguage, unitsOfText } from './productSearch.ts';
import { withRelativeDates } from '../../relativeDates.ts';
import { textFields } from '../../requestSchemas.ts';
import { localisedProduct, wordsOf, type CommerceLanguage } from './searchCatalogue.ts';
import { SUGGESTION_FACETS } from './searchFacets.ts';
import { sampleData } from '../../sampleData.ts';

interface WorkshopTexts {
  baseName: string;
  cateName: string;
  description: string;
  classVenue: string;
}

interface Workshop {
  baseProductCode: string;
  classDate: string;
  classTime: string;
  texts: Record<CommerceLanguage, WorkshopTexts>;
}

const workshops = withRelativeDates(sampleData<Workshop[]>('commerce/workshops.json'));

/** How many products a suggestion reply lists; its pagination counts them all. */
export const SUGGESTED_PRODUCTS = 6;
/** A facet with more values than this names its first ones, by count, as its top values. */
const TOP_VALUES = 5;

export const WEEKDAYS: Record<CommerceLanguage, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  zh_HK: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  zh_CN: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
};
const HONG_KONG_OFFSET_MS = 8 * 3_600_000;
const two = (value: number) => String(value).padStart(2, '0');

/** A workshop as the suggestions carry it: its texts in the language, its day in Hong Kong time. */
function workshopView(workshop: Workshop, language: CommerceLanguage) {
  const day = new Date(Date.parse(workshop.classDate) + HONG_KONG_OFFSET_MS);
  const [dd, mm, yyyy] = [two(day.getUTCDate()), two(day.getUTCMonth() + 1), String(day.getUTCFullYear())];
  const weekday = WEEKDAYS[language][day.getUTCDay()] ?? '';
  return {
    baseProductCode: workshop.baseProductCode,
    ...workshop.texts[language],
    classDate: `${yyyy}-${mm}-${dd}`,
    classDateDisplay: `${dd}/${mm}/${yyyy}`,
    mobileClassDateDisplay: `${dd}/${mm} (${weekday})`,
    classTime: workshop.classTime,
    classDisplayDay: dd,
    classDisplayDayOfWeek: weekday,
  };
}

const workshopMeets = (workshop: Workshop, words: string[]) =>
  words.every((word) =>
    Object.values(workshop.texts).some((texts) =>
      [texts.baseName, texts.cateName, texts.description].some((text) => text.toLowerCase().includes(word)),
    ),
  );

/**
 * The suggestions for a keyword: the first products that it finds, by relevance, the brands and second-level
 * categories of all of them, each with the query that searches the keyword in it, and the workshops it names.
 * Without a keyword (the general suggestions) the whole catalogue counts and no workshop is named.
 */
export function suggestionsFor(keyword: string | undefined, language: CommerceLanguage) {
  const text = (keyword ?? '').replaceAll(':', ' ');
  const words = wordsOf(text);
  const found = keyword !== undefined && words.length === 0 ? [] : unitsOfText(text, true);
  const ranked = found.toSorted((a, b) => b.score - a.score || a.place - b.place);
  const query = { text, sort: 'mostRelevant', pairs: [] };
  return {
    products: ranked.slice(0, SUGGESTED_PRODUCTS).map(({ unit }) => localisedProduct(unit.record, language)),
    pagination: {
      currentPage: 0,
      pageSize: SUGGESTED_PRODUCTS,
      totalPages: Math.ceil(found.length / SUGGESTED_PRODUCTS),
      totalResults: found.length,
    },
    facets: SUGGESTION_FACETS.map((definition) => {
      const facet = facetOf(
        definition,
        facetValues(definition, found, () => true),
        query,
        language,
      );
      return {
        ...facet,
        topValues: facet.values.length > TOP_VALUES ? facet.values.slice(0, TOP_VALUES) : [],
      };
    }).filter((facet) => facet.values.length > 0),
    workshops:
      keyword === undefined || words.length === 0
        ? []
        : workshops
            .filter((workshop) => workshopMeets(workshop, words))
            .map((w) => workshopView(w, language)),
  };
}

const SITE = '/api/v2/rivor';
const SUGGESTION_QUERY = textFields('config', 'fields', 'lang', 'curr', 'max');

/** "search/autocomplete/{keyword}" and the general suggestions. */
export function registerSearchSuggestionRoutes(server: FastifyInstance): void {
  server.get<{ Querystring: { lang?: string; curr?: string } }>(
    `${SITE}/search/autocomplete/general`,
    { schema: { querystring: SUGGESTION_QUERY } },
    async (request, reply) => {
      const language = requestLanguage(request, reply);
      return language === undefined ? reply : suggestionsFor(undefined, language);
    },
  );

  server.get<{ Params: { keyword: string }; Querystring: { lang?: string; curr?: string } }>(
    `${SITE}/search/autocomplete/:keyword`,
    { schema: { querystring: SUGGESTION_QUERY } },
    async (request, reply) => {
      const language = requestLanguage(request, reply);
      return language === undefined ? reply : suggestionsFor(request.params.keyword, language);
    },
  );
}
