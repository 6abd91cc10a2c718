import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cartMember } from './cartStore.ts';
import { linkCard, PARTNER_PROGRAMME } from './partnerEnrolments.ts';
import { isPendingCode, redeemCode, sendCode } from '../account/oneTimeCodes.ts';
import { accountByEmail } from '../account/memberAccounts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';

const PARTNERSHIP = '/api/v2/rivor/tovalink/partnership/:program';

/** Where the partner bank links a card; the page itself comes with the enrolment screens. */
const ENROLMENT_PAGE = '/partner-bank/enrolment';

type ProgramParams = { Params: { program: string } };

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
  void reply
    .code(400)
    .send(commerceError('UnknownIdentifierError', `Programme '${request.params.program}' not found!`));
  return undefined;
}

/** The partner-card programme: the enrolment page, its SMS code, the card linked and the code checked. */
export function registerPartnerProgrammeRoutes(server: FastifyInstance): void {
  server.get<ProgramParams>(
    `${PARTNERSHIP}/enroll`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      if (uid === undefined) return reply;
      const page = new URL(ENROLMENT_PAGE, `${request.protocol}://${request.host}`);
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
      const mobile = accountByEmail(uid)?.mobile;
      const { token, smsTimespan } = sendCode(
        { action: 'PARTNER_ENROLMENT', target: uid, accountUid: uid },
        { channel: 'sms', to: mobile === undefined ? uid : `+${mobile.countryCode} ${mobile.number}` },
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
      linkCard(uid, { userKey: request.body.userKey, cardId: request.body.cardId });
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
      if (!isPendingCode(token))
        return reply
          .code(400)
          .send(commerceError('OtpError', 'The verification code has expired.', { errorCode: 'Q5X1045' }));
      if (!redeemCode(token, { action: 'PARTNER_ENROLMENT', target: uid, accountUid: uid, passphrase }))
        return reply.code(400).send(commerceError('OtpError', 'The verification code is incorrect.'));
      return reply.code(200).send();
    },
  );
}
