/*
 * Tests the lazy query hooks with a stubbed fetch that answers only when told to. Each request
 * adds its resolver to a pending list and raises a count, so a test can look at the global overlay
 * while a query hangs and then answer it with data or an error. The store, list, count and GraphQL
 * cache start afresh before each test. The last group runs one query twice to show which hook goes
 * back to the server.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { resetGraphqlCache } from '@/services/graphqlClients';
import type { AppStore } from '@/state/store';
import { useLazyGraphQL, useLazyGraphQLWithoutPolicy } from './graphqlHooks';

const ORDER = gql`
  query Order($code: String!) {
    order(code: $code) {
      code
    }
  }
`;

interface Pending {
  answer: (result: object) => void;
}

let store: AppStore;
let pending: Pending[];
let sent: number;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  pending = [];
  sent = 0;
  // The cache is not part of the new store, so without this reset an order fetched in one test
  // could answer a query in the next and spoil the request count.
  resetGraphqlCache();
  // Every query waits until the test answers it.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          // Counted inside fetch rather than where the hook is called, so a result served from the
          // cache does not raise the number.
          sent += 1;
          pending.push({
            answer: (result) =>
              resolve(
                new Response(JSON.stringify(result), { headers: { 'Content-Type': 'application/json' } }),
              ),
          });
        }),
    ),
  );
});
afterEach(() => vi.unstubAllGlobals());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Apollo adds __typename to nested selections by default, so the answer includes it and the data
 * read back holds it too.
 */
const order = (code: string) => ({ data: { order: { __typename: 'Order', code } } });
const overlay = () => store.getState().app.loading;

async function answerLast(result: object) {
  // The async act lets the updates that follow the response settle before the caller goes on to
  // its checks. With nothing pending, the call does nothing.
  await act(async () => pending.at(-1)?.answer(result));
}

describe('useLazyGraphQL', () => {
  it('drives the global overlay while the query runs and gives its data', async () => {
    const { result } = renderHook(() => useLazyGraphQL(ORDER), { wrapper });
    expect(overlay()).toBe(false);

    let run: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept, not awaited: it cannot settle before the test answers the request, so
      // waiting here would hang.
      run = result.current[0]({ variables: { code: '7770' } });
    });
    expect(overlay()).toBe(true);

    await answerLast(order('7770'));
    await act(async () => void (await run));
    expect(overlay()).toBe(false);
    expect(result.current[1].data).toEqual({ order: { __typename: 'Order', code: '7770' } });
  });

  it('shows a query error in the snackbar', async () => {
    const { result } = renderHook(() => useLazyGraphQL(ORDER), { wrapper });
    // The catch keeps a rejected run from surfacing as an unhandled rejection; the test looks at
    // the snackbar instead.
    act(() => void result.current[0]({ variables: { code: '1' } }).catch(() => undefined));
    await answerLast({ errors: [{ message: 'Order not found' }] });

    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Order not found',
    });
    expect(overlay()).toBe(false);
  });

  it('takes the overlay down when the screen closes while the query runs', () => {
    const { result, unmount } = renderHook(() => useLazyGraphQL(ORDER), { wrapper });
    act(() => void result.current[0]({ variables: { code: '7770' } }).catch(() => undefined));
    expect(overlay()).toBe(true);
    // The request is never answered, so it must be the unmount that lowers the overlay.
    unmount();
    expect(overlay()).toBe(false);
  });
});

/** How many queries reach the server when the same query runs twice. */
async function queriesSentForTwoRuns(hook: typeof useLazyGraphQL): Promise<number> {
  const { result } = renderHook(() => hook(ORDER), { wrapper });
  for (let time = 0; time < 2; time += 1) {
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current[0]({ variables: { code: '7770' } });
    });
    await act(async () => {
      // Taking the entry off the list keeps the second round from answering the first request
      // again. When the second run is served from the cache the list is empty, so nothing is
      // answered and the run settles by itself.
      pending.shift()?.answer(order('7770'));
      await run;
    });
  }
  return sent;
}

describe('cache policies', () => {
  it('asks the server every time without a cache', async () => {
    expect(await queriesSentForTwoRuns(useLazyGraphQL)).toBe(2);
  });

  it('answers a repeated query from the cache with the default policy', async () => {
    expect(await queriesSentForTwoRuns(useLazyGraphQLWithoutPolicy)).toBe(1);
  });
});
