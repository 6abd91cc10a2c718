/*
 * Renders AppContent over a fresh store with a stubbed `fetch` and checks which client the order
 * queries go through as the state changes. The probe below AppContent adds the client of each of
 * its renders to `clients`, and the stub adds each request's headers to `sent`. Dispatches run
 * inside `act`, so the redraw and its client are in place before the next query takes the newest
 * entry.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken } from '../../test/fixtures';
import { useOrderClient } from '@/common-ui/graphqlHooks';
import { update } from '@/features/account/userSlice';
import { updateOmniChat } from '@/state/appSlice';
import { useAppSelector } from '@/state/hooks';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { resetGraphqlCache } from '@/services/graphqlClients';
import { AppContent } from './AppContent';

const ORDER = gql`
  query Order {
    order {
      code
    }
  }
`;

let sent: Headers[];
let clients: ApolloClient[];
let renders: number;
let store: AppStore;

function ClientProbe() {
  // Selected only for the redraw: a change of the chat button makes the probe ask for the client
  // again.
  useAppSelector((state) => state.app.omniChat);
  clients.push(useOrderClient());
  return null;
}

beforeEach(() => {
  sent = [];
  clients = [];
  renders = 0;
  store = freshStore().store;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push(new Headers(init.headers));
      // A response body can be read only once, so each call builds a new one. Apollo adds
      // `__typename` to the query, so the answer carries it for the cached result to be complete.
      return new Response(JSON.stringify({ data: { order: { __typename: 'Order', code: 'A1' } } }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  render(
    <Provider store={store}>
      <Profiler id="root" onRender={() => (renders += 1)}>
        <AppContent>
          <ClientProbe />
        </AppContent>
      </Profiler>
    </Provider>,
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * By default each query goes to the network, so each adds an entry to `sent`. Only the cache test
 * asks for "cache-first".
 */
const queryWithCurrentClient = (fetchPolicy: 'network-only' | 'cache-first' = 'network-only') =>
  clients.at(-1)?.query({ query: ORDER, fetchPolicy });

describe('the order client of the root’s choice', () => {
  it('is the guest client without a token and carries the bearer once a token is held', async () => {
    await queryWithCurrentClient();
    expect(sent[0]?.has('Authorization')).toBe(false);

    act(() => void store.dispatch(saveToken({ ...memberToken, rememberMe: true })));
    await queryWithCurrentClient();
    expect(sent[1]?.get('Authorization')).toBe(`Bearer ${memberToken.access_token}`);
  });

  it.each([
    ['the auth state', () => saveToken({ ...memberToken, access_token: '' })],
    ['the chat button', () => updateOmniChat({ isShowOmniChat: true })],
    ['the sign-in status', () => update({ uid: 'chan.taiman@example.com' })],
  ])('is chosen again when %s changes', (_case, action) => {
    // Taken after the mount, so only renders caused by the dispatch count. The empty token works
    // as a change too, because AppContent selects the whole auth slice.
    const before = renders;
    act(() => void store.dispatch(action()));
    expect(renders).toBeGreaterThan(before);
  });

  it('answers nothing from the old cache once the cache is replaced and the screen draws again', async () => {
    resetGraphqlCache();
    act(() => void store.dispatch(updateOmniChat({ isShowOmniChat: true })));
    await queryWithCurrentClient('cache-first');
    await queryWithCurrentClient('cache-first');
    // The first query finds the new cache empty and fetches, and the second is answered from it:
    // one request. After the next reset and redraw the same query has to fetch again, which makes
    // two.
    expect(sent).toHaveLength(1);
    resetGraphqlCache();
    act(() => void store.dispatch(updateOmniChat({ isShowOmniChat: false })));
    await queryWithCurrentClient('cache-first');
    expect(sent).toHaveLength(2);
  });
});
