import type { FastifyInstance } from 'fastify';
import { commerceValidationError } from '../session/commerceSession.ts';
import { refuseInvalidRequests } from '../../requestSchemas.ts';
import { registerCommerceContentRoutes } from './commerceContent.ts';
import { registerInfoPageRoutes } from './infoPages.ts';
import { registerProductDocumentRoutes } from './productDocuments.ts';
import { registerShopPageRoutes } from './shopPages.ts';

/**
 * Content pages: the commerce backend's configuration, content pages and components (a request their schemas
 * refuse answers 400), the shop's information and web pages and the product documents.
 */
export async function contentPlugin(server: FastifyInstance): Promise<void> {
  await server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
    registerCommerceContentRoutes(scope);
  });
  registerInfoPageRoutes(server);
  registerShopPageRoutes(server);
  registerProductDocumentRoutes(server);
}
