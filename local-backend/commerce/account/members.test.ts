/*
 * Drives a freshly built server through injected requests and checks what signed-in members,
 * guests and unknown tokens get from the profile, message box, sub-club and address routes. Each
 * test signs in through the token route first, then sends the bearer token with its request.
 * Message boxes outlive a server instance, so the reset posted before each test is what makes the
 * expected counts hold whatever ran earlier. The helpers read the shared server variable when
 * called, so they work only once the setup hook has filled it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { TOKEN_PATH } from '../session/oauth.ts';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

let server: FastifyInstance;

beforeEach(async () => {
  // The test routes have to be switched on here, because the reset posted below goes to one of
  // them.
  server = await buildServer({ testRoutes: true });
  await server.ready();
  // The message boxes and sign-in counts live in the process, across servers.
  await server.inject({ method: 'POST', url: '/__local/reset' });
});

afterEach(() => server.close());

/**
 * Posts a grant as a form body, the encoding the content-type header announces, and gives back the
 * access token. The grant is spread last, so a caller can also replace one of the client fields.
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

/**
 * A function and not a constant, so that each call asks the server of the current test for a
 * token.
 */
const memberToken = () => tokenBy({ grant_type: 'custom', xToken: 'handover-token' });
const guestToken = () => tokenBy({ grant_type: 'client_credentials' });

/**
 * Without a token the authorization header is left out altogether, which is the case the refusal
 * tests need.
 */
const get = (url: string, token?: string) =>
  server.inject({
    method: 'GET',
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
  });

/**
 * Each of these must answer 200 to the member and 401 to others, so parameters are valid
 * throughout: a malformed one would be answered 400 before the token is looked at. The READ path
 * changes a message, which the reset undoes.
 */
const MEMBER_PATHS = [
  '/api/v2/rivor/users/current?fields=ASIA_DEFAULT',
  '/api/v2/rivor/users/current/personalizedData?lang=en&curr=HKD',
  '/api/v2/rivor/users/current/addresses',
  '/api/v2/rivor/wishlist?fields=DEFAULT&sort=LAST_ADDED&indexType=1&lang=en&curr=HKD',
  '/api/v2/rivor/messageBox/messageList/0?lang=en',
  '/api/v2/rivor/messageBox/message/READ/50127',
  '/api/v2/rivor/users/current/subClub?subClubType=STUDENT',
];

describe('member routes', () => {
  it.each(MEMBER_PATHS)('%s answers the sample member', async (path) => {
    expect((await get(path, await memberToken())).statusCode).toBe(200);
  });

  // The rows hold functions because the table is built while tests are collected, before any
  // server exists to issue a token.
  it.each([
    ['no token', async () => undefined],
    ['a guest token', guestToken],
    ['a token this server never issued', async () => 'forged-token'],
  ])('refuses %s with the commerce error body', async (_case, token) => {
    for (const path of MEMBER_PATHS) {
      const response = await get(path, await token());
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
      });
    }
  });

  // An empty book still depends on a token: the guest's gets the empty list, a request with none
  // gets 401.
  it('gives a guest an empty address book, but only with a token it issued', async () => {
    const path = '/api/v2/rivor/users/anonymous/addresses';
    expect((await get(path, await guestToken())).json()).toEqual({ addresses: [] });
    expect((await get(path)).statusCode).toBe(401);
  });

  // The token is valid here, so the answer is 403 for the wrong owner and not 401.
  it('refuses another user’s addresses', async () => {
    const response = await get('/api/v2/rivor/users/someone@example.com/addresses', await memberToken());
    expect(response.statusCode).toBe(403);
  });

  it('pages the message box and counts the unread messages', async () => {
    const token = await memberToken();
    // The pages can be read in parallel because listing messages changes nothing in the box.
    const pages = await Promise.all(
      [0, 1, 2].map(async (page) =>
        (await get(`/api/v2/rivor/messageBox/messageList/${page}`, token)).json(),
      ),
    );
    // Seven messages in pages of five: page 0 takes items 0 to 4, page 1 the remaining two, and
    // page 2 starts at 10, past the end, which gives an empty list and no error.
    expect(pages.map((page) => page.messageList.length)).toEqual([5, 2, 0]);
    // Both counts describe the whole box, so they are the same on each page, even the empty one.
    expect(pages.every((page) => page.totalMsgCount === 7 && page.unclickCount === 3)).toBe(true);
    expect((await get('/api/v2/rivor/messageBox/messageList/x', token)).statusCode).toBe(400);
  });

  it('leaves the other user routes to their owners', async () => {
    const response = await get(
      '/api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD',
      await memberToken(),
    );
    expect(response.statusCode).toBe(200);
  });
});

/**
 * Signs in with the member's own password, where memberToken uses the custom grant.
 */
const signedIn = (uid: string, password: string) =>
  tokenOfGrant(server, { grant_type: 'password', uid, password });

/**
 * Just the part of the profile that the tests below read.
 */
interface Profile {
  uid: string;
  loyaltyInformation: { pointsBalance: number };
  vipProgrammeInformation: { tierThresholdLeft: { formattedValue: string } };
  userGroups: { uid: string; crmSegmentCodes: string[] }[];
}

describe('sample members', () => {
  it.each([
    ['Chan Tai Man', 'chan.taiman@example.com', 'Velloran2024', 12580, '$6,320.00', ['12', '34']],
    ['a gold VIP', 'wong.meiling@example.com', 'Gold&Tier+2024', 48210, '$0.00', ['70']],
    ['a staff member', 'ho.kaming@example.com', 'Staff=52%Off', 2350, '$15,880.00', ['52', '101']],
    ['a partner-card member', 'lam.siufong@example.com', 'Partner101', 7640, '$10,199.50', ['101']],
  ])('%s signs in to a profile of their own', async (_case, uid, password, points, left, codes) => {
    // The path says "current" for each member, so the token alone decides whose profile comes
    // back.
    const profile = (await get('/api/v2/rivor/users/current', await signedIn(uid, password))).json<Profile>();
    expect(profile.uid).toBe(uid);
    expect(profile.loyaltyInformation.pointsBalance).toBe(points);
    expect(profile.vipProgrammeInformation.tierThresholdLeft.formattedValue).toBe(left);
    // The segment codes are joined in group order, and toEqual compares that order too.
    expect(profile.userGroups.flatMap((group) => group.crmSegmentCodes)).toEqual(codes);
  });

  it('gives the gold member the Tovalink VIP group', async () => {
    const token = await signedIn('wong.meiling@example.com', 'Gold&Tier+2024');
    const { userGroups } = (await get('/api/v2/rivor/users/current', token)).json<Profile>();
    expect(userGroups.map((group) => group.uid)).toContain('vip');
  });

  it.each([
    ['wong.meiling@example.com', 'Gold&Tier+2024', 3, 1],
    ['ho.kaming@example.com', 'Staff=52%Off', 1, 1],
    ['lam.siufong@example.com', 'Partner101', 0, 0],
  ])('keeps a message box for %s', async (uid, password, total, unclicked) => {
    // The row with zero messages shows that an empty box answers with zero counts instead of an
    // error.
    const token = await signedIn(uid, password);
    const page = (await get('/api/v2/rivor/messageBox/messageList/0', token)).json();
    expect(page).toMatchObject({ totalMsgCount: total, unclickCount: unclicked });
    expect((await get('/api/v2/rivor/users/current/personalizedData', token)).json()).toEqual({
      wishlistProductCodeList: [],
    });
  });
});

/**
 * Reads page 0, so its list holds at most five messages, while its counts cover the full box.
 */
const firstMessagePage = async (token: string) =>
  (await get('/api/v2/rivor/messageBox/messageList/0', token)).json<{
    totalMsgCount: number;
    unclickCount: number;
    messageList: { messageId: number; status: number }[];
  }>();
const change = (action: string, messageId: number | string, token: string) =>
  get(`/api/v2/rivor/messageBox/message/${action}/${messageId}`, token);

describe('message status', () => {
  // The box starts with seven messages, three of them unread. READ and CLICK both set status 3,
  // leaving two unread of seven. DELETE also leaves two unread, but of six, and the message is
  // gone, so its status is undefined.
  it.each([
    ['READ', 2, 7, 3],
    ['CLICK', 2, 7, 3],
    ['DELETE', 2, 6, undefined],
  ])('%s on an unread message', async (action, unclicked, total, status) => {
    const token = await memberToken();
    expect((await change(action, 50127, token)).statusCode).toBe(200);
    const after = await firstMessagePage(token);
    expect(after).toMatchObject({ totalMsgCount: total, unclickCount: unclicked });
    expect(after.messageList.find((message) => message.messageId === 50127)?.status).toBe(status);
  });

  // Signs in again after the reset, so the last check does not rest on the earlier token still
  // being accepted.
  it('changes only the member’s own box, until the reset', async () => {
    const token = await memberToken();
    await change('DELETE', 50127, token);
    const other = await signedIn('wong.meiling@example.com', 'Gold&Tier+2024');
    expect((await firstMessagePage(other)).totalMsgCount).toBe(3);
    await server.inject({ method: 'POST', url: '/__local/reset' });
    expect((await firstMessagePage(await memberToken())).totalMsgCount).toBe(7);
  });

  // The lookup searches just the caller's box, so another member's message is simply not found,
  // 404. The other two rows break the route's schema and are answered 400 before any box is
  // searched.
  it.each([
    ['a message of another member', 'READ', 50142, 404],
    ['an unknown action', 'ARCHIVE', 50127, 400],
    ['a message id that is no number', 'READ', 'x', 400],
  ])('refuses %s', async (_case, action, messageId, status) => {
    const response = await change(action, messageId, await memberToken());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
  });

  // The second request uses the same id and token as the first, so only the deletion can explain
  // the 404.
  it('knows a deleted message no more', async () => {
    const token = await memberToken();
    await change('DELETE', 50127, token);
    expect((await change('READ', 50127, token)).statusCode).toBe(404);
  });
});

const subClub = (type: string, token: string) =>
  get(`/api/v2/rivor/users/current/subClub?subClubType=${type}`, token);

describe('sub-club records', () => {
  // A sub-club that is not linked answers 200 with an empty object, so a member linked to one type
  // still gets {} for the other.
  it.each([
    ['ho.kaming@example.com', 'Staff=52%Off', 'CORPORATE', { email: 'kaming.ho@velloran-group.example' }],
    ['ho.kaming@example.com', 'Staff=52%Off', 'STUDENT', {}],
    ['lam.siufong@example.com', 'Partner101', 'STUDENT', { email: 'siufong.lam@students.example' }],
    ['chan.taiman@example.com', 'Velloran2024', 'CORPORATE', {}],
  ])('%s has the %s record %j', async (uid, password, type, record) => {
    expect((await subClub(type, await signedIn(uid, password))).json()).toEqual(record);
  });

  // Repeating the parameter makes the query value an array of two, which is no string and so fails
  // the schema just like a missing or unknown type.
  it.each([
    ['no type', '/api/v2/rivor/users/current/subClub'],
    ['an unknown type', '/api/v2/rivor/users/current/subClub?subClubType=ALUMNI'],
    ['two types', '/api/v2/rivor/users/current/subClub?subClubType=STUDENT&subClubType=CORPORATE'],
  ])('refuses %s', async (_case, path) => {
    const response = await get(path, await memberToken());
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ type: 'ValidationError' }] });
  });
});
