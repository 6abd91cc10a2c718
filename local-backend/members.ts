import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceValidationError, refuseToken, tokenOf } from './commerceSession.ts';
import { memberProfile } from './memberAccounts.ts';
import { refuseInvalidRequests } from './requestSchemas.ts';
import { sampleData } from './sampleData.ts';

type ByMember<T> = Record<string, T | undefined>;

const personalizedData = sampleData<ByMember<Record<string, unknown>>>('member-personalized-data.json');
const wishlists = sampleData<ByMember<Record<string, unknown>>>('member-wishlists.json');
const messages = sampleData<ByMember<{ status: number }[]>>('member-messages.json');

const SITE = '/api/v2/rivor';
const MESSAGE_PAGE_SIZE = 5;

/** The uid of the member whose token the request carries; anything else answers 401. */
export function signedInMember(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const uid = tokenOf(request)?.uid;
  return uid !== undefined && memberProfile(uid) !== undefined ? uid : refuseToken(reply);
}

/** The member's profile, personalised data, default wishlist and message box. */
export function registerMemberRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => memberRoutes(scope));
}

function memberRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get(`${SITE}/users/current`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    return uid === undefined ? reply : memberProfile(uid);
  });

  server.get(`${SITE}/users/current/personalizedData`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    return uid === undefined ? reply : (personalizedData[uid] ?? {});
  });

  server.get(`${SITE}/wishlist`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    return uid === undefined ? reply : (wishlists[uid] ?? { entries: [] });
  });

  server.get<{ Params: { pageNum: string } }>(
    `${SITE}/messageBox/messageList/:pageNum`,
    {
      schema: { params: { type: 'object', properties: { pageNum: { type: 'string', pattern: '^\\d+$' } } } },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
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
