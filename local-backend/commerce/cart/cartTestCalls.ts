import type { FastifyInstance } from 'fastify';
import { SAMPLE_MEMBER, tokenOfGrant } from '../../submissionFixtures.ts';

export const USERS = '/api/v2/rivor/users';
/** The sample member's standard and save-for-later carts. */
export const STANDARD = `${USERS}/current/carts/00081001`;
export const SAVE_FOR_LATER = `${USERS}/current/carts/00081002`;
/** The numbers of the sample standard cart's core entries: its TV, phone, soundbar, air purifier and robot vacuum. */
const SAMPLE_CORE_ENTRIES = [0, 5, 7, 8, 9];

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
    /**
     * Shapes the sample standard cart for paying with points, which pay at most HK$200 of it: only the kept core
     * entries (by number) stay, with their add-ons, and a HK$158 travel adapter joins them.
     */
    keepWithAdapter: async (token: string, kept: number[]) => {
      for (const entry of SAMPLE_CORE_ENTRIES.filter((number) => !kept.includes(number)))
        await call('DELETE', `${STANDARD}/entries/${entry}?lang=en`, token);
      const code = '100900401';
      await call('POST', `${STANDARD}/entries/batch?fields=FULL`, token, {
        orderEntries: [
          {
            product: { code },
            quantity: 1,
            entryTypeCode: 'CORE_PRODUCT',
            entryGroupNumbers: [Number(code)],
          },
        ],
      });
    },
    /** Puts store pick-up, which costs no delivery, on the sample standard cart. */
    collectInStore: (token: string) =>
      server().inject({
        method: 'PUT',
        url: `${STANDARD}/deliverymode`,
        headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'deliveryModeId=PickupDelivery-rivor&storeId=S027',
      }),
  };
}
