/*
 * Checks creating a guest cart, refusing one for a bad token, and the batch change of its entries,
 * all by requests injected into a server without a network port. Each test gets a fresh server.
 * The token lifetime is set through a module function rather than on that server, so the teardown
 * has to put it back, or the expired-token case would reach into later tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { setTokenLifetime, TOKEN_PATH } from './oauth.ts';
import { buildServer } from './server.ts';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterEach(async () => {
  setTokenLifetime();
  // The reset is itself a request to the server, so it has to come before the close.
  await server.inject({ method: 'POST', url: '/__local/reset' });
  await server.close();
});

/**
 * Signs in with the form-encoded body of an OAuth token request. The grant's fields are spread
 * last and so win over the defaults.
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

const guestToken = () => tokenBy({ grant_type: 'client_credentials' });

const GUEST_CARTS = '/api/v2/rivor/users/anonymous/carts?lang=en';

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
const createGuestCart = (token?: string) =>
  server.inject({
    method: 'POST',
    url: GUEST_CARTS,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `bearer ${token}` }),
    },
  });

describe('guest carts', () => {
  it('creates a guest cart for the guest token the app signs in with first', async () => {
    const response = await createGuestCart(await guestToken());
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ guid: expect.any(String), cartUsage: 'STANDARD', entries: [] });
  });

  // The tokens are functions because the table is built while tests are collected, before
  // beforeEach has made a server to ask.
  it.each([
    ['no token', async () => undefined],
    ['a token this server never issued', async () => 'forged-token'],
    [
      'an expired token',
      async () => {
        // The lifetime has to be 0 before the token is requested, so that it is issued already
        // expired.
        setTokenLifetime(0);
        return guestToken();
      },
    ],
  ])('refuses a guest cart with %s by 401 and the commerce error body', async (_case, token) => {
    const response = await createGuestCart(await token());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
  });

  it('changes and removes entries of a guest cart by a quantity batch', async () => {
    const { guid } = (await createGuestCart(await guestToken())).json<{ guid: string }>();
    // No authorization header is sent: the guid in the path names the cart. Quantity 0 stands for
    // removal, and the new, empty cart still answers success with the entry echoed.
    const response = await server.inject({
      method: 'PATCH',
      url: `/api/v2/rivor/users/anonymous/carts/${guid}/entries/batch?lang=en`,
      payload: { orderEntries: [{ entryNumber: 0, quantity: 0, donationQuantity: 0 }] },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      cartModifications: [
        { statusCode: 'success', entry: { entryNumber: 0, quantity: 0, donationQuantity: 0 } },
      ],
    });
  });
});
