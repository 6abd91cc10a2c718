import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import {
  SCROLL_TO_TOP_SCRIPT,
  TERMS_PAGE_FONT_SIZE,
  termsPageStyle,
} from '../../src/features/checkout/screens/CheckOutTnCScreen/termsPageStyle.ts';
import { FEATURE_PICTURE_STYLE } from '../../src/features/product/components/PdpFeatureDetails/featurePicturePage.ts';
import {
  GATEWAY_FORM_STYLE,
  GATEWAY_FRAME_STYLE,
} from '../../src/features/payment/screens/CheckoutPaymentGateway/gatewayPageStyles.ts';
import { FRAMED_HTML_STYLE } from '../../src/features/product/framedHtmlPage.ts';
import { POST_TERMS_HEIGHT } from '../../src/features/product/termsHeightScript.ts';
import { AUTO_HEIGHT_SCRIPT } from '../../src/platform/autoHeightScript.ts';
import { bridgedPageScript } from '../../src/platform/webViewBridge.ts';
import { NAVIGATION_REPORT_SCRIPT } from '../../src/platform/webViewNavigationScript.ts';
import { CHAT_ROOM_STYLE } from '../chat/chatRoom.ts';
import { INFO_PAGE_STYLE } from '../commerce/content/infoPages.ts';
import { CARD_BANK_PAGE_STYLE, PAGE_STYLE as PARTNER_PAGE_STYLE } from '../partnerBank/partnerPageStyles.ts';
import { FEATURES_PAGE_STYLE, featuresExtraStyle } from '../../src/features/cart/components/featuresPage.ts';
import {
  JUDGED_SHOP_PAGE_SCRIPTS,
  SHOP_LANGUAGES,
  SHOP_PAGE_SCRIPTS,
  SHOP_PAGE_STYLE,
} from '../commerce/content/shopPages.ts';
import { sampleData } from '../sampleData.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    appFile?: boolean;
  }
}

/**
 * First path segments of the services and test routes: an unknown path under them answers 404, never the app's
 * page. The commerce REST and GraphQL paths, the token endpoint, the commerce media, the content service (and its category tree), chat
 * events, the chat room, the waiting room, the partner bank's GraphQL service, the payment services' stand-in pages and apps, the map's tiles, the health route and the test routes.
 */
const SERVICE_ROOTS = new Set([
  'api',
  'authorizationserver',
  'medias',
  'halvey',
  'app-web',
  'restapi',
  'webchat',
  'waiting-room',
  'partner-bank',
  'payment-pages',
  'payment-apps',
  'maptiles',
  'health',
  '__local',
]);

const pathOf = (url: string): string => {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
};

/** A segment that begins an address: "https:" of "/EXURL/https://host/page", or its encoded "https%3A%2F%2F…". */
const ADDRESS_SEGMENT = /^https?(:|%3a)/i;

/**
 * A path that carries another address, as an app link shared from the shop does: one that begins with two "/"
 * or has a segment that begins an address. Its address is the link's, not a file of the app.
 */
const carriesAddress = (path: string): boolean =>
  path.startsWith('//') || path.split('/').some((segment) => ADDRESS_SEGMENT.test(segment));

/** The shop's language roots ("/en/…"): this server serves the shop pages it has there, and no app page. */
const SHOP_ROOTS = new Set<string>(SHOP_LANGUAGES);

/**
 * A path the app's navigation may have written into the address bar: one outside the services and the shop's
 * language roots whose last segment has no file extension ("/Welcome", "/Account/Orders"), or that carries
 * another address. Reloading it, a bookmark or a typed address gets the app's page, which then opens the
 * screen itself.
 */
export function isPagePath(path: string): boolean {
  const segments = path.split('/');
  const root = (segments[1] ?? '').toLowerCase();
  if (SERVICE_ROOTS.has(root) || SHOP_ROOTS.has(root)) return false;
  return carriesAddress(path) || !(segments.at(-1) ?? '').includes('.');
}

const isPageRequest = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') && isPagePath(pathOf(request.url));

/** Fastify's own answer for a path nothing serves. */
const notFound = (request: FastifyRequest, reply: FastifyReply) =>
  reply.code(404).send({
    message: `Route ${request.method}:${request.url} not found`,
    error: 'Not Found',
    statusCode: 404,
  });

const buildHint = (reply: FastifyReply) =>
  reply.code(404).type('text/plain; charset=utf-8').send('The app is not built yet: run `npm run build`.\n');

/**
 * A CSP source list of 'self' and the SHA-256 hashes of the built page's inline `tag` blocks (Vite copies the
 * page's own `<style>` into it); the page is read again whenever its file changes, so a rebuild needs no restart.
 */
function selfAndInline(pagePath: string, tag: 'style' | 'script', ...more: string[]): () => string {
  const block = new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  let read: { modified: number; sources: string } | undefined;
  return () => {
    const modified = existsSync(pagePath) ? statSync(pagePath).mtimeMs : -1;
    if (read?.modified !== modified) {
      const page = modified === -1 ? '' : readFileSync(pagePath, 'utf8');
      const hashes = [...page.matchAll(block)]
        .map((match) => match[1] ?? '')
        .filter((content) => content.trim() !== '')
        .map((content) => `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`);
      read = { modified, sources: ["'self'", ...new Set([...hashes, ...more])].join(' ') };
    }
    return read.sources;
  };
}

/**
 * The hash of an empty inline block. React Native for Web draws its styles into an empty `<style>` element it
 * adds to the page, through the CSS object model (which CSP does not govern); the element itself is an inline
 * block, so only its empty content is allowed, never inline styles with text.
 */
const EMPTY_BLOCK = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/** Where the app's video player is framed from (`EMBED_HOST` of the app's video player). */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The chat room's origin when a build names the chat vendor's host; without one this server serves the room. */
function chatRoomOrigins(): string[] {
  const host = readBuildSettings(process.env).chatRoomHost;
  return host === '' ? [] : [new URL(host).origin];
}

/** The shop's web site, whose pages the in-app web view frames (its return-and-refund page, for one), when a build names it. */
function shopOrigins(): string[] {
  const address = readBuildSettings(process.env).commerceWebAddress;
  return address === '' ? [] : [new URL(address).origin];
}

/**
 * The security headers of the app's page and files. The page loads and asks only its own origin: the services
 * it talks to are this server (the content-service answer names this server's own address as the commerce
 * domain, and the build settings leave every service host empty). Pictures may also be data: and blob: URLs;
 * the font is bundled. The only frames from elsewhere are the video service's embedded player, from its privacy
 * host, the shop's web pages, from the shop's web address, and the chat room from the chat vendor's host when a
 * build names one; the PDF viewer frames the copy of a document it fetched, a blob: URL. The HTML pages the app frames take the page's policy, with their own
 * inline scripts and styles allowed by their hashes. No plug-ins, no forms or base URL elsewhere, and nobody frames the app.
 */
const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The texts of the inline scripts in the paragraphs of the content pages, which the app frames as HTML texts. */
function contentPageScripts(): string[] {
  const pages = sampleData<Record<string, unknown>>('commerce/cms-pages.json');
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(pages);
  return texts.flatMap((text) =>
    [...text.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? ''),
  );
}

/**
 * The scripts of the HTML pages the app frames, which take the app page's policy: the partner terms' height, the
 * self-sizing web view's height and added style, the bridge of a page whose view runs scripts in it and the terms
 * page's scroll to its top, the navigation report of a web view that judges each address before it loads, and
 * those of the shop's pages that such a web view shows (their own, the app's chat-icon script and the page
 * scripts those web views end them with), and those of the content pages' paragraphs.
 */
const FRAMED_PAGE_SCRIPTS = [
  ...new Set([
    bridgedPageScript(POST_TERMS_HEIGHT),
    bridgedPageScript(AUTO_HEIGHT_SCRIPT),
    bridgedPageScript(),
    SCROLL_TO_TOP_SCRIPT,
    NAVIGATION_REPORT_SCRIPT,
    ...SHOP_PAGE_SCRIPTS,
    ...JUDGED_SHOP_PAGE_SCRIPTS,
    ...contentPageScripts(),
  ]),
].map(hashSource);

/** A server message text in each language this server answers; a language without it gives none. */
function serverTexts(code: string): string[] {
  const messages = sampleData<Record<string, { messageCode?: string; message?: string }[]>>(
    'contentService/app-messages.json',
  );
  return Object.values(messages).flatMap((rows) =>
    rows.filter((row) => row.messageCode === code).flatMap((row) => row.message ?? []),
  );
}

const FEATURES_STYLE_CODE = 'bankPromotion.landingFeaturesStyle';

/** The code of the server's extra style rules of the checkout terms page. */
const TERMS_STYLE_CODE = 'check_out_content_terms_and_conditions_style';

/**
 * The styles of the HTML pages the app frames: the page of a feature picture, the base style of HTML texts, the
 * shop's pages, its information pages, the chat room, the partner's pages, the payment gateway's card form and 3-D Secure frame documents, the card bank's pages that a web
 * view shows as HTML texts, the partner-card features page with the server's extra style of each language (or its code, which the
 * app shows without the text), and the checkout terms page's own rules (at either platform's font size) with the
 * server's (or, likewise, its code).
 */
const FRAMED_PAGE_STYLES = [
  ...new Set([
    FEATURE_PICTURE_STYLE,
    FRAMED_HTML_STYLE,
    SHOP_PAGE_STYLE,
    INFO_PAGE_STYLE,
    CHAT_ROOM_STYLE,
    PARTNER_PAGE_STYLE,
    GATEWAY_FORM_STYLE,
    GATEWAY_FRAME_STYLE,
    CARD_BANK_PAGE_STYLE,
    FEATURES_PAGE_STYLE,
    ...[...serverTexts(FEATURES_STYLE_CODE), FEATURES_STYLE_CODE].map(featuresExtraStyle),
    ...Object.values(TERMS_PAGE_FONT_SIZE).map(termsPageStyle),
    ...serverTexts(TERMS_STYLE_CODE),
    TERMS_STYLE_CODE,
  ]),
].map(hashSource);

async function securityHeaders(server: FastifyInstance, pagePath: string): Promise<void> {
  await server.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': [selfAndInline(pagePath, 'script', ...FRAMED_PAGE_SCRIPTS)],
        'script-src-attr': ["'none'"],
        'style-src': [selfAndInline(pagePath, 'style', EMPTY_BLOCK, ...FRAMED_PAGE_STYLES)],
        'img-src': ["'self'", 'data:', 'blob:'],
        'font-src': ["'self'"],
        'connect-src': ["'self'"],
        'frame-src': ["'self'", 'blob:', VIDEO_EMBED_ORIGIN, ...shopOrigins(), ...chatRoomOrigins()],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Plain HTTP on the loopback address: a browser ignores HSTS there, and it would only pin a name to HTTPS.
    strictTransportSecurity: false,
  });
}

/**
 * Caching of a built file: the names under `assets/` carry a hash of their content, so a browser keeps them; the
 * page names them and is checked again on every load.
 */
function cacheControlFor(root: string, file: string): string {
  const isAsset = relative(root, file).startsWith(`assets${sep}`);
  return isAsset ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built browser app from `root`, compressed (brotli or gzip, as the browser accepts), with caching and
 * security headers, and its page for every GET or HEAD of a page path that no file answers; every route
 * registered here is flagged as an app file route. Without a built app the page paths answer 404 asking to build
 * it. The not-found handler set here answers every request no route serves, for the services too.
 */
export async function appFiles(server: FastifyInstance, options: { root: string }): Promise<void> {
  server.addHook('onRoute', (route) => {
    route.config = { ...route.config, appFile: true };
  });
  await securityHeaders(server, join(options.root, 'index.html'));
  await server.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  const isBuilt = existsSync(options.root);
  if (isBuilt)
    await server.register(fastifyStatic, {
      root: options.root,
      // The build writes brotli and gzip copies beside its files; a file without them is compressed here.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(options.root, file)),
    });
  else server.get('/*', (_request, reply) => reply.callNotFound());
  // No file answers a path that carries an address (the static files would refuse its empty segment or its
  // encoded "/" with a 403): a page path of that kind gets the page, any other the not-found answer, which
  // the not-found handler gives itself.
  server.addHook('preHandler', async (request, reply) => {
    if (request.is404 || !carriesAddress(pathOf(request.url))) return;
    if (!isPageRequest(request)) return reply.callNotFound();
    return isBuilt ? reply.sendFile('index.html') : buildHint(reply);
  });
  server.setNotFoundHandler((request, reply) => {
    if (!isPageRequest(request)) return notFound(request, reply);
    return isBuilt ? reply.sendFile('index.html') : buildHint(reply);
  });
}

export function isAppFileRoute(request: FastifyRequest): boolean {
  return request.routeOptions.config.appFile === true;
}
