/*
 * Sends autocomplete requests to the test server and checks the products, facets and workshops
 * that come back. Keyword cases go through one helper that encodes the keyword and insists on
 * status 200, while the refused language and the general suggestions use the bare request. The
 * expected counts and codes come from the sample data, so a change to that data can break them.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const AUTOCOMPLETE = '/api/v2/rivor/search/autocomplete/';
const PARAMS = 'config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE,SUGGESTIONS&curr=HKD';

interface Value {
  code: string;
  name: string;
  count: number;
  query: { query: { value: string } };
}
interface Suggestions {
  products: { code: string; name: string; masterBrand: { name: string } }[];
  pagination: { totalResults: number };
  facets: { code: string; values: Value[]; topValues: Value[] }[];
  workshops: {
    baseProductCode: string;
    baseName: string;
    classDate: string;
    classDisplayDayOfWeek: string;
  }[];
}

/**
 * The path goes into the address as given, so a caller with free text must encode it first.
 */
const ask = (path: string, lang = 'en') =>
  server().inject({ method: 'GET', url: `${AUTOCOMPLETE}${path}?${PARAMS}&lang=${lang}` });
const suggest = async (keyword: string, lang = 'en') => {
  const answer = await ask(encodeURIComponent(keyword), lang);
  expect(answer.statusCode).toBe(200);
  return answer.json<Suggestions>();
};
const facet = (reply: Suggestions, code: string) => reply.facets.find((held) => held.code === code);

describe('keyword suggestions', () => {
  it('lists the first products, counts them all, and offers brands, categories and workshops', async () => {
    const reply = await suggest('pavona');
    expect(reply.products).toHaveLength(6);
    expect(reply.products.every((product) => product.masterBrand.name === 'Pavona')).toBe(true);
    expect(reply.pagination.totalResults).toBe(9);
    // The one-element array also proves that no other brand is offered. Selecting the value
    // appends its code and value after the text and the sort.
    expect(facet(reply, 'masterBrandCode')?.values).toEqual([
      expect.objectContaining({
        code: 'pavona',
        name: 'Pavona',
        count: 9,
        query: expect.objectContaining({ query: { value: 'pavona:mostRelevant:masterBrandCode:pavona' } }),
      }),
    ]);
    // Facets count every match, not just the six listed products: 8 + 1 gives the total of 9.
    expect(facet(reply, 'categoryLevel2')?.values.map(({ code, count }) => [code, count])).toEqual([
      ['mobile', 8],
      ['tablets', 1],
    ]);
    expect(facet(reply, 'categoryLevel2')?.topValues).toEqual([]);
    expect(reply.workshops.map((workshop) => workshop.baseProductCode)).toEqual(['WS100101', 'WS100103']);
  });

  it('names the five biggest categories as top values when there are more', async () => {
    const categories = facet(await suggest('e'), 'categoryLevel2');
    expect(categories?.values.length).toBeGreaterThan(5);
    expect(categories?.topValues).toEqual(categories?.values.slice(0, 5));
    const counts = categories?.values.map((held) => held.count) ?? [];
    // toSorted returns a copy, so the reply's own order is compared with a descending one.
    expect(counts).toEqual(counts.toSorted((a, b) => b - a));
  });

  it.each([
    ['zh_HK', '手機', '手機攝影入門', '星期'],
    ['zh_CN', '手机', '手机摄影入门', '星期'],
  ])('answers in %s', async (lang, keyword, workshop, weekday) => {
    // The keyword is itself a category's name, so it doubles as the expected name of the first
    // value.
    const reply = await suggest(keyword, lang);
    expect(facet(reply, 'categoryLevel2')?.values[0]?.name).toBe(keyword);
    expect(reply.workshops.map((held) => held.baseName)).toContain(workshop);
    expect(reply.workshops[0]?.classDisplayDayOfWeek).toMatch(weekday);
    expect(reply.workshops[0]?.classDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each(['a/b', 'c++', '(x', '50%', 'tv:relevance'])(
    'takes the keyword %s as one literal path segment',
    async (keyword) => {
      const reply = await suggest(keyword);
      // Text, sort, code and value make four items. A colon kept from "tv:relevance" would make
      // five and shift every later item.
      for (const held of reply.facets.flatMap((found) => found.values))
        expect(held.query.query.value.split(':')).toHaveLength(4);
    },
  );

  it('answers nothing for a keyword of blanks and no match with empty groups', async () => {
    // The blank is sent as "%20", so the path still has a last segment.
    for (const keyword of [' ', 'zzzz'])
      expect(await suggest(keyword)).toMatchObject({
        products: [],
        pagination: { totalResults: 0 },
        facets: [],
        workshops: [],
      });
  });

  it('refuses a language the shop does not have', async () => {
    // Uses the bare request because suggest would already fail on the status.
    expect((await ask('tv', 'de')).statusCode).toBe(400);
  });
});

describe('general suggestions', () => {
  it('offers every brand of the catalogue and no workshop', async () => {
    const answer = await ask('general', 'zh_HK');
    expect(answer.statusCode).toBe(200);
    const reply = answer.json<Suggestions>();
    expect(facet(reply, 'masterBrandCode')?.values).toHaveLength(12);
    expect(reply.pagination.totalResults).toBe(59);
    expect(reply.workshops).toEqual([]);
  });
});
