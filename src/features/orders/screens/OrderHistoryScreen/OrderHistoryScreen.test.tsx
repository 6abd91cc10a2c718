/*
 * Runs the whole order history screen against a test backend and checks what is drawn, which
 * requests went out and where navigation leads. Each test starts from a fresh store with a
 * signed-in member, may queue special answers with `answerNext`, then opens the screen and scrolls
 * a list to its end. Queued answers must be set before the step that sends the request. The online
 * and store tabs page by different rules, so each has its own group, and the last group covers the
 * tab tags and the contact button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { completeAnswer } from '../../../../../test/graphqlAnswer';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { uxcamManager } from '@/engagement/uxcamManager';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { resetGraphqlCache } from '@/services/graphqlClients';
import type { AppStore } from '@/state/store';
import { GET_ORDER_HISTORY } from '../../orderQueries';
import { OrderHistoryScreen } from './OrderHistoryScreen';

const backend = withMemberBackend();
const ORDER_ENDPOINT = '/api/v2/rivor/graphql/order';
const STORE_ORDERS = '/api/v2/rivor/order/offline';

let store: AppStore;

/**
 * Reads the access token from the store as it renders, so `store` must be set and signed in before
 * a test renders this.
 */
function Screen() {
  return (
    <OrderClientSettingsContext.Provider
      value={{ accessToken: store.getState().auth.access_token, userAgent: '', langCode: 'en' }}
    >
      <OrderHistoryScreen />
    </OrderClientSettingsContext.Provider>
  );
}

/**
 * Waits at least 8 × 25 = 200 ms in short rounds. Each round runs inside `act`, so state updates
 * from one answer are applied before the next round, which leaves time for chains such as answer,
 * render, further request.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

/**
 * The snackbar host is a second render tree beside the screen; both use the same store, which is
 * how a failure in a tab can show up as a snackbar text.
 */
async function showScreen() {
  renderInStack(store, Screen, {
    route: 'OrderHistoryScreen',
    shown: { StoreOrderDetailScreen: PlaceholderScreen },
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  await settle();
}

/** Scrolls a list to its end, then back to its top, as a finger does; jsdom lays nothing out, so the sizes are given. */
async function scrollToEnd(testId: string) {
  const list = screen.getByTestId(testId);
  const sizes = { scrollHeight: 5000, offsetHeight: 600, clientHeight: 600 };
  // `configurable` lets the next call define the same properties again on the same list element.
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(list, name, { configurable: true, value });
  // The visible height is 600 of 5000, so 5000 - 600 = 4400 is the exact end. Going to 0 first
  // makes a repeated call a real movement, where a list already at 4400 would stay put. Settling
  // after each stop lets the page asked for arrive before the next step.
  for (const top of [0, 4400]) {
    list.scrollTop = top;
    fireEvent.scroll(list);
    await settle();
  }
}

/**
 * Gives an empty array when no such label is drawn, so a length of 0 can be expected without an
 * exception.
 */
const cards = (screenName: string, id: string) =>
  screen.queryAllByTestId(`text-${screenName}-${id}`).map((label) => label.textContent);
/**
 * Joins the texts of all open snackbars; the result is '' when there is none.
 */
const snackbarText = () =>
  screen
    .queryAllByTestId(/toastContentText$/)
    .map((text) => text.textContent ?? '')
    .join('');
const noMoreShown = (screenName: string) => screen.queryByTestId(`text-${screenName}-NoMoreLabel`) !== null;

/**
 * The page number of each request sent to the order endpoint. Comparing the whole list catches
 * repeated and surplus requests too, such as [0, 1, 1] for a page asked for twice.
 */
async function askedPages() {
  const requests = await backend.requests(ORDER_ENDPOINT);
  return requests.map(
    (request) => (request.body as { variables?: { currentPage?: number } }).variables?.currentPage,
  );
}

/**
 * Batch numbers travel in the query string, so they are compared as strings: '1', not 1.
 */
async function askedBatches() {
  return (await backend.requests(STORE_ORDERS)).map((request) => request.query.startBatch);
}

/** A page of the order history holding `count` orders, the first `hidden` of them without a status. */
function pageOf(pageNumber: number, count: number, hidden = 0) {
  // The code joins page and two-digit index, so orders of different pages stay distinct: page 1,
  // index 3 gives RIVOR00009103. A hidden order has a null `displayStatus` but still takes a place
  // in the page.
  const content = Array.from({ length: count }, (_, index) => ({
    __typename: 'OrderDetail',
    code: `RIVOR00009${pageNumber}${String(index).padStart(2, '0')}`,
    smpOrderNumber: '',
    displayStatus: index < hidden ? null : 'SHIPPED',
    amountToPay: 100,
    entries: [],
    deliveryMode: {
      __typename: 'DeliveryMode',
      code: 'HomeDelivery-rivor',
      type: 'HOME',
      localizations: null,
    },
  }));
  // `completeAnswer` gets the query along with the data. The totals do not follow the page number;
  // `pageAnswered` decides from the content and `pageNumber` alone.
  return {
    data: completeAnswer(GET_ORDER_HISTORY, {
      getOrderDetails: {
        __typename: 'OrderDetailsPage',
        content,
        pageable: { __typename: 'Pageable', pageNumber, pageSize: 10 },
        totalElements: count,
        totalPages: 1,
      },
    }),
  };
}

// The cache is cleared before each test because an answer kept from an earlier one could stand in
// for a request and upset the expected page lists. The store has to exist before the member signs
// in to it.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetGraphqlCache();
  resetLinking();
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

// Restoring the mocks also ends spies made inside a test, such as the one on `setScreenTag`.
afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('OrderHistoryScreen, online orders', () => {
  // The second page holds 3 items, not 10, so it ends the list: 10 + 3 = 13 cards. The last scroll
  // then sends nothing, and the asked pages stay at [0, 1].
  it('shows a page of 10, then at the end of the list the page of 3 and the line that all are listed', async () => {
    await showScreen();
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(10);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(false);
    await scrollToEnd('onlineOrderList');
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(13);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(true);
    await scrollToEnd('onlineOrderList');
    expect(await askedPages()).toEqual([0, 1]);
  });

  // Only a page of exactly 10 items lets the list ask for more, so 9 items end it at once.
  it('shows a first page of 9 as the whole list and never asks for page 1', async () => {
    await backend.answerNext(ORDER_ENDPOINT, 200, pageOf(0, 9));
    await showScreen();
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(9);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(true);
    await scrollToEnd('onlineOrderList');
    expect(await askedPages()).toEqual([0]);
  });

  // The page length is taken before hidden orders drop out: 10 items came, so more may follow,
  // though only 8 cards are drawn. The empty page 1 then brings the closing line.
  it('counts orders without a status towards a full page, drawing none of them', async () => {
    await backend.answerNext(ORDER_ENDPOINT, 200, pageOf(0, 10, 2));
    await showScreen();
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(8);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(false);
    await backend.answerNext(ORDER_ENDPOINT, 200, pageOf(1, 0));
    await scrollToEnd('onlineOrderList');
    expect(await askedPages()).toEqual([0, 1]);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(true);
  });

  // After page 0 the expected page is 1. The failure sets `pageToAsk` back to 0, so the next end
  // of the list asks for 0 + 1 = 1 again, and its 3 orders make 13.
  it('keeps its orders when a page fails, and asks for that page again at the next end of the list', async () => {
    await showScreen();
    await backend.answerNext(ORDER_ENDPOINT, 500, { errors: [{ message: 'Orders are resting' }] });
    await scrollToEnd('onlineOrderList');
    expect(snackbarText()).not.toBe('');
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(10);
    await scrollToEnd('onlineOrderList');
    expect(await askedPages()).toEqual([0, 1, 1]);
    expect(cards('OnlineOrdersScreen', 'orderStatusTitle')).toHaveLength(13);
    expect(noMoreShown('OnlineOrdersScreen')).toBe(true);
  });

  // An empty first page counts as loaded and shows the empty view; a failed one does not, so
  // neither list nor empty view appears. The first screen is unmounted in between because its
  // empty view would otherwise be found by the second half.
  it('shows the empty view for a member without online orders, and stays blank when the first page fails', async () => {
    await backend.answerNext(ORDER_ENDPOINT, 200, pageOf(0, 0));
    const first = renderInStack(store, Screen, { route: 'OrderHistoryScreen' });
    await settle();
    expect(screen.getAllByTestId('text-EmptyOrderScreen-NoOrderMsg')).toHaveLength(1);
    first.unmount();
    await backend.answerNext(ORDER_ENDPOINT, 500, { errors: [{ message: 'Orders are resting' }] });
    await showScreen();
    expect(screen.queryByTestId('onlineOrderList')).toBeNull();
    expect(screen.queryAllByTestId('text-EmptyOrderScreen-NoOrderMsg')).toHaveLength(0);
  });
});

describe('OrderHistoryScreen, store orders', () => {
  // Unlike the online tab, a short batch does not end this list: the batches bring 4, 4 and 2
  // orders, and only the empty batch 4 draws the line. A further scroll still asks for batch 4
  // again, and the 10 cards stay as they are.
  it('loads batches 1, 2 and 3 as the list ends, then the empty batch 4 with the line, and batch 4 again', async () => {
    await showScreen();
    expect(cards('StoreOrdersScreen', 'OrderNoLabel')).toHaveLength(4);
    await scrollToEnd('storeOrderList');
    expect(cards('StoreOrdersScreen', 'OrderNoLabel')).toHaveLength(8);
    await scrollToEnd('storeOrderList');
    expect(cards('StoreOrdersScreen', 'OrderNoLabel')).toHaveLength(10);
    expect(noMoreShown('StoreOrdersScreen')).toBe(false);
    await scrollToEnd('storeOrderList');
    expect(noMoreShown('StoreOrdersScreen')).toBe(true);
    await scrollToEnd('storeOrderList');
    expect(await askedBatches()).toEqual(['1', '2', '3', '4', '4']);
    expect(cards('StoreOrdersScreen', 'OrderNoLabel')).toHaveLength(10);
  });

  it('opens the store order detail with the whole order', async () => {
    await showScreen();
    const [first] = screen.getAllByTestId('button-StoreOrdersScreen-goToDetailPageButton');
    act(() => first?.click());
    await settle();
    // Any order number will do here, since the order comes from the backend's sample data;
    // StoreOrderCard.test.tsx compares the full order.
    expect(currentRoute()).toMatchObject({
      name: 'StoreOrderDetailScreen',
      params: { data: { orderHeader: expect.objectContaining({ orderNumber: expect.any(String) }) } },
    });
  });

  // The tab draws nothing until a batch has loaded, so a failure is not mistaken for a member
  // without orders. The message of the answer reaches the snackbar.
  it('stays blank when the first batch fails, the failure in the snackbar', async () => {
    await backend.answerNext(STORE_ORDERS, 400, {
      errors: [{ type: 'Error', message: 'Stores are resting' }],
    });
    await showScreen();
    expect(screen.queryByTestId('storeOrderList')).toBeNull();
    expect(screen.queryAllByTestId('text-EmptyOrderScreen-NoOrderMsg')).toHaveLength(0);
    expect(snackbarText()).toContain('Stores are resting');
  });

  // A failed later batch closes the store list with the line, whereas a failed online page leaves
  // its list open for another try. The 4 orders already loaded remain.
  it('ends the list with the line when a later batch fails, keeping the orders it has', async () => {
    await showScreen();
    await backend.answerNext(STORE_ORDERS, 400, {
      errors: [{ type: 'Error', message: 'Stores are resting' }],
    });
    await scrollToEnd('storeOrderList');
    expect(snackbarText()).toContain('Stores are resting');
    expect(cards('StoreOrdersScreen', 'OrderNoLabel')).toHaveLength(4);
    expect(noMoreShown('StoreOrdersScreen')).toBe(true);
  });
});

describe('OrderHistoryScreen frame', () => {
  // The spy must be in place before the screen opens, or the tag sent on mounting would be missed.
  // Both tab labels share one test id, so they are told apart by their order: online first, then
  // store.
  it('tags the shown tab on opening and on each change', async () => {
    const tags = vi.spyOn(uxcamManager, 'setScreenTag');
    await showScreen();
    const [online, storeLabel] = screen.getAllByTestId('text-OrderHistoryScreen-TitleLabel');
    expect([online?.textContent, storeLabel?.textContent]).toEqual(['eStore', 'Store']);
    act(() => storeLabel?.click());
    await settle();
    act(() => online?.click());
    await settle();
    expect(tags.mock.calls.map(([tag]) => tag)).toEqual([
      'Order History - eStore Listing',
      'Order History - Store Listing',
      'Order History - eStore Listing',
    ]);
  });

  // The link opens asynchronously, so the test settles before reading the opened addresses, a list
  // that is reset ahead of each test.
  it('opens the contact-us link from the bar', async () => {
    await showScreen();
    act(() => screen.getByTestId('button-OrderHistoryScreen-contactBtn').click());
    await settle();
    expect(openedURLs()).toContain('redede://diviz/CONTACTUS');
  });
});
