import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuseInvalidRequests, TEXT } from '../requestSchemas.ts';
import { onReset } from '../plugins/testRoutes.ts';
import { dropOldest } from '../recordLimits.ts';

export const WAITING_ROOM_PASS_PATH = '/waiting-room/pass';

const CUSTOMER_ID = 'dremfold';
const WAITING_ROOM_ID = 'ravavuzorover';

const issued = new Set<string>();
onReset(() => issued.clear());

const newToken = () => `wr_${randomBytes(12).toString('hex')}`;

const PASS_REQUEST = {
  type: 'object',
  required: ['customerId', 'waitingRoomId'],
  properties: {
    customerId: TEXT,
    waitingRoomId: TEXT,
    layoutName: TEXT,
    language: TEXT,
    enqueueToken: TEXT,
  },
} as const;

interface PassRequest {
  customerId: string;
  waitingRoomId: string;
  enqueueToken?: string;
}

/**
 * The waiting room: every pass is let through at once. A token of an earlier pass is given back, any other pass
 * gets a new one. Fault rules on this path stand for other outcomes (no token, unavailable, a failing service).
 * A pass request that is no record of the pass settings answers 400.
 */
export function registerWaitingRoomRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send({ error: failure.message }));

    scope.post<{ Body: PassRequest }>(
      WAITING_ROOM_PASS_PATH,
      { schema: { body: PASS_REQUEST } },
      async (request, reply) => {
        const { customerId, waitingRoomId, enqueueToken } = request.body;
        if (customerId !== CUSTOMER_ID || waitingRoomId !== WAITING_ROOM_ID)
          return reply.code(404).send({ error: 'unknown waiting room' });
        const token = enqueueToken !== undefined && issued.has(enqueueToken) ? enqueueToken : newToken();
        issued.add(token);
        dropOldest(issued);
        return { state: 'passed', token };
      },
    );
  });
}
