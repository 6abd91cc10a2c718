import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import { refuseInvalidRequests, TEXT } from '../requestSchemas.ts';

export const CHAT_EVENT_PATH = '/restapi/v1/pixel/events';

const NUMBER = { type: 'number' } as const;

/** One pixel event: what the member did, on which device, the hashed member id and at least one product. */
const PIXEL_EVENT = {
  type: 'object',
  required: ['action', 'device', 'memberId', 'items'],
  properties: {
    action: { enum: ['view_product', 'add_to_cart', 'remove_from_cart', 'checkout', 'purchase'] },
    device: { enum: ['ios', 'android'] },
    // A UUID followed by a SHA-256 digest in hexadecimal.
    memberId: { type: 'string', pattern: '^[0-9a-fA-F-]{36}[0-9a-f]{64}$' },
    items: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['id', 'name'],
        properties: {
          id: TEXT,
          name: TEXT,
          brand: TEXT,
          category: TEXT,
          variant: TEXT,
          quantity: NUMBER,
          price: NUMBER,
        },
      },
    },
    salesId: TEXT,
  },
} as const;

/**
 * The chat vendor's event endpoint: pixel events with the app's event token as bearer (401 without it), a body
 * that is no pixel event answers 400.
 */
export function registerChatEventRoutes(server: FastifyInstance): void {
  const expected = `Bearer ${readBuildSettings(process.env).chatEventToken}`;

  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send({ code: 400, message: failure.message }));
    scope.addHook('preValidation', async (request, reply) => {
      if (request.headers.authorization !== expected)
        return reply.code(401).send({ code: 401, message: 'Invalid token' });
      return undefined;
    });
    scope.post(CHAT_EVENT_PATH, { schema: { body: PIXEL_EVENT } }, async () => ({
      code: 200,
      message: 'success',
    }));
  });
}
