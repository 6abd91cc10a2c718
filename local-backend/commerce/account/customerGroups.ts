/*
 * Answers a member's customer groups from the profile held in memory, once the token and the user
 * id in the path have been checked.
 */
import type { FastifyInstance } from 'fastify';
import { memberOf, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { memberProfile } from './memberAccounts.ts';

/** The customer groups of the signed-in member, as their profile holds them. */
export function registerCustomerGroupRoutes(server: FastifyInstance): void {
  server.get<{ Params: { userId: string } }>(
    '/api/v2/rivor/users/:userId/customergroups',
    async (request, reply) => {
      if (tokenOf(request) === undefined) return refuseToken(reply);
      const uid = memberOf(request, reply, request.params.userId);
      // `memberOf` receives the reply to refuse on, so without a uid that reply is returned as it
      // stands. A missing profile or group list gives an empty list.
      return uid === undefined ? reply : { userGroups: memberProfile(uid)?.['userGroups'] ?? [] };
    },
  );
}
