// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

/**
 * Prefix of the shop's API routes; pictures under /medias and the app's category service under
 * /app-web lie outside it.
 */
const SITE = '/api/v2/rivor';
/**
 * Language and currency, appended to most requests below.
 */
const QUERY = 'lang=en&curr=HKD';

describe('content components', () => {
  // The helper hands back a function, so the server is asked for at each request and not while the
  // suite is being collected.
  const server = withTestServer();
  // Fastify's inject runs the request through the routes without opening a network port.
  const get = (url: string) => server().inject({ method: 'GET', url });

  it('answers the named components in the order asked, leaving out unknown uids', async () => {
    // The handler splits the uids at the commas and looks each one up; one that is not found
    // becomes an empty list, which flatMap drops. Three uids, the middle one unknown, therefore
    // give two components in the order asked. The paging fields pass the schema, but the handler
    // reads just the uids and the language.
    const response = await get(
      `${SITE}/cms/components?currentPage=0&pageSize=200&fields=DEFAULT` +
        `&componentIds=account-banner-app,nothing-here,account-banner-members&${QUERY}`,
    );
    expect(response.statusCode).toBe(200);
    expect(response.json<{ component: { uid: string }[] }>().component.map(({ uid }) => uid)).toEqual([
      'account-banner-app',
      'account-banner-members',
    ]);
  });

  it('serves the account overview page whose banners it draws', async () => {
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/my-account/overview&${QUERY}`)
    ).json<{
      contentSlots: { contentSlot: { components: { component: { responsiveBanners: string }[] } }[] };
    }>();
    const uids =
      page.contentSlots.contentSlot[0]?.components.component[0]?.responsiveBanners.split(' ') ?? [];
    // Fixes the count first, since the loop below would pass without checking anything if the list
    // were empty.
    expect(uids).toHaveLength(3);
    for (const uid of uids) {
      // The uid doubles as the file name of the banner's picture.
      const picture = await get(`/medias/banners/${uid}.svg`);
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('serves the order confirmation page with its banner, linking home, first in its second slot', async () => {
    type Banner = { urlLink?: string; media?: { mobile?: { url?: string } } };
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/checkout/orderConfirmation&${QUERY}`)
    ).json<{ contentSlots: { contentSlot: { components: { component: Banner[] } }[] } }>();
    // Index 1 is the second slot, and index 0 the first component in it.
    const banner = page.contentSlots.contentSlot[1]?.components.component[0];
    expect(banner?.urlLink).toBe('/');
    const picture = await get(banner?.media?.mobile?.url ?? '');
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('serves the order tracking page: three banners in its banner slot, with pictures and links, and a title slot', async () => {
    type Banner = { urlLink?: string; media?: { app?: { url?: string } } };
    // The encoded slash is decoded before the handler sees the label, so this looks up
    // "/order-tracking".
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Forder-tracking&${QUERY}`)
    ).json<{ contentSlots: { contentSlot: { name: string; components: { component: Banner[] } }[] } }>();
    const slots = page.contentSlots.contentSlot;
    expect(slots.map(({ name }) => name)).toEqual([
      'Order Tracking Page Title',
      'Order Tracking Banner Slot',
    ]);
    const banners = slots[1]?.components.component ?? [];
    // The handler passes a labelled page through withOrigin, which puts in this server's own
    // address. An injected request has the default host localhost:80, hence the third link; the
    // two app links keep their own scheme.
    expect(banners.map(({ urlLink }) => urlLink)).toEqual([
      'redede://diviz/INAPPURL/help-centre/delivery',
      'redede://diviz/FAQ',
      'http://localhost:80/en/returnandrefund',
    ]);
    for (const { media } of banners) {
      const picture = await get(media?.app?.url ?? '');
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('serves the partner-card enrolment page: its features with a list and a picture, precautions and button', async () => {
    type Component = { uid: string; content?: string; media?: { url: string } };
    // Without a page type the handler goes on to the label, just as it does for ContentPage.
    const page = (await get(`${SITE}/cms/pages?pageLabelOrId=/vop/enrollment&${QUERY}`)).json<{
      contentSlots: { contentSlot: { slotId: string; components: { component: Component[] } }[] };
    }>();
    const slots = page.contentSlots.contentSlot;
    expect(slots.map(({ slotId }) => slotId)).toEqual([
      'Q5VopPromotionFeatureSlot',
      'Q5VopPromotionPrecautionsSlot',
      'Q5VopPromotionEnrolBtnSlot',
    ]);
    // Takes the first component of each slot; the names hold because the slot order was checked
    // just above.
    const [features, precautions, button] = slots.map((slot) => slot.components.component[0]);
    // The features arrive as HTML text. DOMParser is a browser API, which is why this file runs in
    // the jsdom environment.
    const shown = new DOMParser().parseFromString(features?.content ?? '', 'text/html');
    expect(shown.querySelectorAll('ul > li').length).toBeGreaterThan(1);
    // One address comes from the image inside the HTML, the other from the component's media
    // field.
    const pictures = [shown.querySelector('img')?.getAttribute('src'), precautions?.media?.url];
    for (const picture of pictures) {
      const drawn = await get(picture ?? '');
      // Comparing the address together with the response makes a missing picture fail on the
      // pattern, and the failure shows which picture it was.
      expect([picture, drawn.statusCode, drawn.headers['content-type']]).toEqual([
        expect.stringMatching(/^\/medias\/banners\//),
        200,
        'image/svg+xml',
      ]);
    }
    expect(button?.uid).toBe('VopPromotionEnrolButton');
  });

  it('serves the home page with its hot keyword ids, and the search page with eight product codes', async () => {
    type Page = {
      contentSlots: {
        contentSlot: { slotId: string; components: { component: Record<string, string>[] } }[];
      };
    };
    // Finds a slot by its id on the page at the address, or undefined when the page lacks it.
    const slotOf = async (url: string, slotId: string) =>
      (await get(url)).json<Page>().contentSlots.contentSlot.find((slot) => slot.slotId === slotId);
    // With neither label nor code, the handler falls back to its home page.
    const hot = await slotOf(`${SITE}/cms/pages?${QUERY}`, 'HotKeywordItemSlot');
    // Each component may carry several keyword ids in one space-separated string; flatMap joins
    // them into a single list.
    const ids =
      hot?.components.component.flatMap((component) => component.iconLinkComponents?.split(' ')) ?? [];
    const keywords = (await get(`${SITE}/cms/components?componentIds=${ids.join(',')}&${QUERY}`)).json<{
      component: { linkName: string }[];
    }>();
    // Asks for these two keywords among the others, in any order.
    expect(keywords.component.map(({ linkName }) => linkName)).toEqual(
      expect.arrayContaining(['pavona', 'tv']),
    );
    // Unknown uids are left out of the answer, so equal lengths show that every id on the page
    // resolves.
    expect(keywords.component).toHaveLength(ids.length);

    const carousel = await slotOf(
      `${SITE}/cms/pages?pageLabelOrId=%2Fsearch&${QUERY}`,
      'SearchProductCarouselSlot',
    );
    const codes = carousel?.components.component[0]?.productCodes?.split(' ') ?? [];
    expect(codes).toHaveLength(8);
    // Each code must also be known to the product route, or the carousel would name products that
    // cannot be opened.
    for (const code of codes) expect((await get(`${SITE}/products/${code}?${QUERY}`)).statusCode).toBe(200);
  });

  // The brand code is examined before the member flag, so in the last row the flag has no effect,
  // and a brand without promotions gets an empty list, not the shop's banners.
  it.each([
    ['every banner', '', ['account-banner-members', 'account-banner-tradein', 'account-banner-app']],
    ['the member banners', '&isMemberPromotion=true', ['account-banner-members']],
    ['no banners of a brand without promotions', '&brandCode=nimbra&isMemberPromotion=false', []],
  ])('answers %s', async (_case, options, uids) => {
    const response = await get(`${SITE}/cms/banners?${QUERY}${options}`);
    expect([response.statusCode, response.json()]).toEqual([200, uids]);
  });

  // The banner route's schema accepts "true" and "false" as the flag, so "yes" is refused before
  // the handler runs.
  it.each([
    ['a member flag that is no flag', `${SITE}/cms/banners?${QUERY}&isMemberPromotion=yes`],
    ['hot brands without a category', `${SITE}/brands/getHotBrands?numberOfRecord=7&lang=en`],
  ])('refuses %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(400);
  });

  it('serves the store features page: highlights naming the stores’ features, one naming two, one naming none', async () => {
    type Highlight = { typeCode: string; iconText: { text: string }; category: string };
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/store-locator&${QUERY}`)
    ).json<{
      contentSlots: { contentSlot: { position: string; components: { component: Highlight[] } }[] };
    }>();
    const highlights =
      page.contentSlots.contentSlot.find(({ position }) => position === 'Highlights')?.components.component ??
      [];
    const { storeLocatorFeatures } = (await get(`${SITE}/stores/services?${QUERY}`)).json<{
      storeLocatorFeatures: { code: string; name: string; isProductService: boolean }[];
    }>();
    // Looks up the store features by their displayed name and gives code and kind for each match:
    // none, one or several.
    const named = (title: string) =>
      storeLocatorFeatures
        .filter(({ name }) => name === title)
        .map(({ code, isProductService }) => [code, isProductService ? 'product' : 'service']);
    // True for an empty list as well; the exact list below is what proves that there are
    // highlights.
    expect(highlights.every(({ typeCode }) => typeCode === 'Q5ServiceHighlightComponent')).toBe(true);
    // A highlight is tied to features by name alone. "Nexaline" matches two, a product service and
    // a service whose codes differ in letter case, while "Express Repair Counter" matches none and
    // yields an empty list.
    expect(highlights.map(({ iconText }) => [iconText.text, named(iconText.text)])).toEqual([
      ['Trade-in Service', [['TRADE_IN', 'service']]],
      ['Home Appliance Installation', [['INSTALLATION', 'service']]],
      ['Gaming Zone', [['GAMING', 'product']]],
      ['Camera & Photography', [['CAMERA', 'product']]],
      [
        'Nexaline',
        [
          ['NEXALINE', 'product'],
          ['Nexaline', 'service'],
        ],
      ],
      ['Express Repair Counter', []],
    ]);
  });

  it('answers the shopping tips of a position', async () => {
    const response = await get(`${SITE}/cms/shoppingTips?${QUERY}&position=VideoHouse&brandCode=lumira`);
    // A position or a brand without tips answers an empty list with status 200, not an error.
    expect([response.statusCode, response.json()]).toEqual([200, []]);
  });
});

describe('brands and categories', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });

  it('answers the brand index by initial, every brand once, letters in catalogue order', async () => {
    const index = (await get(`${SITE}/brands/categorized?${QUERY}`)).json<{
      categorizedBrands: { key: string; value: { brands: { code: string; name: string }[] } }[];
    }>().categorizedBrands;
    // Letters without brands, such as Q, have nothing to check in this loop.
    for (const { key, value } of index)
      for (const brand of value.brands) {
        // A brand is filed under the upper-case first character of its name; anything outside A to
        // Z, such as a digit, goes under "#".
        const initial = brand.name.charAt(0).toUpperCase();
        expect(/^[A-Z]$/.test(initial) ? initial : '#').toBe(key);
      }
    const codes = index.flatMap(({ value }) => value.brands.map((brand) => brand.code));
    // Duplicates would shrink the set, so equal sizes mean that no brand is listed under two
    // letters or twice under one.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toEqual(expect.arrayContaining(['pavona', 'lumira', 'velloran', '3dora']));
    expect(codes).not.toContain('quenta');
    // The order is not alphabetical, so a sorted index would fail here; "#" comes last.
    expect(index.map(({ key }) => key)).toEqual([
      'P',
      'N',
      'Z',
      'L',
      'S',
      'B',
      'A',
      'C',
      'F',
      'K',
      'V',
      'Q',
      '#',
    ]);
    // A letter keeps its entry even when it has no brands to show.
    expect(index.find(({ key }) => key === 'Q')?.value.brands).toEqual([]);
    expect(index.find(({ key }) => key === 'A')?.value.brands.map((brand) => brand.name)).toEqual([
      'Aerisa',
      'Aquarel',
    ]);
  });

  // The codes are compared in order. The last row shows that an unknown category gives an empty
  // list, while leaving the category out is refused in the test further up.
  it.each([
    ['televisions', ['lumira']],
    ['tv-audio', ['lumira', 'sonavo', 'sonara']],
    ['computers', ['korvex', 'quillon', 'qarro']],
    ['no-such-category', []],
  ])('answers the hot brands of %s', async (category, codes) => {
    const brands = (
      await get(`${SITE}/brands/getHotBrands?numberOfRecord=7&category=${category}&lang=en`)
    ).json<{ code: string; largeLogo: { url: string } }[]>();
    expect(brands.map((brand) => brand.code)).toEqual(codes);
  });

  it('serves the app category tree at the content service host', async () => {
    const answer = (await get('/app-web/rivor/item/v1.0.0/app/categories')).json<{
      data: { categoryCode: string; subCategoryList: { categoryCode: string }[] }[];
    }>();
    // Extra fields are ignored, but an array must match in length, so "phones" needs exactly two
    // sub-categories; the empty object accepts whatever the second one is.
    expect(answer.data[0]).toMatchObject({
      categoryCode: 'phones',
      subCategoryList: [{ categoryCode: 'mobile' }, {}],
    });
    // Another path under the same prefix is not answered with the tree.
    expect((await get('/app-web/rivor/elsewhere')).statusCode).toBe(404);
  });

  type LandingPage = {
    contentSlots: {
      contentSlot: { position: string; components: { component: Record<string, unknown>[] } }[];
    };
  };
  // Gives an empty list when the page has no such slot, which the length check in the test then
  // reports.
  const adBannersOf = (page: LandingPage) =>
    page.contentSlots.contentSlot.find((slot) => slot.position === 'ProductListAdBanner')?.components
      .component ?? [];

  // The two rows take different paths in the handler: a category is looked up by its code, and a
  // brand by what follows "/brands/" in the label.
  it.each([
    ['a category', `pageType=CategoryPage&code=mobile`],
    ['a brand', `pageType=ContentPage&pageLabelOrId=%2Fbrands%2Fpavona`],
  ])(
    'serves the list page of %s with three drawn advertisements and a header banner',
    async (_, selector) => {
      const response = await get(`${SITE}/cms/pages?${selector}&${QUERY}`);
      expect(response.statusCode).toBe(200);
      const page = response.json<LandingPage>();
      const ads = adBannersOf(page);
      expect(ads).toHaveLength(3);
      for (const ad of ads) {
        // An advertisement leads either to a category list or to a product page.
        expect(ad.urlLink).toMatch(/^\/(C|PDP)\//);
        const url = (ad.media as { app: { url: string } }).app.url;
        expect((await get(url)).headers['content-type']).toBe('image/svg+xml');
      }
      // The header slot goes by one of two positions, depending on the kind of page, so either is
      // accepted.
      const header = page.contentSlots.contentSlot.find((slot) =>
        ['ProductListBanner', 'BrandCategoryLandingBanner'].includes(slot.position),
      );
      // A missing list becomes the text "undefined", a single uid that would have to name a
      // component for the length check to pass.
      const uids = String(header?.components.component[0]?.responsiveBanners).split(' ');
      const banners = (await get(`${SITE}/cms/components?componentIds=${uids.join(',')}&${QUERY}`)).json<{
        component: unknown[];
      }>();
      expect(banners.component).toHaveLength(uids.length);
    },
  );

  it.each([
    ['an unknown category', 'pageType=CategoryPage&code=no-such'],
    ['a category page without a code', 'pageType=CategoryPage'],
    ['an unknown brand', 'pageType=ContentPage&pageLabelOrId=%2Fbrands%2Fno-such'],
  ])('refuses the page of %s as not found', async (_, selector) => {
    const response = await get(`${SITE}/cms/pages?${selector}&${QUERY}`);
    // A request that fails its schema is answered with 400 as well, so the error type is needed to
    // show that the page lookup refused it. The category page without a code gets that far because
    // the schema does not demand one.
    expect([response.statusCode, response.json<{ errors: { type: string }[] }>().errors[0]?.type]).toEqual([
      400,
      'CMSItemNotFoundError',
    ]);
  });

  it('gives the top categories and their sub-categories icons it draws, and leaves branches short', async () => {
    type Node = { categoryCode: string; iconUrl?: string; subCategoryList: Node[] };
    const tree = (await get('/app-web/rivor/item/v1.0.0/app/categories')).json<{ data: Node[] }>().data;
    // Searches the given level first and then each branch below it, so a code is found at whatever
    // depth it sits; undefined means that no branch holds it.
    const node = (code: string, nodes = tree): Node | undefined =>
      nodes.find((held) => held.categoryCode === code) ??
      nodes.map((held) => node(code, held.subCategoryList)).find((found) => found !== undefined);
    // These categories are leaves: an empty list stands in place of sub-categories.
    expect(node('gaming')?.subCategoryList).toEqual([]);
    expect(node('tablets')?.subCategoryList).toEqual([]);
    expect(node('android')?.iconUrl).toBeUndefined();
    for (const code of ['phones', 'mobile', 'gaming']) {
      // Icon addresses are absolute, while the injected request needs just the path. A missing
      // address makes the URL constructor throw, which fails the test at that category.
      const address = new URL(node(code)?.iconUrl ?? '');
      const picture = await get(address.pathname);
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // The category without an icon in the tree has no picture at the matching address either.
    expect((await get('/app-web/rivor/item/v1.0.0/app/category-icons/android.svg')).statusCode).toBe(404);
  });
});
