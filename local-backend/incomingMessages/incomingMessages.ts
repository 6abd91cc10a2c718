import type { FastifyInstance } from 'fastify';
import { dropOldest } from '../recordLimits.ts';
import { onReset } from '../plugins/testRoutes.ts';

export type MessageChannel = 'email' | 'sms';

/** An e-mail or text message this server "sent" to a shopper. */
export interface IncomingMessage {
  seq: number;
  channel: MessageChannel;
  to: string;
  text: string;
}

// Numbers go on rising through a reset, so a page that polls from its last number still sees every new message.
let lastSeq = 0;
const messages = new Map<number, IncomingMessage>();
onReset(() => messages.clear());

/** Keeps a message as sent; the newest has the highest `seq`. */
export function deliverMessage(channel: MessageChannel, to: string, text: string): IncomingMessage {
  const message = { seq: ++lastSeq, channel, to, text };
  messages.set(message.seq, message);
  dropOldest(messages);
  return message;
}

/** The messages sent after `seq`, oldest first. */
export const messagesAfter = (seq: number): IncomingMessage[] =>
  [...messages.values()].filter((message) => message.seq > seq);

/**
 * The stand-in for the shopper's mailbox and phone: the browser build polls it to show each message as it
 * arrives, so that a person can type the code it carries.
 */
export function registerIncomingMessageRoutes(server: FastifyInstance): void {
  server.get<{ Querystring: { after?: string } }>(
    '/__local/incoming-messages',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { after: { type: 'string', pattern: '^\\d{1,15}$' } },
        },
      },
    },
    async (request, reply) => {
      void reply.header('cache-control', 'no-store');
      return { messages: messagesAfter(Number(request.query.after ?? '0')) };
    },
  );
}
