import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { accountPlugin } from './commerce/account/accountPlugin.ts';
import { cartPlugin } from './commerce/cart/cartPlugin.ts';
import { cataloguePlugin } from './commerce/catalogue/cataloguePlugin.ts';
import { contentPlugin } from './commerce/content/contentPlugin.ts';
import { formsPlugin } from './commerce/forms/formsPlugin.ts';
import { sessionPlugin } from './commerce/session/sessionPlugin.ts';
import { chatPlugin } from './chat/chatPlugin.ts';
import { contentServicePlugin } from './contentService/contentServicePlugin.ts';
import { incomingMessagesPlugin } from './incomingMessages/incomingMessagesPlugin.ts';
import { mapTilesPlugin } from './mapTiles/mapTilesPlugin.ts';
import { ordersPlugin } from './orders/ordersPlugin.ts';
import { partnerBankPlugin } from './partnerBank/partnerBankPlugin.ts';
import { paymentPagesPlugin } from './paymentPages/paymentPagesPlugin.ts';
import { appFiles } from './plugins/appFiles.ts';
import { acceptAnyBody } from './plugins/bodyParsers.ts';
import { noSniffing } from './plugins/noSniffing.ts';
import { registerTestRoutes } from './plugins/testRoutes.ts';
import { waitingRoomPlugin } from './waitingRoom/waitingRoomPlugin.ts';
import { workshopsPlugin } from './commerce/workshops/workshopsPlugin.ts';

const builtAppDir = join(import.meta.dirname, '..', 'dist');

/** Builds the local backend without starting it, so callers can still add routes before `ready()`. */
export async function buildServer(options: {
  staticDir?: string;
  testRoutes?: boolean;
}): Promise<FastifyInstance> {
  // Route schemas take a request's values as they come: a number where a text belongs is refused, not converted.
  // Closing drops open connections, so a request a fault rule holds back never holds up the shutdown.
  const server = Fastify({ forceCloseConnections: true, ajv: { customOptions: { coerceTypes: false } } });
  acceptAnyBody(server);
  noSniffing(server);
  if (options.testRoutes) registerTestRoutes(server);
  server.get('/health', async () => ({ status: 'ok' }));
  // One plugin per service, and per area of the commerce backend.
  await server.register(sessionPlugin);
  await server.register(contentServicePlugin);
  await server.register(chatPlugin);
  await server.register(waitingRoomPlugin);
  await server.register(accountPlugin);
  await server.register(ordersPlugin);
  await server.register(formsPlugin);
  await server.register(cataloguePlugin);
  await server.register(cartPlugin);
  await server.register(contentPlugin);
  await server.register(workshopsPlugin);
  await server.register(partnerBankPlugin);
  await server.register(paymentPagesPlugin);
  await server.register(incomingMessagesPlugin);
  await server.register(mapTilesPlugin);
  await server.register(appFiles, { root: options.staticDir ?? builtAppDir });
  return server;
}
