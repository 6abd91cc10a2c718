import type { FastifyInstance, FastifyRequest } from 'fastify';
import { commerceError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { sampleData } from '../../sampleData.ts';

interface PaymentIcon {
  key: string;
  file: string;
  label: string;
  background: string;
}

const paymentModes = sampleData<{ paymentModes: unknown[] }>('commerce/payment-modes.json');
const paymentIcons = sampleData<PaymentIcon[]>('commerce/payment-icons.json');

const CONTENT_PATH = '/halvey/rivor/api/v1.0.0/';

/** The payment services whose results come back to the commerce backend. */
const PAYMENT_SERVICES = new Set(['EFT', 'Octopus', 'directAlipay', 'AndroidPay', 'CyberSource']);

/** The shop's result page of a payment, here always that of a payment it does not know. */
const PAYMENT_RESULT_PATH = '/checkout/payment-result';
const UNKNOWN_PAYMENT_RESULT = `${PAYMENT_RESULT_PATH}?errorCode=PAYMENT_NOT_FOUND`;
const ICON_PATH = '/halvey/rivor/media/payment/';

const iconAddress = (request: FastifyRequest, icon: PaymentIcon) =>
  `${request.protocol}://${request.host}${ICON_PATH}${icon.file}.svg`;

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A card-sized badge with the payment brand's name. */
const badge = (icon: PaymentIcon) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 96 60">` +
  `<rect width="96" height="60" rx="8" fill="${icon.background}"/>` +
  `<text x="48" y="36" font-family="Arial, sans-serif" font-size="14" font-weight="bold" fill="#ffffff" ` +
  `text-anchor="middle">${escapeXml(icon.label)}</text></svg>`;

/** The site's payment modes and the content service's payment icon list with its pictures. */
export function registerCommercePaymentRoutes(server: FastifyInstance): void {
  server.get('/api/v2/rivor/paymentmodes', async () => paymentModes);

  // The body is the encrypted platform record; every platform gets the same icons.
  server.post(`${CONTENT_PATH}paymentImage/list`, async (request) => ({
    status: { code: 1000, message: 'Success' },
    data: paymentIcons.map((icon) => ({ key: icon.key, icon: iconAddress(request, icon) })),
  }));

  // This server hands no order to a payment page, so whatever payment comes back is one it does not know.
  server.post<{ Params: { pspCode: string } }>(
    '/api/v2/rivor/checkout/payment/:pspCode/return',
    async (request, reply) => {
      if (tokenOf(request) === undefined) return refuseToken(reply);
      if (!PAYMENT_SERVICES.has(request.params.pspCode))
        return reply.code(400).send(
          commerceError('ValidationError', 'Unknown payment service', {
            reason: 'invalid',
            subject: 'pspCode',
            subjectType: 'parameter',
          }),
        );
      return reply.redirect(UNKNOWN_PAYMENT_RESULT, 302);
    },
  );
  server.get(PAYMENT_RESULT_PATH, async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>Payment</title><p>The payment was not found.</p>'),
  );

  server.get<{ Params: { file: string } }>(`${ICON_PATH}:file`, async (request, reply) => {
    const icon = paymentIcons.find((candidate) => `${candidate.file}.svg` === request.params.file);
    if (icon === undefined) return reply.code(404).send({ error: 'No such picture' });
    return reply.type('image/svg+xml').send(badge(icon));
  });
}
