/*
 * Checks the shop's web pages as a web view receives them: markup, links, bridge script and the
 * content policy that has to allow the inline blocks by hash. Small readers take the HTML and the
 * policy header apart with regular expressions, and tables of pages and languages multiply into
 * one case per address. The later groups start from the server's texts and configuration and check
 * that the addresses named there lead back to served pages.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { HIDE_CHAT_ICON_SCRIPT } from '../../../src/features/home/webViewScripts.ts';
import { bridgedPageScript } from '../../../src/platform/webViewBridge.ts';
import { CONTENT_SERVICE_PATH } from '../../contentService/contentService.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
/**
 * The host header is fixed because the server texts and the white list hold absolute addresses,
 * and the tests below expect this host and port in them.
 */
const get = (url: string) => server().inject({ method: 'GET', url, headers: { host: 'shop.local:8080' } });

/**
 * Gives a hash in the form a content policy lists it: SHA-256 in base64, inside single quotes. It
 * covers the exact text of a block, so one more space gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The sources of each directive of a content policy. */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split(';').map((directive) => {
      // The first word is the directive's name and the rest are its sources, so "base-uri 'none'"
      // becomes the name base-uri with a list of one source.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/**
 * Finds tags without attributes and takes the shortest text up to the closing tag, so two scripts
 * on a page give two blocks and not one long one. The character class also matches line breaks,
 * which a dot would not.
 */
const inlineBlocks = (html: string, tag: 'script' | 'style') =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((match) => match[1] ?? '');

/** The links of a page by their ids. */
const linksOf = (html: string) =>
  Object.fromEntries(
    [...html.matchAll(/<a id="([^"]+)" href="([^"]+)">/g)].map(([, id, href]) => [id, href]),
  );

/**
 * Each pair holds the language root in the address and the tag expected in the html element; the
 * Chinese ones differ in case.
 */
const LANGUAGES = [
  ['en', 'en'],
  ['zh-hk', 'zh-HK'],
  ['zh-cn', 'zh-CN'],
] as const;

/**
 * The headings are written out here and not imported from the page module, so a title changed by
 * mistake there fails its cases.
 */
const PAGES: [path: string, headings: Record<string, string>][] = [
  ['about-velloran', { en: 'About Velloran', 'zh-hk': '關於 Velloran', 'zh-cn': '关于 Velloran' }],
  // The company page again under the shop's about-us address, which the app's about-us link opens.
  ['about-us', { en: 'About Velloran', 'zh-hk': '關於 Velloran', 'zh-cn': '关于 Velloran' }],
  ['sustainability', { en: 'Sustainability', 'zh-hk': '可持續發展', 'zh-cn': '可持续发展' }],
  ['careers', { en: 'Career Opportunities', 'zh-hk': '職位空缺', 'zh-cn': '职位空缺' }],
  ['help-centre', { en: 'Help Centre', 'zh-hk': '幫助中心', 'zh-cn': '帮助中心' }],
  ['help-centre/delivery', { en: 'Delivery and Installation', 'zh-hk': '送貨及安裝', 'zh-cn': '送货及安装' }],
  ['returnandrefund', { en: 'Return and Refund', 'zh-hk': '退貨及退款', 'zh-cn': '退货及退款' }],
  [
    'tips/article-1',
    { en: 'Choosing a Phone for Photos', 'zh-hk': '如何選擇拍照手機', 'zh-cn': '如何选择拍照手机' },
  ],
  ['tips/article-2', { en: 'Caring for Your Battery', 'zh-hk': '電池保養', 'zh-cn': '电池保养' }],
  ['service-repair', { en: 'Repair Service', 'zh-hk': '維修服務', 'zh-cn': '维修服务' }],
  ['service-tradein', { en: 'Trade-in Service', 'zh-hk': '以舊換新服務', 'zh-cn': '以旧换新服务' }],
  ['service/extended-warranty', { en: 'Extended Warranty', 'zh-hk': '延長保養', 'zh-cn': '延长保修' }],
  ['promotion/sustainable-choice', { en: 'Sustainable Choice', 'zh-hk': '環保之選', 'zh-cn': '环保之选' }],
  [
    'brand-service-terms',
    { en: 'Brand Service Centre Terms', 'zh-hk': '品牌維修中心條款', 'zh-cn': '品牌维修中心条款' },
  ],
  [
    'money-back-guarantee',
    { en: '10-day Money Back Guarantee', 'zh-hk': '10天退款保證', 'zh-cn': '10天退款保证' },
  ],
  ['payment-methods', { en: 'Payment Methods', 'zh-hk': '付款方式', 'zh-cn': '付款方式' }],
];

/**
 * Sixteen paths in three languages give 48 cases; the repair page at the web root, which has no
 * language in its address, makes 49.
 */
const PAGE_CASES = [
  ...PAGES.flatMap(([path, headings]) =>
    LANGUAGES.map(([lang, htmlLang]) => [`/${lang}/${path}`, htmlLang, headings[lang] ?? ''] as const),
  ),
  ['/service-repair', 'en', 'Repair Service'] as const,
];

describe('the shop’s web pages', () => {
  it.each(PAGE_CASES)(
    '%s carries the app’s bridge and allows its scripts by hash',
    async (url, lang, title) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body).toContain(`<html lang="${lang}">`);
      expect(answer.body).toContain(`<title>${title}</title>`);
      // Matching up to the closing body tag also fixes the bridge's place: it has to be the last
      // element, after the page's markup.
      expect(answer.body).toContain(`<script>${bridgedPageScript()}</script></body>`);
      const policy = directives(String(answer.headers['content-security-policy']));
      expect(policy).toMatchObject({
        'default-src': ["'none'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
        'frame-ancestors': ["'self'"],
      });
      // Its own scripts, and the chat-icon script that the app sends through the bridge.
      const scripts = [...inlineBlocks(answer.body, 'script'), HIDE_CHAT_ICON_SCRIPT].map(sha256);
      // The policy is shared by the pages and may allow more scripts than this one holds, such as
      // the chat icon's on an article, so containing the hashes is enough. The style sources below
      // have to match exactly.
      expect(policy['script-src']).toEqual(expect.arrayContaining(scripts));
      expect(policy['style-src']).toEqual(inlineBlocks(answer.body, 'style').map(sha256));
      expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    },
  );

  it.each(LANGUAGES)(
    'gives the help centre in %s a link to its second page, a telephone link and a chat icon that returns',
    async (lang) => {
      const { body } = await get(`/${lang}/help-centre`);
      // Comparing the whole map also catches a link too many or one under another id.
      expect(linksOf(body)).toEqual({
        'help-delivery-link': `/${lang}/help-centre/delivery`,
        'help-hotline-link': 'tel:+85223456789',
      });
      expect(body).toMatch(/<div class="omnichat-icon-wrapper" id="omnichat-icon">[^<]+<\/div><script>/);
      expect(body).toContain("icon.style.display='';icon.classList.add('is-open')");
      expect((await get(`/${lang}/help-centre/delivery`)).statusCode).toBe(200);
    },
  );

  it.each(LANGUAGES)(
    'links the two articles in %s to each other, and the first to a product of the catalogue and the help centre',
    async (lang) => {
      const first = linksOf((await get(`/${lang}/tips/article-1`)).body);
      const second = linksOf((await get(`/${lang}/tips/article-2`)).body);
      expect(first).toEqual({
        'tips-article-2-link': `/${lang}/tips/article-2`,
        'tips-product-link': '/p/BP_100610001',
        'tips-help-link': `/${lang}/help-centre`,
      });
      expect(second).toEqual({ 'tips-article-1-link': `/${lang}/tips/article-1` });
      // The article links to the product's web address; asking the catalogue for the same code
      // shows that the link has a target.
      const product = await get('/api/v2/rivor/products/BP_100610001');
      expect(product.statusCode).toBe(200);
    },
  );

  // Besides unknown names, the cases try a path one level too deep, a language root in capitals,
  // escaped steps up the directories and a full address used as a path.
  it.each([
    '/en/unknown',
    '/zh-hk/tips/article-3',
    '/zh-cn/help-centre/unknown',
    '/en/tips/article-1/more',
    '/EN/about-velloran',
    '/en/tips/..%2F..%2Fpackage.json',
    '/zh-hk/https://shop.velloran.example/en',
  ])('answers %s, an unknown shop page, with the JSON 404', async (url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ error: 'Not Found', statusCode: 404 });
  });

  it.each(['/en/tips/article-1?appwebview=true', '/zh-hk/help-centre?lang=zh&appwebview=true'])(
    'serves %s, a page with the app’s marker in its query',
    async (url) => {
      expect((await get(url)).statusCode).toBe(200);
    },
  );

  it('answers a malformed address under a language root as a bad request, never a server error', async () => {
    // The last escape has one hex digit where two are needed, so the path cannot be decoded.
    const answer = await get('/en/%E0%A4%A');
    expect(answer.statusCode).toBe(400);
  });

  it.each(LANGUAGES)('serves the home page at the exact web root /%s as under it', async (lang) => {
    // The two answers are compared with each other, so the home page's content may change without
    // touching this test.
    const [root, home] = await Promise.all([get(`/${lang}`), get(`/${lang}/`)]);
    expect([root.statusCode, root.body]).toEqual([200, home.body]);
  });
});

/** The server texts of a language, by their codes. */
const serverTexts = async (language: string) => {
  const answer = await server().inject({
    method: 'GET',
    url: `${CONTENT_SERVICE_PATH}/appMsg/list`,
    headers: { host: 'shop.local:8080', 'accept-language': language },
  });
  const rows = answer.json<{ data: { messageCode: string; message: string }[] }>().data;
  // An unknown code gives an empty text, which then fails the address pattern or the marker count
  // below instead of throwing here.
  return (code: string) => rows.find((row) => row.messageCode === code)?.message ?? '';
};

describe('the server texts of the shop’s pages', () => {
  it.each([
    ['en', 'en', 'About Velloran'],
    ['zh_HK', 'zh-hk', '關於 Velloran'],
    ['zh_CN', 'zh-cn', '关于 Velloran'],
  ])('name pages this server serves in %s', async (language, lang, aboutUs) => {
    const text = await serverTexts(language);
    const codes = ['ABOUT_US_URL', 'SUSTAINABILITY_URL', 'CAREER_OPPORTUNITIES_URL', 'FAQ'];
    const addresses = codes.map(text);
    for (const address of addresses)
      expect(address).toMatch(new RegExp(`^http://shop\\.local:8080/${lang}/`));
    // The addresses are absolute, but inject calls the server without a network, so just the path
    // is passed on.
    const pages = await Promise.all(addresses.map((address) => get(new URL(address).pathname)));
    expect(pages.map((page) => page.statusCode)).toEqual([200, 200, 200, 200]);
    // The pages keep the order of the codes, so the first one is the about-us page.
    expect(pages[0]?.body).toContain(`<h1>${aboutUs}</h1>`);
  });

  it.each(['en', 'zh_HK', 'zh_CN'])(
    'hold the content wrappers in %s, each with one "{R1}"',
    async (language) => {
      const text = await serverTexts(language);
      // Splitting gives one part more than there are markers, so two parts mean exactly one
      // marker; an absent text gives one part and fails.
      for (const code of [
        'STUDENT_WHY_AND_HOW',
        'BENEFIT_HEADER_CONTENT',
        'BENEFIT_DETAIL',
        'ANCHOR_LIST',
        'CORPORATE_DETAIL',
      ])
        expect(text(code).split('{R1}')).toHaveLength(2);
    },
  );
});

describe('the business-unit configuration', () => {
  it('leaves both web-view white lists off, with their entries in place for a journey to switch on', async () => {
    const answer = await get(`${CONTENT_SERVICE_PATH}/buConfig/list`);
    const { config } = answer.json<{ data: { rivor: { config: Record<string, unknown> } } }>().data.rivor;
    // Checks these four settings and lets the configuration hold others.
    expect(config).toMatchObject({
      IS_ENABLE_WEBVIEW_WHITELIST: false,
      IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: false,
      WEBVIEW_WHITELIST: expect.stringMatching(/^http:\/\/shop\.local:8080,/),
      WEBVIEW_SCHEMA_WHITELIST: 'tel:,mailto:,whatsapp:',
    });
  });
});
