/*
 * Exercises the signed-in member's routes through a full server, with tokens fetched from the real
 * token endpoint. Each test gets a newly built server, then asks for a member or guest token and
 * passes it to a GET request. The same list of paths serves both the accepted and the refused
 * cases, so a path added there is checked for both.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { TOKEN_PATH } from './oauth.ts';
import { buildServer } from './server.ts';

let server: FastifyInstance;

beforeEach(async () => {
  // The helpers below read this variable when called, so they work only inside a test, once it has
  // been assigned.
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(() => server.close());

/**
 * The grant's fields are spread last and can replace the defaults. The status is not checked here:
 * a refused grant yields undefined, which then shows up as a 401 from the route under test.
 */
async function tokenBy(grant: Record<string, string>): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: 'app_android',
      client_secret: readBuildSettings(process.env).oauthClientSecret,
      base_site: 'rivor',
      ...grant,
    }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

const memberToken = () => tokenBy({ grant_type: 'custom', xToken: 'handover-token' });
const guestToken = () => tokenBy({ grant_type: 'client_credentials' });

/**
 * Without a token the header is left out altogether, rather than sent empty.
 */
const get = (url: string, token?: string) =>
  server.inject({
    method: 'GET',
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
  });

const MEMBER_PATHS = [
  '/api/v2/rivor/users/current?fields=ASIA_DEFAULT',
  '/api/v2/rivor/users/current/personalizedData?lang=en&curr=HKD',
  '/api/v2/rivor/users/current/addresses',
  '/api/v2/rivor/wishlist?fields=DEFAULT&sort=LAST_ADDED&indexType=1&lang=en&curr=HKD',
  '/api/v2/rivor/messageBox/messageList/0?lang=en',
];

describe('member routes', () => {
  it.each(MEMBER_PATHS)('%s answers the sample member', async (path) => {
    expect((await get(path, await memberToken())).statusCode).toBe(200);
  });

  // Tokens are given as functions because this table is built before any server exists to issue
  // them.
  it.each([
    ['no token', async () => undefined],
    ['a guest token', guestToken],
    ['a token this server never issued', async () => 'forged-token'],
  ])('refuses %s with the commerce error body', async (_case, token) => {
    // Checking the whole list inside one test means the first path that lets the token through
    // fails the case.
    for (const path of MEMBER_PATHS) {
      const response = await get(path, await token());
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
      });
    }
  });

  it('gives a guest an empty address book, but only with a token it issued', async () => {
    const path = '/api/v2/rivor/users/anonymous/addresses';
    expect((await get(path, await guestToken())).json()).toEqual({ addresses: [] });
    expect((await get(path)).statusCode).toBe(401);
  });

  // The token itself is valid here, hence 403 and not 401: it belongs to a different user than the
  // one in the path.
  it('refuses another user’s addresses', async () => {
    const response = await get('/api/v2/rivor/users/someone@example.com/addresses', await memberToken());
    expect(response.statusCode).toBe(403);
  });

  it('pages the message box and counts the unread messages', async () => {
    const token = await memberToken();
    const pages = await Promise.all(
      [0, 1, 2].map(async (page) =>
        (await get(`/api/v2/rivor/messageBox/messageList/${page}`, token)).json(),
      ),
    );
    // Seven messages at five a page give 5, then 2, and a page past the end is an empty list, not
    // an error.
    expect(pages.map((page) => page.messageList.length)).toEqual([5, 2, 0]);
    // Both counts cover the whole box, so they are the same on each page, even the empty one.
    expect(pages.every((page) => page.totalMsgCount === 7 && page.unclickCount === 3)).toBe(true);
    expect((await get('/api/v2/rivor/messageBox/messageList/x', token)).statusCode).toBe(400);
  });

  // A longer path under users/current must still reach its own handler beside the profile route.
  it('leaves the other user routes to their owners', async () => {
    const response = await get(
      '/api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD',
      await memberToken(),
    );
    expect(response.statusCode).toBe(200);
  });
});
