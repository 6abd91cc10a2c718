import type { FastifyReply, FastifyRequest } from 'fastify';
import { issuedToken, type IssuedToken } from './oauth.ts';
import type { SchemaFailure } from '../../requestSchemas.ts';

/** The issued token the request's bearer header carries, if this server knows it and still accepts it. */
export function tokenOf(request: FastifyRequest): IssuedToken | undefined {
  const match = /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1] === undefined ? undefined : issuedToken(match[1]);
}

/** The commerce backend's answer to a request without a token it accepts: 401 with its error body. */
export function refuseToken(reply: FastifyReply): undefined {
  void reply.code(401).send(commerceError('InvalidTokenError', 'Invalid access token'));
  return undefined;
}

/** The uid of the member whose bearer token the request carries; nothing for guests and unknown tokens. */
export function memberUid(request: FastifyRequest): string | undefined {
  return tokenOf(request)?.uid;
}

/**
 * The member a `{userId}` path segment names: "current" (or the member's own uid) with a member's token.
 * Anything else answers 403 and gives nothing.
 */
export function memberOf(request: FastifyRequest, reply: FastifyReply, userId: string): string | undefined {
  const uid = memberUid(request);
  if (uid !== undefined && (userId === 'current' || userId === uid)) return uid;
  void reply.code(403).send(commerceError('AccessDeniedError', 'Access is denied'));
  return undefined;
}

/** The commerce backend's error body. */
export const commerceError = (type: string, message: string, fields: Record<string, string> = {}) => ({
  errors: [{ type, message, ...fields }],
});

/** The commerce backend's error body for a request that fails its route schema. */
export const commerceValidationError = (failure: SchemaFailure) =>
  commerceError('ValidationError', failure.message, {
    reason: failure.reason,
    subject: failure.field,
    subjectType: 'parameter',
  });

/** A price record in Hong Kong dollars; its text carries the dollar sign only, the app adds "HK". */
export function hkd(value: number) {
  const amount = value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return { currencyIso: 'HKD', value, formattedValue: `$${amount}` };
}
