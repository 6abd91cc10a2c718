import type { FastifyInstance } from 'fastify';
import { registerMemberOrderRoutes } from './memberOrders.ts';
import { registerOnlineOrderRoutes } from './onlineOrders.ts';

/** The GraphQL order endpoint, the REST order list and detail, and the review requests over a member's orders. */
export async function ordersPlugin(server: FastifyInstance): Promise<void> {
  registerMemberOrderRoutes(server);
  registerOnlineOrderRoutes(server);
}
