/*
 * Checks, over real requests, that each kind of record a client can have the server make is capped
 * and loses its oldest entry first. A table describes how to make and look up a record of each
 * kind, and one test body runs over all rows. The limit is lowered before each test and restored
 * afterwards, because it is module state shared by everything in the process.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedToken, TOKEN_PATH } from './commerce/session/oauth.ts';
import { setRecordsKept } from './recordLimits.ts';
import { CLIENT, tokenOfGrant } from './submissionFixtures.ts';
import { withTestServer } from './testServer.ts';
import { WAITING_ROOM_PASS_PATH } from './waitingRoom/waitingRoom.ts';

const server = withTestServer();

/** A limit low enough for a test to pass it; the server's own keeps a thousand of each kind. */
const KEPT = 10;
beforeEach(() => setRecordsKept(KEPT));
afterEach(() => setRecordsKept());

const GUEST_CARTS = '/api/v2/rivor/users/anonymous/carts';
const PASS = { customerId: 'dremfold', waitingRoomId: 'ravavuzorover' };

const grant = (form: Record<string, string>) =>
  server().inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ ...CLIENT, ...form }).toString(),
  });

const pass = (enqueueToken?: string) =>
  server().inject({ method: 'POST', url: WAITING_ROOM_PASS_PATH, payload: { ...PASS, enqueueToken } });

interface Kind {
  /** What making and finding a record of the kind needs, made once per test. */
  session?: () => Promise<string>;
  /** Makes one record and gives its id. */
  make: (session: string) => Promise<string>;
  /** Whether the server still has the record; asking for a dropped one may make a new one. */
  isKept: (id: string, session: string) => Promise<boolean>;
}

const KINDS: Array<[string, Kind]> = [
  [
    'guest tokens',
    {
      make: () => tokenOfGrant(server(), { grant_type: 'client_credentials' }),
      // Looks in the token store directly, in process, so the check makes no new token.
      isKept: async (token) => issuedToken(token) !== undefined,
    },
  ],
  [
    'refresh tokens of handed-over sign-ins',
    {
      make: async () =>
        (await grant({ grant_type: 'custom', xToken: 'earlier-install' })).json<{ refresh_token: string }>()
          .refresh_token,
      // A refresh token counts as kept when the server still accepts it for a grant.
      isKept: async (token) =>
        (await grant({ grant_type: 'refresh_token', refresh_token: token })).statusCode === 200,
    },
  ],
  [
    'guest carts',
    {
      session: () => tokenOfGrant(server(), { grant_type: 'client_credentials' }),
      make: async (token) =>
        (
          await server().inject({
            method: 'POST',
            url: GUEST_CARTS,
            headers: { authorization: `bearer ${token}` },
          })
        ).json<{ guid: string }>().guid,
      isKept: async (guid, token) =>
        (
          await server().inject({
            method: 'GET',
            url: `/api/v2/rivor/users/anonymous/minicarts/${guid}`,
            headers: { authorization: `bearer ${token}` },
          })
        ).statusCode === 200,
    },
  ],
  [
    'waiting room tokens',
    {
      make: async () => (await pass()).json<{ token: string }>().token,
      // A known token comes back unchanged, while a dropped one is answered with a different
      // token.
      isKept: async (token) => (await pass(token)).json<{ token: string }>().token === token,
    },
  ],
];

describe('records any client can have the server make', () => {
  it.each(KINDS)('keeps the newest %s only', async (_kind, { session: start, make, isKept }) => {
    // Made once and passed to every call, so the carts of a test all belong to one guest token.
    const session = (await start?.()) ?? '';
    const oldest = await make(session);
    const oldestKept = await make(session);
    // Two records exist already, so this makes eight more and reaches the limit of 10. The newest
    // is then the eleventh and pushes out exactly one, the oldest.
    for (let made = 2; made < KEPT; made++) await make(session);
    const newest = await make(session);
    // The dropped record is asked for last: that lookup may make a new record, which would push
    // out `oldestKept` before it was checked.
    expect(await isKept(newest, session)).toBe(true);
    expect(await isKept(oldestKept, session)).toBe(true);
    expect(await isKept(oldest, session)).toBe(false);
  });
});
