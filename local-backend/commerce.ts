import type { FastifyInstance } from 'fastify';
import { registerCartDeliveryRoutes } from './commerceCartDelivery.ts';
import { registerCommerceCartRoutes } from './commerceCarts.ts';
import { registerCommerceContentRoutes } from './commerceContent.ts';
import { registerCommerceDeliveryRoutes } from './commerceDelivery.ts';
import { registerCommercePaymentRoutes } from './commercePayment.ts';
import { registerProductPictureRoutes } from './commerceProducts.ts';
import { commerceValidationError } from './commerceSession.ts';
import { refuseInvalidRequests } from './requestSchemas.ts';

/**
 * The commerce reference data and carts that start-up loads, and the product pictures; a request its schemas
 * refuse answers 400.
 */
export function registerCommerceRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
    registerCommercePaymentRoutes(scope);
    registerCommerceDeliveryRoutes(scope);
    registerCommerceContentRoutes(scope);
    registerCommerceCartRoutes(scope);
    registerCartDeliveryRoutes(scope);
    registerProductPictureRoutes(scope);
  });
}
