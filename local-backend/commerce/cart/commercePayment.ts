/*
 * Serves the payment side of the shop: the payment modes, the icon list with its pictures, and the
 * return from a payment service with the pages it leads to. A return is checked for a token and a
 * known service, then matched to an order, and the outcome picks the page to redirect to. The icon
 * list and the picture route read the same sample data, so a listed address resolves to a drawn
 * badge.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { textFields } from '../../requestSchemas.ts';
import { commerceError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { sampleData } from '../../sampleData.ts';
import { escapeHtml as escapePageText, PAGE_HEADERS, paymentPage } from '../../paymentPages/pageShell.ts';
import {
  CONFIRMATION_PATH,
  confirmationAddress,
  failedPaymentAddress,
  PAYMENT_RESULT_PATH,
} from './orderPayment.ts';
import { sitePaymentModes } from './paymentModes.ts';
import { returnedOrder } from './paymentReturns.ts';

/**
 * `key` identifies the icon to the client, `file` is its name in the address without the ".svg"
 * ending, and `label` and `background` are what the badge is drawn from.
 */
interface PaymentIcon {
  key: string;
  file: string;
  label: string;
  background: string;
}

const paymentIcons = sampleData<PaymentIcon[]>('commerce/payment-icons.json');

const CONTENT_PATH = '/halvey/rivor/api/v1.0.0/';

/** The payment services whose results come back to the commerce backend. */
const PAYMENT_SERVICES = new Set(['EFT', 'Octopus', 'directAlipay', 'AndroidPay', 'CyberSource']);

/**
 * Used both to build the addresses and to register the picture route, so the two cannot drift
 * apart.
 */
const ICON_PATH = '/halvey/rivor/media/payment/';

/**
 * Protocol and host come from the request, so the picture is fetched from the same host the client
 * used for the list.
 */
const iconAddress = (request: FastifyRequest, icon: PaymentIcon) =>
  `${request.protocol}://${request.host}${ICON_PATH}${icon.file}.svg`;

/**
 * Replaces each character by its numeric reference in a single pass, so "<" becomes "&#60;" and
 * the "&" of that result is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A card-sized badge with the payment brand's name. */
const badge = (icon: PaymentIcon) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 96 60">` +
  `<rect width="96" height="60" rx="8" fill="${icon.background}"/>` +
  `<text x="48" y="36" font-family="Arial, sans-serif" font-size="14" font-weight="bold" fill="#ffffff" ` +
  `text-anchor="middle">${escapeXml(icon.label)}</text></svg>`;

/** The site's payment modes and the content service's payment icon list with its pictures. */
export function registerCommercePaymentRoutes(server: FastifyInstance): void {
  server.get('/api/v2/rivor/paymentmodes', async () => ({ paymentModes: sitePaymentModes }));

  // The body is the encrypted platform record; every platform gets the same icons.
  server.post(`${CONTENT_PATH}paymentImage/list`, async (request) => ({
    status: { code: 1000, message: 'Success' },
    data: paymentIcons.map((icon) => ({ key: icon.key, icon: iconAddress(request, icon) })),
  }));

  // A known, paid payment goes on to its order's confirmation, anything else to the failed result.
  server.post<{ Params: { pspCode: string }; Querystring: Record<string, unknown> }>(
    '/api/v2/rivor/checkout/payment/:pspCode/return',
    async (request, reply) => {
      // The token is checked before the service name, so a request without one gets 401 even when
      // the service is unknown as well.
      if (tokenOf(request) === undefined) return refuseToken(reply);
      // The match is exact and case-sensitive: "Octopus" passes, "octopus" gets the 400.
      if (!PAYMENT_SERVICES.has(request.params.pspCode))
        return reply.code(400).send(
          commerceError('ValidationError', 'Unknown payment service', {
            reason: 'invalid',
            subject: 'pspCode',
            subjectType: 'parameter',
          }),
        );
      // The result holds either an `errorCode`, possibly with an order code, or just the order
      // code of a paid order; the presence of `errorCode` tells them apart.
      const result = returnedOrder(request.params.pspCode, request.query);
      return reply.redirect(
        'errorCode' in result
          ? failedPaymentAddress(result.errorCode, result.orderCode)
          : confirmationAddress(result.orderCode),
        302,
      );
    },
  );
  // The code is taken from the address, so it is escaped before it goes into the HTML.
  server.get<{ Params: { code: string } }>(`${CONFIRMATION_PATH}/:code`, async (request, reply) =>
    reply
      .headers(PAGE_HEADERS)
      .send(
        paymentPage(
          'Order confirmed',
          `<h1>Thank you</h1><p>Order ${escapePageText(request.params.code)} is paid.</p>`,
        ),
      ),
  );
  // Only the error code is shown, escaped like the order code above; without one the paragraph
  // stays empty.
  server.get<{ Querystring: { errorCode?: string; orderCode?: string } }>(
    PAYMENT_RESULT_PATH,
    { schema: { querystring: textFields('errorCode', 'orderCode') } },
    async (request, reply) =>
      reply
        .headers(PAGE_HEADERS)
        .send(
          paymentPage(
            'Payment',
            `<h1>The payment did not go through</h1><p>${escapePageText(request.query.errorCode ?? '')}</p>`,
          ),
        ),
  );

  server.get<{ Params: { file: string } }>(`${ICON_PATH}:file`, async (request, reply) => {
    // The name is compared with the listed icons and never used as a path on disk; anything not in
    // the list gets a 404.
    const icon = paymentIcons.find((candidate) => `${candidate.file}.svg` === request.params.file);
    if (icon === undefined) return reply.code(404).send({ error: 'No such picture' });
    // The picture is drawn on request from the icon's label and colour. The type has to be set, as
    // a plain string would otherwise go out as text.
    return reply.type('image/svg+xml').send(badge(icon));
  });
}
