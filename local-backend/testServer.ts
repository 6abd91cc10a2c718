import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from './server.ts';

/** The local backend of a test file, with its test routes: built once, reset before each test. */
export function withTestServer(): () => FastifyInstance {
  let server: FastifyInstance | undefined;
  const running = () => {
    if (server === undefined) throw new Error('the test server is not built yet');
    return server;
  };
  beforeAll(async () => {
    server = await buildServer({ testRoutes: true });
    await server.ready();
  });
  beforeEach(async () => {
    await running().inject({ method: 'POST', url: '/__local/reset' });
  });
  afterAll(() => server?.close());
  return running;
}
