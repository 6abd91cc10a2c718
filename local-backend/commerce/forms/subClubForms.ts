/*
 * Links a member's student or corporate account to an e-mail address and unlinks it again. Each
 * handler finds the member, checks the submission against its form id and narrows the type before
 * it reads or changes a sub-club record. Linking also needs a one-time code bound to the action,
 * the address and the member; unlinking needs the linked address repeated. Records are changed in
 * the last step, after every refusal has had its chance.
 */
import type { FastifyInstance } from 'fastify';
import { commerceValidationError } from '../session/commerceSession.ts';
import { checkedSubmission, refuseFields, textAt, type FieldFailure } from './formChecks.ts';
import { signedInMember } from '../account/members.ts';
import { redeemCode } from '../account/oneTimeCodes.ts';
import { RECORD, refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import {
  isSubClubType,
  linkSubClub,
  subClubOf,
  unlinkSubClub,
  type SubClubType,
} from '../account/subClubRecords.ts';

const SITE = '/api/v2/rivor';
const LINK_FORM = 'mobileCreateCorporateSubClubForm';
const UNLINK_FORM = 'unlinkCorporateSubClubForm';

/** The code action that proves the e-mail address of a sub-club. */
export const linkAction = (type: SubClubType) => `LINK_SUBCLUB_${type}` as const;

const submissionSchema = { schema: { querystring: textFields('lang', 'formId'), body: RECORD } };

/**
 * This relies on there being two types: whatever is not STUDENT maps to STUDENT. A third type
 * would need another way to find conflicting links.
 */
const otherType = (type: SubClubType): SubClubType => (type === 'STUDENT' ? 'CORPORATE' : 'STUDENT');

const refusal = (subject: string, msgCode: string, message: string): FieldFailure => ({
  subject,
  reason: 'invalid',
  type: 'SubClubError',
  message,
  msgCode,
});

const WRONG_CODE: FieldFailure = {
  subject: 'passphrase',
  reason: 'invalid',
  type: 'OtpValidationError',
  message: 'Invalid or expired verification code',
  msgCode: 'otp.passphrase.invalid',
};

/** Linking a student or corporate staff account with a code sent to its e-mail address, and unlinking it. */
export function registerSubClubFormRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));

    // A member links one sub-club at a time: the other must be unlinked first.
    scope.post(`${SITE}/users/current/subClub`, submissionSchema, async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const checked = checkedSubmission(request, reply, [LINK_FORM]);
      if (checked === undefined) return reply;
      const { body } = checked;
      const type = textAt(body, 'type');
      // The type must be narrowed before otherType and linkAction use it, since both expect a
      // known sub-club type.
      if (!isSubClubType(type)) return refuseFields(reply, [{ subject: 'type', reason: 'invalid' }]);
      // With a student link in place, a request for CORPORATE looks up STUDENT, finds an e-mail
      // address and is refused. A link of the same type is not looked for here.
      if (subClubOf(uid, otherType(type)).email !== undefined)
        return refuseFields(reply, [
          refusal('type', 'subClub.other.linked', 'Please unlink your other account first'),
        ]);
      const email = textAt(body, 'email') ?? '';
      // The order matters: redeemCode runs last, and a request with the wrong action or target
      // never reaches it. For STUDENT the action must be LINK_SUBCLUB_STUDENT, so a code requested
      // for CORPORATE does not serve. The target must equal the submitted address exactly, letter
      // case included.
      const proven =
        textAt(body, 'otpVerify.action') === linkAction(type) &&
        textAt(body, 'otpVerify.target') === email &&
        redeemCode(textAt(body, 'otpVerify.token'), {
          action: linkAction(type),
          target: email,
          accountUid: uid,
          passphrase: textAt(body, 'otpVerify.passphrase'),
        });
      // All three failed conditions give this one refusal, so the answer does not show which one
      // failed.
      if (!proven) return refuseFields(reply, [WRONG_CODE]);
      return reply.code(201).send(linkSubClub(uid, type, email));
    });

    scope.post(`${SITE}/users/current/subClub/unlink`, submissionSchema, async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const checked = checkedSubmission(request, reply, [UNLINK_FORM]);
      if (checked === undefined) return reply;
      const type = textAt(checked.body, 'subClubType');
      if (!isSubClubType(type)) return refuseFields(reply, [{ subject: 'subClubType', reason: 'invalid' }]);
      const linked = subClubOf(uid, type).email;
      // Letter case is ignored here, unlike when linking. A missing address gives undefined, which
      // never equals the linked text, and a member with no link gets the same refusal as one who
      // names the wrong address.
      if (linked === undefined || linked.toLowerCase() !== textAt(checked.body, 'email')?.toLowerCase())
        return refuseFields(reply, [refusal('email', 'subClub.notLinked', 'This account is not linked')]);
      unlinkSubClub(uid, type);
      return {};
    });
  });
}
