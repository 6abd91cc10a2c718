/*
 * Serves the delivery zone list and a member's last pick-up store, both from sample data loaded
 * once with the module.
 */
import type { FastifyInstance } from 'fastify';
import { memberOf, memberUid, refuseToken } from '../session/commerceSession.ts';
import { sampleData } from '../../sampleData.ts';
import { storeNamed } from '../catalogue/storeRecords.ts';

const zoneDeliveryModes = sampleData<object>('commerce/zone-delivery-modes.json');
const { lastPickupStoreOf } = sampleData<{ lastPickupStoreOf: Record<string, string> }>(
  'commerce/stores.json',
);

/** Delivery zones of every mode, and the store of a member's last pick-up order. */
export function registerCommerceDeliveryRoutes(server: FastifyInstance): void {
  server.get('/api/v2/rivor/zonedeliverymodevalues', async () => zoneDeliveryModes);

  server.get<{ Params: { userId: string }; Querystring: { lang?: string } }>(
    '/api/v2/rivor/users/:userId/lastUsedStore',
    async (request, reply) => {
      // A guest has never picked up an order.
      if (request.params.userId === 'anonymous') return {};
      // Comes before the check of the path, so a guest's token or a missing one gets 401; a member
      // naming another uid is refused by the next step.
      if (memberUid(request) === undefined) return refuseToken(reply);
      const uid = memberOf(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      // A member without a recorded store, or with a name that matches none, gets an empty object
      // and not an error, the same answer as a guest.
      return storeNamed(lastPickupStoreOf[uid] ?? '', request.query.lang) ?? {};
    },
  );
}
