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

/** The choice of client: everything of its options but the cache. */
export type OrderClientChoice = Omit<OrderClientOptions, 'sharedCache'>;

let inUse: { choice: OrderClientChoice; sharedCache: InMemoryCache; client: ApolloClient } | undefined;

const sameChoice = (a: OrderClientChoice, b: OrderClientChoice) =>
  a.accessToken === b.accessToken && a.userAgent === b.userAgent && a.langCode === b.langCode;

/** The client of this choice over the current cache; the same one while neither changes. */
export function orderClientInUse(choice: OrderClientChoice): ApolloClient {
  if (inUse === undefined || inUse.sharedCache !== cache || !sameChoice(inUse.choice, choice))
    inUse = { choice, sharedCache: cache, client: orderClient({ sharedCache: cache, ...choice }) };
  return inUse.client;
}
