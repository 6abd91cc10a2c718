import type { FastifyInstance } from 'fastify';
import { registerContentServiceRoutes } from './contentService.ts';

/** The content service, with its repair booking and category tree. */
export async function contentServicePlugin(server: FastifyInstance): Promise<void> {
  registerContentServiceRoutes(server);
}
