/*
 * Serves a signed-in member's data from sample files, keyed by the member's uid. Each handler
 * first calls signedInMember, which either yields the uid or has already answered, and then looks
 * the uid up, falling back to an empty result. Only the message boxes change while the server
 * runs; they are a working copy that a reset replaces, while the other data is read as loaded.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceError, commerceValidationError, refuseToken, tokenOf } from './commerceSession.ts';
import { memberProfile } from './memberAccounts.ts';
import { refuseInvalidRequests, textFields } from './requestSchemas.ts';
import { sampleData } from './sampleData.ts';
import { onReset } from './testRoutes.ts';

/**
 * The undefined in the value type makes each lookup handle a uid that has no record.
 */
type ByMember<T> = Record<string, T | undefined>;

const personalizedData = sampleData<ByMember<Record<string, unknown>>>('member-personalized-data.json');
const wishlists = sampleData<ByMember<Record<string, unknown>>>('member-wishlists.json');
const sampleMessages = sampleData<ByMember<Message[]>>('member-messages.json');
const subClubs = sampleData<ByMember<Record<string, { email: string } | undefined>>>('member-sub-clubs.json');

/**
 * Only the fields the code reads are named. Messages are sent back whole, so any further fields in
 * the sample data go out too.
 */
interface Message {
  messageId: number;
  /** 3 once read or opened. */
  status: number;
}

const SITE = '/api/v2/rivor';
const MESSAGE_PAGE_SIZE = 5;
const READ = 3;
const SUB_CLUB_TYPES = ['STUDENT', 'CORPORATE'];

/** Each member's message box as read and changed since the last reset. */
let messageBoxes = new Map<string, Message[]>();
/**
 * The deep clone matters: handlers set statuses and splice the arrays in place, and without it
 * those changes would reach the samples and survive a reset.
 */
const loadMessageBoxes = () => {
  messageBoxes = new Map(Object.entries(structuredClone(sampleMessages)) as [string, Message[]][]);
};
// Fills the boxes once at import; the registration that follows repeats it on each reset.
loadMessageBoxes();
onReset(loadMessageBoxes);

/** The uid of the member whose token the request carries; anything else answers 401. */
export function signedInMember(request: FastifyRequest, reply: FastifyReply): string | undefined {
  // A token without a uid and a uid without a profile are refused alike. On undefined the reply
  // has been dealt with, so a caller must return it and send nothing more.
  const uid = tokenOf(request)?.uid;
  return uid !== undefined && memberProfile(uid) !== undefined ? uid : refuseToken(reply);
}

/** The member's profile, personalised data, sub-club records, default wishlist and message box. */
export function registerMemberRoutes(server: FastifyInstance): void {
  // Registering a scope of its own keeps hooks and handlers set on it away from the rest of the
  // server, as Fastify encapsulates plugins.
  void server.register(async (scope) => memberRoutes(scope));
}

function memberRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get(`${SITE}/users/current`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    // Returning the reply tells Fastify that the answer is already taken care of.
    return uid === undefined ? reply : memberProfile(uid);
  });

  server.get(`${SITE}/users/current/personalizedData`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    return uid === undefined ? reply : (personalizedData[uid] ?? {});
  });

  // The schema is checked before the handler runs, so a missing or unknown type is refused even
  // before the token is looked at. The empty-string fallback in the handler is there for the
  // optional type.
  server.get<{ Querystring: { subClubType?: string } }>(
    `${SITE}/users/current/subClub`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['subClubType'],
          properties: { subClubType: { type: 'string', enum: SUB_CLUB_TYPES } },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      // A sub-club the member has not linked has no record: an empty one.
      return uid === undefined ? reply : (subClubs[uid]?.[request.query.subClubType ?? ''] ?? {});
    },
  );

  server.get(`${SITE}/wishlist`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    // A member without a wishlist gets one with no entries, so the app can read the list either
    // way.
    return uid === undefined ? reply : (wishlists[uid] ?? { entries: [] });
  });

  // The pattern admits digits only, so the page number cannot be negative or NaN. Pages count from
  // 0.
  server.get<{ Params: { pageNum: string } }>(
    `${SITE}/messageBox/messageList/:pageNum`,
    {
      schema: {
        params: { type: 'object', properties: { pageNum: { type: 'string', pattern: '^\\d+$' } } },
        querystring: textFields('lang'),
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const all = messageBoxes.get(uid) ?? [];
      // Page 1 starts at 5 and takes messages 5 to 9; with seven in the box that is two. A start
      // past the end gives an empty slice.
      const start = Number(request.params.pageNum) * MESSAGE_PAGE_SIZE;
      return {
        totalMsgCount: all.length,
        messageList: all.slice(start, start + MESSAGE_PAGE_SIZE),
        unclickCount: all.filter((message) => message.status !== READ).length,
      };
    },
  );

  // Reading or opening a message marks it read; deleting takes it out of the box.
  server.get<{ Params: { action: string; messageId: string } }>(
    `${SITE}/messageBox/message/:action/:messageId`,
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            action: { type: 'string', enum: ['READ', 'CLICK', 'DELETE'] },
            messageId: { type: 'string', pattern: '^\\d+$' },
          },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      // This is the stored array itself, not a copy, so the changes below last until the next
      // reset.
      const box = messageBoxes.get(uid) ?? [];
      // When nothing matches, the index is -1 and the lookup after it gives undefined, which leads
      // to the 404.
      const index = box.findIndex((message) => message.messageId === Number(request.params.messageId));
      const message = box[index];
      if (message === undefined)
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Message not found'));
      // After a deletion the later messages move up, which shifts the pages of the list. Deleting
      // the same message again answers 404, whereas marking it read twice changes nothing.
      if (request.params.action === 'DELETE') box.splice(index, 1);
      else message.status = READ;
      return {};
    },
  );
}
