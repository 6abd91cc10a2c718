/*
 * Checks the home layout and the advertisement list through the whole server, built once and
 * called in process without a network port. Every request goes through one GET helper with a fixed
 * Host header, so the addresses in the answers start with a known origin and can be cut back to
 * paths and fetched. The layout tests fetch and unpack the layout afresh through a shared helper,
 * then compare its modules with what the app expects. Since the tests only read, they do not
 * depend on their order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { SERVER_START } from '../relativeDates.ts';
import { CONTENT_SERVICE_PATH } from './contentService.ts';

let server: FastifyInstance;

beforeAll(async () => {
  // Waiting for ready makes Fastify finish loading its queued plugins, the content service among
  // them, before the first request.
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterAll(() => server.close());

/**
 * Must match the Host header below, because the server builds its picture addresses from that
 * header.
 */
const ORIGIN = 'http://shop.local:8080';

const get = (url: string) => server.inject({ method: 'GET', url, headers: { host: 'shop.local:8080' } });

/**
 * Names only the fields the tests rely on; the rest of a config differs by module, so it stays
 * open and the item list is optional.
 */
interface Module {
  id: string;
  hlvComponentId: string;
  config: Record<string, unknown> & { itemList?: Record<string, unknown>[] };
}

/**
 * Checks the envelope on each call, so a failing route shows up here and not as a puzzling error
 * in a later assertion. The modules arrive as JSON text inside the JSON answer and need a second
 * parse.
 */
async function homeLayout() {
  const answer = await get('/app-web/rivor/decorate/Home');
  expect(answer.statusCode).toBe(200);
  const { status, data } = answer.json<{
    status: { code: number };
    data: { configJson: string; startDate: number; endDate: number }[];
  }>();
  expect(status.code).toBe(1000);
  expect(data).toHaveLength(1);
  const [layout] = data;
  // The length check above tells the compiler nothing, so this narrows the type for the lines
  // below.
  if (layout === undefined) throw new Error('no layout');
  return { layout, modules: JSON.parse(layout.configJson) as Module[] };
}

/**
 * The same three codes the content service accepts in "Accept-Language".
 */
const LANGUAGES = ['en', 'zh_HK', 'zh_CN'];

/** Every per-language record in a value, wherever it sits. */
function languageMaps(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.flatMap(languageMaps);
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  // A record with an "en" key is taken whole and not searched further; any other record is only a
  // container. So { title: { en, zh_HK }, list: [{ uri: { en } }] } yields two maps, the title and
  // the uri.
  if (Object.hasOwn(record, 'en')) return [record];
  return Object.values(record).flatMap(languageMaps);
}

/** "YYYY-MM-DD HH:mm:ss" read as local time, as the device reads it. */
const localTime = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();

describe('home layout', () => {
  it('is in force now and holds every module type once or more, and one the app does not know', async () => {
    const { layout, modules } = await homeLayout();
    expect(layout.startDate).toBeLessThan(Date.now());
    expect(layout.endDate).toBeGreaterThan(Date.now());
    // Comparing sets ignores order and repeats, so a type may occur several times, as the flash
    // sale does, while a missing or additional type fails.
    expect(new Set(modules.map((module) => module.id))).toEqual(
      new Set([
        'imageModule',
        'largeBannerModule',
        'smallBannerModule',
        'promotionModule',
        'flagshipBrandModule',
        'topSellerModule',
        'newInModule',
        'flashSalesModule',
        'brandPromotionModule',
        'featureAreaModule',
        'navigationModule',
        'shoppingAssistantModule',
        'categoryModule',
        'servicesMenuModule',
        'charityMenuModule',
        'textNavModule',
        'liveStreamModule',
      ]),
    );
    // Types may repeat but component ids may not: one duplicate makes the set smaller than the
    // list.
    expect(new Set(modules.map((module) => module.hlvComponentId)).size).toBe(modules.length);
  });

  it('writes every text, picture and target in the three languages', async () => {
    const { modules } = await homeLayout();
    const maps = languageMaps(modules.map((module) => module.config));
    // Guards the loop below, which would pass without checking anything if the walk found no maps.
    expect(maps.length).toBeGreaterThan(100);
    for (const map of maps) expect(new Set(Object.keys(map))).toEqual(new Set(LANGUAGES));
  });

  it('has a hero of three items of which one is out of its dates, and banners that ignore dates', async () => {
    const { modules } = await homeLayout();
    const hero = modules.find((module) => module.id === 'imageModule');
    const items = hero?.config.itemList ?? [];
    expect(items).toHaveLength(3);
    const now = Date.now();
    // The start counts as inside the window and the end as outside, so an item ending at this very
    // moment is not shown.
    const shown = items.filter(
      (item) => Date.parse(String(item.startDate)) <= now && now < Date.parse(String(item.endDate)),
    );
    expect(shown).toHaveLength(2);
    expect(modules.find((module) => module.id === 'largeBannerModule')?.config.syncHybris).toBe(true);
  });

  it('has a running flash sale ending after the start and an ended one, in device time', async () => {
    const { modules } = await homeLayout();
    const ends = modules
      .filter((module) => module.id === 'flashSalesModule')
      .map((module) => module.config.endDate);
    // The form is checked first because localTime turns this text into a date by replacing its
    // space with "T".
    for (const end of ends) expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The texts hold whole seconds while the start has milliseconds, so rounding to hours absorbs
    // the difference: 5.9998 becomes 6. The order matters too, with the running sale before the
    // one that ended a day earlier.
    expect(ends.map((end) => Math.round((localTime(end) - SERVER_START) / 3_600_000))).toEqual([6, -24]);
  });

  it('names its products by a query or by codes of the catalogue', async () => {
    const { modules } = await homeLayout();
    const byId = (id: string) => modules.find((module) => module.id === id)?.config;
    expect(byId('topSellerModule')?.solrQuery).toBe(':bestSeller:category:tv-audio');
    const codes = String(byId('newInModule')?.productCodes).split(' ');
    expect(codes.length).toBeGreaterThan(3);
    // The codes go out as one query, and the page size leaves room for up to twenty hits. Equal
    // counts then mean no code in the layout is left without a product.
    const search = await get(
      `/api/v2/rivor/products/search?query=${codes.join('%20')}&fields=VLR_FULL&pageSize=20&lang=en&curr=HKD`,
    );
    expect(search.json<{ products: { code: string }[] }>().products.length).toBe(codes.length);
  });

  it('gives the promotion row ids and twelve navigation icons, and serves every picture', async () => {
    const { modules } = await homeLayout();
    const promotions = modules.find((module) => module.id === 'promotionModule')?.config.itemList ?? [];
    for (const item of promotions)
      expect((item.targetConfigV2 as Record<string, { id?: string }>).en?.id).toMatch(/^PROMO-/);
    expect(modules.find((module) => module.id === 'navigationModule')?.config.itemList).toHaveLength(12);

    // Language maps also hold texts and targets, so only strings starting with this server's
    // origin are taken as pictures.
    const pictures = languageMaps(modules)
      .flatMap((map) => Object.values(map))
      .filter((value): value is string => typeof value === 'string' && value.startsWith(ORIGIN));
    expect(pictures.length).toBeGreaterThan(30);
    for (const picture of new Set(pictures)) {
      const answer = await get(picture.slice(ORIGIN.length));
      // The address is part of both sides so that a failure names the picture concerned.
      expect([picture, answer.statusCode, answer.headers['content-type']]).toEqual([
        picture,
        200,
        'image/svg+xml',
      ]);
    }
  });

  // The shape each module draws its items' pictures in: a picture of another shape is cropped.
  it.each([
    ['flagshipBrandModule', 1],
    ['largeBannerModule', 750 / 322],
    ['servicesMenuModule', 1],
    ['charityMenuModule', 1],
  ])('gives the items of %s pictures of width / height %d', async (id, ratio) => {
    const { modules } = await homeLayout();
    const items = modules.find((module) => module.id === id)?.config.itemList ?? [];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const picture = String((item.uri as Record<string, string> | undefined)?.en);
      const { body } = await get(picture.slice(ORIGIN.length));
      // Reads the size from the root tag of the served SVG. Without a match both numbers become
      // NaN, which fails the comparison.
      const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(body) ?? [];
      // Five digits allow a difference below 0.000005: 750 by 322 passes as 2.3292, while the
      // similar 700 by 300 fails as 2.3333.
      expect([picture, Number(width) / Number(height)]).toEqual([picture, expect.closeTo(ratio, 5)]);
    }
  });

  // Covers an unknown page, a wrong letter case, names that plain objects inherit, an encoded NUL
  // character and a long name. The inherited ones would find a value if the route did not look for
  // own properties only.
  it.each(['Search', 'home', '__proto__', 'constructor', '%00', 'x'.repeat(90)])(
    'answers the failure envelope for the page "%s"',
    async (page) => {
      const answer = await get(`/app-web/rivor/decorate/${page}`);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({
        status: { code: 4040 },
        errorCode: 'PAGE_NOT_FOUND',
        data: null,
      });
    },
  );
});

describe('advertisement list', () => {
  it('holds two full-screen advertisements and one of another type, with pictures it serves', async () => {
    const answer = await get(`${CONTENT_SERVICE_PATH}/advertisement/list`);
    const { status, data } = answer.json<{
      status: { code: number };
      data: { type: string; image: string; ladingTarget: string }[];
    }>();
    expect(status.code).toBe(1000);
    // The comparison covers order as well as number, so rearranging the sample advertisements
    // fails here.
    expect(data.map((entry) => entry.type)).toEqual(['FULL_SCREEN_AD', 'FULL_SCREEN_AD', 'BANNER_AD']);
    for (const { image, ladingTarget } of data) {
      expect(ladingTarget).toMatch(/^redede:\/\/diviz\//);
      // Cutting off the origin leaves the path, which is fetched from the same server to prove
      // that the picture exists.
      expect((await get(image.slice(ORIGIN.length))).statusCode).toBe(200);
    }
  });
});
