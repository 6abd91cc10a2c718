import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { getHybrisDomain } from '@/config/buConfig';
import { serviceHost } from '@/config/serviceHost';
import { userAgentHeader } from '@/platform/userAgentHeader';

/** The one cache that both order-endpoint clients share. */
export let cache = new InMemoryCache();

/** Puts a new, empty cache in place; clients built from now on use it. */
export function resetGraphqlCache(): void {
  cache = new InMemoryCache();
}

export interface OrderClientOptions {
  sharedCache: InMemoryCache;
  accessToken: string;
  userAgent: string;
  langCode: string;
}

function orderEndpoint(langCode: string): string {
  return `${serviceHost(getHybrisDomain())}/api/v2/rivor/graphql/order?lang=${encodeURIComponent(langCode)}`;
}

/** The order endpoint's client: with the bearer token whenever one is held, else the guest client. */
export function orderClient({
  sharedCache,
  accessToken,
  userAgent,
  langCode,
}: OrderClientOptions): ApolloClient {
  const headers = userAgentHeader(userAgent);
  if (accessToken !== '') headers.Authorization = `Bearer ${accessToken}`;
  return new ApolloClient({
    link: new HttpLink({ uri: orderEndpoint(langCode), headers }),
    cache: sharedCache,
  });
}
