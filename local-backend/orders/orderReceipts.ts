import type { FastifyInstance } from 'fastify';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { signedInMember } from '../commerce/account/members.ts';
import { textPdf } from '../commerce/content/infoPages.ts';
import { framedPageHeaders } from '../plugins/framedPageHeaders.ts';
import { refuseInvalidRequests } from '../requestSchemas.ts';
import { everySampleOrder, newestOrdersOf, type SampleOrder } from './memberOrders.ts';
import { productOf } from './orderDetailView.ts';

const RECEIPTS = '/api/v2/rivor/smp/order-history';

/** A receipt is private: nobody keeps a copy. */
const HEADERS = { ...framedPageHeaders('', 'no-store'), 'content-type': 'application/pdf' };

/** A receipt is asked for by the store-system number without its first "/" ("7770/2612100001" as "77702612100001"). */
const receiptNumberOf = (order: SampleOrder): string | undefined =>
  order.smpOrderNumber === '' ? undefined : order.smpOrderNumber.replace('/', '');

/** The PDF's standard font has Latin letters only: curly quotes become straight ones, anything else "?". */
const pdfText = (text: string) => text.replace(/[‘’]/g, "'").replace(/[^\x20-\x7e]/g, '?');

const amountOf = (order: SampleOrder) =>
  typeof order['amountToPay'] === 'number' ? order['amountToPay'] : 0;

function receiptOf(order: SampleOrder): Buffer {
  const amount = amountOf(order).toLocaleString('en-HK', { minimumFractionDigits: 2 });
  return textPdf([
    'Velloran e-receipt',
    `Order number: ${order.smpOrderNumber}`,
    `Order: ${order.code}`,
    `Date: ${order.creationTime.slice(0, 10)}`,
    ...order.entries.map(
      ({ productCode, quantity }) => `${quantity} x ${pdfText(productOf(productCode).name)}`,
    ),
    `Total: HK$${amount}`,
  ]);
}

/** The e-receipt of one of the signed-in member's orders, as a one-page PDF. */
export function registerOrderReceiptRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => orderReceiptRoutes(scope));
}

function orderReceiptRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Params: { number: string } }>(
    `${RECEIPTS}/:number/print`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { number: { type: 'string', pattern: '^[0-9A-Za-z]{1,32}$' } },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { number } = request.params;
      const isIt = (order: SampleOrder) => receiptNumberOf(order) === number;
      const order = newestOrdersOf(uid).find(isIt);
      if (order !== undefined) return reply.headers(HEADERS).send(receiptOf(order));
      if (everySampleOrder().some(isIt))
        return reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
      return reply
        .code(404)
        .send(commerceError('UnknownIdentifierError', `Order with number ${number} not found`));
    },
  );
}
