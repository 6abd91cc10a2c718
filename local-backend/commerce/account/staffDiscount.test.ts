/*
 * Checks the staff-discount balance and the customer groups that members get, and who is refused
 * them. Each test signs in by password and sends the resulting token to a route below the users
 * path.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { SAMPLE_MEMBER, tokenOfGrant } from '../../submissionFixtures.ts';

/**
 * A function that gives the running server, so it is called inside the tests and helpers.
 */
const server = withTestServer();

const USERS = '/api/v2/rivor/users';
const STAFF = { uid: 'ho.kaming@example.com', password: 'Staff=52%Off' };

const tokenOf = (member: { uid: string; password: string }) =>
  tokenOfGrant(server(), { grant_type: 'password', ...member });

const get = async (url: string, token?: string) =>
  server().inject({
    method: 'GET',
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
  });

describe('the staff discount and customer groups of a member', () => {
  // A member who is not staff gets an empty list of entries, not an error.
  it.each([
    ['the staff member', STAFF, [{ accountId: 'STAFF_QUOTA_ACCOUNT', calculatedBalance: 1234.5 }]],
    ['a member who is not staff', SAMPLE_MEMBER, []],
  ])('answers the staff-discount balance of %s', async (_case, member, entries) => {
    const answer = await get(
      `${USERS}/current/crmaccountbalance/STAFF_DISCOUNT_BALANCE`,
      await tokenOf(member),
    );
    expect(answer.json()).toEqual({ entries });
  });

  it('answers the staff member’s customer groups with the partner card’s', async () => {
    const answer = await get(`${USERS}/current/customergroups`, await tokenOf(STAFF));
    // Further groups are allowed in any order. The first group must match exactly; the second may
    // have more fields.
    expect(answer.json<{ userGroups: { uid: string; crmSegmentCodes: string[] }[] }>().userGroups).toEqual(
      expect.arrayContaining([
        { uid: 'velloranstaffgroup', crmSegmentCodes: ['52'] },
        expect.objectContaining({ uid: 'TV_HSBVP', name: 'TV_HSBVP', crmSegmentCodes: ['101'] }),
      ]),
    );
  });

  // No token is answered 401; a valid token used on another member's path is answered 403.
  it.each([
    ['without a token', undefined, 'current', 401],
    ['of another member', 'member', 'ho.kaming@example.com', 403],
  ])('refuses the customer groups %s', async (_case, who, userId, status) => {
    const token = who === undefined ? undefined : await tokenOf(SAMPLE_MEMBER);
    expect((await get(`${USERS}/${userId}/customergroups`, token)).statusCode).toBe(status);
  });
});
