/*
 * Takes a signed-in member through linking a partner card and confirming it with a texted code.
 * Each handler first resolves the member through `enrollingMember` and stops when that has already
 * answered. A client fetches the bank page's address from `/enroll`, posts the linked card to
 * `/update`, asks `/otp` for a code and returns its token with the passphrase to `/otp/validate`,
 * the one route that calls `enrol`. The handlers keep nothing between requests: cards and codes
 * are held behind the imported functions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cartMember } from './cartStore.ts';
import {
  enrol,
  hasRegisteredCard,
  PARTNER_CODE_LIFETIME_MS,
  PARTNER_ONE_TIME_CODE,
  PARTNER_PROGRAMME,
  registerCard,
} from './partnerEnrolments.ts';
import { codeAge, redeemCode, sendCode } from '../account/oneTimeCodes.ts';
import { accountByEmail } from '../account/memberAccounts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';
import { PARTNER_BANK_PAGE_PATHS } from '../../partnerBank/partnerBank.ts';

const PARTNERSHIP = '/api/v2/rivor/tovalink/partnership/:program';

type ProgramParams = { Params: { program: string } };

/**
 * Builds a body schema in which each named field must be present and a non-empty string;
 * `requiredTexts('passphrase', 'token')` requires those two. Fastify applies it before the handler
 * runs, so the handlers read the fields without checking them again.
 */
const requiredTexts = (...names: string[]) => ({
  type: 'object',
  required: names,
  properties: Object.fromEntries(names.map((name) => [name, { type: 'string', minLength: 1 }])),
});

/** The signed-in member asking about the partner programme; 401 otherwise, 400 for another programme. */
function enrollingMember(request: FastifyRequest<ProgramParams>, reply: FastifyReply): string | undefined {
  const uid = cartMember(request, reply, 'current');
  if (uid === undefined) return undefined;
  if (request.params.program === PARTNER_PROGRAMME) return uid;
  // The 400 goes out here and `undefined` is returned, so a caller must end without sending
  // anything itself. `void` marks the reply, which is thenable, as deliberately not awaited.
  void reply
    .code(400)
    .send(commerceError('UnknownIdentifierError', `Programme '${request.params.program}' not found!`));
  return undefined;
}

/**
 * The partner-card programme: the bank's enrolment page, the card it linked registered, a code sent by SMS for
 * that card, and the code checked, which enrols the member.
 */
export function registerPartnerProgrammeRoutes(server: FastifyInstance): void {
  server.get<ProgramParams>(
    `${PARTNERSHIP}/enroll`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      // Returning `reply` tells Fastify that an async handler has answered through it; another
      // payload here would be a second answer.
      if (uid === undefined) return reply;
      // Resolved against the protocol and host of this request, so the link leads back to the
      // address the client used.
      const page = new URL(PARTNER_BANK_PAGE_PATHS.enrolment, `${request.protocol}://${request.host}`);
      page.searchParams.set('program', PARTNER_PROGRAMME);
      return { url: page.href };
    },
  );

  server.post<ProgramParams>(
    `${PARTNERSHIP}/otp`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      if (uid === undefined) return reply;
      // Checked before `sendCode`, so a member without a card causes no message.
      if (!hasRegisteredCard(uid))
        return reply
          .code(400)
          .send(commerceError('PartnerProgrammeError', 'Link your partner card with the bank first.'));
      const mobile = accountByEmail(uid)?.mobile;
      // `/otp/validate` passes the same action, target and account to `redeemCode`, so the two
      // places must change together. Without a mobile number on the account, the uid itself is the
      // address.
      const { token, smsTimespan } = sendCode(
        { action: 'PARTNER_ENROLMENT', target: uid, accountUid: uid },
        { channel: 'sms', to: mobile === undefined ? uid : `+${mobile.countryCode} ${mobile.number}` },
        PARTNER_ONE_TIME_CODE,
      );
      return { token, smsTimespan };
    },
  );

  server.post<ProgramParams & { Body: { userKey: string; cardId: string; userId: string } }>(
    `${PARTNERSHIP}/update`,
    { schema: { body: requiredTexts('userKey', 'cardId', 'userId') } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      if (uid === undefined) return reply;
      const { userKey, cardId, userId } = request.body;
      registerCard(uid, { userKey, cardId, userId });
      return reply.code(200).send();
    },
  );

  server.post<ProgramParams & { Body: { passphrase: string; token: string } }>(
    `${PARTNERSHIP}/otp/validate`,
    { schema: { body: requiredTexts('passphrase', 'token') } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      if (uid === undefined) return reply;
      const { passphrase, token } = request.body;
      // The age is read before the code is redeemed, so that expiry gets its own `errorCode`. A
      // token without a known age is answered the same way, and a code exactly as old as the
      // lifetime already counts as expired.
      const age = codeAge(token);
      if (age === undefined || age >= PARTNER_CODE_LIFETIME_MS)
        return reply
          .code(400)
          .send(commerceError('OtpError', 'The verification code has expired.', { errorCode: 'Q5X1045' }));
      if (!redeemCode(token, { action: 'PARTNER_ENROLMENT', target: uid, accountUid: uid, passphrase }))
        return reply.code(400).send(commerceError('OtpError', 'The verification code is incorrect.'));
      enrol(uid);
      return reply.code(200).send();
    },
  );
}
