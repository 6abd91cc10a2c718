/*
 * Takes chat events over POST, checking the bearer token first and the shape of the body second,
 * and acknowledges them without storing anything.
 */
import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';

export const CHAT_EVENT_PATH = '/restapi/v1/pixel/events';

/** The chat vendor's event endpoint: any event record, with the app's event token as bearer. */
export function registerChatEventRoutes(server: FastifyInstance): void {
  // Read once at registration, so a token changed later in the environment has no effect on a
  // running server.
  const expected = `Bearer ${readBuildSettings(process.env).chatEventToken}`;

  server.post(CHAT_EVENT_PATH, async (request, reply) => {
    if (request.headers.authorization !== expected)
      return reply.code(401).send({ code: 401, message: 'Invalid token' });
    // `typeof` also gives "object" for null and for arrays, so both need a test of their own.
    if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body))
      return reply.code(400).send({ code: 400, message: 'The event must be a JSON object' });
    return { code: 200, message: 'success' };
  });
}
