/*
 * Exposes the waiting room's route registration as an async function that Fastify can register.
 */
import type { FastifyInstance } from 'fastify';
import { registerWaitingRoomRoutes } from './waitingRoom.ts';

/** The waiting room's pass. */
export async function waitingRoomPlugin(server: FastifyInstance): Promise<void> {
  registerWaitingRoomRoutes(server);
}
