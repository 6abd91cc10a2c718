import { getHybrisDomain, getWebDomain } from '@/config/buConfig';
import type { AuthToken } from '@/state/authRecords';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The member's tokens for a page of the commerce backend or of the shop's web site; no other host ever gets
 * them.
 */
export function tokenHeadersFor(
  address: string,
  token: Pick<AuthToken, 'access_token' | 'refresh_token'>,
): Record<string, string> {
  const origin = originOf(address);
  const shopOrigins = [getHybrisDomain(), getWebDomain()].map(originOf);
  if (origin === undefined || !shopOrigins.includes(origin)) return {};
  return { Authorization: `Bearer ${token.access_token}`, refresh_token: token.refresh_token };
}
