import type { FastifyInstance, FastifyRequest } from 'fastify';
import { buildSchema, graphql } from 'graphql';
import { catalogueProduct } from '../commerce/catalogue/commerceProducts.ts';
import { withOrigin } from '../contentService/contentService.ts';
import { framedPageHeaders } from '../plugins/framedPageHeaders.ts';
import { CARD_BANK_PAGE_STYLE, PAGE_STYLE } from './partnerPageStyles.ts';

/** The address of the partner bank's GraphQL service, which the global configuration names. */
export const PARTNER_BANK_GRAPHQL_PATH = '/partner-bank/graphql';

/**
 * The partner's own pages: its checkout site's application page, its plan's learn-more page and the card bank's
 * page that links a card to the partner-card programme; and the shop's page the card bank returns to.
 */
export const PARTNER_BANK_PAGE_PATHS = {
  checkout: '/partner-bank/checkout',
  learnMore: '/partner-bank/learn-more',
  enrolment: '/partner-bank/enrolment',
  enrolmentReturn: '/vop/enrollment/success',
} as const;

/** What the card bank names the linked card by in its return address: its user key, its user id and the card. */
const LINKED_CARD = { UID: 'HBUK0437891', EUID: 'HBEU7788', CID: 'HBC437891' };

const RESELLER = 'VELLORAN_HK';
const TENOR_MONTHS = 24;

/** Monthly amounts the partner sets itself (its plan's charges included); other products pay the price over the tenor. */
const PLAN_MONTHLY_AMOUNTS: Readonly<Record<string, number>> = { '100800001': 433.75 };

/** Products the partner keeps stock of itself, whatever the shop's own stock. */
const PARTNER_STOCKED: ReadonlySet<string> = new Set(['100800002']);

/** The stock status of a product on the partner's sales channel: out of stock for products it does not sell. */
export function partnerChannelStockStatus(product: {
  code: string;
  welabInstallmentFlag?: boolean;
  stock?: { stockLevelStatus?: string };
}): string {
  if (product.welabInstallmentFlag !== true) return 'outOfStock';
  if (PARTNER_STOCKED.has(product.code)) return 'inStock';
  return product.stock?.stockLevelStatus ?? 'outOfStock';
}

const schema = buildSchema(`
  type ProductLine {
    id: ID!
    tenor: Int!
  }

  type PartnerProduct {
    id: ID!
    product_name: String!
    monthly_amount: Float!
    availability: Boolean!
    sku: String!
    description_list: [String!]!
    product_line_id: ProductLine!
  }

  type Query {
    productByResellerAndSku(resellerName: String, sku: String!): PartnerProduct
  }
`);

/** The instalment plan of a product the shop sells through the partner bank; nothing for any other. */
function productByResellerAndSku({ resellerName, sku }: { resellerName?: string | null; sku: string }) {
  const product = catalogueProduct(sku);
  if (resellerName !== RESELLER || product?.welabInstallmentFlag !== true) return null;
  const price = (product.qorvMarkDownPrice ?? product.qorvPrice) as { value: number };
  return {
    id: `${RESELLER}-${sku}`,
    product_name: product.name,
    monthly_amount: PLAN_MONTHLY_AMOUNTS[sku] ?? Math.ceil((price.value / TENOR_MONTHS) * 100) / 100,
    availability: partnerChannelStockStatus(product) !== 'outOfStock',
    sku,
    description_list: [`${TENOR_MONTHS} monthly instalments`, '0% interest', 'No handling fee'],
    product_line_id: { id: `subscribe-${TENOR_MONTHS}`, tenor: TENOR_MONTHS },
  };
}

/** The partner's application page of a product, on this server. */
export function partnerCheckoutAddress(request: FastifyRequest, sku: string): string {
  const query = new URLSearchParams({ reseller: RESELLER, sku });
  return String(withOrigin(request, `{origin}${PARTNER_BANK_PAGE_PATHS.checkout}?${query.toString()}`));
}

const PAGE_HEADERS = framedPageHeaders(PAGE_STYLE, 'no-cache');

const CARD_BANK_PAGE_HEADERS = framedPageHeaders(CARD_BANK_PAGE_STYLE, 'no-store', true);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const partnerPage = (title: string, paragraphs: string[], style = PAGE_STYLE, more = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>${style}</style></head><body><h1>${title}</h1>` +
  `${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}${more}</body></html>`;

/** The card bank's "Link card": a form that goes to the shop's return page with the linked card's names. */
const LINK_CARD_FORM =
  `<form method="get" action="${PARTNER_BANK_PAGE_PATHS.enrolmentReturn}">` +
  Object.entries(LINKED_CARD)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
    .join('') +
  '<button type="submit">Link card</button></form>';

interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refusal = (message: string) => ({ errors: [{ message }] });

/**
 * The partner bank's GraphQL service as far as the app queries it: `productByResellerAndSku`. A body that is no
 * GraphQL request, or a query that does not parse or validate, answers 400 with GraphQL errors.
 */
export function registerPartnerBankRoutes(server: FastifyInstance): void {
  server.get<{ Querystring: { sku?: string } }>(PARTNER_BANK_PAGE_PATHS.checkout, (request, reply) => {
    const product = catalogueProduct(request.query.sku ?? '');
    if (product?.welabInstallmentFlag !== true)
      return reply.code(404).type('text/plain; charset=utf-8').send('No such instalment plan.\n');
    return reply
      .headers(PAGE_HEADERS)
      .send(
        partnerPage('Subscribe+ application', [
          product.name ?? product.code,
          `${TENOR_MONTHS} monthly instalments, 0% interest.`,
        ]),
      );
  });
  server.get(PARTNER_BANK_PAGE_PATHS.learnMore, (_request, reply) =>
    reply
      .headers(PAGE_HEADERS)
      .send(
        partnerPage('One plan. All the possibilities', [
          'Pay for your new device in monthly instalments and upgrade when the plan ends.',
        ]),
      ),
  );
  server.get(PARTNER_BANK_PAGE_PATHS.enrolment, (_request, reply) =>
    reply
      .headers(CARD_BANK_PAGE_HEADERS)
      .send(
        partnerPage(
          'Link your Visa Platinum Card',
          [
            'Card ending 7891',
            'Link this card to your Tovalink membership to enjoy the partner-card offers.',
          ],
          CARD_BANK_PAGE_STYLE,
          LINK_CARD_FORM,
        ),
      ),
  );
  server.get(PARTNER_BANK_PAGE_PATHS.enrolmentReturn, (_request, reply) =>
    reply
      .headers(CARD_BANK_PAGE_HEADERS)
      .send(partnerPage('Card linked', ['Return to the app to finish.'], CARD_BANK_PAGE_STYLE)),
  );
  server.post<{ Body: unknown }>(PARTNER_BANK_GRAPHQL_PATH, async (request, reply) => {
    const body: GraphqlRequest = isRecord(request.body) ? request.body : {};
    const { query, variables, operationName } = body;
    if (typeof query !== 'string')
      return reply.code(400).send(refusal('Expected a JSON body with a query text'));
    if (variables !== undefined && variables !== null && !isRecord(variables))
      return reply.code(400).send(refusal('Variables must be an object'));
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
      return reply.code(400).send(refusal('The operation name must be a text'));
    const result = await graphql({
      schema,
      source: query,
      rootValue: { productByResellerAndSku },
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
    });
    // Without data the request never ran: it did not parse, validate or match its variables.
    return reply.code(result.data === undefined ? 400 : 200).send(result);
  });
}
