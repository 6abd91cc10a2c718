import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import { OCTOPUS_APP_PATH } from '../commerce/cart/orderPayment.ts';
import { markPaid, type PlacedOrderRecord } from '../commerce/cart/placedOrders.ts';
import { textFields } from '../requestSchemas.ts';
import { escapeHtml, PAGE_HEADERS, paymentPage } from './pageShell.ts';
import { formattedAmount, sessionOrder } from './paymentOrders.ts';
import { PAYMENT_APP_SCRIPT_PATH } from './pageFiles.ts';

interface PaymentApp {
  path: string;
  title: string;
  group: string;
  /** The query the app was opened with, which names the payment: from its link, or its own address's. */
  queryOf: (query: Record<string, string | undefined>) => string;
  /** The query parameter that names the payment. */
  refName: string;
  /** The universal link's path that brings the shopper back to the shop's app, paid. */
  successPath: string;
}

/** The query of a payment app's link ("hsbcpaymepay://pay?payId=…"); empty when it is none. */
function linkQuery(link: string | undefined): string {
  if (link === undefined) return '';
  try {
    return new URL(link).search.slice(1);
  } catch {
    return '';
  }
}

const ownQuery = (query: Record<string, string | undefined>) =>
  new URLSearchParams(
    Object.entries(query).flatMap(([name, value]) => (value === undefined ? [] : [[name, value]])),
  ).toString();

/** The stand-in payment apps that the shop's app opens in a new window. */
const PAYMENT_APPS: PaymentApp[] = [
  {
    path: '/payment-apps/payme',
    title: 'PayMe',
    group: 'EFTPAYME',
    queryOf: (query) => linkQuery(query['link']),
    refName: 'payId',
    successPath: '/paymentSuccess/paymeSuccess',
  },
  {
    path: '/payment-apps/wechat',
    title: 'WeChat',
    group: 'EFTWECHATPAY',
    queryOf: (query) => linkQuery(query['link']),
    refName: 'paymentRef',
    successPath: '/paymentSuccess/wechatPaySuccess',
  },
  {
    path: OCTOPUS_APP_PATH,
    title: 'Octopus',
    group: 'OCTOPUS',
    queryOf: ownQuery,
    refName: 'paymentRef',
    successPath: '/paymentSuccess/octopusPaySuccess',
  },
];

const SHOP_ADDRESS = readBuildSettings(process.env).commerceWebAddress;

function appOrder(app: PaymentApp, query: Record<string, string | undefined>) {
  const paymentQuery = app.queryOf(query);
  const ref = new URLSearchParams(paymentQuery).get(app.refName) ?? undefined;
  return { paymentQuery, order: sessionOrder(ref, [app.group]) };
}

const appPage = (app: PaymentApp, body: string) =>
  paymentPage(app.title, `<h1>${escapeHtml(app.title)}</h1>${body}`, { scripts: [PAYMENT_APP_SCRIPT_PATH] });

const cancelButton = '<button type="button" class="secondary" id="closeAppButton">Cancel</button>';

function payPage(app: PaymentApp, order: PlacedOrderRecord | undefined, action: string): string {
  if (order === undefined || order.paid)
    return appPage(app, `<p>There is nothing to pay.</p>${cancelButton}`);
  return appPage(
    app,
    `<p class="amount">${formattedAmount(order)}</p><p>Velloran · ${escapeHtml(order.code)}</p>` +
      `<form method="post" action="${escapeHtml(action)}"><button type="submit" id="payButton">Pay</button></form>` +
      cancelButton,
  );
}

const send = (reply: FastifyReply, html: string) => reply.headers(PAGE_HEADERS).send(html);

/**
 * The stand-in payment apps. "Pay" pays the order and answers a page whose script hands the shop's app the
 * success link (on the broadcast channel of the payment apps) and closes the window.
 */
export function registerPaymentApps(server: FastifyInstance): void {
  for (const app of PAYMENT_APPS) {
    const schema = { querystring: textFields('link', 'paymentRef', 'amount') };
    server.get<{ Querystring: Record<string, string | undefined> }>(
      app.path,
      { schema },
      async (request, reply) => send(reply, payPage(app, appOrder(app, request.query).order, request.url)),
    );
    server.post<{ Querystring: Record<string, string | undefined> }>(
      app.path,
      { schema },
      async (request, reply) => {
        const { order, paymentQuery } = appOrder(app, request.query);
        if (order === undefined) return send(reply, payPage(app, order, request.url));
        markPaid(order);
        const link = `${SHOP_ADDRESS}${app.successPath}?${paymentQuery}`;
        return send(
          reply,
          appPage(app, `<p id="paidLink" data-link="${escapeHtml(link)}">Paid. Returning to the shop…</p>`),
        );
      },
    );
  }
}
