import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { issuedToken } from './oauth.ts';

/** A sample data file of `data/`, parsed. */
export function sampleData<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8')) as T;
}

/** The uid of the member whose bearer token the request carries; nothing for guests and unknown tokens. */
export function memberUid(request: FastifyRequest): string | undefined {
  const match = /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1] === undefined ? undefined : issuedToken(match[1])?.uid;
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

/** A price record in Hong Kong dollars. */
export function hkd(value: number) {
  const amount = value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return { currencyIso: 'HKD', value, formattedValue: `HK$${amount}` };
}
