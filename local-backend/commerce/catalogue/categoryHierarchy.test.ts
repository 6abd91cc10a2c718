/*
 * Checks the hierarchy that comes with a search narrowed to a category: which category it
 * describes, its direct children, and the query each child carries. Searches whose category is
 * missing or not in the tree must come back without one.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const SEARCH = '/api/v2/rivor/products/search';

interface Entry {
  code: string;
  name: string;
  query: { query: { value: string } };
}
interface Page {
  pagination: { totalResults: number };
  productCategoryHierarchy?: { level: number; code: string; name: string; subCategories: Entry[] };
}

const search = async (query: string, lang = 'en') => {
  const params = new URLSearchParams({ query, pageSize: '1', currentPage: '0', lang, curr: 'HKD' });
  const answer = await server().inject({ method: 'GET', url: `${SEARCH}?${params}` });
  expect(answer.statusCode).toBe(200);
  return answer.json<Page>();
};

describe("a category search's hierarchy", () => {
  // Levels count from 0 here but from 1 in the tree, so "headphones" at tree level 2 answers 1,
  // and having no children it gives an empty list. Of two category filters the last decides:
  // "mobile", not "phones".
  it.each([
    ['a top category', ':relevance:category:tv-audio', 0, ['televisions', 'headphones', 'soundbars']],
    ['a category under it', ':relevance:category:headphones', 1, []],
    ['the last of two categories', ':relevance:category:phones:category:mobile', 1, ['android', 'foldables']],
  ])('is that of %s', async (_case, query, level, codes) => {
    const hierarchy = (await search(query)).productCategoryHierarchy;
    expect(hierarchy?.level).toBe(level);
    expect(hierarchy?.subCategories.map((entry) => entry.code)).toEqual(codes);
  });

  // "bestSeller" is written as a category filter but is no node of the tree, so it is treated like
  // an unknown code.
  it.each([
    ['an empty query', ''],
    ['an unknown category', ':relevance:category:nothing'],
    ['the best sellers', ':bestSeller:category:bestSeller'],
  ])('is absent for %s', async (_case, query) => {
    expect((await search(query)).productCategoryHierarchy).toBeUndefined();
  });

  it('gives each sub-category the same search narrowed to it, which finds its products', async () => {
    const page = await search('outlet:relevance:category:tv-audio');
    const [televisions] = page.productCategoryHierarchy?.subCategories ?? [];
    // The child replaces the parent category instead of being added after it, while the free text
    // "outlet" and the sort stay.
    expect(televisions?.query.query.value).toBe('outlet:relevance:category:televisions');
    const all = await search(':relevance:category:televisions');
    expect(all.pagination.totalResults).toBeGreaterThan(0);
  });

  it('names the categories in the language asked for', async () => {
    const english = await search(':relevance:category:tv-audio');
    const chinese = await search(':relevance:category:tv-audio', 'zh_HK');
    expect(english.productCategoryHierarchy?.name).toBe('TV & Audio');
    // Only a difference from the English name is required, for the category itself and for its
    // first child.
    expect(chinese.productCategoryHierarchy?.name).not.toBe('TV & Audio');
    expect(chinese.productCategoryHierarchy?.subCategories[0]?.name).not.toBe('Televisions');
  });
});
