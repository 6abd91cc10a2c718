/*
 * Issues access tokens to the app's known clients and remembers them for the other routes to look
 * up. A request passes the client check, then the checks of grant and site, and only then is a
 * token created and stored. The store belongs to the module, so it is shared by all servers in the
 * process, is emptied by a reset and does not outlive the process.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { onReset } from './testRoutes.ts';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

const CLIENT_IDS = new Set(['app_android', 'app_ios']);
const BASE_SITE = 'rivor';
/**
 * One second short of twelve hours (12 × 3600 − 1), reported to the client as expires_in.
 */
const TOKEN_LIFETIME_SECONDS = 43199;

export interface IssuedToken {
  clientId: string;
  grantType: string;
  issuedAt: number;
}

const issued = new Map<string, IssuedToken>();
onReset(() => issued.clear());

/** The record of an access token this server issued, if any. */
export const issuedToken = (accessToken: string): IssuedToken | undefined => issued.get(accessToken);

/**
 * Returns the reply so that a handler can send the error and finish in one statement.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * A value that is not a string, such as a list from a repeated field, counts as missing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The OAuth token endpoint; it grants client-credentials (guest) tokens. */
export function registerOAuthRoutes(server: FastifyInstance): void {
  // Read once at registration; a later change of the environment has no effect on a running
  // server.
  const clientSecret = readBuildSettings(process.env).oauthClientSecret;

  server.post(TOKEN_PATH, async (request, reply) => {
    const form = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const field = (name: string) => text((form as Record<string, unknown>)[name]);
    const clientId = field('client_id');
    // An unknown client and a wrong secret get the same answer, which does not reveal which one
    // failed.
    if (clientId === undefined || !CLIENT_IDS.has(clientId) || field('client_secret') !== clientSecret)
      return oauthError(reply, 401, 'invalid_client', 'Bad client credentials');
    const grantType = field('grant_type');
    if (grantType === undefined) return oauthError(reply, 400, 'invalid_request', 'Missing grant type');
    // Checked before the kind of grant, so a request wrong in both is told about the site.
    if (field('base_site') !== BASE_SITE)
      return oauthError(reply, 400, 'invalid_request', 'Unknown base site');
    if (grantType !== 'client_credentials')
      return oauthError(reply, 400, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`);

    const accessToken = randomUUID();
    // Stored before the answer goes out, so the token is known by the time the client first uses
    // it.
    issued.set(accessToken, { clientId, grantType, issuedAt: Date.now() });
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: 'basic openid',
    };
  });
}
