import type { FastifyInstance } from 'fastify';
import { buildSchema, graphql } from 'graphql';
import { catalogueProduct } from './commerceProducts.ts';

/** The address of the partner bank's GraphQL service, which the global configuration names. */
export const PARTNER_BANK_GRAPHQL_PATH = '/partner-bank/graphql';

const RESELLER = 'VELLORAN_HK';
const TENOR_MONTHS = 24;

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
    monthly_amount: Math.ceil((price.value / TENOR_MONTHS) * 100) / 100,
    availability: product.stock?.stockLevelStatus !== 'outOfStock',
    sku,
    description_list: [`${TENOR_MONTHS} monthly instalments`, '0% interest', 'No handling fee'],
    product_line_id: { id: `subscribe-${TENOR_MONTHS}`, tenor: TENOR_MONTHS },
  };
}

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
