/*
 * Fetches the outlet page from a test server and follows what its components name. Each product
 * carousel's query goes on to the product search, and the large banner's uids go on to the
 * components route, so the page data is checked against the two routes that the app would ask
 * next.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const SITE = '/api/v2/rivor';

interface Component {
  uid: string;
  solrQuery?: string;
  responsiveBanners?: string;
}
interface Page {
  template: string;
  contentSlots: { contentSlot: { position: string; components: { component: Component[] } }[] };
}

const slotOf = (page: Page, position: string) =>
  page.contentSlots.contentSlot.find((slot) => slot.position === position)?.components.component ?? [];

describe('the outlet page', () => {
  const server = withTestServer();
  const get = async <T>(url: string) => {
    const answer = await server().inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    return answer.json<T>();
  };
  const outlet = () =>
    get<Page>(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fpromotion%2Foutlet&lang=en&curr=HKD`);
  it('gives carousels whose searches report a top category with three sub-categories, one under it with two, and none', async () => {
    const page = await outlet();
    expect(page.template).toBe('q5OutletPageTemplate');
    const hierarchies = await Promise.all(
      slotOf(page, 'OutletProducts').map(async ({ solrQuery = '' }) => {
        // The carousel's query may hold characters with a meaning of their own in an address, and
        // URLSearchParams escapes them.
        const params = new URLSearchParams({
          query: solrQuery,
          pageSize: '1',
          currentPage: '0',
          curr: 'HKD',
        });
        const found = await get<{
          products: unknown[];
          productCategoryHierarchy?: { level: number; subCategories: unknown[] };
        }>(`${SITE}/products/search?${params}`);
        expect(found.products).toHaveLength(1);
        const hierarchy = found.productCategoryHierarchy;
        // Without a hierarchy this stays undefined, as the third carousel expects; otherwise [1,
        // 2] means a level 1 category with two sub-categories. Promise.all keeps the carousels'
        // order.
        return hierarchy && [hierarchy.level, hierarchy.subCategories.length];
      }),
    );
    expect(hierarchies).toEqual([[0, 3], [1, 2], undefined]);
  });

  it('names banners that the components route serves', async () => {
    const [banner] = slotOf(await outlet(), 'OutletLargeBanner');
    const uids = banner?.responsiveBanners?.split(' ') ?? [];
    expect(uids.length).toBeGreaterThan(0);
    const served = await get<{ component: Component[] }>(
      `${SITE}/cms/components?componentIds=${uids.join(',')}&lang=en&curr=HKD`,
    );
    // Equal arrays mean that the route drops no uid and answers in the order of the request.
    expect(served.component.map((component) => component.uid)).toEqual(uids);
  });
});
