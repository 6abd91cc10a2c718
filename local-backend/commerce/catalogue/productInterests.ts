/*
 * Records which products a member wants to hear about and refuses a repeated request. The requests
 * sit in one map from member to product codes, held by the module and so shared by the servers of
 * a process. It is filled from the sample data at load and again on a test reset; the route checks
 * the member, then the product, and only then adds the code.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueProduct, refuseUnknownProduct } from './commerceProducts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { signedInMember } from '../account/members.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

const sampleInterests = sampleData<Record<string, string[]>>('commerce/member-product-interests.json');

/** The product codes each member asked to hear about when back in stock. */
let interests = new Map<string, Set<string>>();
const loadSampleInterests = () => {
  // Each load builds new sets, so codes added by requests never reach the sample data and a reset
  // drops them.
  interests = new Map(Object.entries(sampleInterests).map(([uid, codes]) => [uid, new Set(codes)]));
};
loadSampleInterests();
onReset(loadSampleInterests);

const NOTIFICATION_TYPE = 'BACK_IN_STOCK';

/** Back-in-stock requests of the signed-in member; a product asked for already answers "existProductInterest". */
export function registerProductInterestRoutes(server: FastifyInstance): void {
  server.post<{ Querystring: { productCode: string; notificationType: string } }>(
    '/api/v2/rivor/users/current/productinterests',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['productCode', 'notificationType'],
          properties: {
            productCode: { type: 'string' },
            notificationType: { enum: [NOTIFICATION_TYPE] },
            lang: { type: 'string' },
            curr: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { productCode } = request.query;
      if (catalogueProduct(productCode) === undefined) return refuseUnknownProduct(reply, productCode);
      const codes = interests.get(uid) ?? new Set<string>();
      // No await stands between this check and the add below, so two simultaneous requests for one
      // product cannot both get 201.
      if (codes.has(productCode))
        return reply.code(400).send(commerceError('ProductInterestError', 'existProductInterest'));
      interests.set(uid, codes.add(productCode));
      return reply.code(201).send({ product: { code: productCode }, notificationType: NOTIFICATION_TYPE });
    },
  );
}
