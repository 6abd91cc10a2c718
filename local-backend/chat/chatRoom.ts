import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import { framedPageHeaders } from '../plugins/framedPageHeaders.ts';

export const CHAT_ROOM_PATH = '/webchat/room';

/** The chat room page's style sheet. */
export const CHAT_ROOM_STYLE =
  'body{margin:0;padding:24px;font-family:sans-serif;color:#1b2a4a}h1{font-size:20px}p{color:#5b6478}';

const PAGE_HEADERS = framedPageHeaders(CHAT_ROOM_STYLE, 'no-store');

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0) ?? 0};`);

function page(reply: FastifyReply, status: number, heading: string, message: string): FastifyReply {
  return reply
    .code(status)
    .headers(PAGE_HEADERS)
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Live chat</title>` +
        `<style>${CHAT_ROOM_STYLE}</style></head><body><h1>${escaped(heading)}</h1><p>${escaped(message)}</p></body></html>`,
    );
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The chat vendor's chat room, as the app frames it: a page that greets the member by name (a guest without
 * one) when the app's keys come with it, and refuses with 401 otherwise.
 */
export function registerChatRoomRoutes(server: FastifyInstance): void {
  const { chatRoomAppKey, chatRoomSsoKey } = readBuildSettings(process.env);

  server.get(CHAT_ROOM_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (textOf(query.appkey) !== chatRoomAppKey || textOf(query.ssokey) !== chatRoomSsoKey)
      return page(reply, 401, 'Live chat unavailable', 'This chat room is open to the Velloran app only.');
    const name = textOf(query.name);
    const greeting = name === undefined || name === '' ? 'Hello!' : `Hello, ${name}!`;
    return page(reply, 200, 'Velloran live chat', `${greeting} An agent will be with you shortly.`);
  });
}
