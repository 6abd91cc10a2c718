/*
 * Drives the catalogue's routes through a real server instance and compares the answers with the
 * sample data that the same server serves. Each test gets its own server: a hook builds it before
 * the test, the shared `server` variable carries it to the small request helpers, and another hook
 * closes it afterwards. The helpers assemble a URL from the site prefix, a product code and query
 * text, inject it without opening a network port, and in some cases unwrap the JSON. The first
 * group needs no requests, because it checks that the sample files agree with one another. Many
 * expectations name exact codes, counts and orders from those files, so a change to the sample
 * data can break tests here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_START } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

/**
 * Reassigned before each test, so helpers must read it when they are called and never keep a copy
 * from the time the module loads.
 */
let server: FastifyInstance;

// A new server for each test keeps state changed by one test out of the next. Waiting for
// `ready()` means that the routes are registered before the first request is injected.
beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

// The arrow function returns the promise of `close()`, so Vitest waits for the shutdown before it
// builds the next server.
afterEach(() => server.close());

const SITE = '/api/v2/rivor';
const QUERY = 'lang=en&curr=HKD';
/**
 * The detail route keeps a service field only when its flag is exactly `true`, so all three flags
 * are spelled out here.
 */
const SERVICES = 'extendedWarranty=true&takebackService=true&installationService=true';

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`. The index signature
 * gives undeclared fields the type `unknown`, which is why tests wrap values such as the pre-order
 * dates in `String(...)` before parsing them.
 */
interface Record {
  code: string;
  name: string;
  baseProduct?: string;
  categories?: { code: string }[];
  variants?: { code: string }[];
  qorvPrice?: { value: number };
  qorvMarkDownPrice?: { value: number };
  stock?: { stockLevelStatus: string };
  images?: { url: string; imageType?: string; qualifier?: string }[];
  [field: string]: unknown;
}

const get = (url: string) => server.inject({ method: 'GET', url });
/**
 * The code is encoded, so characters such as a slash stay inside one path segment. A caller's
 * `query` replaces the whole default, so it has to repeat `QUERY` and `fields` if it wants them.
 * The HTTP status is not checked here.
 */
const product = async (code: string, query = `${QUERY}&fields=FULL`) =>
  (await get(`${SITE}/products/${encodeURIComponent(code)}?${query}`)).json<Record>();
const now = () => Date.now();

/**
 * `channel` is appended as it stands, so a non-empty value must begin with `&`. The whole response
 * is returned, because one test needs the status code and another the body.
 */
const status = async (code: string, channel = '') =>
  get(`${SITE}/products/${code}/stockLevelStatus?${QUERY}${channel}`);

interface StoreStock {
  stores: { name: string; stockStatus: string; displayStockStatus: string; formattedDistance?: string }[];
  updateTime: string;
}
/**
 * As with `status`, a `position` must bring its own leading `&`.
 */
const stock = async (code: string, position = '') =>
  get(`${SITE}/products/${code}/stockAvailability?${QUERY}&isCceOrCc=false&fields=FULL${position}`);

/**
 * `currentPage` and `page` carry the same zero-based number under two names.
 */
interface ReviewPage {
  reviews: { id: string; date: string }[];
  pagination: { currentPage: number; page: number; pageSize: number; totalCount: number; totalPages: number };
  ratingSummary: { [field: string]: number };
}
interface FullReview {
  id: string;
  rating: number;
  date: string;
  alias?: string;
  images?: { url: string }[];
  replies?: unknown[];
}
/**
 * Here the caller's `query` comes first, right after the question mark, so unlike `position` it
 * must not begin with `&`.
 */
const page = async (code: string, query: string) =>
  get(`${SITE}/products/${code}/paginatedReviews?${query}&${QUERY}&fields=FULL`);

const terms = async (code: string) =>
  (await get(`${SITE}/products/${code}/virtualProductTnC?lang=en&fields=ASIA_DEFAULT`)).json<{
    virtualProductTNCs: { title: string; tnC: string }[];
  }>().virtualProductTNCs;

// These constants are filled while Vitest collects the tests, before any hook runs, so they may
// use the sample files but not `server`.
describe('the sample catalogue', () => {
  const records = sampleData<Record[]>('commerce/products.json');
  const byCode = new Map(records.map((record) => [record.code, record]));
  const sellable = records.filter((record) => !record.code.startsWith('BP_'));

  it('gives every sellable product a base product that lists it among its variants', () => {
    // The link is checked in both directions: the record must name a base product, and that base
    // must list the record's code. A missing or unknown base product ends in `undefined`, which
    // the negation turns into an orphan.
    const orphans = sellable.filter(
      (record) =>
        !byCode.get(record.baseProduct ?? '')?.variants?.some((variant) => variant.code === record.code),
    );
    // Comparing codes with an empty list makes a failure print the offending products. The minimum
    // size below it keeps the test from passing on an almost empty catalogue.
    expect(orphans.map((record) => record.code)).toEqual([]);
    expect(sellable.length).toBeGreaterThanOrEqual(55);
  });

  it('has more than 22 product families under Phones › Mobile, so that its list pages', () => {
    // Categories are read by position: the second must be `mobile` and the third one of the two
    // listed codes. A base product with fewer than three categories is not counted.
    const mobile = records.filter(
      (record) =>
        record.code.startsWith('BP_') &&
        record.categories?.[1]?.code === 'mobile' &&
        ['android', 'foldables'].includes(record.categories[2]?.code ?? ''),
    );
    expect(mobile.length).toBeGreaterThan(22);
  });

  it('holds the products that the sample carts and wishlist name', () => {
    const carts = sampleData<{
      [uid: string]: { entries: { entryTypeCode: string; product: { code: string } }[] }[];
    }>('commerce/member-carts.json');
    // The wishlists are searched as JSON text, so their nesting does not matter here. The pattern
    // takes purely numeric codes, which means that a `BP_` code in a wishlist would not be
    // checked.
    const wishlists = sampleData<object>('commerce/member-wishlists.json');
    const named = [
      // Services and redemption offers are a product's own rows, not catalogue products.
      ...Object.values(carts)
        .flat()
        .flatMap((cart) => cart.entries)
        .filter((entry) => ['CORE_PRODUCT', 'FREE_GIFT', 'BASKET_FREEGIFT'].includes(entry.entryTypeCode))
        .map((entry) => entry.product.code),
      ...[...JSON.stringify(wishlists).matchAll(/"productCode":"(\d+)"/g)].map((match) => match[1] ?? ''),
    ];
    expect(named.filter((code) => !byCode.has(code))).toEqual([]);
    // The cart's warranty is not a catalogue record, so it is looked for in the serialised
    // services of the product that offers it.
    expect(JSON.stringify(byCode.get('100234567')?.['extendedWarranties'])).toContain('100900112');
  });
});

describe('product detail', () => {
  // The three variants cover three sale states: the first is marked down, the second is in stock
  // at its plain price, and the third is out of stock.
  it('answers the Pavona X15 family: the base product and its three variants', async () => {
    const base = await product('BP_100610001');
    expect(base.variants?.map((variant) => variant.code)).toEqual(['100610001', '100610002', '100610003']);

    const [black128, black256, silver256] = await Promise.all(
      ['100610001', '100610002', '100610003'].map((code) => product(code)),
    );
    expect(black128).toMatchObject({ baseProduct: 'BP_100610001', name: 'Pavona X15 5G Black 128GB' });
    // The fallback of 0 makes a missing plain price fail the test, since a real marked-down price
    // cannot be below 0.
    expect(black128?.qorvMarkDownPrice?.value).toBeLessThan(black128?.qorvPrice?.value ?? 0);
    expect(black256).toMatchObject({ stock: { stockLevelStatus: 'inStock' }, welabInstallmentFlag: true });
    expect(black256?.qorvMarkDownPrice).toBeUndefined();
    expect(silver256).toMatchObject({ stock: { stockLevelStatus: 'outOfStock' } });
    // The family's variants come whole, as the search has them: a card of the base product draws their pictures.
    expect(base.variants?.[2]).toMatchObject({ images: silver256?.images, stock: silver256?.stock });
  });

  it.each([
    ['with the three flags', SERVICES, true],
    ['without them', '', false],
  ])('carries its services %s', async (_case, flags, carried) => {
    // Both cases ask for the same product, so only the flags can explain a difference.
    // `Object.hasOwn` demands that an unrequested field is absent altogether, not merely empty.
    const tv = await product('100234567', `${QUERY}&fields=FULL&${flags}`);
    for (const field of ['extendedWarranties', 'installationServices', 'takebackServices'])
      expect(Object.hasOwn(tv, field)).toBe(carried);
  });

  it('dates its sale states from the server’s start, so that they hold whenever it runs', async () => {
    // The pre-order window has to be open at this moment: it has started, it has not ended, and
    // delivery falls no earlier than its end.
    const preOrder = await product('100620007');
    expect(Date.parse(String(preOrder['qorvPreOrderStartDate']))).toBeLessThan(now());
    expect(Date.parse(String(preOrder['qorvPreOrderEndDate']))).toBeGreaterThan(now());
    expect(Date.parse(String(preOrder['qorvPreOrderDeliveryDate']))).toBeGreaterThanOrEqual(
      Date.parse(String(preOrder['qorvPreOrderEndDate'])),
    );
    const releaseSoon = await product('100620008');
    // The release date is compared with the server's start, the instant the sample dates hang on,
    // and not with the current clock.
    expect(Date.parse(String(releaseSoon['releaseDate']))).toBeGreaterThan(SERVER_START);
  });

  it('lists gallery views with pictures this server draws', async () => {
    const images = (await product('100610001')).images ?? [];
    const views = images.filter((image) => image.imageType === 'GALLERY').map((image) => image.qualifier);
    // Sets ignore order and repetition, so several images may share a view, but no view may be
    // missing and no other may appear.
    expect(new Set(views)).toEqual(new Set(['Front view', 'Side view', 'Back view']));
    // The loop covers all of the product's images, not just the gallery ones. Each drawing writes
    // the brand's name as text, so finding it in the body shows that the path led to a product of
    // this brand.
    for (const image of images) {
      const picture = await get(image.url);
      expect(picture.headers['content-type']).toBe('image/svg+xml');
      expect(picture.body).toContain('Pavona');
    }
  });
});

/** Every product path of the app, for a code as one encoded path segment. */
const paths = (segment: string) => [
  `products/${segment}?${QUERY}&fields=FULL&${SERVICES}`,
  `products/${segment}/personalizedInfo?${QUERY}`,
  `products/${segment}/stockLevelStatus?${QUERY}`,
  `products/${segment}/specification?${QUERY}`,
  `products/${segment}/promotions?${QUERY}`,
  `products/${segment}/crossSelling?maxProductCount=10&${QUERY}`,
  `products/${segment}/stockAvailability?${QUERY}`,
  `products/${segment}/paginatedReviews?pageSize=3&currentPage=0&sort=date:dasc&${QUERY}`,
  `products/${segment}/flashSale?${QUERY}`,
  `products/${segment}/accessory?${QUERY}`,
  `products/${segment}/virtualProductTnC?lang=en&fields=ASIA_DEFAULT`,
  `products/${segment}/extendedWarranty?${QUERY}`,
  `config/productpagebreadcrumb/${segment}?${QUERY}`,
  `cms/pages?pageType=ProductPage&code=${segment}&${QUERY}`,
  `redemption?fields=DEFAULT&type=PRODUCT&${QUERY}&productCode=${segment}`,
];

// The codes include ones with slashes, dots and a question mark. They must be treated as plain
// unknown codes and must not lead to another route or to a product whose code they contain.
describe('a product code the catalogue does not know', () => {
  // The app sends each code as one encoded path segment; fastify decodes it back into one parameter.
  it.each(['999999999', '../users/current', 'BP_100610001/../100610003', '100610001?fields=FULL'])(
    'answers the commerce error for %s on every product path',
    async (code) => {
      const guest = await tokenOfGrant(server, { grant_type: 'client_credentials' });
      // Encoding turns `../users/current` into `..%2Fusers%2Fcurrent`, which stays one segment.
      // The same text also fits the paths that carry the code in their query string.
      const all = paths(encodeURIComponent(code));
      const answers = await Promise.all(
        all.map(async (path) => {
          const answer = await server.inject({
            method: 'GET',
            url: `${SITE}/${path}`,
            headers: { authorization: `bearer ${guest}` },
          });
          // The path stays beside its answer, so a failed comparison shows which route differed.
          return { path, status: answer.statusCode, body: answer.json<unknown>() };
        }),
      );
      // The message must repeat the code in its decoded form, exactly as the test names it, and
      // not as it was encoded in the URL.
      const refusal = {
        errors: [{ type: 'UnknownIdentifierError', message: `Product with code '${code}' not found!` }],
      };
      expect(answers).toEqual(all.map((path) => ({ path, status: 400, body: refusal })));
    },
  );
});

describe('stock status', () => {
  it.each([
    [
      'without a sales channel',
      '100610002',
      '',
      { stockLevelStatus: 'inStock', maxOrderQuantity: 5 },
      undefined,
    ],
    [
      'of the partner bank for a product it sells',
      '100610002',
      '&salesChannel=WeLab',
      { stockLevelStatus: 'inStock' },
      { code: 'WeLab', stockLevelStatus: 'inStock' },
    ],
    [
      'of the partner bank for a product it does not sell',
      '100610001',
      '&salesChannel=WeLab',
      { stockLevelStatus: 'inStock' },
      { code: 'WeLab', stockLevelStatus: 'outOfStock' },
    ],
    [
      'of a product out of stock',
      '100610003',
      '',
      { stockLevelStatus: 'outOfStock', maxOrderQuantity: 0 },
      undefined,
    ],
  ])('answers %s', async (_case, code, channel, expected, salesChannel) => {
    // `toMatchObject` ignores extra fields, so the channel is compared separately. In the first
    // and last cases it must be undefined, since no channel was asked for. In the third case the
    // product is in stock in the shop while its channel entry is out of stock.
    const answer = (await status(code, channel)).json<{ salesChannel?: object }>();
    expect(answer).toMatchObject(expected);
    expect(answer.salesChannel).toEqual(salesChannel);
  });

  it('refuses a sales channel it does not know', async () => {
    // The product itself is known and in stock, so the refusal can only come from the channel.
    expect((await status('100610002', '&salesChannel=Other')).statusCode).toBe(400);
  });
});

describe('store stock', () => {
  it('answers the three sample stores in their order without a position', async () => {
    // Only stores with a stock entry for the product are listed, in the order of the store file.
    // Without a position there is nothing to measure from, so no distance appears.
    const answer = (await stock('100234567')).json<StoreStock>();
    expect(answer.stores.map((store) => [store.name, store.stockStatus])).toEqual([
      ['S012', 'inStock'],
      ['S027', 'lowInStock'],
      ['S041', 'inStock'],
    ]);
    expect(answer.stores[0]?.formattedDistance).toBeUndefined();
    expect(Number.isNaN(Date.parse(answer.updateTime))).toBe(false);
  });

  it('puts the nearest store first with a position', async () => {
    // Sha Tin, then Mong Kok, then Causeway Bay.
    const answer = (await stock('100234567', '&latitude=22.3817&longitude=114.1877')).json<StoreStock>();
    expect(answer.stores.map((store) => store.name)).toEqual(['S041', 'S027', 'S012']);
    // Distances are text with exactly one decimal, such as `3.0 km`.
    expect(answer.stores[0]?.formattedDistance).toMatch(/^\d+\.\d km$/);
  });

  // Kept in alphabetical order, because the test compares it with a sorted list of the distinct
  // statuses found.
  const EVERY_STATUS = ['demoDisplayInStock', 'inStock', 'lowInStock', 'notAvailable', 'outOfStock'];
  it.each([
    ['100610001', EVERY_STATUS],
    ['100610002', EVERY_STATUS],
    ['100610003', ['demoDisplayInStock', 'notAvailable', 'outOfStock']],
  ])(
    'answers every store for %s, with its kinds of stock and what the store list draws',
    async (code, kinds) => {
      const { stores } = (await stock(code)).json<StoreStock>();
      // Each of these products has an entry in all ten stores, including stores where it is not
      // available or out of stock.
      expect(stores.map((store) => store.name)).toEqual([
        'S012',
        'S015',
        'S018',
        'S027',
        'S031',
        'S034',
        'S036',
        'S041',
        'S045',
        'S048',
      ]);
      for (const store of stores)
        expect(store).toMatchObject({
          displayName: expect.any(String),
          address: {
            formattedAddress: expect.any(String),
            town: expect.any(String),
            district: expect.any(String),
          },
          openingHours: { weekDayOpeningList: expect.any(Array) },
          qorvFeatures: expect.any(Array),
        });
      expect([...new Set(stores.map((store) => store.stockStatus))].toSorted()).toEqual(kinds);
      // A display demo in some stores, none in others.
      expect(new Set(stores.map((store) => store.displayStockStatus))).toEqual(
        new Set(['inStock', 'outOfStock']),
      );
    },
  );

  it('puts the store without a position last in the phone page’s stock answer', async () => {
    // A store for which no distance can be worked out still belongs in the answer. It comes after
    // the measured ones and carries no distance text.
    const answer = (await stock('100610001', '&latitude=22.3193&longitude=114.1694')).json<StoreStock>();
    expect(answer.stores[0]?.name).toBe('S027');
    expect(answer.stores.at(-1)).toMatchObject({ name: 'S018', stockStatus: 'outOfStock' });
    expect(answer.stores.at(-1)?.formattedDistance).toBeUndefined();
  });

  it.each([
    ['a latitude that is no number', '&latitude=north&longitude=114.1877'],
    ['a latitude out of range', '&latitude=122.38&longitude=114.1877'],
    ['a repeated longitude', '&latitude=22.38&longitude=114.18&longitude=114.19'],
  ])('refuses %s', async (_case, position) => {
    // The product is a known one, so only the position can cause the 400.
    const answer = await stock('100610001', position);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'ValidationError' }] });
  });
});

describe('reviews', () => {
  it('answers the family’s reviews page by page, newest first', async () => {
    // The sort text is not a key of the server's order table, so it falls back to newest first.
    // Seven reviews at three a page make three pages, as 7 / 3 rounds up.
    const first = (await page('BP_100610001', 'pageSize=3&currentPage=0&sort=date:dasc')).json<ReviewPage>();
    expect(first.pagination).toMatchObject({ currentPage: 0, pageSize: 3, totalCount: 7, totalPages: 3 });
    expect(first.reviews.map((review) => review.id)).toEqual(['r1', 'r2', 'r3']);
    // Page 2 starts at index 6, so only the seventh review is left. The request names a variant,
    // which shares the reviews of its base product.
    const last = (await page('100610003', 'pageSize=3&currentPage=2&sort=date:dasc')).json<ReviewPage>();
    expect(last.reviews.map((review) => review.id)).toEqual(['r7']);
  });

  it('answers an empty page for a product without reviews', async () => {
    const answer = (await page('100630003', 'pageSize=3&currentPage=0')).json<ReviewPage>();
    expect(answer).toMatchObject({ reviews: [], pagination: { totalCount: 0 } });
  });

  it('carries photos and shop replies on several products, and serves each photo', async () => {
    const withExtras = await Promise.all(
      ['BP_100610001', '100610011', 'BP_100234567'].map(async (code) => {
        const { reviews } = (await page(code, 'pageSize=20&currentPage=0')).json<{
          reviews: { images?: { url: string }[]; replies?: unknown[] }[];
        }>();
        // One photo and one replied review anywhere in the list are enough, and they need not
        // belong to the same review.
        return {
          photos: reviews.flatMap((review) => review.images ?? []).map((image) => image.url),
          replied: reviews.some((review) => (review.replies ?? []).length > 0),
        };
      }),
    );
    for (const { photos, replied } of withExtras) {
      expect(photos.length).toBeGreaterThan(0);
      expect(replied).toBe(true);
      for (const url of photos) {
        const picture = await get(url);
        expect(picture.statusCode).toBe(200);
        expect(picture.headers['content-type']).toBe('image/svg+xml');
      }
    }
    // The path is well formed, but no review lists this photo, so nothing may be drawn for it.
    expect((await get('/medias/reviews/r2-1.svg')).statusCode).toBe(404);
  });

  it('counts each star value of the family in every page', async () => {
    // The page holds three reviews while the counts must add up to seven, so the summary has to
    // come from the whole family. The sum also fails if a rating is not a whole number from 1 to
    // 5, because no counter would take it.
    const { ratingSummary } = (await page('100610003', 'pageSize=3&currentPage=1')).json<ReviewPage>();
    const counts = [1, 2, 3, 4, 5].map((stars) => ratingSummary[`rating${stars}Count`]);
    expect(counts.reduce<number>((sum, count) => sum + (count ?? 0), 0)).toBe(7);
    expect(ratingSummary.averageRating).toEqual(expect.any(Number));
  });

  describe('the 45 reviews of the Fold Z2', () => {
    const FAMILY = 'BP_100610041';
    // Asks for four pages at once. `Promise.all` keeps the order of the page numbers, so joining
    // the results gives the list as a shopper would page through it. The fourth page lies beyond
    // the end on purpose.
    const pages = async (sort: string, code = FAMILY) =>
      Promise.all(
        [0, 1, 2, 3].map(async (number) =>
          (await page(code, `pageSize=20&currentPage=${number}&sort=${sort}`)).json<
            ReviewPage & { reviews: FullReview[] }
          >(),
        ),
      );

    it('pages them 20 at a time, 20, 20, 5 and then none, with the counts of each star value', async () => {
      const answers = await pages('date:desc', '100610042');
      expect(answers.map((answer) => answer.reviews.length)).toEqual([20, 20, 5, 0]);
      // The field `page` is renamed to `at`, since `page` is already the request helper. The page
      // past the end still reports its own number and the true totals.
      expect(
        answers.map(({ pagination: { page: at, totalPages, totalCount } }) => [at, totalPages, totalCount]),
      ).toEqual([
        [0, 3, 45],
        [1, 3, 45],
        [2, 3, 45],
        [3, 3, 45],
      ]);
      // The average follows from the counts: 3×1 + 5×2 + 7×3 + 12×4 + 18×5 = 172, and 172 / 45 =
      // 3.82, rounded to 3.8.
      expect(answers[0]?.ratingSummary).toEqual({
        averageRating: 3.8,
        rating1Count: 3,
        rating2Count: 5,
        rating3Count: 7,
        rating4Count: 12,
        rating5Count: 18,
      });
      const all = answers.flatMap((answer) => answer.reviews);
      // With 45 distinct ids, no review is repeated on a second page and none is lost between
      // pages.
      expect(new Set(all.map((review) => review.id)).size).toBe(45);
      // The sample must also hold the optional cases: a review without an alias, one with a reply
      // and one with a photo.
      expect(all.some((review) => review.alias === undefined)).toBe(true);
      expect(all.some((review) => (review.replies ?? []).length > 0)).toBe(true);
      const photos = all.flatMap((review) => review.images ?? []);
      expect(photos.length).toBeGreaterThan(0);
      for (const { url } of photos.slice(0, 3)) expect((await get(url)).statusCode).toBe(200);
    });

    it.each([
      ['date:desc', (a: FullReview, b: FullReview) => b.date.localeCompare(a.date)],
      ['date:asc', (a: FullReview, b: FullReview) => a.date.localeCompare(b.date)],
      ['rating:desc', (a: FullReview, b: FullReview) => b.rating - a.rating],
      ['rating:asc', (a: FullReview, b: FullReview) => a.rating - b.rating],
    ])('keeps the order of %s across the pages', async (sort, order) => {
      const all = (await pages(sort)).flatMap((answer) => answer.reviews);
      expect(all).toHaveLength(45);
      // `toSorted` is stable, so sorting an already ordered list changes nothing. Reviews with
      // equal keys therefore pass in whatever order they came, and this test does not settle how
      // ties are broken.
      expect(all).toEqual(all.toSorted(order));
    });

    it.each(['__proto__', 'constructor', 'toString', 'rating'])(
      'answers an unknown sort %s newest first',
      async (sort) => {
        // Three of these names exist on every plain object. A lookup without an own-key check
        // would find them: `__proto__` yields an object that is no comparator, and `toSorted`
        // would throw.
        const answer = await page(FAMILY, `pageSize=20&currentPage=0&sort=${sort}`);
        expect(answer.statusCode).toBe(200);
        const { reviews } = answer.json<{ reviews: FullReview[] }>();
        expect(reviews).toHaveLength(20);
        expect(reviews).toEqual(reviews.toSorted((a, b) => b.date.localeCompare(a.date)));
      },
    );
  });

  it.each([
    'pageSize=three',
    'currentPage=-1',
    'pageSize=1.5',
    'pageSize=0',
    'currentPage=',
    'pageSize=99999',
  ])('refuses %s', async (query) => {
    // The queries break the number patterns in different ways: letters, a sign, a fraction, zero
    // as a page size, empty text and five digits.
    expect((await page('BP_100610001', query)).statusCode).toBe(400);
  });
});

describe('what the product page reads besides the record', () => {
  it('answers the breadcrumb down the category tree', async () => {
    const answer = (await get(`${SITE}/config/productpagebreadcrumb/BP_100610001?${QUERY}`)).json<{
      breadcrumbs: { name: string; url: string }[];
    }>();
    // The middle entries are the category trail from the top down, and the product closes the list
    // with its own page.
    expect(answer.breadcrumbs).toEqual([
      { name: 'Home', url: '/' },
      { name: 'Phones', url: '/c/phones' },
      { name: 'Mobile', url: '/c/mobile' },
      { name: 'Android', url: '/c/android' },
      { name: 'Pavona X15 5G', url: '/p/BP_100610001' },
    ]);
  });

  it('answers the technical details and the content page with its service and buying-guide slots', async () => {
    const specification = (await get(`${SITE}/products/100610001/specification?${QUERY}`)).json<{
      specifications: { name: string; value: string }[];
    }>();
    expect(specification.specifications).toContainEqual({ code: 'storage', name: 'Storage', value: '128GB' });
    // A base product answers with the technical details of its first variant.
    const base = (await get(`${SITE}/products/BP_100610001/specification?${QUERY}`)).json<{
      specifications: unknown[];
    }>();
    // The base product's answer has to equal the variant's in full, not just share the storage
    // row.
    expect(base.specifications).toEqual(specification.specifications);

    const contentPage = (await get(`${SITE}/cms/pages?pageType=ProductPage&code=100610001&${QUERY}`)).json<{
      contentSlots: { contentSlot: { slotId: string; components: { component: unknown[] } }[] };
    }>();
    // Each slot is reduced to its id and number of components, so the test fixes the order and
    // size of the slots but not their contents.
    const slots = contentPage.contentSlots.contentSlot.map((slot) => [
      slot.slotId,
      slot.components.component.length,
    ]);
    expect(slots).toEqual([
      ['ProductBuyingGuideBannerSlot', 2],
      ['ProductServiceSlot', 2],
    ]);
    const banner = await get('/medias/banners/buying-guide-phones.svg');
    expect(banner.headers['content-type']).toBe('image/svg+xml');
  });

  it('answers the services of a product one by one', async () => {
    const path = (service: string) => `${SITE}/products/100700001/${service}?${QUERY}`;
    // `toMatchObject` compares arrays by length as well, so exactly one warranty is expected here
    // and exactly three installation choices below, while extra fields inside an entry are
    // allowed.
    expect((await get(path('extendedWarranty'))).json()).toMatchObject({
      extendedWarranties: [{ code: '100900301' }],
    });
    expect((await get(path('installationService'))).json()).toMatchObject({
      installationServices: [
        { code: '', isNotRequiredService: true },
        { code: '100910101', isSupplierInstallation: true },
        { code: '100910102' },
      ],
    });
    expect(
      (await get(path('takebackService')))
        .json<{ takebackServices: { takebackOption: string }[] }>()
        .takebackServices.map((service) => service.takebackOption),
    ).toEqual(['ZIDI', 'VLR', 'VC', 'NO']);
    // This route does not page, so all seven reviews of the family come in one answer.
    expect(
      (await get(`${SITE}/products/100610001/reviews?${QUERY}`)).json<{ reviews: unknown[] }>().reviews,
    ).toHaveLength(7);
  });

  it('answers the terms of a virtual product, and none for another', async () => {
    expect((await terms('100800021'))[0]?.tnC).toContain('activation key');
    // A known product without terms gives an empty list, not an error.
    expect(await terms('100610001')).toEqual([]);
  });
});
