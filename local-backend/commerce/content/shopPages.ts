/*
 * Serves the shop's static web pages from texts held in memory. At registration the table of pages
 * is walked once for each language root, each entry is turned into a finished HTML string, and a
 * route is added that sends this string with one set of headers shared by every page. The style
 * and script constants go both into the HTML and into the builder of those headers, which keeps
 * the policy in step with the inline blocks. Requests read these prepared values and change
 * nothing.
 */
import type { FastifyInstance } from 'fastify';
import {
  HIDE_CHAT_ICON_SCRIPT,
  POST_PAGE_TITLE_SCRIPT,
  WATCH_CHAT_ICON_SCRIPT,
} from '../../../src/features/home/webViewScripts.ts';
import { bridgedPageScript } from '../../../src/platform/webViewBridge.ts';
import { framedPageHeaders } from '../../plugins/framedPageHeaders.ts';

/** The language roots of the shop's web pages; any other page under them is unknown. */
export const SHOP_LANGUAGES = ['en', 'zh-hk', 'zh-cn'] as const;

/**
 * Derived from the list of roots, so the list is the one place to add a language. A new entry
 * there makes the compiler ask for its HTML tag and for its version of each page, because the
 * records below are keyed by this type.
 */
type ShopLanguage = (typeof SHOP_LANGUAGES)[number];

/** The product of the catalogue that a shop article links to, by the shop's product address. */
const LINKED_PRODUCT_PATH = '/p/BP_100610001';

/** The one inline style of every shop page, allowed by its hash. */
export const SHOP_PAGE_STYLE =
  'body{margin:0;padding:16px;font-family:sans-serif;color:#042a60}h1{font-size:20px}' +
  'p,li{color:#3e3e3e;line-height:1.5}a{color:#0054a6}' +
  '.omnichat-icon-wrapper{position:fixed;right:16px;bottom:16px;padding:8px 12px;border-radius:16px;' +
  'background:#0054a6;color:#fff}';

/**
 * The help page's chat icon shows itself again a moment after the page has loaded, as the chat vendor's own
 * script does once it has started.
 */
export const CHAT_ICON_RETURN_SCRIPT =
  "window.addEventListener('load',function(){setTimeout(function(){" +
  "var icon=document.getElementsByClassName('omnichat-icon-wrapper')[0];" +
  "icon.style.display='';icon.classList.add('is-open');},1000);});";

/**
 * The scripts that run in a shop page framed at its address, allowed by its policy: its own (the app's bridge,
 * the help centre's chat icon) and the chat-icon script that the app sends through the bridge.
 */
export const SHOP_PAGE_SCRIPTS = [bridgedPageScript(), CHAT_ICON_RETURN_SCRIPT, HIDE_CHAT_ICON_SCRIPT];

/**
 * The page scripts of the web views that judge each address, which show a shop page as an HTML text under the
 * app page's policy and end it with their page script bridged: the in-app page's (the page's title, then the
 * chat icon's watch) and the help centre screen's (the watch alone).
 */
export const JUDGED_SHOP_PAGE_SCRIPTS = [
  bridgedPageScript(POST_PAGE_TITLE_SCRIPT + WATCH_CHAT_ICON_SCRIPT),
  bridgedPageScript(WATCH_CHAT_ICON_SCRIPT),
];

/**
 * Built once, when the module loads, and shared by every page, so the policy allows the same
 * scripts everywhere: a company page carries the bridge alone, yet its policy also allows the two
 * chat-icon scripts. A policy hash fits one exact text. The bridge script is made here through
 * SHOP_PAGE_SCRIPTS and again in pageHtml, so bridgedPageScript has to give the same text at each
 * call, or the browser would refuse to run the bridge. A new inline script has to join that list
 * as well as the markup.
 */
const PAGE_HEADERS = framedPageHeaders(SHOP_PAGE_STYLE, 'no-cache', false, SHOP_PAGE_SCRIPTS);

/**
 * One link in the list under a page's paragraphs. The id is the same in each language while the
 * address and the text differ, so a test can find the link by one name: help-delivery-link leads
 * to /en/help-centre/delivery on the English page and to /zh-hk/help-centre/delivery on the one
 * for Hong Kong.
 */
interface PageLink {
  id: string;
  /**
   * Written out in full, language root included, since nothing adds the root later. It may also be
   * a telephone link or the product path, which has no language root and is the same on the three
   * versions of the article.
   */
  href: string;
  text: string;
}

/**
 * The content of one page in one language, without markup of its own. The title is used twice, in
 * the head and as the heading, and each paragraph becomes one p element in the order of the array.
 */
interface ShopPage {
  title: string;
  paragraphs: string[];
  /**
   * A page without links gets no list element at all, whether the field is left out or the array
   * is empty.
   */
  links?: PageLink[];
  /** The live-chat icon's label, on a page that has one. */
  chatIcon?: string;
}

/**
 * The roots in the addresses are in lower case, while the html element carries the usual spelling
 * with the region in capitals: the page under /zh-hk says zh-HK. Route paths must use the root and
 * pageHtml must get the tag; mixing them up would change the addresses or fail the tests, which
 * compare the tag exactly.
 */
const HTML_LANG: Record<ShopLanguage, string> = { en: 'en', 'zh-hk': 'zh-HK', 'zh-cn': 'zh-CN' };

/**
 * The values go into the markup as they stand, so an entry has to be written as valid HTML text.
 * The tests read links with a pattern that expects the id first and the href straight after it, so
 * the order of the attributes matters.
 */
const linkHtml = ({ id, href, text }: PageLink) => `<li><a id="${id}" href="${href}">${text}</a></li>`;

/**
 * Joins a page into one string without line breaks or spaces between the elements. The style and
 * script tags hold exactly the constants that the policy was built from; even a space added inside
 * a tag would change the block's hash and the browser would block it. The chat icon and its script
 * are added together, because the script takes the first icon it finds and would fail on a page
 * without one. The bridge comes last, after all the markup. The first argument is the HTML
 * language tag, not the root in the address.
 */
const pageHtml = (lang: string, { title, paragraphs, links = [], chatIcon }: ShopPage) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>${SHOP_PAGE_STYLE}</style></head><body><h1>${title}</h1>` +
  paragraphs.map((text) => `<p>${text}</p>`).join('') +
  (links.length === 0 ? '' : `<ul>${links.map(linkHtml).join('')}</ul>`) +
  (chatIcon === undefined
    ? ''
    : `<div class="omnichat-icon-wrapper" id="omnichat-icon">${chatIcon}</div>` +
      `<script>${CHAT_ICON_RETURN_SCRIPT}</script>`) +
  `<script>${bridgedPageScript()}</script></body></html>`;

/**
 * The repair service page, in English: at the web site's root (the app's repair screen names it so) and under
 * the English root.
 */
const SERVICE_REPAIR: ShopPage = {
  title: 'Repair Service',
  paragraphs: [
    'Bring a faulty product to any of our stores, or book a collection from your home.',
    'We tell you the cost before the repair starts; repairs under warranty are free of charge.',
  ],
};

/** The company page, in the three languages. */
const ABOUT_VELLORAN: Record<ShopLanguage, ShopPage> = {
  en: {
    title: 'About Velloran',
    paragraphs: [
      'Velloran has brought electronics and home appliances to Hong Kong families since 1975.',
      'Today our stores and web shop offer advice, delivery, installation and after-sales service in one place.',
    ],
  },
  'zh-hk': {
    title: '關於 Velloran',
    paragraphs: [
      'Velloran 自1975年起為香港家庭提供電子產品及家電。',
      '我們的分店及網店一站式提供選購建議、送貨、安裝及售後服務。',
    ],
  },
  'zh-cn': {
    title: '关于 Velloran',
    paragraphs: [
      'Velloran 自1975年起为香港家庭提供电子产品及家电。',
      '我们的分店及网店一站式提供选购建议、送货、安装及售后服务。',
    ],
  },
};

/** The pages under each language root, by their path below it, in the three languages. */
const LANGUAGE_PAGES: Record<string, Record<ShopLanguage, ShopPage>> = {
  'about-velloran': ABOUT_VELLORAN,
  // The shop's about-us address, which the app's about-us link opens in its in-app page.
  'about-us': ABOUT_VELLORAN,
  sustainability: {
    en: {
      title: 'Sustainability',
      paragraphs: [
        'We collect old appliances for recycling with every delivery of a new one of the same kind.',
        'Our stores run on energy-efficient lighting, and our delivery fleet is moving to electric vans.',
      ],
    },
    'zh-hk': {
      title: '可持續發展',
      paragraphs: [
        '每次送貨時，我們均會回收同類舊電器作循環再造。',
        '我們的分店採用節能照明，送貨車隊亦正逐步轉用電動貨車。',
      ],
    },
    'zh-cn': {
      title: '可持续发展',
      paragraphs: [
        '每次送货时，我们均会回收同类旧电器作循环再造。',
        '我们的分店采用节能照明，送货车队亦正逐步转用电动货车。',
      ],
    },
  },
  careers: {
    en: {
      title: 'Career Opportunities',
      paragraphs: [
        'Join our store, delivery and technical service teams across Hong Kong.',
        'We offer training, staff discounts and a career path from the shop floor to management.',
      ],
    },
    'zh-hk': {
      title: '職位空缺',
      paragraphs: [
        '歡迎加入我們遍佈全港的門市、送貨及技術服務團隊。',
        '我們提供培訓、員工折扣及由前線晉升至管理層的發展機會。',
      ],
    },
    'zh-cn': {
      title: '职位空缺',
      paragraphs: [
        '欢迎加入我们遍布全港的门市、送货及技术服务团队。',
        '我们提供培训、员工折扣及由前线晋升至管理层的发展机会。',
      ],
    },
  },
  'help-centre': {
    en: {
      title: 'Help Centre',
      paragraphs: ['Answers to the questions we are asked most, from orders to repairs.'],
      links: [
        { id: 'help-delivery-link', href: '/en/help-centre/delivery', text: 'Delivery and installation' },
        { id: 'help-hotline-link', href: 'tel:+85223456789', text: 'Call our hotline: 2345 6789' },
      ],
      chatIcon: 'Chat with us',
    },
    'zh-hk': {
      title: '幫助中心',
      paragraphs: ['由訂單到維修，常見問題一覽。'],
      links: [
        { id: 'help-delivery-link', href: '/zh-hk/help-centre/delivery', text: '送貨及安裝' },
        { id: 'help-hotline-link', href: 'tel:+85223456789', text: '致電熱線：2345 6789' },
      ],
      chatIcon: '與我們對話',
    },
    'zh-cn': {
      title: '帮助中心',
      paragraphs: ['由订单到维修，常见问题一览。'],
      links: [
        { id: 'help-delivery-link', href: '/zh-cn/help-centre/delivery', text: '送货及安装' },
        { id: 'help-hotline-link', href: 'tel:+85223456789', text: '致电热线：2345 6789' },
      ],
      chatIcon: '与我们对话',
    },
  },
  'help-centre/delivery': {
    en: {
      title: 'Delivery and Installation',
      paragraphs: [
        'Orders of HK$500 or more are delivered free of charge; choose the day and time slot at checkout.',
        'Our technicians install large appliances on the day of delivery.',
      ],
    },
    'zh-hk': {
      title: '送貨及安裝',
      paragraphs: [
        '訂單滿HK$500即可免費送貨，並可於結帳時選擇送貨日期及時段。',
        '大型電器由我們的技術人員於送貨當日安裝。',
      ],
    },
    'zh-cn': {
      title: '送货及安装',
      paragraphs: [
        '订单满HK$500即可免费送货，并可于结账时选择送货日期及时段。',
        '大型电器由我们的技术人员于送货当日安装。',
      ],
    },
  },
  returnandrefund: {
    en: {
      title: 'Return and Refund',
      paragraphs: [
        'Products bought online may be returned within 7 days of delivery, unused and in their original packaging.',
        'The refund goes to the payment method of the order within 14 working days of our receiving the product.',
      ],
    },
    'zh-hk': {
      title: '退貨及退款',
      paragraphs: [
        '網上購買的產品可於送貨後7天內退回，產品須未經使用並保留原有包裝。',
        '我們收到產品後14個工作天內，款項將退回訂單的付款方式。',
      ],
    },
    'zh-cn': {
      title: '退货及退款',
      paragraphs: [
        '网上购买的产品可于送货后7天内退回，产品须未经使用并保留原有包装。',
        '我们收到产品后14个工作天内，款项将退回订单的付款方式。',
      ],
    },
  },
  'tips/article-1': {
    en: {
      title: 'Choosing a Phone for Photos',
      paragraphs: [
        'A larger sensor gathers more light: look for it before the number of megapixels.',
        'Optical stabilisation keeps night shots and videos sharp.',
      ],
      links: [
        { id: 'tips-article-2-link', href: '/en/tips/article-2', text: 'Next: Caring for Your Battery' },
        { id: 'tips-product-link', href: LINKED_PRODUCT_PATH, text: 'See the phone we recommend' },
        { id: 'tips-help-link', href: '/en/help-centre', text: 'Questions? Visit our Help Centre' },
      ],
    },
    'zh-hk': {
      title: '如何選擇拍照手機',
      paragraphs: ['較大的感光元件能吸收更多光線，比像素數目更值得留意。', '光學防震令夜拍及影片更清晰。'],
      links: [
        { id: 'tips-article-2-link', href: '/zh-hk/tips/article-2', text: '下一篇：電池保養' },
        { id: 'tips-product-link', href: LINKED_PRODUCT_PATH, text: '查看我們推介的手機' },
        { id: 'tips-help-link', href: '/zh-hk/help-centre', text: '有疑問？請瀏覽幫助中心' },
      ],
    },
    'zh-cn': {
      title: '如何选择拍照手机',
      paragraphs: ['较大的感光元件能吸收更多光线，比像素数目更值得留意。', '光学防震令夜拍及影片更清晰。'],
      links: [
        { id: 'tips-article-2-link', href: '/zh-cn/tips/article-2', text: '下一篇：电池保养' },
        { id: 'tips-product-link', href: LINKED_PRODUCT_PATH, text: '查看我们推介的手机' },
        { id: 'tips-help-link', href: '/zh-cn/help-centre', text: '有疑问？请浏览帮助中心' },
      ],
    },
  },
  'tips/article-2': {
    en: {
      title: 'Caring for Your Battery',
      paragraphs: [
        'Keep the charge between 20 and 80 per cent for daily use.',
        'Heat wears a battery fastest: do not leave the phone charging in the sun.',
      ],
      links: [
        {
          id: 'tips-article-1-link',
          href: '/en/tips/article-1',
          text: 'Back to: Choosing a Phone for Photos',
        },
      ],
    },
    'zh-hk': {
      title: '電池保養',
      paragraphs: ['日常使用時，電量宜保持於20%至80%之間。', '高溫最損電池，切勿在陽光下充電。'],
      links: [{ id: 'tips-article-1-link', href: '/zh-hk/tips/article-1', text: '上一篇：如何選擇拍照手機' }],
    },
    'zh-cn': {
      title: '电池保养',
      paragraphs: ['日常使用时，电量宜保持于20%至80%之间。', '高温最损电池，切勿在阳光下充电。'],
      links: [{ id: 'tips-article-1-link', href: '/zh-cn/tips/article-1', text: '上一篇：如何选择拍照手机' }],
    },
  },
  'service-repair': {
    en: SERVICE_REPAIR,
    'zh-hk': {
      title: '維修服務',
      paragraphs: [
        '歡迎將故障產品帶到任何一間分店，或預約上門收件。',
        '維修前我們會先告知費用；保養期內的維修一概免費。',
      ],
    },
    'zh-cn': {
      title: '维修服务',
      paragraphs: [
        '欢迎将故障产品带到任何一间分店，或预约上门收件。',
        '维修前我们会先告知费用；保修期内的维修一概免费。',
      ],
    },
  },
  'service-tradein': {
    en: {
      title: 'Trade-in Service',
      paragraphs: [
        'Bring your old phone, tablet or laptop to any of our stores and get its value off a new one.',
        'We wipe your data before the device goes on to be reused or recycled.',
      ],
    },
    'zh-hk': {
      title: '以舊換新服務',
      paragraphs: [
        '將舊手機、平板電腦或手提電腦帶到任何一間分店，即可將其價值用作購買新機的折扣。',
        '我們會先清除裝置內的資料，再交予再用或回收。',
      ],
    },
    'zh-cn': {
      title: '以旧换新服务',
      paragraphs: [
        '将旧手机、平板电脑或笔记本电脑带到任何一间分店，即可将其价值用作购买新机的折扣。',
        '我们会先清除设备内的数据，再交予再用或回收。',
      ],
    },
  },
  'service/extended-warranty': {
    en: {
      title: 'Extended Warranty',
      paragraphs: [
        'Add up to three years of cover to the maker’s warranty when you buy a product, or within 30 days after.',
        'Repairs under the extended warranty cost nothing for parts or labour.',
      ],
    },
    'zh-hk': {
      title: '延長保養',
      paragraphs: [
        '購買產品時或購買後30天內，可在原廠保養以外加購最長三年保養。',
        '延長保養期內的維修，零件及人工全免。',
      ],
    },
    'zh-cn': {
      title: '延长保修',
      paragraphs: [
        '购买产品时或购买后30天内，可在原厂保修以外加购最长三年保修。',
        '延长保修期内的维修，零件及人工全免。',
      ],
    },
  },
  'promotion/sustainable-choice': {
    en: {
      title: 'Sustainable Choice',
      paragraphs: [
        'Appliances with a grade 1 energy label use the least electricity of their kind.',
        'Buy one this month and we collect your old appliance for recycling free of charge.',
      ],
    },
    'zh-hk': {
      title: '環保之選',
      paragraphs: [
        '貼有一級能源標籤的電器，是同類產品中最省電的選擇。',
        '本月購買即可免費回收舊電器作循環再造。',
      ],
    },
    'zh-cn': {
      title: '环保之选',
      paragraphs: [
        '贴有一级能源标签的电器，是同类产品中最省电的选择。',
        '本月购买即可免费回收旧电器作循环再造。',
      ],
    },
  },
  'brand-service-terms': {
    en: {
      title: 'Brand Service Centre Terms',
      paragraphs: [
        'The service centres listed are run by the brands or their agents, not by Velloran.',
        'Repair charges, times and warranty terms are set by each service centre.',
      ],
    },
    'zh-hk': {
      title: '品牌維修中心條款',
      paragraphs: [
        '所列維修中心由品牌或其代理營運，並非由 Velloran 營運。',
        '維修費用、時間及保養條款由各維修中心訂定。',
      ],
    },
    'zh-cn': {
      title: '品牌维修中心条款',
      paragraphs: [
        '所列维修中心由品牌或其代理营运，并非由 Velloran 营运。',
        '维修费用、时间及保修条款由各维修中心订定。',
      ],
    },
  },
  'money-back-guarantee': {
    en: {
      title: '10-day Money Back Guarantee',
      paragraphs: [
        'Return a product within 10 days of purchase with its receipt for a full refund.',
        'The product must be complete, undamaged and in its original packaging.',
      ],
    },
    'zh-hk': {
      title: '10天退款保證',
      paragraphs: ['購買後10天內憑單據退回產品，即可獲全數退款。', '產品須齊全、無損壞並保留原有包裝。'],
    },
    'zh-cn': {
      title: '10天退款保证',
      paragraphs: ['购买后10天内凭单据退回产品，即可获全数退款。', '产品须齐全、无损坏并保留原有包装。'],
    },
  },
  'payment-methods': {
    en: {
      title: 'Payment Methods',
      paragraphs: [
        'We accept credit cards, mobile wallets and instalments with our partner banks.',
        'Store purchases may also be paid in cash or with Tovalink points.',
      ],
    },
    'zh-hk': {
      title: '付款方式',
      paragraphs: [
        '我們接受信用卡、電子錢包及合作銀行分期付款。',
        '分店購物亦可以現金或 Tovalink 積分付款。',
      ],
    },
    'zh-cn': {
      title: '付款方式',
      paragraphs: [
        '我们接受信用卡、电子钱包及合作银行分期付款。',
        '分店购物亦可以现金或 Tovalink 积分付款。',
      ],
    },
  },
};

/**
 * This address has no language root, so the loop over the roots cannot produce it and it is
 * registered on its own. It stands beside /en/service-repair, /zh-hk/service-repair and
 * /zh-cn/service-repair, which come from the table.
 */
const SERVICE_REPAIR_PATH = '/service-repair';

/**
 * The shop's web pages that the app shows in its web views, each carrying the app's bridge: the company
 * pages, the help centre, return and refund, a section of articles, the services, a promotion, the brand
 * service centre terms, the money-back guarantee and the payment methods.
 */
export function registerShopPageRoutes(server: FastifyInstance): void {
  // Three roots times sixteen table entries give 48 routes. Each is an exact path, so an address
  // such as /en/tips/article-3 matches none of them. Fastify throws on a second route with the
  // same method and path, so a table key must not repeat a path that is registered elsewhere under
  // a language root. The about-us entry shares its content with about-velloran but has its own
  // path, so the two do not clash. Routes have to be added before the server starts listening.
  for (const lang of SHOP_LANGUAGES)
    for (const [path, page] of Object.entries(LANGUAGE_PAGES)) {
      // The page is built here, once per route, and not in the handler: a request costs no
      // rendering, and a mistake in the building shows at start-up. Being declared inside the
      // loop, the constant is a new one on each pass, so each handler keeps its own page.
      const html = pageHtml(HTML_LANG[lang], page[lang]);
      // For the root zh-hk and the key tips/article-1 the path is /zh-hk/tips/article-1; a key
      // therefore has no leading slash, but may hold slashes inside. The headers are set before
      // send, because send hands the answer over. They also have to name the content type, since
      // Fastify would otherwise send a string as plain text.
      server.get(`/${lang}/${path}`, (_request, reply) => reply.headers(PAGE_HEADERS).send(html));
    }
  // The same object is the English entry of service-repair in the table, so the page at the web
  // root and the one under /en have the same HTML, and an edit to the text reaches both.
  const serviceRepair = pageHtml('en', SERVICE_REPAIR);
  server.get(SERVICE_REPAIR_PATH, (_request, reply) => reply.headers(PAGE_HEADERS).send(serviceRepair));
}
