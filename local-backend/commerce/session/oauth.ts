import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { signIn } from '../account/memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { dropOldest } from '../../recordLimits.ts';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

const CLIENT_IDS = new Set(['app_android', 'app_ios']);
const BASE_SITE = 'rivor';
const TOKEN_LIFETIME_SECONDS = 43199;
const SCOPE = 'basic openid';

/** The sample member whose tokens the renewal grant gives. */
export const SAMPLE_MEMBER_UID = 'chan.taiman@example.com';

export interface IssuedToken {
  clientId: string;
  grantType: string;
  issuedAt: number;
  /** When the access token stops being accepted, in ms since the epoch. */
  expiresAt: number;
  /** The member the token belongs to; absent for guests. */
  uid?: string;
}

interface RefreshGrant {
  clientId: string;
  uid: string;
  authType: string;
  /** A loyalty-programme holder who is not yet a member. */
  tempCustomer: boolean;
}

const issued = new Map<string, IssuedToken>();
const refreshGrants = new Map<string, RefreshGrant>();
let lifetimeSeconds = TOKEN_LIFETIME_SECONDS;

onReset(() => {
  issued.clear();
  refreshGrants.clear();
  lifetimeSeconds = TOKEN_LIFETIME_SECONDS;
});

/** For tests: the `expires_in` of tokens issued from now on; no argument restores the usual lifetime. */
export function setTokenLifetime(seconds?: number): void {
  lifetimeSeconds = seconds ?? TOKEN_LIFETIME_SECONDS;
}

/** The record of an access token this server issued and still accepts, if any. */
export function issuedToken(accessToken: string): IssuedToken | undefined {
  const record = issued.get(accessToken);
  return record !== undefined && record.expiresAt > Date.now() ? record : undefined;
}

/** Whether the client fields are those of the app: its client id and the client secret setting. */
export const isAppClient = (clientId: unknown, clientSecret: unknown): clientId is string =>
  typeof clientId === 'string' &&
  CLIENT_IDS.has(clientId) &&
  clientSecret === readBuildSettings(process.env).oauthClientSecret;

function oauthError(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  return reply.code(status).send({ error, error_description: description });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function grantAccess(clientId: string, grantType: string, uid?: string) {
  const accessToken = randomUUID();
  const issuedAt = Date.now();
  issued.set(accessToken, {
    clientId,
    grantType,
    issuedAt,
    expiresAt: issuedAt + lifetimeSeconds * 1000,
    uid,
  });
  dropOldest(issued);
  return { access_token: accessToken, token_type: 'bearer', expires_in: lifetimeSeconds, scope: SCOPE };
}

/** A member's access and refresh tokens, as the password grant answers them. */
export function grantMember(
  clientId: string,
  grantType: string,
  grant: Omit<RefreshGrant, 'clientId'>,
  refreshToken?: string,
) {
  const token = refreshToken ?? randomUUID();
  refreshGrants.set(token, { clientId, ...grant });
  dropOldest(refreshGrants);
  return {
    ...grantAccess(clientId, grantType, grant.uid),
    refresh_token: token,
    token_auth_type: grant.authType,
    tempCustomer: grant.tempCustomer,
  };
}

/**
 * The OAuth token endpoint: guest tokens (client credentials), a member's or temporary customer's tokens for their
 * login id (`uid`) and password, the sample member's tokens for any token handed over by an earlier install (the
 * "custom" grant), and refreshes of member tokens.
 */
export function registerOAuthRoutes(server: FastifyInstance): void {
  server.post(TOKEN_PATH, async (request, reply) => {
    const form = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const field = (name: string) => text((form as Record<string, unknown>)[name]);
    const clientId = field('client_id');
    if (!isAppClient(clientId, field('client_secret')))
      return oauthError(reply, 401, 'invalid_client', 'Bad client credentials');
    const grantType = field('grant_type');
    if (grantType === undefined) return oauthError(reply, 400, 'invalid_request', 'Missing grant type');
    if (field('base_site') !== BASE_SITE)
      return oauthError(reply, 400, 'invalid_request', 'Unknown base site');

    switch (grantType) {
      case 'client_credentials':
        return grantAccess(clientId, grantType);
      case 'password': {
        const [loginId, password] = [field('uid'), field('password')];
        if (!loginId || !password)
          return oauthError(reply, 400, 'invalid_request', 'Missing uid or password');
        const outcome = signIn(loginId, password);
        // The app shows its own texts for these descriptions.
        if ('refusal' in outcome) return oauthError(reply, 400, 'invalid_grant', outcome.refusal);
        return grantMember(clientId, grantType, {
          uid: outcome.account.uid,
          authType: 'password',
          tempCustomer: outcome.account.tempCustomer,
        });
      }
      case 'custom': {
        if (!field('xToken')) return oauthError(reply, 400, 'invalid_grant', 'Invalid token');
        return grantMember(clientId, grantType, {
          uid: SAMPLE_MEMBER_UID,
          authType: 'custom',
          tempCustomer: false,
        });
      }
      case 'refresh_token': {
        const refreshToken = field('refresh_token') ?? '';
        const grant = refreshGrants.get(refreshToken);
        if (grant === undefined || grant.clientId !== clientId)
          return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
        return grantMember(clientId, grantType, grant, refreshToken);
      }
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`);
    }
  });
}
