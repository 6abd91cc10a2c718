import type { FastifyInstance } from 'fastify';
import { registerIncomingMessageRoutes } from './incomingMessages.ts';

/** The messages this server "sent" by e-mail and SMS. */
export async function incomingMessagesPlugin(server: FastifyInstance): Promise<void> {
  registerIncomingMessageRoutes(server);
}
