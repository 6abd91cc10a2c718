/*
 * Checks the category and brand landing pages, the brand lists and the components behind them. The
 * first group asks the local backend for pages by code or label, follows the uids they name and
 * tests how unknown and malformed requests are refused. The second group takes its cases from the
 * sample files themselves: it gathers the uids that each page or brand list names, fetches them
 * and checks that pictures load and links lead somewhere. New sample pages in the records read
 * below are therefore covered without a new test.
 */
import { describe, expect, it } from 'vitest';
import { referencedUids as referencedUidsOf } from '../../../src/features/home/landingPage.ts';
import { progressVelloranLinkConfig } from '../../../src/navigation/linkMatching.ts';
import { sampleData } from '../../sampleData.ts';
import { withTestServer } from '../../testServer.ts';

const SITE = '/api/v2/rivor';
const QUERY = 'lang=en&curr=HKD';
const TREE = '/app-web/rivor/item/v1.0.0/app/categories';

/**
 * Fields other than the ids are unknown to the type, so the tests wrap them in String() or check
 * their type before use.
 */
interface Component {
  uid: string;
  uuid?: string;
  [field: string]: unknown;
}
/**
 * A position need not be unique in a page: the phones page has two LargeBanner slots. The title of
 * a landing page is the name of its PageTitle slot.
 */
interface Slot {
  position: string;
  name?: string;
  components: { component: Component[] };
}
interface Page {
  uid: string;
  template: string;
  contentSlots: { contentSlot: Slot[] };
}

/** The uids that the components name in their reference fields, as the app reads them. */
const referencedUids = (components: Component[]) => components.flatMap(referencedUidsOf);
const pageComponents = (page: Page) =>
  page.contentSlots.contentSlot.flatMap((slot) => slot.components.component);
/**
 * Returns a list since a position can occur more than once; the order is that of the page.
 */
const slotsAt = (page: Page, position: string) =>
  page.contentSlots.contentSlot.filter((slot) => slot.position === position);

/**
 * Read straight from the sample file, not through the server, so the cases can be built while the
 * tests are being collected. Brand promotions map a brand to uids; shopping tips map a position,
 * then a brand, to uids.
 */
const landingData = sampleData<{
  categories: Record<string, Page>;
  brands: Record<string, Page>;
  categoryLandings: Record<string, Page>;
  brandPromotions: Record<string, string[]>;
  shoppingTips: Record<string, Record<string, string[]>>;
}>('commerce/cms-landing-pages.json');
const contentPages = sampleData<Record<string, Page>>('commerce/cms-pages.json');
/**
 * The pages whose components must also be showable. EVERY_PAGE adds the category and content
 * pages, for which only the references are checked.
 */
const LANDING_PAGES = [...Object.values(landingData.categoryLandings), ...Object.values(landingData.brands)];
const EVERY_PAGE = [
  ...Object.values(contentPages),
  ...Object.values(landingData.categories),
  ...LANDING_PAGES,
];

/** The request of the app's page loader: the code as one encoded value, then the page type. */
/** A title slot named apart from its category, so that the screen's title shows the category's own name. */
const RETITLED: Record<string, string> = { phones: 'Mobile Phones & Tablets' };

/** The day in Hong Kong of a date text. */
const hongKongDay = (text: unknown) =>
  new Date(Date.parse(String(text)) + 8 * 3600_000).toISOString().slice(0, 10);

/**
 * The encoding keeps a "?" or "&" inside the code: "/lc/phones?pageType=CategoryPage" arrives as
 * one code value and not as a second page type. The page type itself is inserted as it is.
 */
const pageUrl = (code: string, pageType = 'ContentPage') =>
  `${SITE}/cms/pages?code=${encodeURIComponent(code)}&pageType=${pageType}&${QUERY}`;

describe('landing pages', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });
  // For pages that must exist; the refusal tests call get instead, as they expect another status.
  const page = async (url: string) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    return response.json<Page>();
  };
  const brandDetail = async (brand: string) =>
    (await get(`${SITE}/brands/${brand}?fields=FULL&${QUERY}`)).json<{
      qorvDescription?: string;
      serviceCenters?: {
        countryName: string;
        centers: { serviceProviderName: string; address: string }[];
      }[];
    }>();
  const components = async (uids: string[]) =>
    (
      await get(
        `${SITE}/cms/components?currentPage=0&pageSize=200&fields=DEFAULT&componentIds=${uids.join(',')}&${QUERY}`,
      )
    ).json<{
      component: Component[];
    }>().component;

  it('serves a category landing page for each top category of the app tree, its banners fetched', async () => {
    // The category tree comes from another address than the pages, so the loop below proves that
    // the two agree on codes and names.
    const tree = (await get(TREE)).json<{ data: { categoryCode: string; name: string }[] }>().data;
    expect(tree.map(({ categoryCode }) => categoryCode)).toEqual([
      'phones',
      'tv-audio',
      'home-appliances',
      'computers',
      'gaming',
    ]);
    for (const { categoryCode, name } of tree) {
      const landing = await page(pageUrl(`/lc/${categoryCode}`));
      // One comparison of three values shows the uid of the category that failed. The name must
      // equal the tree's name unless RETITLED gives another, as it does for phones.
      expect([landing.uid, landing.template, slotsAt(landing, 'PageTitle')[0]?.name]).toEqual([
        `lc-${categoryCode}`,
        expect.stringContaining('Category'),
        RETITLED[categoryCode] ?? name,
      ]);
      // A missing field becomes the text "undefined", which splits into a single entry and so
      // fails the check for more than one uid.
      const uids = String(
        slotsAt(landing, 'LargeBanner')[0]?.components.component[0]?.responsiveBanners,
      ).split(' ');
      expect(uids.length).toBeGreaterThan(1);
      expect((await components(uids)).map(({ uid }) => uid)).toEqual(uids);
    }
  });

  it('gives the phones page a second LargeBanner slot of other banners', async () => {
    const banners = slotsAt(await page(pageUrl('/lc/phones')), 'LargeBanner').map(
      (slot) => slot.components.component[0]?.responsiveBanners,
    );
    // Both slots are expected in page order, each with its own banner string.
    expect(banners).toEqual([
      'lc-phones-banner-fold lc-phones-banner-tradein lc-phones-banner-tablets',
      'lc-phones-banner-accessories',
    ]);
  });

  it('serves the premium brand page by its code and by its label alike, with one component in each list slot', async () => {
    const byCode = await page(pageUrl('/brands/pavona'));
    const byLabel = await page(
      `${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fbrands%2Fpavona&${QUERY}`,
    );
    expect(byLabel).toEqual(byCode);
    expect(byCode.template).toBe('q5BrandCategoryLandingPageTemplate');
    // These slots hold one component that names no uids. Their lists are asked for by brand
    // instead, with the banners and shoppingTips requests tested further down.
    for (const position of ['BrandSale', 'VideoHouse', 'NewsFeed']) {
      const [slot, ...more] = slotsAt(byCode, position);
      // An empty rest proves that the position occurs once. The position is part of the comparison
      // only so that a failure names it.
      expect([position, more, referencedUids(slot?.components.component ?? [])]).toEqual([position, [], []]);
      expect(slot?.components.component).toHaveLength(1);
    }
    // Other slots and any order are allowed here, while the plain brand page below must match its
    // list exactly.
    expect(byCode.contentSlots.contentSlot.map((slot) => slot.position)).toEqual(
      expect.arrayContaining([
        'BrandVideo',
        'BrandTitle',
        'BrandCategoryLandingBanner',
        'CategoryMenu',
        'CategoryList',
      ]),
    );
  });

  it('serves the plain brand page with the brand landing slots', async () => {
    const plain = await page(pageUrl('/brands/lumira'));
    expect(plain.template).toContain('BrandLanding');
    expect(plain.contentSlots.contentSlot.map((slot) => slot.position)).toEqual([
      'BrandTitle',
      'BrandLandingBanner',
      'BrandTwoColumnBanner',
      'PLPProductList',
      'NewsFeed',
    ]);
  });

  it('names the brands whose pages these are, with their categories', async () => {
    for (const [brand, category] of [
      ['pavona', 'phones'],
      ['lumira', 'tv-audio'],
    ]) {
      const detail = (await get(`${SITE}/brands/${brand}?fields=FULL&${QUERY}`)).json<{
        category: { code: string };
      }>();
      expect(detail.category.code).toBe(category);
    }
  });

  it.each([
    [
      'the premium brand promotions',
      'banners?brandCode=pavona&isMemberPromotion=false',
      ['pavona-sale-fold-z2', 'pavona-sale-x15', 'pavona-sale-tab-s9'],
    ],
    ['no promotions of the plain brand', 'banners?brandCode=lumira&isMemberPromotion=false', []],
    [
      'the premium brand videos',
      'shoppingTips?position=VideoHouse&brandCode=pavona',
      ['pavona-video-fold-z2', 'pavona-video-x15-camera'],
    ],
    [
      'the premium brand news',
      'shoppingTips?position=NewsFeed&brandCode=pavona',
      ['pavona-news-fold-care', 'pavona-news-x15-launch'],
    ],
    [
      'the plain brand news',
      'shoppingTips?position=NewsFeed&brandCode=lumira',
      ['lumira-news-qled-guide', 'lumira-news-hdmi'],
    ],
    ['no tips of an unknown brand', 'shoppingTips?position=NewsFeed&brandCode=no-such', []],
    ['no tips of another position', 'shoppingTips?position=BuyingGuide&brandCode=pavona', []],
  ])('answers %s as uids of components', async (_case, request, uids) => {
    const response = await get(`${SITE}/cms/${request}&${QUERY}`);
    // An unknown brand or position is no error: it answers 200 with an empty list. The fetch after
    // it then asks for no uids and must get no components.
    expect([response.statusCode, response.json()]).toEqual([200, uids]);
    expect((await components(uids)).map(({ uid }) => uid)).toEqual(uids);
  });

  it('describes the premium brand at length and gives it service centres with addresses, the plain brand none', async () => {
    // A brand without the field gives an empty list, so the length check fails rather than the
    // loop passing over nothing.
    const centres = (await brandDetail('pavona')).serviceCenters?.flatMap((country) => country.centers) ?? [];
    expect(centres.length).toBeGreaterThan(0);
    for (const centre of centres)
      expect(centre).toMatchObject({
        serviceProviderName: expect.stringMatching(/./),
        address: expect.stringMatching(/./),
      });
    expect((await brandDetail('lumira')).serviceCenters).toBeUndefined();
    // Long enough that the brand introduction cuts it under a link.
    expect(String((await brandDetail('pavona')).qorvDescription).length).toBeGreaterThan(300);
  });

  it('runs one premium promotion from 5 March to 20 April 2024, Hong Kong time', async () => {
    const [spring] = await components(['pavona-sale-x15']);
    // hongKongDay adds eight hours before it cuts the UTC date: 2024-03-04T16:00Z becomes midnight
    // of 2024-03-05. Comparing the UTC days directly could be a day off. A missing date throws,
    // since an invalid date has no ISO form.
    expect([hongKongDay(spring?.startDate), hongKongDay(spring?.endDate)]).toEqual([
      '2024-03-05',
      '2024-04-20',
    ]);
  });

  it('dates the brand promotions around now', async () => {
    const [running] = await components(['pavona-sale-fold-z2']);
    // Read once, so both ends are held against the same moment. The promotion must be running
    // whenever the tests run.
    const now = Date.now();
    expect(Date.parse(String(running?.startDate))).toBeLessThan(now);
    expect(Date.parse(String(running?.endDate))).toBeGreaterThan(now);
  });

  it.each([
    ['a category without a landing page', pageUrl('/lc/mobile')],
    ['an unknown category', pageUrl('/lc/no-such')],
    ['an unknown brand', pageUrl('/brands/no-such')],
    ['a code of no known form', pageUrl('/promotion/trade-in')],
    ['a code of a brand page without a brand', pageUrl('/brands/')],
    ['an unknown label', `${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fno-such&${QUERY}`],
  ])('refuses %s as not found', async (_case, url) => {
    const response = await get(url);
    // The status is 400 and not 404, the same as for a malformed request, so only the error type
    // tells the two apart.
    expect([response.statusCode, response.json<{ errors: { type: string }[] }>().errors[0]?.type]).toEqual([
      400,
      'CMSItemNotFoundError',
    ]);
  });

  // Here the request itself is wrong, whatever pages exist: the error names the offending
  // parameter as its subject. The doubled cases append a second value to an address that is valid
  // without it.
  it.each([
    ['a code that climbs out of its path', pageUrl('/lc/../brands/pavona'), 'code'],
    ['a code with a query of its own', pageUrl('/lc/phones?pageType=CategoryPage'), 'code'],
    ['a code given twice', `${pageUrl('/lc/phones')}&code=%2Flc%2Fgaming`, 'code'],
    ['an unknown page type', pageUrl('/lc/phones', 'LandingPage'), 'pageType'],
    ['a page type given twice', `${pageUrl('/lc/phones')}&pageType=ContentPage`, 'pageType'],
  ])('refuses %s as malformed', async (_case, url, subject) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ type: 'ValidationError', subject }] });
  });
});

/** Uids that a page names on purpose without a component behind them, as a withdrawn promotion leaves. */
const WITHDRAWN: ReadonlySet<string> = new Set(['promo-retired']);

describe('the components of the sample pages', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });
  const fetched = async (uids: string[]) =>
    (await get(`${SITE}/cms/components?componentIds=${uids.join(',')}&${QUERY}`)).json<{
      component: Component[];
    }>().component;

  // The cases are made at collection time, before a server runs, which is why they come from the
  // sample files and not from a request.
  it.each(EVERY_PAGE.map((shown) => [shown.uid, shown] as const))(
    'finds every component that page %s references',
    async (_uid, shown) => {
      // The Set drops repeated uids but keeps the order of first mention, and the answer must come
      // back in that same order. Withdrawn uids are left out because a fetch leaves them out too.
      const uids = [...new Set(referencedUids(pageComponents(shown)))].filter((uid) => !WITHDRAWN.has(uid));
      expect((await fetched(uids)).map(({ uid }) => uid)).toEqual(uids);
    },
  );

  it('finds nothing for the promotion that the promotions hub still names after its withdrawal', async () => {
    expect(await fetched([...WITHDRAWN])).toEqual([]);
  });

  // Flattens both records into pairs of a title and uids, such as "pavona promotions" or "pavona
  // VideoHouse tips".
  const BRAND_LISTS = [
    ...Object.entries(landingData.brandPromotions).map(
      ([brand, uids]) => [`${brand} promotions`, uids] as const,
    ),
    ...Object.entries(landingData.shoppingTips).flatMap(([position, byBrand]) =>
      Object.entries(byBrand).map(([brand, uids]) => [`${brand} ${position} tips`, uids] as const),
    ),
  ];
  /** A component as a widget shows it: with a uuid, pictures this server draws and links the app opens. */
  const expectShowable = async (component: Component) => {
    // The uid is compared with itself only to appear in the message when the uuid is missing or
    // empty.
    expect([component.uid, component.uuid]).toEqual([component.uid, expect.stringMatching(/./)]);
    const held = component as { media?: Record<string, { url: string }>; responsiveBanner?: Component };
    // Pictures may sit on the component or on the banner nested in it; a component with neither
    // has nothing to fetch here.
    const medias = [held.media, held.responsiveBanner?.media as typeof held.media];
    for (const url of medias.flatMap((media) =>
      Object.values(media ?? {}).map((rendition) => rendition.url),
    )) {
      const picture = await get(url);
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
    }
    // Absent links are skipped. An empty result means that the app has no screen for the link, and
    // the link stands in the pair so that a failure shows it.
    for (const link of [component.urlLink, component.localizedUrlLink, held.responsiveBanner?.urlLink])
      if (typeof link === 'string') expect([link, progressVelloranLinkConfig(link)]).not.toEqual([link, '']);
  };

  it.each(BRAND_LISTS)('finds and shows every component of the %s', async (_list, uids) => {
    const listed = await fetched(uids);
    expect(listed.map(({ uid }) => uid)).toEqual(uids);
    for (const component of listed) await expectShowable(component);
  });

  it.each(LANDING_PAGES.map((shown) => [shown.uid, shown] as const))(
    'shows each component of page %s and its references',
    async (_uid, shown) => {
      const own = pageComponents(shown);
      const references = await fetched(referencedUids(own));
      // This only guards against checking nothing. That no reference is missing is the matter of
      // the test over EVERY_PAGE, which includes these pages.
      expect(references.length).toBeGreaterThan(0);
      for (const component of [...own, ...references]) await expectShowable(component);
    },
  );
});
