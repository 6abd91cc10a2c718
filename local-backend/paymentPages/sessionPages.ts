/*
 * Serves the pages on which a PayMe or WeChat Pay order is paid, built from one table of services.
 * A session post finds the order by its payment reference and shows the amount, the app link and a
 * form; that form posts the same reference to the pay route, which marks the order paid and
 * redirects to the service's result address. The paid state lives on the order record, so nothing
 * is kept here between the two requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { failedPaymentAddress } from '../commerce/cart/orderPayment.ts';
import { TEXT } from '../requestSchemas.ts';
import { escapeHtml, hiddenFields, PAGE_HEADERS, paymentPage } from './pageShell.ts';
import { formattedAmount, sessionOrder } from './paymentOrders.ts';
import { markPaid, type PlacedOrderRecord } from '../commerce/cart/placedOrders.ts';

type Language = 'en' | 'zh_HK' | 'zh_CN';

interface SessionService {
  /**
   * Prefix of the service's two routes, `/session` and `/pay`; the page's form is built from it
   * too, so they change together.
   */
  path: string;
  /**
   * Must equal the payment mode group of the order, or `sessionOrder` finds nothing for this
   * service.
   */
  group: string;
  title: string;
  /** The payment app's link, which the app opens outside the page. */
  appLink: (ref: string) => string;
  /** Where the payment goes once paid on the page. */
  resultAddress: (ref: string) => string;
}

/** The EFT payment service's PayMe and WeChat Pay session pages, which the server texts post to. */
export const SESSION_SERVICES: SessionService[] = [
  {
    path: '/payment-pages/payme',
    group: 'EFTPAYME',
    title: 'PayMe',
    appLink: (ref) => `hsbcpaymepay://pay?payId=${ref}`,
    resultAddress: (ref) => `/payment-pages/PayMe/result/${ref}?result=SUCCESS`,
  },
  {
    path: '/payment-pages/wechat',
    group: 'EFTWECHATPAY',
    title: 'WeChat Pay',
    appLink: (ref) => `weixin://wxpay/bizpayurl?paymentRef=${ref}`,
    resultAddress: (ref) => `/payment-pages/WechatPay/result?redirectTo=DEEPLINK&paymentRef=${ref}`,
  },
];

const WORDS: Record<Language, { open: string; paid: string; order: string; received: string }> = {
  en: {
    open: 'Open the app to pay',
    paid: 'Paid on another phone',
    order: 'Order',
    received: 'Payment received',
  },
  zh_HK: { open: '開啟應用程式付款', paid: '已用另一部手機付款', order: '訂單', received: '已收到付款' },
  zh_CN: { open: '打开应用程序付款', paid: '已用另一部手机付款', order: '订单', received: '已收到付款' },
};

/**
 * Any other or missing locale falls back to English, so `WORDS[lang]` has an entry for whatever
 * the client sends.
 */
const languageOf = (locale: string | undefined): Language =>
  locale === 'zh_HK' || locale === 'zh_CN' ? locale : 'en';

const SESSION_BODY = {
  type: 'object',
  required: ['sessionId'],
  properties: { sessionId: TEXT, locale: TEXT },
} as const;

/**
 * The reference goes into the form as `sessionId`, which the pay route looks up again. The page's
 * language tag needs a hyphen, so `zh_HK` becomes `zh-HK`.
 */
function sessionPage(service: SessionService, order: PlacedOrderRecord, lang: Language): string {
  const words = WORDS[lang];
  return paymentPage(
    service.title,
    `<h1>${escapeHtml(service.title)}</h1><p class="amount">${formattedAmount(order)}</p>` +
      `<p>${words.order} ${escapeHtml(order.code)}</p>` +
      `<a class="button" id="openAppLink" href="${escapeHtml(service.appLink(order.paymentRef))}">${words.open}</a>` +
      `<form method="post" action="${service.path}/pay">` +
      `${hiddenFields({ sessionId: order.paymentRef, locale: lang })}` +
      `<button type="submit" class="secondary" id="paidButton">${words.paid}</button></form>`,
    { lang: lang.replace('_', '-') },
  );
}

const unknownSession = (reply: FastifyReply) =>
  reply.redirect(failedPaymentAddress('PAYMENT_NOT_FOUND'), 302);

/**
 * Shared by both result routes. It reads nothing from the request and changes no order, as the pay
 * route has already marked it paid.
 */
const received = (_request: unknown, reply: FastifyReply) =>
  reply.headers(PAGE_HEADERS).send(paymentPage('Payment', `<h1>${WORDS.en.received}</h1>`));

/**
 * The PayMe and WeChat Pay session pages: the app's link to pay in the payment app, and a payment made on
 * another phone, which goes on to the service's result address.
 */
export function registerSessionPages(server: FastifyInstance): void {
  for (const service of SESSION_SERVICES) {
    server.post<{ Body: { sessionId: string; locale?: string } }>(
      `${service.path}/session`,
      { schema: { body: SESSION_BODY } },
      async (request, reply) => {
        const order = sessionOrder(request.body.sessionId, [service.group]);
        // `sessionOrder` does not look at `paid`, so a paid order is turned away here and its page
        // cannot be opened again.
        if (order === undefined || order.paid) return unknownSession(reply);
        return reply.headers(PAGE_HEADERS).send(sessionPage(service, order, languageOf(request.body.locale)));
      },
    );
    server.post<{ Body: { sessionId: string } }>(
      `${service.path}/pay`,
      { schema: { body: SESSION_BODY } },
      async (request, reply) => {
        const order = sessionOrder(request.body.sessionId, [service.group]);
        if (order === undefined) return unknownSession(reply);
        // Marked before the redirect, so the order is already paid when the browser asks for the
        // result address.
        markPaid(order);
        return reply.redirect(service.resultAddress(order.paymentRef), 302);
      },
    );
  }
  server.get('/payment-pages/PayMe/result/:payId', received);
  server.get('/payment-pages/WechatPay/result', received);
}
