import type { FastifyInstance } from 'fastify';
import { registerChatEventRoutes } from './chatEvents.ts';
import { registerChatRoomRoutes } from './chatRoom.ts';

/** Chat: the events the app reports and the chat room it frames. */
export async function chatPlugin(server: FastifyInstance): Promise<void> {
  registerChatEventRoutes(server);
  registerChatRoomRoutes(server);
}
