import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken } from '../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { updateOmniChat } from '@/state/appSlice';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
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
let store: AppStore;

function ClientProbe() {
  clients.push(useApolloClient());
  return null;
}

beforeEach(() => {
  sent = [];
  clients = [];
  store = freshStore().store;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push(new Headers(init.headers));
      return new Response(JSON.stringify({ data: { order: { __typename: 'Order', code: 'A1' } } }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  render(
    <Provider store={store}>
      <AppContent>
        <ClientProbe />
      </AppContent>
    </Provider>,
  );
});
afterEach(() => vi.unstubAllGlobals());

const queryWithCurrentClient = () => clients.at(-1)?.query({ query: ORDER, fetchPolicy: 'network-only' });

describe('the order client of the root', () => {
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
  ])('is built again when %s changes', (_case, action) => {
    const before = clients.length;
    act(() => void store.dispatch(action()));
    expect(clients.length).toBeGreaterThan(before);
  });
});
