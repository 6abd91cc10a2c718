import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAccountFormRoutes } from './accountForms.ts';
import { registerAddressSuggestionRoutes } from './addressSuggestions.ts';
import { appFiles } from './appFiles.ts';
import { registerBiometricRoutes } from './biometricLinks.ts';
import { acceptAnyBody } from './bodyParsers.ts';
import { registerChatEventRoutes } from './chatEvents.ts';
import { registerChatRoomRoutes } from './chatRoom.ts';
import { registerContentServiceRoutes } from './contentService.ts';
import { registerEnquiryRoutes } from './enquiries.ts';
import { registerFormRoutes } from './formRoutes.ts';
import { registerInfoPageRoutes } from './infoPages.ts';
import { registerProductDocumentRoutes } from './productDocuments.ts';
import { registerAddressRoutes } from './memberAddresses.ts';
import { registerWaitingRoomRoutes } from './waitingRoom.ts';
import { registerCommerceRoutes } from './commerce.ts';
import { registerMemberRoutes } from './members.ts';
import { registerMemberOrderRoutes } from './memberOrders.ts';
import { registerMemberRewardRoutes } from './memberRewards.ts';
import { registerOAuthRoutes } from './oauth.ts';
import { registerPartnerBankRoutes } from './partnerBank.ts';
import { registerProfileFormRoutes } from './profileForms.ts';
import { registerRefundRoutes } from './refundRequests.ts';
import { registerSubClubFormRoutes } from './subClubForms.ts';
import { registerTestRoutes } from './testRoutes.ts';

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
  if (options.testRoutes) registerTestRoutes(server);
  server.get('/health', async () => ({ status: 'ok' }));
  registerOAuthRoutes(server);
  registerContentServiceRoutes(server);
  registerChatEventRoutes(server);
  registerChatRoomRoutes(server);
  registerWaitingRoomRoutes(server);
  registerMemberRoutes(server);
  registerMemberRewardRoutes(server);
  registerMemberOrderRoutes(server);
  registerBiometricRoutes(server);
  registerAddressRoutes(server);
  registerAddressSuggestionRoutes(server);
  registerFormRoutes(server);
  registerAccountFormRoutes(server);
  registerProfileFormRoutes(server);
  registerSubClubFormRoutes(server);
  registerEnquiryRoutes(server);
  registerRefundRoutes(server);
  registerCommerceRoutes(server);
  registerPartnerBankRoutes(server);
  registerInfoPageRoutes(server);
  registerProductDocumentRoutes(server);
  await server.register(appFiles, { root: options.staticDir ?? builtAppDir });
  return server;
}
