import type { AddressInfo } from 'node:net';
import { loggedRequests } from './plugins/testRoutes.ts';
import { buildServer } from './server.ts';

export async function startLocalBackend(options: {
  port?: number;
  testRoutes?: boolean;
  staticDir?: string;
}): Promise<{ url: string; close(): Promise<void>; requests(): unknown[] }> {
  const server = await buildServer({ staticDir: options.staticDir, testRoutes: options.testRoutes });
  await server.listen({ host: '127.0.0.1', port: options.port ?? 8080 });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
    /** The request log of the test routes, read in process (empty without them). */
    requests: () => loggedRequests(server),
  };
}
