import type { FastifyInstance } from 'fastify';

/**
 * Every answer, the services' JSON and errors too, tells the browser to take it only as the type it is
 * labelled with, as the app's page does.
 */
export function noSniffing(server: FastifyInstance): void {
  server.addHook('onSend', async (_request, reply) => {
    if (!reply.hasHeader('x-content-type-options')) reply.header('x-content-type-options', 'nosniff');
  });
}
