import type { FastifyInstance } from 'fastify';
import { SAMPLE_MEMBER, tokenOfGrant } from '../../submissionFixtures.ts';

export const USERS = '/api/v2/rivor/users';
/** The sample member's standard and save-for-later carts. */
export const STANDARD = `${USERS}/current/carts/00081001`;
export const SAVE_FOR_LATER = `${USERS}/current/carts/00081002`;

/** Calls of the cart tests: a request with an optional bearer token and JSON body, and the tokens they use. */
export function cartCalls(server: () => FastifyInstance) {
  const call = (method: string, url: string, token?: string, payload?: object) =>
    server().inject({
      method: method as 'GET',
      url,
      headers: token === undefined ? {} : { authorization: `bearer ${token}` },
      ...(payload === undefined ? {} : { payload }),
    });
  return {
    call,
    memberToken: () =>
      tokenOfGrant(server(), {
        grant_type: 'password',
        uid: SAMPLE_MEMBER.uid,
        password: SAMPLE_MEMBER.password,
      }),
    guestToken: () => tokenOfGrant(server(), { grant_type: 'client_credentials' }),
    cart: async <T>(url: string, token: string) => (await call('GET', `${url}?fields=FULL`, token)).json<T>(),
  };
}
