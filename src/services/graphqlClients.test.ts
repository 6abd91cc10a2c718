/*
 * Checks which headers the order client sends and when a query goes out at all. A stubbed fetch
 * gives each call the same order and keeps its headers in the shared requests array, so the tests
 * read both what was sent and how often. The client helper reads cache at each call and so picks
 * up the instance left by the last reset.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cache, orderClient, resetGraphqlCache } from './graphqlClients';

const ORDER = gql`
  query Order {
    order {
      code
    }
  }
`;

const requests: Headers[] = [];

beforeEach(() => {
  requests.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      requests.push(new Headers(init.headers));
      return new Response(JSON.stringify({ data: { order: { __typename: 'Order', code: 'A1' } } }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const client = (accessToken: string) =>
  orderClient({ sharedCache: cache, accessToken, userAgent: 'RIVOR/3.18.1', langCode: 'en' });

describe('order endpoint clients', () => {
  it.each([
    ['a guest token', 'guest-token', 'Bearer guest-token'],
    ['no token', '', null],
  ])('with %s sends Authorization %s', async (_case, token, authorization) => {
    // Without this reset the second case would find the first case's order in the cache, send
    // nothing and leave requests[0] undefined.
    resetGraphqlCache();
    await client(token).query({ query: ORDER });
    expect(requests[0]?.get('Authorization')).toBe(authorization);
    expect(requests[0]?.get('User-Agent')).toBe('RIVOR/3.18.1');
  });

  it('answers from the shared cache until it is reset', async () => {
    resetGraphqlCache();
    await client('t').query({ query: ORDER });
    await client('t').query({ query: ORDER });
    expect(requests).toHaveLength(1);
    resetGraphqlCache();
    await client('t').query({ query: ORDER });
    expect(requests).toHaveLength(2);
  });
});
