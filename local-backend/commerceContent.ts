/*
 * Answers the global configuration and the content pages from two sample files, both loaded once
 * with the module, so a changed sample shows only after a restart. A page is found by its label,
 * and an unknown label gets a commerce error.
 */
import type { FastifyInstance } from 'fastify';
import { commerceError } from './commerceSession.ts';
import { sampleData } from './sampleData.ts';
import { textFields } from './requestSchemas.ts';

const globalConfig = sampleData<object>('commerce-global-config.json');
const contentPages = sampleData<Record<string, object>>('commerce-cms-pages.json');

/** The backend's global configuration parameters and its content pages by label. */
export function registerCommerceContentRoutes(server: FastifyInstance): void {
  server.get('/api/v2/rivor/configParam/global', async () => globalConfig);

  server.get<{ Querystring: { pageLabelOrId?: string } }>(
    '/api/v2/rivor/cms/pages',
    { schema: { querystring: textFields('pageLabelOrId') } },
    async (request, reply) => {
      const label = request.query.pageLabelOrId ?? '';
      // The own-property check keeps inherited names such as "constructor" from being taken for a
      // page.
      const page = Object.hasOwn(contentPages, label) ? contentPages[label] : undefined;
      if (page === undefined)
        return reply.code(400).send(commerceError('CMSItemNotFoundError', `Page not found: ${label}`));
      return page;
    },
  );
}
