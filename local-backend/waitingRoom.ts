import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { onReset } from './testRoutes.ts';

export const WAITING_ROOM_PASS_PATH = '/waiting-room/pass';

const CUSTOMER_ID = 'dremfold';
const WAITING_ROOM_ID = 'ravavuzorover';

const issued = new Set<string>();
onReset(() => issued.clear());

/**
 * The waiting room: every pass is let through at once. A token of an earlier pass is given back, any other pass
 * gets a new one. Fault rules on this path stand for other outcomes (no token, unavailable, a failing service).
 */
export function registerWaitingRoomRoutes(server: FastifyInstance): void {
  server.post(WAITING_ROOM_PASS_PATH, async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (body.customerId !== CUSTOMER_ID || body.waitingRoomId !== WAITING_ROOM_ID)
      return reply.code(404).send({ error: 'unknown waiting room' });
    const earlier = typeof body.enqueueToken === 'string' ? body.enqueueToken : '';
    const token = issued.has(earlier) ? earlier : `wr_${randomBytes(12).toString('hex')}`;
    issued.add(token);
    return { state: 'passed', token };
  });
}
