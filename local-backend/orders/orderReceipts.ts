import type { FastifyInstance } from 'fastify';
import {
  commerceError,
  commerceValidationError,
  memberUid,
  refuseToken,
} from '../commerce/session/commerceSession.ts';
import { textPdf } from '../commerce/content/infoPages.ts';
import { framedPageHeaders } from '../plugins/framedPageHeaders.ts';
import { refuseInvalidRequests } from '../requestSchemas.ts';
import { everySampleOrder, newestOrdersOf, type SampleOrder } from './memberOrders.ts';
import { productOf } from './orderDetailView.ts';
import { anyMembersStoreOrder, type SampleStoreOrder } from './storeOrders.ts';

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

/** A store order's line: its amount, "FREE" for a free item, nothing without one. */
const storeLineAmountOf = (subTotal: unknown) => {
  if (subTotal === '0.0') return ' FREE';
  const amount = Number(subTotal);
  return typeof subTotal === 'string' && subTotal !== '' && Number.isFinite(amount)
    ? ` HK$${amount.toLocaleString('en-HK', { minimumFractionDigits: 2 })}`
    : '';
};

function storeReceiptOf({ orderDetail, productInfo }: SampleStoreOrder): Buffer {
  const total = orderDetail.orderTotalData.value.toLocaleString('en-HK', { minimumFractionDigits: 2 });
  return textPdf([
    'Velloran store receipt',
    `Order number: ${orderDetail.orderNumber}`,
    `Date: ${orderDetail.date.slice(0, 10) || '-'}`,
    ...productInfo.map(
      ({ skuDesc, qty, subTotal }) => `${String(qty)} x ${pdfText(skuDesc)}${storeLineAmountOf(subTotal)}`,
    ),
    `Total: HK$${total}`,
  ]);
}

const unknownReceipt = (number: string) =>
  commerceError('UnknownIdentifierError', `Order with number ${number} not found`);

/**
 * The e-receipt of an order, as a one-page PDF: a store order's for anyone who has its address, as the store
 * system serves it; an online order's for the signed-in member whose order it is.
 */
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
      const { number } = request.params;
      const storeOrder = anyMembersStoreOrder(number);
      if (storeOrder !== undefined) return reply.headers(HEADERS).send(storeReceiptOf(storeOrder));
      const isIt = (order: SampleOrder) => receiptNumberOf(order) === number;
      const uid = memberUid(request);
      const order = uid === undefined ? undefined : newestOrdersOf(uid).find(isIt);
      if (order !== undefined) return reply.headers(HEADERS).send(receiptOf(order));
      if (!everySampleOrder().some(isIt)) return reply.code(404).send(unknownReceipt(number));
      if (uid === undefined) return refuseToken(reply);
      return reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
    },
  );
}
