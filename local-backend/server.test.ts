/*
 * Runs the whole server in process through `inject`, without opening a port, and checks the app
 * files with their headers, compression and caching, then the request log, reset and fault rules.
 * One temporary app folder is made for all tests, while each test builds its own server and
 * `afterEach` closes it. Tests that need to see inside the server ask its `/__local/` routes what
 * was logged or how many rules are left. The expected policy hashes are computed from the imported
 * scripts and styles, so a change to their text needs no new hash here.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  SCROLL_TO_TOP_SCRIPT,
  termsPageStyle,
} from '../src/features/checkout/screens/CheckOutTnCScreen/termsPageStyle.ts';
import { FEATURE_PICTURE_STYLE } from '../src/features/product/components/PdpFeatureDetails/featurePicturePage.ts';
import {
  GATEWAY_FORM_STYLE,
  GATEWAY_FRAME_STYLE,
} from '../src/features/payment/screens/CheckoutPaymentGateway/gatewayPageStyles.ts';
import { FRAMED_HTML_STYLE } from '../src/features/product/framedHtmlPage.ts';
import { CARD_BANK_PAGE_STYLE, PAGE_STYLE as PARTNER_PAGE_STYLE } from './partnerBank/partnerPageStyles.ts';
import { FEATURES_PAGE_STYLE, featuresExtraStyle } from '../src/features/cart/components/featuresPage.ts';
import { POST_TERMS_HEIGHT } from '../src/features/product/termsHeightScript.ts';
import { AUTO_HEIGHT_SCRIPT } from '../src/platform/autoHeightScript.ts';
import { bridgedPageScript } from '../src/platform/webViewBridge.ts';
import { NAVIGATION_REPORT_SCRIPT } from '../src/platform/webViewNavigationScript.ts';
import {
  HIDE_CHAT_ICON_SCRIPT,
  POST_PAGE_TITLE_SCRIPT,
  WATCH_CHAT_ICON_SCRIPT,
} from '../src/features/home/webViewScripts.ts';
import { CHAT_ICON_RETURN_SCRIPT, SHOP_PAGE_STYLE } from './commerce/content/shopPages.ts';
import { INFO_PAGE_STYLE } from './commerce/content/infoPages.ts';
import { CHAT_ROOM_STYLE } from './chat/chatRoom.ts';
import { CONTENT_SERVICE_PATH } from './contentService/contentService.ts';
import { sampleData } from './sampleData.ts';
import { buildServer } from './server.ts';
import { onReset } from './plugins/testRoutes.ts';

/** The partner-card features page's styles: its base, and its extra style with the server text and without it. */
const FEATURES_STYLES = [
  FEATURES_PAGE_STYLE,
  featuresExtraStyle('h2{font-size:30px;color:#db0011}li{margin-bottom:12px}'),
  featuresExtraStyle('bankPromotion.landingFeaturesStyle'),
];

/**
 * The folder lasts for the whole run, so a test that changes `index.html` needs a folder of its
 * own. The server is replaced in each test and has to be assigned before the test ends, because
 * `afterEach` closes it.
 */
let appDir: string;
let server: FastifyInstance;

const PAGE_STYLE = 'body{margin:0}';
/** A hashed build asset, large enough to be worth compressing. */
const ASSET_PATH = '/assets/index-1a2b3c4d.js';
/**
 * Two hundred similar lines, which compress well, so a compressed answer clearly differs from the
 * plain text.
 */
const ASSET = Array.from({ length: 200 }, (_, index) => `export const value${index} = ${index};`).join('\n');
/** The script of the framed terms page, which takes the app page's policy. */
const FRAMED_TERMS_SCRIPT = bridgedPageScript(POST_TERMS_HEIGHT);
/**
 * The single quotes are part of the source expression in a content security policy, so they belong
 * to the value.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/** The script of the corporate zone's topic list, a paragraph of a content page, which posts the tapped link. */
type SamplePage = {
  contentSlots: { contentSlot: { components: { component: { uid: string; content?: string }[] } }[] };
};
/**
 * Searches every slot of the page for the paragraph with this uid, and gives undefined when the
 * page or the paragraph is absent.
 */
const corporateTopics = sampleData<Record<string, SamplePage>>('commerce/cms-pages.json')
  .corporate?.contentSlots.contentSlot.flatMap((slot) => slot.components.component)
  .find((component) => component.uid === 'corporate-anchor-list')?.content;
/**
 * A policy hash covers exactly the text between the tags, white space included, so the capture is
 * not trimmed.
 */
const CORPORATE_TOPICS_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(corporateTopics ?? '')?.[1] ?? '';
/**
 * The hashes of the framed pages' scripts, after the app page's own; last the shop pages' chat icon, the app's
 * chat-icon script and the page scripts of the in-app page and of the help centre screen, bridged.
 */
const FRAMED_SCRIPTS = [
  FRAMED_TERMS_SCRIPT,
  bridgedPageScript(AUTO_HEIGHT_SCRIPT),
  bridgedPageScript(),
  SCROLL_TO_TOP_SCRIPT,
  NAVIGATION_REPORT_SCRIPT,
  CHAT_ICON_RETURN_SCRIPT,
  HIDE_CHAT_ICON_SCRIPT,
  bridgedPageScript(POST_PAGE_TITLE_SCRIPT + WATCH_CHAT_ICON_SCRIPT),
  bridgedPageScript(WATCH_CHAT_ICON_SCRIPT),
  CORPORATE_TOPICS_SCRIPT,
].map(sha256);
/** The hashes of the framed pages' styles that are the app's own, after the app page's. */
const FRAMED_STYLES = [
  FEATURE_PICTURE_STYLE,
  FRAMED_HTML_STYLE,
  SHOP_PAGE_STYLE,
  INFO_PAGE_STYLE,
  CHAT_ROOM_STYLE,
  PARTNER_PAGE_STYLE,
  GATEWAY_FORM_STYLE,
  GATEWAY_FRAME_STYLE,
  CARD_BANK_PAGE_STYLE,
  ...FEATURES_STYLES,
  termsPageStyle(20),
  termsPageStyle(46),
].map(sha256);

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'local-backend-'));
  // The inline style gives the page one block whose hash the policy has to carry.
  await writeFile(
    join(appDir, 'index.html'),
    `<!doctype html><title>App</title><style>${PAGE_STYLE}</style>`,
  );
  await writeFile(join(appDir, 'app.js'), 'console.log("app");');
  await mkdir(join(appDir, 'assets'));
  await writeFile(join(appDir, ASSET_PATH), ASSET);
});

afterAll(() => rm(appDir, { recursive: true }));

afterEach(() => server.close());

/**
 * Test routes are on unless a test passes false. The two sample routes are added between building
 * and `ready()`, because fastify takes no new routes once it has started; the log and fault hooks,
 * which sit on the root instance, cover them as well.
 */
async function start(testRoutes = true): Promise<void> {
  server = await buildServer({ staticDir: appDir, testRoutes });
  server.get('/api/thing', async () => ({ thing: 'normal' }));
  server.post('/api/thing', async () => ({ thing: 'created' }));
  await server.ready();
}

/**
 * Asks for the page anew on each call, so a test can compare the policy before and after the page
 * file changes.
 */
const pagePolicy = async () =>
  String((await server.inject({ method: 'GET', url: '/Welcome' })).headers['content-security-policy']);

/** The checkout terms page's extra style rules as the content service answers them, the same in each language. */
async function termsServerStyle(): Promise<string> {
  // A set, so equal texts from the three languages collapse into one entry.
  const styles = new Set<string>();
  for (const language of ['en', 'zh_HK', 'zh_CN']) {
    const answer = await server.inject({
      method: 'GET',
      url: `${CONTENT_SERVICE_PATH}/appMsg/list`,
      headers: { 'accept-language': language },
    });
    const rows = answer.json<{ data: { messageCode: string; message: string }[] }>().data;
    for (const row of rows)
      if (row.messageCode === 'check_out_content_terms_and_conditions_style') styles.add(row.message);
  }
  // Fails both when no language has the text (size 0) and when the languages differ (size 2 or 3),
  // since the expected policy has room for one hash of it.
  expect(styles.size).toBe(1);
  return [...styles][0] ?? '';
}

/**
 * Gives the number of rules active after the call, so `addFaults([])` reads the count without
 * changing it.
 */
async function addFaults(rules: unknown): Promise<number> {
  const response = await server.inject({ method: 'POST', url: '/__local/faults', payload: rules as object });
  expect(response.statusCode).toBe(200);
  return response.json<{ count: number }>().count;
}

async function loggedRequests(): Promise<Array<Record<string, unknown>>> {
  // Asking for the log adds nothing to it, because `/__local/` paths are not recorded.
  return (await server.inject({ method: 'GET', url: '/__local/requests' })).json();
}

describe('app and health', () => {
  it('answers the health route', async () => {
    await start(false);
    const response = await server.inject({ method: 'GET', url: '/health' });
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('serves index.html at the root', async () => {
    await start(false);
    const response = await server.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<title>App</title>');
  });

  it('starts without a built app and says how to build it', async () => {
    // The folder does not exist, which stands for an app that has not been built; the server must
    // still start and answer its own routes.
    server = await buildServer({ staticDir: join(appDir, 'missing') });
    const response = await server.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('npm run build');
    expect((await server.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });

  it.each([
    '/Welcome',
    '/Account/Orders?tab=2',
    '/Welcome/',
    // App links shared from the shop, which carry another address.
    '/EXURL/https://shop.velloran.example/en/p/BP_100610001',
    '/INAPPURL/https://www.velloran.example/en/delivery.html?from=share',
    '/INAPPURL//https://shop.velloran.example/wise/form',
    '/INAPPURL/https%3A%2F%2Fwww.velloran.example%2Fen%2Fdelivery',
    '//shop.velloran.example/en/p/BP_100610001',
  ])('answers the page for %s, a path the navigation wrote into the address bar', async (url) => {
    await start(false);
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<title>App</title>');
    expect(response.headers).toMatchObject({ 'x-frame-options': 'DENY', 'cache-control': 'no-cache' });
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('answers HEAD of a page path with the page headers and no body', async () => {
    await start(false);
    // The content type has to match the one GET gives, although no body follows.
    const response = await server.inject({ method: 'HEAD', url: '/Welcome' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe('');
  });

  it.each([
    ['GET', '/missing.js'],
    ['GET', '/assets/missing-1a2b.css'],
    ['GET', '/favicon.ico'],
    ['GET', '/api/unknown'],
    ['GET', '/api/v2/rivor/nothing/here'],
    ['GET', '/authorizationserver/unknown'],
    ['GET', '/halvey/rivor/api/v1.0.0/unknown'],
    ['GET', '/restapi/v1/unknown'],
    ['GET', '/waiting-room/unknown'],
    ['GET', '/health/unknown'],
    ['GET', '/payment-pages/unknown'],
    ['GET', '/payment-apps/unknown'],
    ['GET', '/__local/unknown'],
    // The shop's language roots hold its pages, never the app's.
    ['GET', '/en/unknown'],
    ['GET', '/zh-HK/tips'],
    ['GET', '/zh-cn/p/BP_100610001'],
    ['GET', '/api/v2/rivor/https://shop.velloran.example/en'],
    ['GET', '/waiting-room//https://shop.velloran.example/en'],
    ['POST', '/EXURL/https://shop.velloran.example/en'],
    ['POST', '/Welcome'],
    ['POST', '/api/unknown'],
  ] as const)('still answers %s %s with the JSON 404', async (method, url) => {
    // Test routes are on here, so the unknown `/__local/` path is refused while its neighbours
    // exist.
    await start();
    const response = await server.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The exact shape matters: `toEqual` fails if another field, such as a stack trace, appears in
    // the answer.
    expect(response.json()).toEqual({ message: expect.any(String), error: 'Not Found', statusCode: 404 });
  });

  it('answers HEAD of an unknown service path with 404', async () => {
    await start(false);
    expect((await server.inject({ method: 'HEAD', url: '/api/unknown' })).statusCode).toBe(404);
  });

  it.each(['/', '/Welcome', '/app.js'])('sends %s with the security headers', async (url) => {
    await start(false);
    const { headers } = await server.inject({ method: 'GET', url });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cross-origin-opener-policy': 'same-origin',
    });
    // This header would tell a browser to use HTTPS for the host, so it must not be sent.
    expect(headers['strict-transport-security']).toBeUndefined();
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => {
          // The first word is the directive and the rest are its sources: "img-src 'self' data:"
          // becomes ['img-src', ["'self'", 'data:']].
          const [name = '', ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
    );
    // Compares the complete policy, with the sources of each directive in order, so a source or
    // hash added to the server must be added here too. The order of the directives themselves does
    // not matter, as they are keys of an object.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...FRAMED_SCRIPTS],
      'script-src-attr': ["'none'"],
      'style-src': [
        "'self'",
        sha256(PAGE_STYLE),
        sha256(''),
        ...FRAMED_STYLES,
        sha256(await termsServerStyle()),
        // What the terms page holds as its extra style when the server's texts are not there: the code.
        sha256('check_out_content_terms_and_conditions_style'),
      ],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'frame-src': ["'self'", 'blob:', 'https://www.youtube-nocookie.com', 'https://shop.velloran.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it.each([
    ['GET', '/health', 200],
    ['POST', '/api/thing', 200],
    ['GET', '/api/unknown', 404],
    ['POST', '/__local/faults', 400],
    ['GET', '/api/failing', 503],
  ] as const)('labels the JSON answer of %s %s nosniff', async (method, url, status) => {
    await start();
    // No handler is registered by this test for the failing path, so its 503 comes from the rule
    // alone; this covers answers sent from a hook.
    await addFaults([{ match: '^/api/failing$', status: 503, body: { error: 'busy' } }]);
    // The same payload serves both POST rows: the sample route accepts it, while the fault route
    // wants an array and answers 400.
    const response = await server.inject({
      method,
      url,
      payload: method === 'POST' ? { rules: 1 } : undefined,
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it("frames the chat room from the chat vendor's host when a build names one", async () => {
    // Set before the server is built and removed in `finally`, so a failed assertion cannot leave
    // the variable to the tests after it. The address ends in a slash here, and the policy is
    // expected to carry it without one.
    process.env.VELLORAN_CHAT_ROOM_HOST = 'https://chat.vendor.example/';
    try {
      server = await buildServer({ staticDir: appDir });
      expect(await pagePolicy()).toContain(
        "frame-src 'self' blob: https://www.youtube-nocookie.com https://shop.velloran.example https://chat.vendor.example;",
      );
    } finally {
      delete process.env.VELLORAN_CHAT_ROOM_HOST;
    }
  });

  it('frames no shop pages when a build names no shop web address', async () => {
    process.env.VELLORAN_COMMERCE_WEB_ADDRESS = '';
    try {
      server = await buildServer({ staticDir: appDir });
      // The closing semicolon is part of the expected text, so the check fails if any further
      // source follows.
      expect(await pagePolicy()).toContain("frame-src 'self' blob: https://www.youtube-nocookie.com;");
    } finally {
      // Other tests expect the shop's address in `frame-src` with this variable unset, so it is
      // deleted and not left behind.
      delete process.env.VELLORAN_COMMERCE_WEB_ADDRESS;
    }
  });

  it('allows the inline blocks of the page as it is now, after a rebuild too', async () => {
    // This test rewrites `index.html`, so it works in its own folder and leaves the shared one as
    // it is.
    const rebuiltDir = await mkdtemp(join(tmpdir(), 'local-backend-'));
    const page = join(rebuiltDir, 'index.html');
    try {
      await writeFile(page, '<style>a{}</style><script type="module">import "/app.js";</script>');
      server = await buildServer({ staticDir: rebuiltDir });
      // The page's own script hash stands between 'self' and the framed pages' hashes.
      expect(await pagePolicy()).toContain(
        `script-src 'self' ${sha256('import "/app.js";')} ${FRAMED_SCRIPTS.join(' ')};`,
      );
      // Ends in a space and not a semicolon, because the hashes of the terms page's extra style
      // follow.
      expect(await pagePolicy()).toContain(
        `style-src 'self' ${sha256('a{}')} ${sha256('')} ${FRAMED_STYLES.join(' ')} `,
      );

      await writeFile(page, '<style>b{}</style>');
      // Moves the modification time five seconds ahead, so that the two versions differ in time
      // even when both writes fall within one tick of the file system's clock.
      await utimes(page, new Date(), new Date(Date.now() + 5_000));
      // The rewritten page has no script, so the old script's hash must be gone and not merely
      // joined by new ones. The same server answers throughout, without a restart.
      expect(await pagePolicy()).toContain(`script-src 'self' ${FRAMED_SCRIPTS.join(' ')};`);
      expect(await pagePolicy()).toContain(
        `style-src 'self' ${sha256('b{}')} ${sha256('')} ${FRAMED_STYLES.join(' ')} `,
      );
    } finally {
      await rm(rebuiltDir, { recursive: true });
    }
  });

  it('answers a page path without a built app with the build hint, and a service path with JSON', async () => {
    // Without a built app the two kinds of unknown path still differ: a page path explains how to
    // build, while a service path keeps its JSON error for the client to parse.
    server = await buildServer({ staticDir: join(appDir, 'missing') });
    const page = await server.inject({ method: 'GET', url: '/Welcome' });
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('npm run build');
    const service = await server.inject({ method: 'GET', url: '/api/unknown' });
    expect(service.statusCode).toBe(404);
    expect(service.json()).toMatchObject({ error: 'Not Found' });
  });

  it.each([
    ['GET', '/__local/requests'],
    ['POST', '/__local/reset'],
    ['POST', '/__local/faults'],
    ['GET', '/__local/captcha'],
  ] as const)('has no %s %s without test routes', async (method, url) => {
    await start(false);
    // An empty list is a valid body for the fault route, so a 404 shows that the route is absent
    // and not that the input was refused.
    expect(
      (await server.inject({ method, url, payload: method === 'POST' ? [] : undefined })).statusCode,
    ).toBe(404);
  });
});

describe('compression and caching of the app files', () => {
  // Each row pairs the accepted encodings with the expected one and its decoder. When several are
  // accepted, brotli is expected ahead of gzip, whatever their order in the header.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers Accept-Encoding: %s with encoding %s', async (accepted, encoding, decode) => {
    await start(false);
    const response = await server.inject({
      method: 'GET',
      url: ASSET_PATH,
      headers: { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Reads the raw bytes, since turning compressed data into a string first would damage it.
    expect(decode(response.rawPayload).toString()).toBe(ASSET);
    expect(response.headers['content-security-policy']).toContain("default-src 'self'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the copy the build compressed beside a file as it stands, with the file’s headers', async () => {
    const PRECOMPRESSED = '/assets/page-9f8e7d6c.js';
    // Differs from the shared asset by one line, so the file cannot be mistaken for it.
    const text = `${ASSET}\nexport const precompressed = true;`;
    await writeFile(join(appDir, PRECOMPRESSED), text);
    const copy = brotliCompressSync(text);
    // The compressed copy lies beside the file under the same name plus ".br", and both are there
    // before the server starts.
    await writeFile(join(appDir, `${PRECOMPRESSED}.br`), copy);
    await start(false);
    const response = await server.inject({
      method: 'GET',
      url: PRECOMPRESSED,
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    // Compares bytes and not the decoded text, which would also match if the server had compressed
    // the file again with other settings.
    expect(response.rawPayload.equals(copy)).toBe(true);
    // Caching and type must follow the requested `.js` name, not the `.br` file the bytes come
    // from.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-type']).toMatch(/javascript/);
  });

  // The asset with a hash in its name may be cached for a year (31,536,000 seconds is 365 days),
  // as new content gets a new name. The page and `app.js` keep their names, so the browser has to
  // ask again before it reuses them.
  it.each([
    [ASSET_PATH, 'public, max-age=31536000, immutable'],
    ['/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Welcome', 'no-cache'],
    ['/Account/Orders?tab=2', 'no-cache'],
  ])('sends %s with Cache-Control: %s', async (url, cacheControl) => {
    await start(false);
    const response = await server.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});

describe('request log', () => {
  it('records service requests in order with method, path, query, headers and body', async () => {
    await start();
    // Sends one request per kind of body: JSON, form, plain text and none. The repeated `tag`
    // parameter has to arrive as a list, while the single `page` stays a string.
    await server.inject({
      method: 'POST',
      url: '/api/thing?page=2&tag=a&tag=b',
      headers: { 'x-client': 'app' },
      payload: { name: 'Ada', items: [1, 2] },
    });
    // The log holds the parsed form, so "%40" is expected back as "@".
    await server.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=password&username=ada%40example.com',
    });
    await server.inject({
      method: 'PUT',
      url: '/events',
      headers: { 'content-type': 'text/plain' },
      payload: 'hi',
    });
    await server.inject({ method: 'GET', url: '/api/thing' });

    const log = await loggedRequests();
    // The list must have exactly these four entries in this order, but each entry may hold more
    // than is named, such as the headers `inject` adds by itself.
    expect(log).toMatchObject([
      {
        method: 'POST',
        path: '/api/thing',
        query: { page: '2', tag: ['a', 'b'] },
        headers: { 'x-client': 'app', 'content-type': 'application/json' },
        body: { name: 'Ada', items: [1, 2] },
      },
      {
        method: 'POST',
        path: '/oauth/token',
        query: {},
        body: { grant_type: 'password', username: 'ada@example.com' },
      },
      { method: 'PUT', path: '/events', body: 'hi' },
      { method: 'GET', path: '/api/thing', query: {}, body: null },
    ]);
  });

  // The missing icon is among them: it is answered 404 but still counts as an app file, so it
  // stays out of the log.
  it('leaves out test routes and app files', async () => {
    await start();
    await server.inject({ method: 'GET', url: '/' });
    await server.inject({ method: 'GET', url: '/index.html' });
    await server.inject({ method: 'GET', url: '/favicon.ico' });
    await server.inject({ method: 'GET', url: '/Welcome' });
    await server.inject({ method: 'POST', url: '/__local/faults', payload: [] });
    await server.inject({ method: 'GET', url: '/__local/requests' });
    await server.inject({ method: 'GET', url: '/api/thing' });

    expect((await loggedRequests()).map((entry) => entry.path)).toEqual(['/api/thing']);
  });

  it.each([
    ['text that is not JSON stays text', '{broken', '{broken'],
    ['an empty body reads as none', '', null],
  ])('logs a JSON-labelled body: %s', async (_case, payload, body) => {
    // Both bodies would fail strict JSON parsing. The 200 shows that they reach the handler, and
    // the log shows what the handler would see.
    await start();
    const response = await server.inject({
      method: 'POST',
      url: '/api/thing',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(200);
    expect(await loggedRequests()).toMatchObject([{ method: 'POST', path: '/api/thing', body }]);
  });
});

describe('reset', () => {
  it('empties the log, removes fault rules and runs reset hooks', async () => {
    await start();
    const calls: string[] = [];
    // Reset hooks are kept in one set for the whole process, not per server, so these have to be
    // unregistered or they would run in the resets of later tests too.
    const unregister = [
      onReset(() => {
        calls.push('sync');
      }),
      onReset(async () => {
        // Puts the push after a wait, so the hook finishes in time only if the route awaits it
        // before going on.
        await Promise.resolve();
        calls.push('async');
      }),
    ];
    // Has no `times`, so it would answer without end; a normal answer later can only come from the
    // reset.
    await addFaults([{ match: '^/api/thing$', status: 503 }]);
    await server.inject({ method: 'GET', url: '/api/thing' });

    const response = await server.inject({ method: 'POST', url: '/__local/reset' });
    unregister.forEach((fn) => fn());

    expect(response.json()).toEqual({ status: 'reset' });
    expect(calls).toEqual(['sync', 'async']);
    // Read before the next request to the sample route, which would itself be logged.
    expect(await loggedRequests()).toEqual([]);
    expect((await server.inject({ method: 'GET', url: '/api/thing' })).json()).toEqual({ thing: 'normal' });
    expect(await addFaults([])).toBe(0);
  });
});

describe('fault rules', () => {
  it('answers with the rule instead of the handler and still logs the request', async () => {
    await start();
    await addFaults([
      { match: '^/api/thing$', status: 503, headers: { 'retry-after': '5' }, body: { error: 'busy' } },
      { match: '^/api/text$', status: 500, body: 'plain failure' },
    ]);

    // The sample route would answer `created`, so the rule's body shows that the handler did not
    // run.
    const json = await server.inject({ method: 'POST', url: '/api/thing', payload: { id: 7 } });
    expect(json.statusCode).toBe(503);
    expect(json.headers['retry-after']).toBe('5');
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.json()).toEqual({ error: 'busy' });

    // A string body is sent as it is and labelled plain text, while an object is serialized and
    // labelled JSON.
    const text = await server.inject({ method: 'GET', url: '/api/text' });
    expect(text.statusCode).toBe(500);
    expect(text.headers['content-type']).toMatch(/^text\/plain/);
    expect(text.body).toBe('plain failure');

    expect(await loggedRequests()).toMatchObject([
      { method: 'POST', path: '/api/thing', body: { id: 7 } },
      { method: 'GET', path: '/api/text' },
    ]);
  });

  it('applies the first matching rule, for as many answers as `times` allows', async () => {
    await start();
    // The returned counts tell which rules were kept: 1 after this call, then 2 after the next,
    // because the rule with `times: 0` is dropped on arrival.
    expect(await addFaults([{ match: 'thing', status: 500, times: 2 }])).toBe(1);
    expect(
      await addFaults([
        { match: '^/api/', status: 502, times: 1 },
        { match: 'x', status: 500, times: 0 },
      ]),
    ).toBe(2);

    const statuses = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await server.inject({ method: 'GET', url: '/api/thing' })).statusCode);
    // Both rules match the path. The older one answers twice and is removed, the second then
    // answers once, and the fourth request reaches the handler.
    expect(statuses).toEqual([500, 500, 502, 200]);
    expect(await addFaults([])).toBe(0);
  });

  it('matches the method case-insensitively and the pattern against the path only', async () => {
    await start();
    // The rule's lower-case method has to match a request's upper-case POST. The pattern ends in
    // "$", so it would miss the second request if the query string were part of what it is tested
    // against.
    await addFaults([{ match: '^/api/thing$', method: 'post', status: 409 }]);

    expect((await server.inject({ method: 'GET', url: '/api/thing' })).statusCode).toBe(200);
    expect((await server.inject({ method: 'POST', url: '/api/thing?x=1', payload: {} })).statusCode).toBe(
      409,
    );
  });

  it('delays the normal handler with a delay-only rule', async () => {
    await start();
    await addFaults([{ match: '^/api/thing$', delayMs: 50 }]);

    const startedAt = performance.now();
    const response = await server.inject({ method: 'GET', url: '/api/thing' });
    // Allows 5 ms below the delay, as a timer and `performance.now()` do not round alike.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(45);
    expect(response.json()).toEqual({ thing: 'normal' });
  });

  it('delays and then answers when a rule has both', async () => {
    await start();
    await addFaults([{ match: '^/api/thing$', delayMs: 50, status: 504 }]);

    const startedAt = performance.now();
    const response = await server.inject({ method: 'GET', url: '/api/thing' });
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(45);
    // The status shows that the rule's answer follows its delay; a rule with a delay alone would
    // have let the handler answer 200.
    expect(response.statusCode).toBe(504);
  });

  it.each([
    ['GET', '/api/not-built-yet'],
    ['POST', '/api/not-built-yet'],
  ] as const)('answers %s on a path with no service route', async (method, url) => {
    await start();
    // Lets a test fake a service that has no route yet: the hooks also run for requests on their
    // way to the not-found handler.
    await addFaults([{ match: 'not-built', status: 418, body: { fake: true } }]);

    const response = await server.inject({ method, url, payload: method === 'POST' ? { a: 1 } : undefined });
    expect(response.statusCode).toBe(418);
    expect(response.json()).toEqual({ fake: true });
    expect(await loggedRequests()).toMatchObject([{ method, path: url }]);
  });

  it('uses a rule once per request when an unknown path falls through to not found', async () => {
    await start();
    // A rule with only a delay lets the request go on to the 404. Two answers are allowed so that
    // one use leaves a rule to count: 1 means it was taken once, while a second take in the
    // not-found handling would remove it and give 0.
    await addFaults([{ match: 'missing', delayMs: 1, times: 2 }]);

    expect((await server.inject({ method: 'GET', url: '/api/missing' })).statusCode).toBe(404);
    expect(await addFaults([])).toBe(1);
  });

  it('never applies to test routes', async () => {
    await start();
    // Matches every path. If it applied to the test routes, the reset could no longer remove it.
    await addFaults([{ match: '.*', status: 503 }]);

    expect((await server.inject({ method: 'GET', url: '/__local/requests' })).statusCode).toBe(200);
    expect((await server.inject({ method: 'POST', url: '/__local/reset' })).statusCode).toBe(200);
  });

  it.each([
    ['an object instead of a list', { match: 'x', status: 500 }],
    ['a rule that is not an object', ['x']],
    ['a rule without match', [{ status: 500 }]],
    ['an empty match', [{ match: '', status: 500 }]],
    ['an invalid regular expression', [{ match: '(', status: 500 }]],
    ['a status below 100', [{ match: 'x', status: 99 }]],
    ['a status above 599', [{ match: 'x', status: 600 }]],
    ['a status that is not a number', [{ match: 'x', status: '500' }]],
    ['negative times', [{ match: 'x', status: 500, times: -1 }]],
    ['negative delayMs', [{ match: 'x', delayMs: -5 }]],
    ['headers that are not strings', [{ match: 'x', status: 500, headers: { 'retry-after': 5 } }]],
    ['a rule that does nothing', [{ match: 'x' }]],
    ['a body without a status', [{ match: 'x', delayMs: 5, body: 'late' }]],
    ['a misspelt field', [{ match: 'x', statusCode: 500 }]],
    ['a bad rule after a good one', [{ match: 'thing', status: 500 }, { match: '[' }]],
  ])('rejects %s and adds nothing', async (_name, rules) => {
    await start();
    // Each row breaks one check of the rule parser. The last row puts a valid rule for the sample
    // route ahead of a broken one.
    const response = await server.inject({ method: 'POST', url: '/__local/faults', payload: rules });

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // A 200 shows that the valid rule of that last row was not added either: a list is refused as
    // a whole.
    expect((await server.inject({ method: 'GET', url: '/api/thing' })).statusCode).toBe(200);
  });
});
