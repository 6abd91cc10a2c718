/*
 * Tests the OAuth token endpoint with form posts: guest, custom, refresh and password grants,
 * their refusals, and the locking of accounts after wrong passwords. Every test gets its own
 * server, but issued tokens, the token lifetime and the password counts are state of the process
 * rather than of one server. Tests therefore look tokens up directly with issuedToken, and those
 * that depend on clean counts reset first. Most cases start from guestForm and override the fields
 * they are about.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { issuedToken, SAMPLE_MEMBER_UID, setTokenLifetime, TOKEN_PATH } from './oauth.ts';
import { buildServer } from '../../server.ts';

const secret = readBuildSettings(process.env).oauthClientSecret;

/**
 * A complete, valid guest request. Cases spread it first and put their changes after it, so the
 * later fields win.
 */
const guestForm = {
  client_id: 'app_android',
  client_secret: secret,
  grant_type: 'client_credentials',
  base_site: 'rivor',
};

let server: FastifyInstance;

beforeEach(async () => {
  // The test routes include the reset address that several tests post to, so the server has to be
  // built with them.
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(() => server.close());

/**
 * URLSearchParams escapes the characters that carry meaning in a form: "&" becomes %26 and "+"
 * becomes %2B. Without that, passwords and phone numbers containing them would arrive altered.
 */
const postForm = (form: Record<string, string>) =>
  server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });

describe('token endpoint', () => {
  it.each(['app_android', 'app_ios'])('grants a guest token to %s', async (clientId) => {
    const response = await postForm({ ...guestForm, client_id: clientId });
    expect(response.statusCode).toBe(200);
    const token = response.json<{ access_token: string }>();
    // expires_in counts seconds, so 43199 is one second short of twelve hours.
    expect(token).toMatchObject({ token_type: 'bearer', expires_in: 43199, scope: 'basic openid' });
    expect(issuedToken(token.access_token)).toMatchObject({ clientId, grantType: 'client_credentials' });
  });

  it('gives every guest a token of its own', async () => {
    const first = (await postForm(guestForm)).json<{ access_token: string }>();
    const second = (await postForm(guestForm)).json<{ access_token: string }>();
    expect(first.access_token).not.toBe(second.access_token);
  });

  // Client failures answer 401 and request failures 400. Every row keeps the remaining fields
  // valid, so the error code belongs to the one thing that is wrong.
  it.each([
    ['a wrong secret', { ...guestForm, client_secret: 'wrong' }, 401, 'invalid_client'],
    ['an unknown client', { ...guestForm, client_id: 'web' }, 401, 'invalid_client'],
    ['no client', { grant_type: 'client_credentials', base_site: 'rivor' }, 401, 'invalid_client'],
    [
      'no grant',
      { client_id: 'app_android', client_secret: secret, base_site: 'rivor' },
      400,
      'invalid_request',
    ],
    ['another base site', { ...guestForm, base_site: 'other' }, 400, 'invalid_request'],
    ['an unknown grant', { ...guestForm, grant_type: 'implicit' }, 400, 'unsupported_grant_type'],
  ])('answers %s with an OAuth error', async (_case, form, status, error) => {
    const response = await postForm(form);
    expect(response.statusCode).toBe(status);
    // toEqual allows no fields beyond these two, while the wording of the description is left
    // open.
    expect(response.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it('answers a body that is no form as a request without client', async () => {
    const response = await server.inject({ method: 'POST', url: TOKEN_PATH, payload: 'plain text' });
    expect(response.statusCode).toBe(401);
  });

  it('forgets its tokens on reset', async () => {
    const token = (await postForm(guestForm)).json<{ access_token: string }>();
    await server.inject({ method: 'POST', url: '/__local/reset' });
    // The token is looked up in the store itself, so this does not depend on how any route treats
    // an unknown token.
    expect(issuedToken(token.access_token)).toBeUndefined();
  });

  it('signs the sample member in for a token handed over by an earlier install', async () => {
    // The handed-over text is made up, and memberToken below gets the same member with a different
    // one: the server does not compare it with a known value.
    const response = await postForm({ ...guestForm, grant_type: 'custom', xToken: 'left-by-install' });
    expect(response.statusCode).toBe(200);
    const token = response.json<{ access_token: string }>();
    expect(token).toMatchObject({
      token_type: 'bearer',
      refresh_token: expect.any(String),
      token_auth_type: 'custom',
      tempCustomer: false,
    });
    expect(issuedToken(token.access_token)).toMatchObject({ grantType: 'custom', uid: SAMPLE_MEMBER_UID });
  });

  it('refuses the renewal without a handed-over token', async () => {
    const response = await postForm({ ...guestForm, grant_type: 'custom', xToken: '' });
    expect(response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

/**
 * The custom grant is a short way to a member with a refresh token. It sends no password, so it
 * leaves the counts of wrong passwords alone.
 */
const memberToken = async () =>
  (await postForm({ ...guestForm, grant_type: 'custom', xToken: 'x' })).json<{
    access_token: string;
    refresh_token: string;
  }>();

describe('refresh grant', () => {
  it('gives the member a new access token under the same refresh token', async () => {
    const first = await memberToken();
    const response = await postForm({
      ...guestForm,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    const second = response.json<{ access_token: string; refresh_token: string }>();
    expect(second.access_token).not.toBe(first.access_token);
    // The refresh token is not replaced on use; a client may keep the one it received at sign-in.
    expect(second.refresh_token).toBe(first.refresh_token);
    expect(issuedToken(second.access_token)).toMatchObject({
      grantType: 'refresh_token',
      uid: SAMPLE_MEMBER_UID,
    });
  });

  // A row without a function falls back to the real refresh token through `?.() ??`. The second
  // row thus presents a valid token, issued to app_android, as app_ios, and shows that a refresh
  // token is bound to its client.
  it.each([
    ['an unknown refresh token', () => 'not-issued', 'app_android'],
    ['another client', undefined, 'app_ios'],
  ])('refuses %s', async (_case, refreshTokenOf, clientId) => {
    const { refresh_token } = await memberToken();
    const response = await postForm({
      ...guestForm,
      client_id: clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshTokenOf?.() ?? refresh_token,
    });
    expect(response.statusCode).toBe(400);
    // Both rows expect the same text, so a client cannot learn that a token exists but belongs to
    // another.
    expect(response.json()).toEqual({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
  });

  it('issues tokens with a short lifetime on demand and stops accepting them once expired', async () => {
    // A lifetime of 0 makes a token expire the moment it is issued, so expiry can be tested
    // without waiting or faking the clock.
    setTokenLifetime(0);
    const token = (await postForm(guestForm)).json<{ access_token: string; expires_in: number }>();
    expect(token.expires_in).toBe(0);
    expect(issuedToken(token.access_token)).toBeUndefined();
    // Calling without an argument restores the usual lifetime. The setting is not tied to this
    // test's server, so leaving it at 0 would make tokens in later tests expire at once.
    setTokenLifetime();
    expect((await postForm(guestForm)).json()).toMatchObject({ expires_in: 43199 });
  });
});

/**
 * The login id travels in a field named uid, whether it is an e-mail address or a phone number.
 */
const passwordGrant = (uid: string, password: string) =>
  postForm({ ...guestForm, grant_type: 'password', uid, password });

/**
 * Each call is a real sign-in attempt, so one with a wrong password also moves that account's
 * count. The order and number of calls in a test are part of what it checks.
 */
const refusalOf = async (uid: string, password: string) => {
  const response = await passwordGrant(uid, password);
  expect(response.statusCode).toBe(400);
  const body = response.json<{ error: string; error_description: string }>();
  expect(body.error).toBe('invalid_grant');
  return body.error_description;
};

/** "User is disabled|<Hong Kong time>|", with the time parsed. */
function lockedUntil(description: string): number {
  // Optional chaining turns a description of another shape into undefined, which the next line
  // reports as a failed expectation instead of a thrown error.
  const time = /^User is disabled\|(\d{4}-\d\d-\d\d \d\d:\d\d)\|$/.exec(description)?.[1];
  expect(time).toBeDefined();
  // The text names no time zone, so the offset of Hong Kong is added: 09:30 is read as
  // T09:30:00+08:00, which is 01:30 UTC.
  return Date.parse(`${time?.replace(' ', 'T')}:00+08:00`);
}

describe('password grant', () => {
  // Wrong passwords count across servers of this process until a reset.
  beforeEach(() => server.inject({ method: 'POST', url: '/__local/reset' }));

  it.each([
    ['a member by e-mail address', 'wong.meiling@example.com', 'Gold&Tier+2024'],
    ['a member by mobile number', '+852-93456789', 'Staff=52%Off'],
    ['a member with a Macau number', '+853-66123456', 'Partner101'],
  ])('signs in %s', async (_case, uid, password) => {
    const response = await passwordGrant(uid, password);
    expect(response.statusCode).toBe(200);
    expect(issuedToken(response.json<{ access_token: string }>().access_token)).toMatchObject({
      grantType: 'password',
    });
  });

  // An unknown login id and a wrong password read the same, so the answer does not reveal whether
  // an account exists. That an account is disabled is told to those who send its right password.
  it.each([
    ['an unknown login id', 'nobody@example.com', 'Velloran2024', 'Incorrect Password'],
    ['a disabled account with its password', 'ng.waikit@example.com', 'Velloran2024', 'User is disabled'],
    ['a disabled account with a wrong password', 'ng.waikit@example.com', 'wrong', 'Incorrect Password'],
    ['a wrong password while attempts remain', 'chan.taiman@example.com', 'wrong', 'Incorrect Password'],
  ])('refuses %s', async (_case, uid, password, description) => {
    expect(await refusalOf(uid, password)).toBe(description);
  });

  it('refuses a locked account, its own password too, until about half an hour from now', async () => {
    // The first attempt after the reset already meets the lock, so this account starts out locked
    // in the server's data.
    const until = lockedUntil(await refusalOf('cheung.hoiyan@example.com', 'Velloran2024'));
    // The text carries whole minutes and drops the seconds, and the test takes time itself, hence
    // the tolerance of two minutes.
    expect(Math.abs(until - (Date.now() + 30 * 60_000))).toBeLessThan(2 * 60_000);
  });

  it('counts the attempts left near the limit, then locks the account until the reset', async () => {
    const uid = 'yip.chunho@example.com';
    // The first wrong password here already leaves 2 attempts, a point the account in the next
    // test reaches at its third. This account therefore starts with earlier failures counted.
    expect(await refusalOf(uid, 'wrong')).toBe('Incorrect Password|2|');
    expect(await refusalOf(uid, 'wrong')).toBe('Incorrect Password|1|');
    lockedUntil(await refusalOf(uid, 'wrong'));
    // The password is now the right one, which shows that the lock is checked ahead of it.
    lockedUntil(await refusalOf(uid, 'Velloran2024'));
    await server.inject({ method: 'POST', url: '/__local/reset' });
    expect((await passwordGrant(uid, 'Velloran2024')).statusCode).toBe(200);
  });

  it('starts the count again after a sign-in', async () => {
    const uid = 'chan.taiman@example.com';
    // Attempts left are told from the third failure on: three failures with 2 left means the fifth
    // one locks the account.
    for (const expected of ['Incorrect Password', 'Incorrect Password', 'Incorrect Password|2|'])
      expect(await refusalOf(uid, 'wrong')).toBe(expected);
    expect((await passwordGrant(uid, 'Velloran2024')).statusCode).toBe(200);
    // Had the count gone on, this fourth failure would read "Incorrect Password|1|"; the plain
    // text proves that the sign-in cleared it.
    expect(await refusalOf(uid, 'wrong')).toBe('Incorrect Password');
  });
});
