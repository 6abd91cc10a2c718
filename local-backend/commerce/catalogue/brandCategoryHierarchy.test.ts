/*
 * Runs product searches that name a brand and inspects the category hierarchy returned beside the
 * results. One test feeds a category's returned query back into the search, so the hierarchy and
 * the query parser have to agree on the format.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const SEARCH = '/api/v2/rivor/products/search';

interface HierarchyEntry {
  code: string;
  name: string;
  query: { query: { value: string } };
  subCategories?: HierarchyEntry[];
}
interface Page {
  pagination: { totalResults: number };
  productCategoryHierarchy?: { level: number; subCategories: HierarchyEntry[] };
}

/**
 * A page holds one product, so a hierarchy wider than that product's categories must come from the
 * whole result.
 */
const search = async (query: string, lang = 'en') => {
  const params = new URLSearchParams({ query, pageSize: '1', currentPage: '0', lang, curr: 'HKD' });
  const answer = await server().inject({ method: 'GET', url: `${SEARCH}?${params}` });
  expect(answer.statusCode).toBe(200);
  return answer.json<Page>();
};

const firstName = (page: Page) => page.productCategoryHierarchy?.subCategories[0]?.name;
/**
 * Reduces the tree to codes: a node with sub-categories becomes { code: [...] }, a leaf just its
 * code.
 */
const outline = (entries: HierarchyEntry[] = []): unknown[] =>
  entries.map((entry) => (entry.subCategories ? { [entry.code]: outline(entry.subCategories) } : entry.code));

describe("a brand's category hierarchy", () => {
  it("lists the brand's first- and second-level categories under the top level, for a one-product page", async () => {
    const page = await search(':bestSeller:productBrandCode:sonavo');
    expect(page.productCategoryHierarchy?.level).toBe(0);
    // Other top-level categories may appear in any order, but the list inside "tv-audio" must
    // match exactly, order included.
    expect(outline(page.productCategoryHierarchy?.subCategories)).toEqual(
      expect.arrayContaining([{ 'tv-audio': ['headphones', 'soundbars'] }, 'member-gifts']),
    );
  });

  it("gives each category the query of the brand's products in it, which finds them", async () => {
    const page = await search(':bestSeller:productBrandCode:sonavo');
    const tvAudio = page.productCategoryHierarchy?.subCategories.find((entry) => entry.code === 'tv-audio');
    const headphones = tvAudio?.subCategories?.find((entry) => entry.code === 'headphones');
    // The category is appended after the brand filter, which stays in place together with the
    // sort.
    expect(headphones?.query.query.value).toBe(':bestSeller:productBrandCode:sonavo:category:headphones');
    const found = await search(headphones?.query.query.value ?? '');
    expect(found.pagination.totalResults).toBeGreaterThan(0);
  });

  it('names the categories in the language asked for', async () => {
    const english = await search(':bestSeller:productBrandCode:pavona');
    const chinese = await search(':bestSeller:productBrandCode:pavona', 'zh_HK');
    expect(firstName(english)).toBe('Phones');
    expect(firstName(chinese)).not.toBe('Phones');
  });

  it.each([
    ['a search that names neither brand nor category', ':bestSeller'],
    ['a brand without products', ':bestSeller:productBrandCode:nobrand'],
  ])('is absent or empty for %s', async (_case, query) => {
    const page = await search(query);
    // Accepts both outcomes: without a brand filter the hierarchy is undefined, while an unknown
    // brand gets level 0 with an empty list.
    expect(page.productCategoryHierarchy?.subCategories ?? []).toEqual([]);
  });
});
