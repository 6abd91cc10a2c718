import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceError, commerceValidationError, refuseToken, tokenOf } from './commerceSession.ts';
import { refuseInvalidRequests } from './requestSchemas.ts';
import { sampleData } from './sampleData.ts';

type ByMember<T> = Record<string, T | undefined>;

const profiles = sampleData<ByMember<Record<string, unknown>>>('member-profiles.json');
const personalizedData = sampleData<ByMember<Record<string, unknown>>>('member-personalized-data.json');
const addresses = sampleData<ByMember<unknown[]>>('member-addresses.json');
const wishlists = sampleData<ByMember<Record<string, unknown>>>('member-wishlists.json');
const messages = sampleData<ByMember<{ status: number }[]>>('member-messages.json');

const SITE = '/api/v2/rivor';
const MESSAGE_PAGE_SIZE = 5;

/** The uid of the sample member whose token the request carries; anything else answers 401. */
function memberOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const uid = tokenOf(request)?.uid;
  return uid !== undefined && profiles[uid] !== undefined ? uid : refuseToken(reply);
}

/** The member's profile, personalised data, address book, default wishlist and message box. */
export function registerMemberRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => memberRoutes(scope));
}

function memberRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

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
      return tokenOf(request) === undefined ? refuseToken(reply) : { addresses: [] };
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
    {
      schema: { params: { type: 'object', properties: { pageNum: { type: 'string', pattern: '^\\d+$' } } } },
    },
    async (request, reply) => {
      const uid = memberOf(request, reply);
      if (uid === undefined) return reply;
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
