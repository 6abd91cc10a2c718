import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAccountFormRoutes } from './commerce/forms/accountForms.ts';
import { registerAddressSuggestionRoutes } from './commerce/account/addressSuggestions.ts';
import { appFiles } from './plugins/appFiles.ts';
import { registerBiometricRoutes } from './commerce/session/biometricLinks.ts';
import { acceptAnyBody } from './plugins/bodyParsers.ts';
import { noSniffing } from './plugins/noSniffing.ts';
import { registerChatEventRoutes } from './chat/chatEvents.ts';
import { registerChatRoomRoutes } from './chat/chatRoom.ts';
import { registerContentServiceRoutes } from './contentService/contentService.ts';
import { registerEnquiryRoutes } from './commerce/forms/enquiries.ts';
import { registerFormRoutes } from './commerce/forms/formRoutes.ts';
import { registerInfoPageRoutes } from './commerce/content/infoPages.ts';
import { registerProductDocumentRoutes } from './commerce/content/productDocuments.ts';
import { registerAddressRoutes } from './commerce/account/memberAddresses.ts';
import { registerWaitingRoomRoutes } from './waitingRoom/waitingRoom.ts';
import { registerCommerceRoutes } from './commerce/commerce.ts';
import { registerMemberRoutes } from './commerce/account/members.ts';
import { registerMemberOrderRoutes } from './orders/memberOrders.ts';
import { registerMemberRewardRoutes } from './commerce/account/memberRewards.ts';
import { registerOAuthRoutes } from './commerce/session/oauth.ts';
import { registerPartnerBankRoutes } from './partnerBank/partnerBank.ts';
import { registerProfileFormRoutes } from './commerce/forms/profileForms.ts';
import { registerRefundRoutes } from './commerce/forms/refundRequests.ts';
import { registerSubClubFormRoutes } from './commerce/forms/subClubForms.ts';
import { registerTestRoutes } from './plugins/testRoutes.ts';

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
