/*
 * Assembles the catalogue's HTTP interface on one Fastify instance: it first sets how refused
 * requests are answered, then lets each area add its own routes. Since they share the instance,
 * two areas declaring the same method and path would make Fastify fail at start-up.
 */
import type { FastifyInstance } from 'fastify';
import { commerceValidationError } from '../session/commerceSession.ts';
import { refuseInvalidRequests } from '../../requestSchemas.ts';
import { registerBrandRoutes } from './brands.ts';
import { registerCategoryRoutes } from './categoryRoutes.ts';
import { registerFeaturePictureRoutes } from './featurePictures.ts';
import { registerProductInterestRoutes } from './productInterests.ts';
import { registerProductOfferRoutes } from './productOffers.ts';
import { registerProductPictureRoutes } from './productPictures.ts';
import { registerProductRoutes } from './productRoutes.ts';
import { registerProductSearchRoutes } from './productSearch.ts';
import { registerSearchSuggestionRoutes } from './searchSuggestions.ts';
import { registerStorePictureRoutes } from './storePictures.ts';
import { registerStoreRoutes } from './storeRoutes.ts';

/** The catalogue: products, their offers, pictures and interests, search and suggestions, brands, categories, the stores with their pictures and the store locator's filter data; a request its schemas refuse answers 400. */
export async function cataloguePlugin(server: FastifyInstance): Promise<void> {
  // The callback supplies only the body, in the commerce error shape, and sets no status code
  // itself.
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));
  registerProductSearchRoutes(server);
  registerSearchSuggestionRoutes(server);
  registerProductRoutes(server);
  registerProductOfferRoutes(server);
  registerProductInterestRoutes(server);
  // Fixed paths such as "brands/categorized" win over "brands/:brandCode" in Fastify's router
  // whatever the order of registration.
  registerBrandRoutes(server);
  registerCategoryRoutes(server);
  registerProductPictureRoutes(server);
  registerFeaturePictureRoutes(server);
  registerStoreRoutes(server);
  registerStorePictureRoutes(server);
}
