/*
 * Gathers the commerce route groups into one Fastify plugin scope, so that they share a single way
 * of answering invalid requests. Calling the exported function queues the plugin; Fastify runs its
 * body while the server gets ready, and each registrar then adds its own routes to the scope it is
 * handed. No data passes between the registrars here; the scope is what they have in common.
 */
import type { FastifyInstance } from 'fastify';
import { registerCartDeliveryRoutes } from './cart/commerceCartDelivery.ts';
import { registerCommerceCartRoutes } from './cart/commerceCarts.ts';
import { registerCommerceContentRoutes } from './content/commerceContent.ts';
import { registerCommerceDeliveryRoutes } from './cart/commerceDelivery.ts';
import { registerCommercePaymentRoutes } from './cart/commercePayment.ts';
import { registerFeaturePictureRoutes } from './catalogue/featurePictures.ts';
import { commerceValidationError } from './session/commerceSession.ts';
import { registerBrandRoutes } from './catalogue/brands.ts';
import { registerCartProductRoutes } from './cart/cartProductRoutes.ts';
import { registerProductInterestRoutes } from './catalogue/productInterests.ts';
import { registerProductOfferRoutes } from './catalogue/productOffers.ts';
import { registerProductPictureRoutes } from './catalogue/productPictures.ts';
import { registerProductRoutes } from './catalogue/productRoutes.ts';
import { registerProductSearchRoutes } from './catalogue/productSearch.ts';
import { refuseInvalidRequests } from '../requestSchemas.ts';
import { registerSearchSuggestionRoutes } from './catalogue/searchSuggestions.ts';
import { registerStoreRoutes } from './catalogue/storeRoutes.ts';

/**
 * The commerce reference data and carts that start-up loads, the catalogue's products, its search and
 * suggestions, offers and brands, and their pictures, the store locator's filter data; a request its schemas refuse answers 400.
 */
export function registerCommerceRoutes(server: FastifyInstance): void {
  // Fastify encapsulates what a plugin sets on its scope, so the refusal handling below stays with
  // these routes and does not reach the rest of the server. The returned thenable is dropped with
  // void because Fastify itself waits for queued plugins before it serves.
  void server.register(async (scope) => {
    // Passing the scope, not the server, is what keeps this error shape to commerce.
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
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
