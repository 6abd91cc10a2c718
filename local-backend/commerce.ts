/*
 * Puts the shop's route groups into one Fastify scope, so that they share one way of answering a
 * request that fails its schema. The groups are handed the scope rather than the outer server,
 * which is what ties them to that shared answer. A new commerce group belongs inside the same
 * callback.
 */
import type { FastifyInstance } from 'fastify';
import { registerCartDeliveryRoutes } from './commerceCartDelivery.ts';
import { registerCommerceCartRoutes } from './commerceCarts.ts';
import { registerCommerceContentRoutes } from './commerceContent.ts';
import { registerCommerceDeliveryRoutes } from './commerceDelivery.ts';
import { registerCommercePaymentRoutes } from './commercePayment.ts';
import { registerFeaturePictureRoutes } from './featurePictures.ts';
import { commerceValidationError } from './commerceSession.ts';
import { registerBrandRoutes } from './brands.ts';
import { registerCartProductRoutes } from './cartProductRoutes.ts';
import { registerProductInterestRoutes } from './productInterests.ts';
import { registerProductOfferRoutes } from './productOffers.ts';
import { registerProductPictureRoutes } from './productPictures.ts';
import { registerProductRoutes } from './productRoutes.ts';
import { registerProductSearchRoutes } from './productSearch.ts';
import { refuseInvalidRequests } from './requestSchemas.ts';
import { registerSearchSuggestionRoutes } from './searchSuggestions.ts';
import { registerStoreRoutes } from './storeRoutes.ts';

/**
 * The commerce reference data and carts that start-up loads, the catalogue's products, its search and
 * suggestions, offers and brands, and their pictures, the store locator's filter data; a request its schemas refuse answers 400.
 */
export function registerCommerceRoutes(server: FastifyInstance): void {
  // `register` opens a child context: what is set on `scope` holds for the routes below and does
  // not leak to routes registered on `server` itself. The call is not awaited, since Fastify loads
  // queued plugins before it becomes ready.
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
    // The order of these calls does not decide which of two overlapping paths answers, because
    // Fastify's router prefers a fixed segment to a parameter. Declaring the same method and path
    // twice makes start-up fail.
    registerCommercePaymentRoutes(scope);
    registerCommerceDeliveryRoutes(scope);
    registerCommerceContentRoutes(scope);
    registerCommerceCartRoutes(scope);
    registerCartProductRoutes(scope);
    registerProductSearchRoutes(scope);
    registerSearchSuggestionRoutes(scope);
    registerProductRoutes(scope);
    registerProductOfferRoutes(scope);
    registerProductInterestRoutes(scope);
    registerBrandRoutes(scope);
    registerCartDeliveryRoutes(scope);
    registerProductPictureRoutes(scope);
    registerFeaturePictureRoutes(scope);
    registerStoreRoutes(scope);
  });
}
