/*
 * Serves the shop's information pages from texts held in this module. Each page is a PageText that
 * html turns into a document and sendPage sends with one shared set of headers; pages in several
 * languages are records keyed by the language segment of the address. The removal terms are
 * instead a PDF that textPdf assembles byte by byte once, when the module loads.
 * registerInfoPageRoutes binds all of them to the paths in INFO_PAGE_PATHS.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { framedPageHeaders } from '../../plugins/framedPageHeaders.ts';

/**
 * The shop's information pages that the app shows in its sheets or hands to the browser, some in each web
 * language (the home and installation pages by "en", "zh-hk", "zh-cn"; the e-voucher offer by "en", "zt", "zh").
 * The home page sits under its language ("/en/"), since the origin itself serves the app.
 */
export const INFO_PAGE_PATHS = {
  home: '/:lang/',
  extendedWarranty: '/extended-warranty',
  installation: '/:lang/installation-service',
  easyReplacement: '/:lang/easyreplacement',
  eVoucherPromotion: '/:lang/promotion/vlr-evoucher',
  stairCharges: '/medias/delivery/stair-charges',
  removalService: '/removal-service',
  removalTermsShop: '/removal-service/terms-vlr.pdf',
  removalTermsZidi: '/removal-service/terms-zidi',
  removalTermsSupplier: '/removal-service/terms-supplier',
} as const;

/** The information pages' style sheet. */
export const INFO_PAGE_STYLE =
  'body{margin:0;padding:16px;font-family:sans-serif;color:#042a60}h1{font-size:20px}p,li{color:#3e3e3e;line-height:1.5}';

/**
 * Built from the same style string that html puts into the page, so a change of the style reaches
 * the headers and the markup together.
 */
const PAGE_HEADERS = framedPageHeaders(INFO_PAGE_STYLE, 'no-cache');

/**
 * The texts of one page. They go into the markup as they are, so a "<" in them would start a tag.
 */
interface PageText {
  lang: string;
  title: string;
  paragraphs: string[];
}

/**
 * Nothing is escaped here. That holds as long as the title, paragraphs and language come from the
 * constants below; text from a request must not be passed in.
 */
const html = ({ lang, title, paragraphs }: PageText) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>${INFO_PAGE_STYLE}</style></head><body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}` +
  `</body></html>`;

const sendPage = (reply: FastifyReply, page: PageText) => reply.headers(PAGE_HEADERS).send(html(page));

const EXTENDED_WARRANTY: PageText = {
  lang: 'en',
  title: 'Extra Product Protection',
  paragraphs: [
    'Extend the manufacturer’s warranty of your product by one or two years.',
    'Repairs of faults that the manufacturer’s warranty covers are free of charge during the extra years, parts and labour included.',
    'The protection starts when the manufacturer’s warranty ends and stays with the product if you give it away.',
  ],
};

/**
 * The keys are the address segments, while lang is the tag written into the document, as in
 * "zh-hk" and "zh-HK". Each key also yields two routes at registration, "/en/" and "/en" for the
 * first, so adding a language here adds its addresses.
 */
const HOME: Record<string, PageText> = {
  en: {
    lang: 'en',
    title: 'Velloran',
    paragraphs: [
      'Electronics and home appliances from our stores on Hong Kong Island, in Kowloon and the New Territories.',
      'Free delivery from HK$500, installation and removal of your old appliance on the day of delivery.',
    ],
  },
  'zh-hk': {
    lang: 'zh-HK',
    title: 'Velloran',
    paragraphs: ['港九新界分店，電子產品及家電一站式選購。', '滿HK$500免費送貨，送貨當日安裝及回收舊電器。'],
  },
  'zh-cn': {
    lang: 'zh-CN',
    title: 'Velloran',
    paragraphs: ['港九新界分店，电子产品及家电一站式选购。', '满HK$500免费送货，送货当日安装及回收旧电器。'],
  },
};

const INSTALLATION: Record<string, PageText> = {
  en: {
    lang: 'en',
    title: 'Installation Service',
    paragraphs: [
      'Our technicians install your appliance on the day of delivery and take the packaging away.',
      'Installation needs the water and power connections in place within one metre of the appliance.',
    ],
  },
  'zh-hk': {
    lang: 'zh-HK',
    title: '安裝服務',
    paragraphs: [
      '我們的技術人員會在送貨當日為你安裝電器，並帶走包裝物料。',
      '安裝前請確保電器一米範圍內已備有水電接駁位。',
    ],
  },
  'zh-cn': {
    lang: 'zh-CN',
    title: '安装服务',
    paragraphs: [
      '我们的技术人员会在送货当日为你安装电器，并带走包装物料。',
      '安装前请确保电器一米范围内已备有水电接驳位。',
    ],
  },
};

const EASY_REPLACEMENT: Record<string, PageText> = {
  en: {
    lang: 'en',
    title: 'Easy Replacement',
    paragraphs: [
      'Add Easy Replacement to your new product and get a new one of the same model if it breaks down within the plan.',
      'One replacement is covered during the plan; call our hotline and we will arrange it within 5 working days.',
    ],
  },
  'zh-hk': {
    lang: 'zh-HK',
    title: '輕鬆換新',
    paragraphs: [
      '為新產品加購輕鬆換新，計劃期內如產品故障，即可換領同型號新產品。',
      '計劃期內可換新一次；致電熱線後，我們會於5個工作天內安排。',
    ],
  },
  'zh-cn': {
    lang: 'zh-CN',
    title: '轻松换新',
    paragraphs: [
      '为新产品加购轻松换新，计划期内如产品故障，即可换领同型号新产品。',
      '计划期内可换新一次；致电热线后，我们会于5个工作天内安排。',
    ],
  },
};

/**
 * This offer has its own language segments: "zt" for the Traditional Chinese text and "zh" for the
 * Simplified one. The keys of the other records, such as "zh-hk", find nothing here.
 */
const EVOUCHER_PROMOTION: Record<string, PageText> = {
  en: {
    lang: 'en',
    title: 'Velloran e-Vouchers',
    paragraphs: [
      'Buy Velloran e-Vouchers of HK$50, HK$100 or HK$200 and use them at checkout in the app or on the web shop.',
      'Your e-Vouchers are kept in your Tovalink account and can be used until the end date shown on each.',
    ],
  },
  zt: {
    lang: 'zh-HK',
    title: 'Velloran 電子現金券',
    paragraphs: [
      '選購 HK$50、HK$100 或 HK$200 的 Velloran 電子現金券，即可於應用程式或網店結帳時使用。',
      '電子現金券存於你的 Tovalink 帳戶，可使用至每張券上顯示的到期日。',
    ],
  },
  zh: {
    lang: 'zh-CN',
    title: 'Velloran 电子现金券',
    paragraphs: [
      '选购 HK$50、HK$100 或 HK$200 的 Velloran 电子现金券，即可于应用程序或网店结账时使用。',
      '电子现金券存于你的 Tovalink 账户，可使用至每张券上显示的到期日。',
    ],
  },
};

const STAIR_CHARGES: PageText = {
  lang: 'en',
  title: 'Stair Charges',
  paragraphs: [
    'Delivery is free to a building with a lift, or to the ground floor.',
    'Where the goods must be carried up stairs, a charge of $50 per floor for each large appliance is paid to the delivery team on the day.',
    'Items that cannot be carried safely by the stairs may need a crane service, quoted separately.',
  ],
};

const REMOVAL_SERVICE: PageText = {
  lang: 'en',
  title: 'Waste Appliance Removal Service',
  paragraphs: [
    'When we deliver a new appliance we can take away an old one of the same kind, as the Producer Responsibility Scheme on waste electrical equipment provides.',
    'The old appliance must be disconnected, emptied and ready to be carried away when we arrive.',
  ],
};

const REMOVAL_TERMS_ZIDI: PageText = {
  lang: 'en',
  title: 'Terms & Conditions: ZIDI-IWS removal',
  paragraphs: [
    'The removal is free of charge and carried out by ZIDI-IWS, the licensed operator of the scheme.',
    'One old appliance is taken away for each new appliance of the same kind delivered.',
  ],
};

const REMOVAL_TERMS_SUPPLIER: PageText = {
  lang: 'en',
  title: 'Service Charge Details: brand supplier removal',
  paragraphs: [
    'The brand supplier takes away the old appliance when installing the new one.',
    'The service charge depends on the size of the old appliance and is shown with each option.',
  ],
};

/** A line of PDF text, its brackets and backslashes escaped. */
const escapedLine = (line: string) => line.replace(/[\\()]/g, (character) => `\\${character}`);

/** A one-page PDF of the given lines, with its cross-reference table at the offsets it writes. */
export function textPdf(lines: string[]): Buffer {
  // Each line is its own text block, so its position counts from the page's lower left corner and
  // not from the line before. The first line is 16 points at height 780; the second is 11 points
  // at 756, and so on in steps of 24. Index 32 still stands at 12 and index 33 would fall below
  // the page, so 33 lines fit. Long lines are not wrapped.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 16 : 11} Tf 40 ${780 - index * 24} Td (${escapedLine(line)}) Tj ET`,
    )
    .join('\n');
  // An object's number is its index plus one, and references such as "5 0 R" rely on that order,
  // so moving an entry means renumbering them. The stream's length counts the bytes of the text
  // alone, without the line breaks that set it off from its keywords.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  // The callback also appends to body, so the offset must be read first. The header takes 9 bytes,
  // which puts object 1 at offset 9; object 1 takes 49 bytes, which puts object 2 at 58.
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, as startxref must point to the word "xref" itself.
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // The table has one entry more than there are objects, for the free entry 0: five objects give
  // "0 6". Each entry must be exactly 20 bytes, so the space before the line break and the padding
  // to ten digits have to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // The same encoding as in the length counts above, one byte for each character. A character
  // beyond Latin-1, such as a Chinese one or a curly quote, would not survive it, so the lines
  // must keep to that range.
  return Buffer.from(body, 'latin1');
}

/**
 * Made once at load; each request for the terms sends this same buffer.
 */
const REMOVAL_TERMS_SHOP = textPdf([
  'Terms & Conditions: Velloran removal service',
  '1. The removal is offered with the delivery of a new appliance of the same kind.',
  '2. The old appliance must be disconnected and emptied before the delivery day.',
  '3. The charge of each option is shown in the app before you add it to the cart.',
  '4. Velloran may refuse an appliance that cannot be carried away safely.',
]);

/** The information and terms pages of the shop's web site, framed or fetched by the app's sheets. */
export function registerInfoPageRoutes(server: FastifyInstance): void {
  server.get(INFO_PAGE_PATHS.extendedWarranty, (_request, reply) => sendPage(reply, EXTENDED_WARRANTY));
  // The language is a route parameter here, so these handlers also receive segments that have no
  // page and must answer them themselves.
  for (const [path, pages] of [
    [INFO_PAGE_PATHS.installation, INSTALLATION],
    [INFO_PAGE_PATHS.easyReplacement, EASY_REPLACEMENT],
    [INFO_PAGE_PATHS.eVoucherPromotion, EVOUCHER_PROMOTION],
  ] as const)
    server.get<{ Params: { lang: string } }>(path, (request, reply) => {
      // The own-property check keeps inherited names out: for "/constructor/easyreplacement" a
      // plain lookup would return a function instead of undefined.
      const page = Object.hasOwn(pages, request.params.lang) ? pages[request.params.lang] : undefined;
      // An unknown language goes on to a 404 whose body has the form of Fastify's default one, so
      // it looks like an address without a route.
      if (page !== undefined) return sendPage(reply, page);
      return reply
        .code(404)
        .send({ message: `Route GET:${request.url} not found`, error: 'Not Found', statusCode: 404 });
    });
  // Only the three languages, also at the exact web root ("/en"), which the in-app web view loads as well.
  for (const [lang, page] of Object.entries(HOME))
    for (const path of [INFO_PAGE_PATHS.home.replace(':lang', lang), `/${lang}`])
      server.get(path, (_request, reply) => sendPage(reply, page));
  server.get(INFO_PAGE_PATHS.stairCharges, (_request, reply) => sendPage(reply, STAIR_CHARGES));
  server.get(INFO_PAGE_PATHS.removalService, (_request, reply) => sendPage(reply, REMOVAL_SERVICE));
  server.get(INFO_PAGE_PATHS.removalTermsZidi, (_request, reply) => sendPage(reply, REMOVAL_TERMS_ZIDI));
  server.get(INFO_PAGE_PATHS.removalTermsSupplier, (_request, reply) =>
    sendPage(reply, REMOVAL_TERMS_SUPPLIER),
  );
  // The content type comes after the spread so that it replaces the HTML one of the shared
  // headers.
  server.get(INFO_PAGE_PATHS.removalTermsShop, (_request, reply) =>
    reply.headers({ ...PAGE_HEADERS, 'content-type': 'application/pdf' }).send(REMOVAL_TERMS_SHOP),
  );
}
