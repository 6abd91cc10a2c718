/*
 * Registers two PUT routes through which a signed-in member saves marketing choices and changes
 * the password. Both handlers take the same path: find the member, check the submission against
 * one form id, then pass the values and the uid to the account functions. A guard that yields
 * undefined ends its handler with `return reply`, so a refused request changes nothing. The shape
 * of a refusal comes from the shared form helpers, while an accepted password change answers with
 * an empty object.
 */
import type { FastifyInstance } from 'fastify';
import { commerceValidationError } from '../session/commerceSession.ts';
import { checkedSubmission, refuseFields, textAt, valueAt } from './formChecks.ts';
import { changePassword, isPasswordOf, updatePreferences } from '../account/memberAccounts.ts';
import { signedInMember } from '../account/members.ts';
import { RECORD, refuseInvalidRequests, textFields } from '../../requestSchemas.ts';

const SITE = '/api/v2/rivor';
const PROFILE_FORM = 'mobileEditUserProfileForm';
const PASSWORD_FORM = 'mobileChangePasswordForm';

/** The marketing choices the profile form saves, each the text "true" or "false". */
const CONSENTS = [
  'contactByVLR',
  'contactByGRV',
  'contactByHLV',
  'contactByTovalinkPartner',
  'receivePromotion',
] as const;

const submissionSchema = { schema: { querystring: textFields('lang', 'formId'), body: RECORD } };

/** The member's own profile form (the marketing choices) and the change of password. */
export function registerProfileFormRoutes(server: FastifyInstance): void {
  // Fastify keeps what a plugin sets on its scope away from sibling scopes, so the refusal format
  // set below applies to these routes and not to the rest of the server.
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));

    scope.put(`${SITE}/users/current`, submissionSchema, async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const checked = checkedSubmission(request, reply, [PROFILE_FORM]);
      if (checked === undefined) return reply;
      const choices: Record<string, string> = {};
      for (const name of CONSENTS) {
        const value = valueAt(checked.body, `preferencesInformation.${name}`);
        // An absent choice is left out, so a body with just receivePromotion as "true" gives {
        // receivePromotion: 'true' }.
        if (value === undefined) continue;
        // The comparison is exact, so "TRUE" is refused. Returning inside the loop, before
        // updatePreferences, means one bad choice also keeps the good ones from being saved.
        if (value !== 'true' && value !== 'false')
          return refuseFields(reply, [{ subject: name, reason: 'invalid' }]);
        choices[name] = value;
      }
      return updatePreferences(uid, choices);
    });

    // The current password proves that the member is at the phone; the new one replaces it at once.
    scope.put(`${SITE}/users/current/password`, submissionSchema, async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const checked = checkedSubmission(request, reply, [PASSWORD_FORM]);
      if (checked === undefined) return reply;
      // This check has to come before changePassword, which receives no old password and so cannot
      // compare it itself.
      if (!isPasswordOf(uid, textAt(checked.body, 'oldPassword') ?? ''))
        return refuseFields(reply, [
          {
            subject: 'oldPassword',
            reason: 'invalid',
            type: 'PasswordMismatchError',
            message: 'The current password is incorrect',
            msgCode: 'changePassword.oldPassword.invalid',
          },
        ]);
      changePassword(uid, textAt(checked.body, 'newPassword') ?? '');
      return {};
    });
  });
}
