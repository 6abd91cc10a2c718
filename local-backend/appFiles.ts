import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    appFile?: boolean;
  }
}

/** Serves the built browser app from `root`; every route registered here is flagged as an app file route. */
export async function appFiles(server: FastifyInstance, options: { root: string }): Promise<void> {
  server.addHook('onRoute', (route) => {
    route.config = { ...route.config, appFile: true };
  });
  if (existsSync(options.root)) {
    await server.register(fastifyStatic, { root: options.root });
    return;
  }
  server.get('/', (_request, reply) =>
    reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The app is not built yet: run `npm run build`.\n'),
  );
}

export function isAppFileRoute(request: FastifyRequest): boolean {
  return request.routeOptions.config.appFile === true;
}
