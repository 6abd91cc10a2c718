import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceError, sampleData } from './commerceSession.ts';
import { issuedToken, type IssuedToken } from './oauth.ts';

type ByMember<T> = Record<string, T | undefined>;

const profiles = sampleData<ByMember<Record<string, unknown>>>('member-profiles.json');
const personalizedData = sampleData<ByMember<Record<string, unknown>>>('member-personalized-data.json');
const addresses = sampleData<ByMember<unknown[]>>('member-addresses.json');
const wishlists = sampleData<ByMember<Record<string, unknown>>>('member-wishlists.json');
const messages = sampleData<ByMember<{ status: number }[]>>('member-messages.json');

const SITE = '/api/v2/rivor';
const MESSAGE_PAGE_SIZE = 5;

/** The issued token the request's bearer header carries, if this server knows it. */
function tokenOf(request: FastifyRequest): IssuedToken | undefined {
  const match = /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1] === undefined ? undefined : issuedToken(match[1]);
}

function refuse(reply: FastifyReply): undefined {
  void reply.code(401).send(commerceError('InvalidTokenError', 'Invalid access token'));
  return undefined;
}

/** The uid of the sample member whose token the request carries; anything else answers 401. */
function memberOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const uid = tokenOf(request)?.uid;
  return uid !== undefined && profiles[uid] !== undefined ? uid : refuse(reply);
}

/** The member's profile, personalised data, address book, default wishlist and message box. */
export function registerMemberRoutes(server: FastifyInstance): void {
  server.get(`${SITE}/users/current`, async (request, reply) => {
    const uid = memberOf(request, reply);
    return uid === undefined ? reply : profiles[uid];
  });

  server.get(`${SITE}/users/current/personalizedData`, async (request, reply) => {
    const uid = memberOf(request, reply);
    return uid === undefined ? reply : (personalizedData[uid] ?? {});
  });

  // A guest has an empty address book; "anonymous" still needs a token this server issued.
  server.get<{ Params: { userId: string } }>(`${SITE}/users/:userId/addresses`, async (request, reply) => {
    if (request.params.userId === 'anonymous')
      return tokenOf(request) === undefined ? refuse(reply) : { addresses: [] };
    if (request.params.userId !== 'current')
      return reply.code(403).send(commerceError('AccessDeniedError', 'Access is denied'));
    const uid = memberOf(request, reply);
    return uid === undefined ? reply : { addresses: addresses[uid] ?? [] };
  });

  server.get(`${SITE}/wishlist`, async (request, reply) => {
    const uid = memberOf(request, reply);
    return uid === undefined ? reply : (wishlists[uid] ?? { entries: [] });
  });

  server.get<{ Params: { pageNum: string } }>(
    `${SITE}/messageBox/messageList/:pageNum`,
    async (request, reply) => {
      const uid = memberOf(request, reply);
      if (uid === undefined) return reply;
      if (!/^\d+$/.test(request.params.pageNum))
        return reply.code(400).send(commerceError('ValidationError', 'Invalid page number'));
      const all = messages[uid] ?? [];
      const start = Number(request.params.pageNum) * MESSAGE_PAGE_SIZE;
      return {
        totalMsgCount: all.length,
        messageList: all.slice(start, start + MESSAGE_PAGE_SIZE),
        unclickCount: all.filter((message) => message.status !== 3).length,
      };
    },
  );
}
