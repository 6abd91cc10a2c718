/*
 * Sends requests to the product search route of a test server and checks the hits, their order,
 * the facets, the breadcrumbs, the paging and the refusals. Most cases go through `search`, which
 * calls `ask`, insists on a 200 and returns the parsed body; cases about a refusal or a bare
 * status use `ask` or inject the request themselves. Small helpers then pick codes, facet values
 * or the flagged sort out of that body. The expected counts and codes belong to the catalogue the
 * server loads, so changing that data moves them. Several cases feed a query proposed by one reply
 * into a second search, so both replies must agree.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

/**
 * A getter, not the server itself: it is called when a test sends its request, not while the tests
 * are being collected.
 */
const server = withTestServer();
const SEARCH = '/api/v2/rivor/products/search';

/**
 * `json<Page>()` casts the body to these shapes without checking it, so a field the reply lacks
 * shows up as undefined in an assertion.
 */
interface Value {
  code: string;
  name: string;
  count: number;
  selected: boolean;
  /**
   * The inner `value` can be sent back as the `query` parameter as it stands; `url` carries the
   * same text percent-encoded.
   */
  query: { query: { value: string }; url: string };
}
interface Page {
  products: {
    code: string;
    name: string;
    categories?: { name: string }[];
    variants?: { code: string; images?: unknown[]; stock?: { stockLevelStatus?: string } }[];
    qorvPrice?: { value: number };
    qorvMarkDownPrice?: { value: number };
  }[];
  pagination: { currentPage: number; pageSize: number; totalPages: number; totalResults: number };
  sorts: { code: string; name: string; selected: boolean }[];
  facets: { code: string; name: string; multiSelect: boolean; values: Value[] }[];
  breadcrumbs: { facetCode: string; facetValueCode: string; removeQuery: { query: { value: string } } }[];
  currentQuery: { query: { value: string }; url: string };
  freeTextSearch: string;
}

/**
 * `URLSearchParams` encodes the values, so signs such as `&`, `#` and `%` arrive as part of the
 * query instead of splitting or breaking the address. The status is left to the caller.
 */
const ask = (params: Record<string, string>) =>
  server().inject({ method: 'GET', url: `${SEARCH}?${new URLSearchParams(params)}` });
/**
 * `params` is spread last, so a case can replace a default, as `lang: 'zh_HK'` does with `en`.
 * Without `group` the hits are sellable variants, not base products.
 */
const search = async (query: string, params: Record<string, string> = {}) => {
  const answer = await ask({ query, fields: 'VLR_FULL', curr: 'HKD', lang: 'en', ...params });
  // Checked before the body is read, so a refused request fails here and not later as a puzzling
  // undefined field.
  expect(answer.statusCode).toBe(200);
  return answer.json<Page>();
};
const codes = (page: Page) => page.products.map((product) => product.code);
const facet = (page: Page, code: string) => page.facets.find((held) => held.code === code);
/**
 * Looks values up by code, which stays the same across languages, and gives undefined when the
 * facet or the value is absent.
 */
const value = (page: Page, code: string, valueCode: string) =>
  facet(page, code)?.values.find((held) => held.code === valueCode);
const firstOf = async (sort: string) => codes(await search(`:${sort}:category:mobile`, { group: 'true' }))[0];
/**
 * Returns a list, so that a reply flagging two sorts, or none, fails the comparison too.
 */
const selectedSort = (page: Page) => page.sorts.filter((sort) => sort.selected).map((sort) => sort.code);

describe('free text', () => {
  it.each([
    ['a brand', 'pavona', 9],
    ['a category name', 'mobile', 24],
    ['words of a name and a brand together', 'pavona x13 mini', 1],
    ['category names in traditional Chinese', '手機', 26],
    ['a name in simplified Chinese', '智能电视', 3],
    ['letter case', 'PAVONA X15', 2],
    ['no product', 'zzzz', 0],
    ['signs taken as they stand', '50% & #1 + =', 0],
  ])('finds by %s', async (_case, text, found) => {
    const page = await search(`${text}:mostRelevant`, { group: 'true', pageSize: '30' });
    // The total is taken before the page is cut, so it does not depend on the page size.
    expect(page.pagination.totalResults).toBe(found);
    expect(page.freeTextSearch).toBe(text);
  });

  it('answers the products that a text of codes names, in its order, as base products when grouped', async () => {
    expect(codes(await search('100620001 100610002 100610001', { group: 'true' }))).toEqual([
      'BP_100620001',
      'BP_100610001',
    ]);
    // Named units are scored by their place, here 3, 2 and 1, so sorting by relevance keeps the
    // order typed. Grouped, the last two codes fall into one base product, which is why the search
    // above gives two results.
    expect(codes(await search('100620001 100610002 100610001'))).toEqual([
      '100620001',
      '100610002',
      '100610001',
    ]);
    // Without grouping, a base product's code expands to its variants.
    expect(codes(await search('BP_100610001'))).toEqual(['100610001', '100610002', '100610003']);
  });

  // A text made of codes does not fall back to a word search or to the whole catalogue when codes
  // are missing: the known ones keep their order, and none known means no results. The first row
  // also puts two spaces between codes.
  it.each([
    [
      'leaves out a code the catalogue lacks',
      '100512088  100345699 100345678',
      ['BP_100512088', 'BP_100345678'],
    ],
    ['finds nothing for codes the catalogue lacks', '100345699 100345698', []],
  ])('%s', async (_case, text, found) => {
    expect(codes(await search(text, { group: 'true' }))).toEqual(found);
  });

  it('answers every product for an empty query, and sellable variants unless grouped', async () => {
    // 100 is the largest page the server gives, and 66 hits fit in it, so the check for `BP_`
    // codes below sees the whole result.
    const all = await search('', { pageSize: '100' });
    expect(all.pagination.totalResults).toBe(66);
    expect(codes(all).some((code) => code.startsWith('BP_'))).toBe(false);
    // The 66 variants fold into 59 base products. With no text the sort is `featured`, which
    // compares everything as equal, so the first product is the first one the catalogue yields.
    const grouped = await search('', { group: 'true', pageSize: '100' });
    expect(grouped.pagination.totalResults).toBe(59);
    expect(grouped.products[0]?.variants?.map((variant) => variant.code)).toEqual([
      '100610001',
      '100610002',
      '100610003',
    ]);
    // Whole variant records: a card shows its shown variant's picture and stock.
    expect(grouped.products[0]?.variants?.[2]).toMatchObject({
      images: expect.arrayContaining([expect.objectContaining({ imageType: 'PRIMARY' })]),
      stock: { stockLevelStatus: 'outOfStock' },
    });
  });
});

describe('names', () => {
  it.each([
    ['en', '65" 4K QLED Smart TV QX65', 'Televisions'],
    ['zh_HK', '65 吋 4K QLED 智能電視 QX65', '電視'],
    ['zh_CN', '65 英寸 4K QLED 智能电视 QX65', '电视'],
  ])('answers names and facets in the language %s', async (lang, name, category) => {
    const page = await search('BP_100234567', { lang, group: 'true' });
    expect(page.products[0]?.name).toBe(name);
    expect(page.products[0]?.categories?.at(-1)?.name).toBe(category);
    // The value is found by the same code in all three languages; its name alone is translated.
    expect(value(page, 'category', 'televisions')?.name).toBe(category);
  });
});

describe('sorts', () => {
  // The sort is the first known one among the parameter, the query's own and the default, which
  // depends on whether there is a text. An unknown code is skipped, so `tv:asdasd` ends at
  // `mostRelevant`.
  it.each([
    ['the default with a text', 'tv', {}, 'mostRelevant'],
    ['the default without a text', '', {}, 'featured'],
    ["the query's own", 'tv:bestSeller', {}, 'bestSeller'],
    ['the parameter over the query', 'tv:bestSeller', { sort: 'new' }, 'new'],
    ['the default in place of an unknown one', 'tv:asdasd', {}, 'mostRelevant'],
  ])('uses %s and flags it', async (_case, query, params, sort) => {
    const page = await search(query, params);
    expect(page.sorts.map((held) => held.code)).toEqual([
      'featured',
      'bestSeller',
      'new',
      'popularity',
      'mostRelevant',
      'storeHighlightProducts',
    ]);
    expect(selectedSort(page)).toEqual([sort]);
    // A query reads text, sort, then code and value pairs, all parted by colons, so index 1 is the
    // sort. The reply writes back the sort it used, not the one asked for.
    expect(page.currentQuery.query.value.split(':')[1]).toBe(sort);
  });

  // `new` compares the latest release date among a product's variants, then the higher code;
  // `storeHighlightProducts` puts own-brand products first, then those in stock. Remaining ties
  // keep the order in which the products were found.
  it('orders by the sort chosen', async () => {
    expect(await firstOf('featured')).toBe('BP_100610001');
    expect(await firstOf('new')).toBe('BP_100620008');
    expect(await firstOf('storeHighlightProducts')).toBe('BP_100640001');
  });
});

describe('facets', () => {
  it('counts the values and proposes the query that adds each, as a value and as an address', async () => {
    const page = await search('phone:mostRelevant', { group: 'true' });
    const brand = value(page, 'masterBrandName', 'Nimbra');
    expect(brand).toMatchObject({ count: 8, selected: false });
    expect(brand?.query).toEqual({
      query: { value: 'phone:mostRelevant:masterBrandName:Nimbra' },
      url: '/search?q=phone%3AmostRelevant%3AmasterBrandName%3ANimbra',
    });
  });

  it('keeps the other values of a multi-select facet and proposes the query that removes a chosen one', async () => {
    const page = await search('mobile:mostRelevant:masterBrandName:Nimbra', { group: 'true' });
    expect(page.pagination.totalResults).toBe(8);
    expect(value(page, 'masterBrandName', 'Nimbra')).toMatchObject({
      selected: true,
      query: { query: { value: 'mobile:mostRelevant' } },
    });
    // Pavona still counts 8 although the results hold Nimbra alone, because a facet is counted
    // without its own filter. Adding the second brand widens the result, since values of one code
    // are alternatives.
    expect(value(page, 'masterBrandName', 'Pavona')).toMatchObject({
      count: 8,
      query: { query: { value: 'mobile:mostRelevant:masterBrandName:Nimbra:masterBrandName:Pavona' } },
    });
    // The brand filter does apply to other facets, so this counts foldables among the Nimbra
    // products.
    expect(value(page, 'category', 'foldables')?.count).toBe(1);
  });

  it('lets a value of a single-select facet replace the chosen one', async () => {
    const page = await search(':featured:isInStock:true');
    expect(value(page, 'isInStock', 'false')?.query.query.value).toBe(':featured:isInStock:false');
  });

  // `ask` encodes the second range once more, so it is still percent-encoded after the server has
  // decoded the address, and the query parser has to cope with it.
  it.each([
    ['plain', '[3000 TO 4000]'],
    ['encoded', '%5B3000%20TO%204000%5D'],
  ])('filters by a price range written %s', async (_case, range) => {
    const page = await search(`:featured:category:mobile:priceValue:${range}`, { pageSize: '100' });
    // The marked-down price counts where there is one. A product without a price becomes 0 and so
    // fails the lower bound.
    const prices = page.products.map(
      (product) => (product.qorvMarkDownPrice ?? product.qorvPrice)?.value ?? 0,
    );
    // Needed because `Math.min()` of nothing is Infinity and `Math.max()` of nothing is -Infinity,
    // so both bounds below would pass on an empty page.
    expect(prices.length).toBeGreaterThan(0);
    expect(Math.min(...prices)).toBeGreaterThanOrEqual(3000);
    expect(Math.max(...prices)).toBeLessThanOrEqual(4000);
    // The price facet ignores its own filter, so prices above the chosen range are still offered.
    expect(facet(page, 'priceValue')?.values.some((held) => Number(held.code) > 4000)).toBe(true);
    // Removing one filter keeps the other, and the range comes back spelled as it was sent,
    // encoded or not.
    expect(page.breadcrumbs.map((crumb) => [crumb.facetCode, crumb.removeQuery.query.value])).toEqual([
      ['category', `:featured:priceValue:${range}`],
      ['priceValue', ':featured:category:mobile'],
    ]);
  });

  it('reads an asterisk as an open bound and "code" pairs as one product each', async () => {
    const open = await search(':featured:priceValue:[15000 TO *]', { group: 'true' });
    expect(codes(open)).toEqual(['BP_100234569', 'BP_100710002', 'BP_100800011']);
    // The sort between the first two colons is empty, so the default applies. The two `code` pairs
    // are joined by "or"; joined by "and" they would match nothing.
    const named = await search('::code:100610001:code:100620001');
    expect(codes(named)).toEqual(['100610001', '100620001']);
  });

  it('offers no facets when nothing is found', async () => {
    expect((await search('zzzz')).facets).toEqual([]);
  });

  it('offers the product types of the result: several, or the one its products share', async () => {
    const phones = await search(':featured:category:phones', { group: 'true' });
    expect(facet(phones, 'supplierFormCategory')?.values.map((held) => held.code)).toEqual([
      'MOBILE',
      'TABLETS',
    ]);
    // A facet with a single value is still offered, and its count equals the whole result.
    const mobile = await search(':featured:category:mobile', { group: 'true' });
    expect(facet(mobile, 'supplierFormCategory')?.values.map((held) => [held.code, held.count])).toEqual([
      ['MOBILE', 24],
    ]);
  });

  // This product is marked down from 3998 to 3598, and `priceValue` follows the marked-down price.
  it.each([
    ['priceValue', '3598'],
    ['markDownPrice', '3598'],
    ['originalPrice', '3998'],
  ])('offers %s with whole prices as value codes', async (code, price) => {
    const page = await search(':featured:code:100610001');
    expect(facet(page, code)?.values.map((held) => [held.code, held.name])).toEqual([[price, price]]);
    // Both bounds are inclusive, so a range from a price to itself still finds the product. Others
    // may share that price, hence `toContain`.
    const filtered = await search(`:featured:${code}:[${price} TO ${price}]`);
    expect(codes(filtered)).toContain('100610001');
  });

  it('offers the technical details as facets of their own and filters by them', async () => {
    const page = await search(':featured:category:mobile', { group: 'true' });
    const battery = facet(page, 'productSpecValueBattery');
    expect(battery?.name).toBe('Battery');
    expect(battery?.values[0]).toMatchObject({ code: '5-000-mah', name: '5,000 mAh' });
    expect(page.facets.map((held) => held.code)).not.toContain('productSpecValueModel');
    const chosen = await search(battery?.values[0]?.query.query.value ?? '', { group: 'true' });
    // Following a proposed query must give as many hits as its value counted. Both searches are
    // grouped, so both numbers count base products.
    expect(chosen.pagination.totalResults).toBe(battery?.values[0]?.count);
    expect(value(chosen, 'productSpecValueBattery', '5-000-mah')?.selected).toBe(true);
  });

  it('offers no facet of the documents among the technical details', async () => {
    const page = await search(':featured:code:100610001');
    // Shows that the product does have technical details, so the empty list below is not empty for
    // lack of facets.
    expect(facet(page, 'productSpecValueBattery')).toBeDefined();
    const names = page.facets.flatMap((held) => [held.name, ...held.values.map((shown) => shown.name)]);
    expect(names.filter((name) => /pdf$|guide|information|conformity/i.test(name))).toEqual([]);
  });

  // The price facet alone would still have values here, since it ignores its own filter; the list
  // is empty because facets are built just when there are results. Breadcrumbs come from the
  // query, so they remain.
  it('answers a price range that finds nothing with its breadcrumbs and no facets', async () => {
    const page = await search(':featured:category:mobile:priceValue:[1 TO 2]');
    expect(page.products).toEqual([]);
    expect(page.facets).toEqual([]);
    expect(page.breadcrumbs.map((crumb) => [crumb.facetCode, crumb.facetValueCode])).toEqual([
      ['category', 'mobile'],
      ['priceValue', '[1 TO 2]'],
    ]);
  });
});

describe('pages', () => {
  // With 24 hits, page 1 holds the last 4, and page 5 starts at 100, past the end, which is an
  // empty page and not an error. A size of 100000 is accepted but cut to 100.
  it.each([
    [{ pageSize: '20', currentPage: '0' }, 20, 0],
    [{ pageSize: '20', currentPage: '1' }, 4, 1],
    [{ pageSize: '20', currentPage: '5' }, 0, 5],
    [{ pageSize: '100000' }, 24, 0],
  ])('answers %o with %i products', async (params, count, currentPage) => {
    const page = await search('mobile', { group: 'true', ...params });
    expect(page.products).toHaveLength(count);
    expect(page.pagination).toMatchObject({ currentPage, totalResults: 24 });
  });
});

describe('malformed requests', () => {
  // The first four rows break the route's schema; the last two pass it and are refused by the
  // language and currency check. A size of 0 must be refused because the page total is divided by
  // it.
  it.each([
    ['a page size that is no number', { pageSize: 'ten' }, 'ValidationError'],
    ['a page size of 0', { pageSize: '0' }, 'ValidationError'],
    ['a negative page', { currentPage: '-1' }, 'ValidationError'],
    ['a group flag that is no flag', { group: 'yes' }, 'ValidationError'],
    ['an unknown language', { lang: 'fr' }, 'UnsupportedLanguageError'],
    ['an unknown currency', { curr: 'EUR' }, 'UnsupportedCurrencyError'],
  ])('refuses %s with 400', async (_case, params, type) => {
    const answer = await ask({ query: 'tv', ...params });
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ errors: { type: string }[] }>().errors[0]?.type).toBe(type);
  });

  it('refuses a repeated query parameter', async () => {
    // Written by hand because a params object cannot hold the same key twice.
    const answer = await server().inject({ method: 'GET', url: `${SEARCH}?query=tv&query=pc` });
    expect(answer.statusCode).toBe(400);
  });

  // Covers a lone percent sign, an open bracket, empty parts, a range with a non-numeric bound and
  // a broken escape, and an unknown facet followed by a code with no value.
  it.each(['%', '[', ':::::', 'tv:featured:priceValue:[x TO %zz]', 'tv:featured:unknownFacet:1:category'])(
    'answers the query %s without failing',
    async (query) => {
      expect((await ask({ query })).statusCode).toBe(200);
    },
  );
});

describe('best sellers', () => {
  // Here `bestSeller` is a category, not a sort; the sort slot is left empty. Nine with and
  // without the bound of 1 means that bound removes nothing from the category.
  it.each([
    ['products sold at least once', '::category:bestSeller:sellQuantity:[1 TO *]', 9],
    ['a bound on the units sold', '::category:bestSeller:sellQuantity:[500 TO *]', 4],
    ['the category alone', '::category:bestSeller', 9],
  ])('the category "bestSeller" holds %s', async (_case, query, found) => {
    const page = await search(query, { group: 'true', pageSize: '20' });
    expect(page.pagination.totalResults).toBe(found);
  });

  it('leaves out a product that sold nothing', async () => {
    // `false` acts like leaving the parameter out, so the codes below are those of variants.
    const page = await search('::category:bestSeller:sellQuantity:[1 TO *]', {
      group: 'false',
      pageSize: '20',
    });
    expect(codes(page)).toContain('100234568');
    expect(codes(page)).not.toContain('100650011');
  });
});

describe('category name facets', () => {
  it.each([
    ['categoryNameLevel1', ['TV & Audio']],
    ['categoryNameLevel2', ['Televisions', 'Soundbars']],
  ])('offers %s with the query that narrows to each name', async (code, names) => {
    // `relevance` is not among the sorts offered, so the default applies and the request still
    // succeeds.
    const page = await search(':relevance:productBrandCode:lumira', { group: 'true' });
    expect(facet(page, code)?.values.map((held) => held.code)).toEqual(names);
    const soundbars = value(page, 'categoryNameLevel2', 'Soundbars');
    expect(soundbars?.count).toBe(1);
    const narrowed = await search(soundbars?.query.query.value ?? '', { group: 'true' });
    expect(narrowed.pagination.totalResults).toBe(1);
  });

  it('offers the third level, each value narrowing to its own products', async () => {
    const page = await search('::category:phones', { group: 'true', sort: 'bestSeller' });
    const values = facet(page, 'categoryNameLevel3')?.values ?? [];
    expect(values.map((held) => [held.code, held.count])).toEqual([
      ['Android', 20],
      ['Foldables', 4],
    ]);
    for (const held of values) {
      const narrowed = await search(held.query.query.value, { group: 'true', sort: 'bestSeller' });
      expect(narrowed.pagination.totalResults).toBe(held.count);
    }
  });

  it('names the values in the language asked, and filters by them in any language', async () => {
    const page = await search(':relevance:productBrandCode:lumira', { group: 'true', lang: 'zh_HK' });
    const televisions = value(page, 'categoryNameLevel2', 'Televisions');
    // Found by its English code, yet shown under a translated name.
    expect(televisions?.name).not.toBe('Televisions');
    // This search runs in English with the Chinese name as the value, so the filter has to match
    // names of a language other than the request's.
    const narrowed = await search(`:relevance:categoryNameLevel2:${televisions?.name ?? ''}`, {
      group: 'true',
    });
    expect(narrowed.pagination.totalResults).toBeGreaterThan(0);
  });
});

/** The searches of a category landing page's top-seller and new-in carousels, as the app decodes them. */
const topSeller = (code: string) => `:bestSeller:category:${code}:sellQuantity:[1 TO *]:isInStock:true`;
const newIn = (code: string) => `:new:category:${code}:isInStock:true`;
/**
 * One page of 100 covers the whole ungrouped catalogue of 66, so these lists are complete and can
 * serve as sets to compare with.
 */
const all = async (query: string, params: Record<string, string> = {}) =>
  codes(await search(query, { pageSize: '100', ...params }));

describe('landing carousels', () => {
  it.each(['phones', 'tv-audio'])(
    'finds sold, stocked products of the top category %s, best sellers first',
    async (code) => {
      const page = await search(topSeller(code), { sort: 'bestSeller', pageSize: '100' });
      const inCategory = await all(`::category:${code}:isInStock:true`);
      const sold = await all('::category:bestSeller:sellQuantity:[1 TO *]');
      // Keeps the next check from passing merely because nothing was found.
      expect(codes(page).length).toBeGreaterThan(1);
      // Collects hits missing from either list; comparing with an empty array names the stray
      // codes when it fails.
      expect(codes(page).filter((held) => !inCategory.includes(held) || !sold.includes(held))).toEqual([]);
      expect(selectedSort(page)).toEqual(['bestSeller']);
    },
  );

  it('finds the new products of a top category in stock', async () => {
    const found = await all(newIn('phones'));
    const inCategory = await all('::category:phones:isInStock:true');
    expect(found.length).toBeGreaterThan(1);
    expect(found.filter((held) => !inCategory.includes(held))).toEqual([]);
  });

  // An empty code leaves two colons in a row, as in `:new:category::isInStock:true`. The status
  // alone is checked, not what is found.
  it.each([
    ['top sellers', topSeller('')],
    ['new products', newIn('')],
  ])('answers the %s of an empty category code without failing', async (_case, query) => {
    expect((await ask({ query, fields: 'VLR_FULL', lang: 'en' })).statusCode).toBe(200);
  });
});
