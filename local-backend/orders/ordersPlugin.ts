import type { FastifyInstance } from 'fastify';
import { registerMemberOrderRoutes } from './memberOrders.ts';

/** The GraphQL order endpoint and the review requests over a member's orders. */
export async function ordersPlugin(server: FastifyInstance): Promise<void> {
  registerMemberOrderRoutes(server);
}
