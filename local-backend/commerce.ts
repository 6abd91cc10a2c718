import type { FastifyInstance } from 'fastify';
import { registerCommerceCartRoutes } from './commerceCarts.ts';
import { registerCommerceContentRoutes } from './commerceContent.ts';
import { registerCommerceDeliveryRoutes } from './commerceDelivery.ts';
import { registerCommercePaymentRoutes } from './commercePayment.ts';

/** The commerce reference data and carts that start-up loads. */
export function registerCommerceRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    registerCommercePaymentRoutes(scope);
    registerCommerceDeliveryRoutes(scope);
    registerCommerceContentRoutes(scope);
    registerCommerceCartRoutes(scope);
  });
}
