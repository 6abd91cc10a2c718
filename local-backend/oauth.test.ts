/*
 * Tests the token endpoint by posting forms to it and then looking up the returned access token
 * with issuedToken. That lookup works because the tests and the server run in one process and
 * share the module's token store. Most forms start from one valid guest form with a field or two
 * replaced, so a refusal can be traced to that change. The second group takes a member's token
 * pair first and then renews it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { issuedToken, SAMPLE_MEMBER_UID, setTokenLifetime, TOKEN_PATH } from './oauth.ts';
import { buildServer } from './server.ts';

/**
 * Read from the same settings as the server's own secret, so the two match in whatever environment
 * the tests run.
 */
const secret = readBuildSettings(process.env).oauthClientSecret;

/**
 * A complete, valid request. Tests spread it and override fields, which keeps everything they do
 * not mention acceptable.
 */
const guestForm = {
  client_id: 'app_android',
  client_secret: secret,
  grant_type: 'client_credentials',
  base_site: 'rivor',
};

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(() => server.close());

/**
 * Encodes the fields as a URL-encoded form, the format OAuth token requests use, and injects the
 * request without opening a port.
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
    expect(token).toMatchObject({ token_type: 'bearer', expires_in: 43199, scope: 'basic openid' });
    // Checks the server's own record as well as the answer, since other routes depend on what was
    // stored for the token.
    expect(issuedToken(token.access_token)).toMatchObject({ clientId, grantType: 'client_credentials' });
  });

  // Two identical requests must not share a token, or the record of one guest would overwrite the
  // other's.
  it('gives every guest a token of its own', async () => {
    const first = (await postForm(guestForm)).json<{ access_token: string }>();
    const second = (await postForm(guestForm)).json<{ access_token: string }>();
    expect(first.access_token).not.toBe(second.access_token);
  });

  // Client faults answer 401 and faults in the rest of the form 400. In the row without a grant
  // the client and the site are valid, so the missing grant alone causes the refusal.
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
    // The whole body is compared, so an extra field would fail; the wording of the description is
    // left free.
    expect(response.json()).toEqual({ error, error_description: expect.any(String) });
  });

  // A body that is not an object is read as a form without fields, so the client check, which
  // comes first, refuses it.
  it('answers a body that is no form as a request without client', async () => {
    const response = await server.inject({ method: 'POST', url: TOKEN_PATH, payload: 'plain text' });
    expect(response.statusCode).toBe(401);
  });

  it('forgets its tokens on reset', async () => {
    const token = (await postForm(guestForm)).json<{ access_token: string }>();
    // The reset route is available because the server was built with testRoutes.
    await server.inject({ method: 'POST', url: '/__local/reset' });
    expect(issuedToken(token.access_token)).toBeUndefined();
  });

  it('signs the sample member in for a token handed over by an earlier install', async () => {
    const response = await postForm({ ...guestForm, grant_type: 'custom', xToken: 'left-by-install' });
    expect(response.statusCode).toBe(200);
    const token = response.json<{ access_token: string }>();
    expect(token).toMatchObject({
      token_type: 'bearer',
      refresh_token: expect.any(String),
      token_auth_type: 'custom',
      tempCustomer: false,
    });
    // The stored record must carry the member's uid, as that is what ties the token to a person; a
    // guest's grant names none.
    expect(issuedToken(token.access_token)).toMatchObject({ grantType: 'custom', uid: SAMPLE_MEMBER_UID });
  });

  it('refuses the renewal without a handed-over token', async () => {
    const response = await postForm({ ...guestForm, grant_type: 'custom', xToken: '' });
    // Only the error code is compared here, not the status or the description.
    expect(response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

/**
 * Signs in anew on each call, so every test in the group below holds its own access and refresh
 * token.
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
    // Renewal must replace the access token but keep the refresh token, so the app can go on using
    // the one it stored.
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).toBe(first.refresh_token);
    // The record names the grant that produced this token, not the sign-in before it, while the
    // uid carries over.
    expect(issuedToken(second.access_token)).toMatchObject({
      grantType: 'refresh_token',
      uid: SAMPLE_MEMBER_UID,
    });
  });

  // A row without a token function sends the genuine refresh token, so that in the second row the
  // client is the only thing wrong.
  it.each([
    ['an unknown refresh token', () => 'not-issued', 'app_android'],
    ['another client', undefined, 'app_ios'],
  ])('refuses %s', async (_case, refreshTokenOf, clientId) => {
    // This token pair is issued to app_android, the client in the base form.
    const { refresh_token } = await memberToken();
    const response = await postForm({
      ...guestForm,
      client_id: clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshTokenOf?.() ?? refresh_token,
    });
    expect(response.statusCode).toBe(400);
    // Both cases expect the same answer, so the caller is not told which of the two was wrong.
    expect(response.json()).toEqual({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
  });

  it('issues tokens with a short lifetime on demand and stops accepting them once expired', async () => {
    // With a lifetime of 0 a token has expired by the time it is looked up, so the test needs no
    // waiting or fake clock.
    setTokenLifetime(0);
    const token = (await postForm(guestForm)).json<{ access_token: string; expires_in: number }>();
    expect(token.expires_in).toBe(0);
    expect(issuedToken(token.access_token)).toBeUndefined();
    // Called without a value, this is expected to bring back the normal lifetime; the request
    // after it confirms that with 43199.
    setTokenLifetime();
    expect((await postForm(guestForm)).json()).toMatchObject({ expires_in: 43199 });
  });
});
