/*
 * Drives the store order screen against a test backend with a signed-in member and a new store for
 * each test. A test opens the screen with route parameters, waits for the title that appears once
 * the order has arrived, then checks the requests made, the texts drawn, the links opened or the
 * route reached. Loading states are recorded from the store, since a brief change could be missed
 * by looking at the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { settings } from '@/config/settings';
import { getHybrisDomain } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import type { StoreOrderDetailScreenParams } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { StoreOrderDetailScreen } from './StoreOrderDetailScreen';

const backend = withMemberBackend();
const SCREEN = 'StoreOrderDetailScreen';
/**
 * The order number follows this path without its slash: 7770/1234567 is asked for as 77701234567.
 */
const DETAIL = '/api/v2/rivor/order/offline';

let store: AppStore;
/** Every loading state the store held, in order. */
let loadingStates: unknown[];

/**
 * The parameters of a screen opened with an order header, as opposed to the bare orderId of a
 * link.
 */
const listEntry = (orderNumber: string): StoreOrderDetailScreenParams => ({
  data: { orderHeader: { orderNumber, status: 'Live' } },
});

/**
 * The snackbar host is rendered apart from the screen but on the same store. The returned
 * container therefore holds the screen's content alone and can be empty while a message is
 * showing.
 */
function openDetail(params: StoreOrderDetailScreenParams) {
  const shown = renderInStack(store, StoreOrderDetailScreen, {
    route: SCREEN,
    params,
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  return shown;
}

/**
 * Uses a query that gives null when the app bar is missing, so the title reads as undefined
 * instead of throwing.
 */
const title = () => screen.queryByTestId(`text-${SCREEN}-appbar`)?.textContent;
const waitForTitle = (text: string) => waitFor(() => expect(title()).toBe(text));
/**
 * Keeps only order detail requests, so others, such as those of signing in, do not affect the
 * counts.
 */
const askedPaths = async () =>
  (await backend.requests()).map(({ path }) => path).filter((path) => path.startsWith(`${DETAIL}/`));
/**
 * The click runs inside act, so the resulting React updates are applied before the next line of
 * the test.
 */
const tap = (id: string) => act(() => screen.getByTestId(id).click());
/**
 * Accepts both forms of the loading state, a plain true or a record whose loading is true.
 */
const isLoading = (state: unknown) => state === true || (isRecord(state) && state.loading === true);
const snackbar = () => store.getState().app.snackbar;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  // Must come before signing in and subscribing, which both work on this store.
  store = freshStore().store;
  await backend.signInSampleMember(store);
  loadingStates = [];
  // Subscribed only after sign-in, so loading states caused by signing in are not recorded.
  store.subscribe(() => loadingStates.push(store.getState().app.loading));
});

afterEach(async () => {
  // Puts back the console.warn that was silenced before the test.
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('StoreOrderDetailScreen', () => {
  it('draws nothing, not even the app bar, until the order arrives, then asks once without the overlay', async () => {
    const { container } = openDetail(listEntry('7770/1234567'));
    // Checked right after opening, before the answer can have been handled.
    expect(title()).toBeUndefined();
    expect(container.textContent).toBe('');

    await waitForTitle('Store Order #7770/1234567');
    expect(screen.getByTestId('text-StoreOrderInfoScreen-OrderNoLabel').textContent).toBe(
      'Order #7770/1234567',
    );
    await backend.quiet();
    // Comparing the whole list also proves that the order was asked for only once.
    expect(await askedPaths()).toEqual([`${DETAIL}/77701234567`]);
    // No recorded state may count as loading; a brief overlay would leave an entry here.
    expect(loadingStates.filter(isLoading)).toEqual([]);
  });

  it("takes the link's order id as the order number", async () => {
    openDetail({ orderId: '7770/1234512' });
    await waitForTitle('Store Order #7770/1234512');
    expect(await askedPaths()).toEqual([`${DETAIL}/77701234512`]);
  });

  it('asks for nothing without an order number', async () => {
    const { container } = openDetail({});
    await backend.quiet();
    expect(await askedPaths()).toEqual([]);
    expect(container.textContent).toBe('');
  });

  // The unknown order shows a message naming the number without its slash, while the other
  // member's order gets a general one that does not mention it.
  it.each([
    ['an unknown order', '7770/9999999', 'Order with number 77709999999 not found'],
    ["another member's order", '7774/3300218', 'An error occurred. Please try again.'],
  ])('shows the failure of %s in the snackbar and stays empty', async (_case, number, message) => {
    const { container } = openDetail(listEntry(number));
    await waitFor(() => expect(snackbar().isShowSnackbar).toBe(true));
    expect(snackbar().toastMsg).toBe(message);
    expect(container.textContent).toBe('');
  });

  it("opens a completed order's receipt outside the app at its own address, without tokens", async () => {
    openDetail(listEntry('7771/0998841'));
    await waitForTitle('Store Order #7771/0998841');
    tap('button-StoreOrderInfoScreen-OrderDownloadButton');
    await waitFor(() => expect(openedURLs()).toHaveLength(1));
    // The whole address is compared, so a token added as a query would fail the test.
    expect(openedURLs()).toEqual([`${getHybrisDomain()}/api/v2/rivor/smp/order-history/77710998841/print`]);
    // The receipt opens outside the app, so the current route must still be this screen.
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('switches tabs; the products tab shows the free row and opens the refund page', async () => {
    openDetail(listEntry('7770/1234512'));
    await waitForTitle('Store Order #7770/1234512');
    expect(screen.getByTestId(`text-${SCREEN}-TabDetails`).textContent).toBe('Details');
    tap(`text-${SCREEN}-TabProducts`);
    // The leading space is part of the expected text.
    expect(screen.getByTestId('text-StoreOrderProductScreen-ProductStatusLabel1').textContent).toBe(' FREE');
    tap('button-StoreOrderProductScreen-RefundButton');
    // Unlike the receipt, the refund page is a route inside the app, so the check is on navigation
    // and not on opened links.
    expect(currentRoute()).toMatchObject({
      name: 'InAppWebviewScreen',
      params: { path: `${settings.commerceWebAddress}/en/returnandrefund` },
    });
  });

  it('opens the contact-us page from its icon', async () => {
    openDetail(listEntry('7770/1234567'));
    await waitForTitle('Store Order #7770/1234567');
    tap(`button-${SCREEN}-contactBtn`);
    // This link goes out through platform linking, whose record was cleared before the test, so
    // exactly one entry is expected.
    expect(openedURLs()).toEqual(['redede://diviz/CONTACTUS']);
  });
});
