/*
 * Exercises the store endpoints from the outside: every test sends GET requests through `get` and
 * compares the JSON, pictures or refusals that come back. The first group covers the list's
 * languages, filters, paging and distances; later groups take picture URLs and component ids from
 * one answer and request them in turn, so records, page content and pictures have to agree.
 * Expected codes, orders and counts are tied to the ten sample stores, S012 to S048, so a change
 * to that data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../src/localisation/en.ts';
import { sc } from '../../../src/localisation/sc.ts';
import { tc } from '../../../src/localisation/tc.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
/**
 * The server is fetched by a call on every request, not once while the module loads.
 */
const get = (url: string) => server().inject({ method: 'GET', url });

/**
 * Only the fields these tests read. `distanceKm` is present only when the query gives both
 * coordinates and the store has a position.
 */
interface Store {
  name: string;
  displayName: string;
  distanceKm?: number;
  address: { town: string; district: string; formattedAddress: string; phone?: string };
  geoPoint?: { latitude: number; longitude: number };
  openingHours: { weekDayOpeningList: Note[]; serviceOpeningList?: Note[] };
  storeImages: { url: string }[];
  omniChatLink?: string;
  qorvFeatures: {
    code: string;
    name: string;
    isProductService: boolean;
    icon: { url: string; downloadUrl: string };
  }[];
}

interface Note {
  note: string;
  forDisplayString: boolean;
}

interface StoreAnswer {
  stores: Store[];
  pagination: { totalResults: number; totalPages: number };
}

/**
 * Close enough to S027 that its distance rounds to 0, which takes less than 0.05 km.
 */
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

/**
 * The status is not looked at, so tests that expect a refusal call `get` themselves.
 */
const storeList = async (query: string) =>
  (await get(`/api/v2/rivor/stores/halStores?fields=FULL&${query}`)).json<StoreAnswer>();

describe('the chain’s store list', () => {
  it.each([
    ['en', en, 'Velloran Mong Kok'],
    ['zh_HK', tc, 'Velloran 旺角'],
    ['zh_CN', sc, 'Velloran 旺角'],
  ] as const)('names the towns in %s exactly as the app titles its regions', async (lang, texts, mongKok) => {
    // A page size of 80 exceeds the ten stores, so the whole chain arrives on one page.
    const { stores } = await storeList(`pageSize=80&currentPage=0&lang=${lang}&curr=HKD`);
    const regions = [texts.pickup_store_title_hk, texts.pickup_store_title_kln, texts.pickup_store_title_nt];
    // `indexOf` gives -1 for a town that differs from the app's title by even one character, so a
    // drifting translation fails here. The numbers also fix the order: three stores in the first
    // region, four in the second, three in the third.
    expect(stores.map((store) => regions.indexOf(store.address.town))).toEqual([
      0, 0, 0, 1, 1, 1, 1, 2, 2, 2,
    ]);
    expect(stores.find((store) => store.name === 'S027')?.displayName).toBe(mongKok);
    const towns = await get(`/api/v2/rivor/stores/townsAndDistricts?lang=${lang}&curr=HKD&isCceOrCc=false`);
    expect(Object.keys(towns.json())).toEqual(regions);
  });

  it('keeps the store codes apart by their first nine characters', async () => {
    const { stores } = await storeList('pageSize=80');
    // Two codes sharing their first nine characters would collapse in the set and leave fewer than
    // ten.
    expect(new Set(stores.map((store) => store.name.slice(0, 9))).size).toBe(10);
  });

  // Page 2 of size 4 slices positions 8 to 12 of ten stores, hence two codes. A blank keyword
  // filters nothing, an empty entry in `service` is dropped, and several services must all be
  // offered by the same store. Feature codes are case-sensitive: `Nexaline` finds S041 alone,
  // `NEXALINE` finds S027 as well.
  it.each([
    ['pageSize=4', ['S012', 'S015', 'S018', 'S027']],
    ['pageSize=4&currentPage=2', ['S045', 'S048']],
    ['pageSize=80&region=Kowloon&district=Kwun%20Tong', ['S034', 'S036']],
    ['pageSize=80&keyword=kowloon', ['S036']],
    ['pageSize=80&keyword=NATHAN%20road', ['S027']],
    ['pageSize=80&keyword=%E6%97%BA%E8%A7%92&lang=zh_HK', ['S027']],
    [
      'pageSize=80&keyword=%20%20',
      ['S012', 'S015', 'S018', 'S027', 'S031', 'S034', 'S036', 'S041', 'S045', 'S048'],
    ],
    ['pageSize=80&region=New%20Territories', ['S041', 'S045', 'S048']],
    ['pageSize=80&service=INSTALLATION,CAMERA', ['S027', 'S045']],
    ['pageSize=80&service=INSTALLATION,NEXALINE', ['S027', 'S041']],
    ['pageSize=80&service=,NEXALINE', ['S027', 'S041']],
    ['pageSize=80&region=Kowloon&service=NEXALINE', ['S027']],
    ['pageSize=80&service=Nexaline', ['S041']],
  ])('answers one page of the stores matching %s', async (query, codes) => {
    expect((await storeList(query)).stores.map((store) => store.name)).toEqual(codes);
  });

  it('lists the Kowloon districts under the region’s name in the language asked', async () => {
    const answer = await get('/api/v2/rivor/stores/townsAndDistricts?lang=zh_HK&curr=HKD&isCceOrCc=false');
    // Other regions may be present in the answer, but the district list must match in full and in
    // order.
    expect(answer.json()).toMatchObject({ 九龍: ['油尖旺區', '觀塘區'] });
  });

  it('measures the stores from a position, the nearest first, and puts the one without a position last', async () => {
    const { stores } = await storeList(
      `pageSize=80&latitude=${MONG_KOK.latitude}&longitude=${MONG_KOK.longitude}`,
    );
    expect(stores[0]).toMatchObject({ name: 'S027', distanceKm: 0 });
    // The last store is cut off because it has no position; a missing distance anywhere else
    // becomes -1 and fails the check for zero or more below.
    const measured = stores.slice(0, -1).map((store) => store.distanceKm ?? -1);
    expect(measured).toEqual(measured.toSorted((first, second) => first - second));
    // Distances are rounded to one decimal, so 3.3 passes as 33 tenths, while an unrounded 3.27
    // would fail.
    expect(measured.every((distance) => distance >= 0 && Number.isInteger(distance * 10))).toBe(true);
    expect(stores.at(-1)?.name).toBe('S018');
    expect(stores.at(-1)).not.toHaveProperty('distanceKm');
    // Page 3 of size 3 starts at position 9 and holds just the tenth store, which shows that
    // sorting happens before the page is cut.
    expect((await storeList('pageSize=3&currentPage=3&latitude=22.3193&longitude=114.1694')).stores).toEqual([
      stores[9],
    ]);
  });

  // `Number` would read `1e3` as 1000 and an empty page size as 0, so these cases depend on the
  // schema's patterns refusing them before the handler runs.
  it.each([
    ['pageSize=all', 'pageSize'],
    ['currentPage=first', 'currentPage'],
    ['latitude=north&longitude=114.1694', 'latitude'],
    ['latitude=22.3193&longitude=1e3', 'longitude'],
    ['pageSize=', 'pageSize'],
  ])('refuses %s with the commerce error body', async (query, subject) => {
    const refused = await get(`/api/v2/rivor/stores/halStores?${query}`);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errors: [{ type: 'ValidationError', subject }] });
  });
});

/** The partner-corner notes of a list: hours, a remark in brackets, then the corner's telephone number. */
const corners = (list: Note[] = []) =>
  list.filter(({ note }) => /^\^O\^\d{1,2}:\d{2}[ap]m-\d{1,2}:\d{2}[ap]m \(.+\)\^[\d ]+$/.test(note)).length;

describe('the stores’ records', () => {
  it('write the opening hours as marked notes, one of two pieces, one not for display', async () => {
    const { stores } = await storeList('pageSize=80');
    const notes = stores.flatMap((store) => store.openingHours.weekDayOpeningList);
    expect(notes.every(({ note }) => /^\^[XO]\^[^^]+(\^[^^]+)?$/.test(note))).toBe(true);
    // Splitting `^X^a^b` on the caret gives an empty string, `X`, `a` and `b`: four parts mean a
    // closed note with a second piece.
    expect(notes.filter(({ note }) => note.startsWith('^X^') && note.split('^').length === 4)).toHaveLength(
      1,
    );
    expect(notes.filter(({ forDisplayString }) => !forDisplayString).map(({ note }) => note)).toEqual([
      '^X^Stocktaking: closed on the first Monday of January',
    ]);
    // Each row holds the store, its corner notes in the weekday list and those in the service
    // list; stores with none in either are left out.
    expect(
      stores
        .map((store) => [
          store.name,
          corners(store.openingHours.weekDayOpeningList),
          corners(store.openingHours.serviceOpeningList),
        ])
        .filter(([, week, service]) => week !== 0 || service !== 0),
    ).toEqual([
      ['S012', 1, 0],
      ['S027', 1, 1],
    ]);
  });

  it('leave a phone, a position and a chat link out of one store each, and draw their photos and icons', async () => {
    const { stores } = await storeList('pageSize=80');
    // Names the stores for which the accessor gives a falsy value, so an empty string counts as
    // missing too.
    const without = (has: (store: Store) => unknown) =>
      stores.filter((store) => !has(store)).map((store) => store.name);
    expect([
      without((store) => store.address.phone),
      without((store) => store.geoPoint),
      without((store) => store.omniChatLink),
    ]).toEqual([['S048'], ['S018'], ['S045']]);
    const features = stores.flatMap((store) => store.qorvFeatures);
    expect(features).toContainEqual(
      expect.objectContaining({ code: 'NEXALINE', name: 'Nexaline', isProductService: true }),
    );
    const pictures = [
      ...stores.flatMap((store) => store.storeImages.map(({ url }) => url)),
      ...features.flatMap(({ icon }) => [icon.url, icon.downloadUrl]),
    ];
    expect(pictures.every((url) => /^\/(medias\/)?store(s|-features)\/[\w-]+\.svg$/.test(url))).toBe(true);
    // Stores may share feature icons, so the set requests each address once. Comparing the URL
    // along with the status makes a failure name the picture at fault.
    for (const url of new Set(pictures)) {
      const picture = await get(url);
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
    }
    // The file name has the right form, but no store bears the code, so the lookup finds nothing
    // to draw.
    expect((await get('/medias/stores/s099-front.svg')).statusCode).toBe(404);
  });

  it('answers one store by its number in the language asked, with its photos', async () => {
    const answer = await get(
      '/api/v2/rivor/stores/details/name/S027?fields=FULL&type=POS&lang=zh_HK&curr=HKD',
    );
    expect(answer.json()).toMatchObject({
      name: 'S027',
      displayName: 'Velloran 旺角',
      address: { town: '九龍' },
      storeImages: [{ url: '/medias/stores/s027-front.svg' }, { url: '/medias/stores/s027-inside.svg' }],
    });
  });

  // The encoded cases reach the handler decoded, as `S027?`, `../S027` and a space. Names are
  // compared exactly, so none of them resolves to S027.
  it.each(['S099', 'S027%3F', '..%2FS027', '%20'])('refuses the unknown store number %s', async (storeNo) => {
    const refused = await get(`/api/v2/rivor/stores/details/name/${storeNo}?fields=FULL&type=POS&lang=en`);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errors: [{ type: 'UnknownIdentifierError' }] });
  });
});

describe('the store detail’s content', () => {
  interface Component {
    uid: string;
    solrQuery?: string;
    responsiveBanners?: string;
    urlLink?: string;
    media?: Record<string, { url: string }>;
  }
  interface Slot {
    slotId: string;
    components: { component: Component[] };
  }

  it('names three event banners in its first event component and two highlight queries', async () => {
    const page = (
      await get('/api/v2/rivor/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fstore&lang=en&curr=HKD')
    ).json<{ contentSlots: { contentSlot: Slot[] } }>();
    // A slot that is absent gives an empty list, so the test fails on a readable comparison
    // instead of a thrown error.
    const slot = (id: string) =>
      page.contentSlots.contentSlot.find((candidate) => candidate.slotId === id)?.components.component ?? [];
    expect(slot('StoreDetailHighlightProductsSlot').map((component) => component.solrQuery)).toEqual([
      ':relevance:category:phones',
      ':relevance:category:tv-audio',
    ]);
    const ids = slot('StoreEventSlot')
      .map((component) => component.uid)
      .join(',');
    // The page size equals the number of ids asked for, three ids giving 3, so no component falls
    // onto a second page.
    const components = async (uids: string) =>
      (
        await get(
          `/api/v2/rivor/cms/components?fields=DEFAULT&currentPage=0&componentIds=${uids}&curr=HKD&lang=en&pageSize=${uids.split(',').length}`,
        )
      ).json<{ component: Component[] }>().component;
    const [first] = await components(ids);
    // The component lists its banners' ids separated by spaces, whereas `componentIds` takes
    // commas.
    const banners = await components(first?.responsiveBanners?.replaceAll(' ', ',') ?? '');
    expect(banners).toHaveLength(3);
    for (const banner of banners) {
      expect(banner.urlLink).toMatch(/^\/\w/);
      expect((await get(banner.media?.app?.url ?? '')).statusCode).toBe(200);
    }
  });
});

describe('the store features page', () => {
  it('serves every picture its highlight cards name, and no other', async () => {
    const page = await get(
      '/api/v2/rivor/cms/pages?pageType=ContentPage&pageLabelOrId=/store-locator&lang=en',
    );
    expect(page.statusCode).toBe(200);
    // Searching the serialised page finds picture URLs at any depth, without knowing how the slots
    // are nested.
    const pictures = [
      ...JSON.stringify(page.json()).matchAll(/"url":"(\/medias\/store-features\/[^"]+)"/g),
    ].map(([, url]) => url ?? '');
    // With no URLs the loop below would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of new Set(pictures)) {
      const picture = await get(url);
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
    }
    // `poster` is not one of the endings a highlight picture can have, so nothing is drawn for it.
    expect((await get('/medias/store-features/unknown-poster.svg')).statusCode).toBe(404);
  });
});
