import { gql } from '@apollo/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cache, orderClient } from './graphqlClients';
import { hybris } from './hybris';
import { mcms, omni } from './mcms';
import { UserAgent, initUserAgent } from './userAgent';

const address = () => `${location.origin}/__no-such-service`;

beforeAll(initUserAgent);

afterEach(() => vi.restoreAllMocks());

describe('the clients in a browser', () => {
  it.each([
    ['the commerce client', () => hybris.get(address())],
    ['the content-service client', () => mcms.get(address())],
    ['the chat-event client', () => omni.post(address(), '{}')],
  ])('%s leaves the "User-Agent" header to the browser', async (_case, send) => {
    const setRequestHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    await send().catch(() => undefined);
    const names = setRequestHeader.mock.calls.map(([name]) => name.toLowerCase());
    expect(names).toContain('cache-control');
    expect(names).not.toContain('user-agent');
  });

  it('the order client leaves the "User-Agent" header to the browser', async () => {
    const fetchSpy = vi.spyOn(window, 'fetch');
    const client = orderClient({
      sharedCache: cache,
      accessToken: 'token',
      userAgent: UserAgent,
      langCode: 'en',
    });
    await client.query({ query: gql('query Order { order { code } }') }).catch(() => undefined);
    const headers = new Headers(fetchSpy.mock.calls[0]?.[1]?.headers);
    expect(headers.get('Authorization')).toBe('Bearer token');
    expect(headers.has('User-Agent')).toBe(false);
  });
});
