/*
 * Runs the order detail screen against a sample member backend and checks the order code it asks
 * for, its title, its reloads, its failures and the side effects of its tabs. Each test starts
 * with a fresh store and a signed-in member, and openDetail then opens the screen above the order
 * history and returns once loading has ended. The results are read from the recorded requests, the
 * drawn texts, the opened links and the store's app state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import { navigationRef } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { resetGraphqlCache } from '@/services/graphqlClients';
import type { AppStore } from '@/state/store';
import { OnlineOrderDetailScreen } from './OnlineOrderDetailScreen';

const backend = withMemberBackend();
const ORDER_ENDPOINT = '/api/v2/rivor/graphql/order';
const SCREEN = 'OnlineOrderDetailScreen';

let store: AppStore;

/**
 * Reads `store` while rendering, after beforeEach has replaced it and signed the member in, so the
 * provider carries the current test's token.
 */
function Screen() {
  return (
    <OrderClientSettingsContext.Provider
      value={{ accessToken: store.getState().auth.access_token, userAgent: '', langCode: 'en' }}
    >
      <OnlineOrderDetailScreen />
    </OrderClientSettingsContext.Provider>
  );
}

const overlay = () => store.getState().app.loading;

/** Opens the screen and waits until its query, if any, has been answered. */
async function openDetail(orderId: string) {
  const shown = renderInStack(store, Screen, {
    route: SCREEN,
    params: { orderId },
    below: 'OrderHistoryScreen',
  });
  await waitFor(() => expect(overlay()).toBe(false));
  return shown;
}

const title = () => screen.getByTestId(`text-${SCREEN}-appbar`).textContent;
/**
 * Keeps one code per recorded request, so a second load of the same order shows up as a repeated
 * entry.
 */
const askedCodes = async () =>
  (await backend.requests(ORDER_ENDPOINT)).map(
    (request) => (request.body as { variables?: { orderCode?: string } }).variables?.orderCode,
  );
const chatInset = () => store.getState().app.omniChatExtraBottomInset;
const tap = (id: string) => act(() => screen.getByTestId(id).click());

beforeEach(async () => {
  // Silences console warnings until restoreAllMocks puts the real function back after the test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The tests count requests, so an answer cached by an earlier test must not take the place of
  // one.
  resetGraphqlCache();
  resetLinking();
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('OnlineOrderDetailScreen', () => {
  // The columns are the case's name, the route's order id, the code asked for and the title. The
  // prefix counts wherever it stands in the id, so "00RIVOR" is sent unchanged, while "0000122288"
  // becomes "RIVOR0000122288".
  it.each([
    ['digits alone, with "RIVOR" in front', '0000122288', 'RIVOR0000122288', 'Order #S261208000814'],
    ['a code with "RIVOR", unchanged', 'RIVOR0000122288', 'RIVOR0000122288', 'Order #S261208000814'],
    [
      'a code holding "RIVOR" inside, unchanged; no such order: no title and no snackbar',
      '00RIVOR',
      '00RIVOR',
      '',
    ],
    [
      'an order without a store-system number, by its code',
      '0000123999',
      'RIVOR0000123999',
      'Order #RIVOR0000123999',
    ],
    [
      'a store-system number with "/", as it is',
      'RIVOR0000122400',
      'RIVOR0000122400',
      'Order #7770/2612100001',
    ],
  ])('loads %s', async (_case, orderId, asked, shownTitle) => {
    await openDetail(orderId);
    expect(await askedCodes()).toEqual([asked]);
    expect(title()).toBe(shownTitle);
    // An unknown order is an empty answer and not a failure, so that case leaves the snackbar
    // closed as well.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('loads nothing for an empty order id', async () => {
    await openDetail('');
    // The overlay is also off after an answered query, so this alone proves little; the empty
    // request list below shows that nothing was asked.
    expect(overlay()).toBe(false);
    await backend.quiet();
    expect(await askedCodes()).toEqual([]);
    expect(title()).toBe('');
  });

  it('asks the server again at each opening', async () => {
    // The first screen is unmounted before the second opens, so two equal codes show that the
    // second opening did not settle for the first answer.
    (await openDetail('0000122105')).unmount();
    await openDetail('0000122105');
    expect(await askedCodes()).toEqual(['RIVOR0000122105', 'RIVOR0000122105']);
    expect(title()).toBe('Order #S261205004420');
  });

  it('loads again when the order id changes', async () => {
    await openDetail('0000122105');
    // Changes the parameter of the mounted screen, so the second load comes from the new order id
    // and not from a new mount.
    act(() => navigationRef.setParams({ orderId: '0000122288' } as never));
    await waitFor(() => expect(overlay()).toBe(false));
    expect(await askedCodes()).toEqual(['RIVOR0000122105', 'RIVOR0000122288']);
    expect(title()).toBe('Order #S261208000814');
  });

  it('shows a failed query in the snackbar and no order', async () => {
    // A GraphQL failure can arrive with status 200 and an errors list in the body, and it must
    // still reach the snackbar.
    await backend.answerNext(ORDER_ENDPOINT, 200, { errors: [{ message: 'Orders are resting' }] });
    await openDetail('0000122105');
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Orders are resting',
    });
    expect(title()).toBe('');
  });

  it('opens the contact-us page from its icon', async () => {
    await openDetail('0000122105');
    tap(`button-${SCREEN}-contactBtn`);
    expect(openedURLs()).toEqual(['redede://diviz/CONTACTUS']);
  });

  it('tags the recording and sets the chat inset by tab, and the inset back to 0 on leaving', async () => {
    const tags = vi.spyOn(uxcamManager, 'setScreenTag');
    await openDetail('0000122105');
    expect(screen.getByTestId(`text-${SCREEN}-TabDetails`).textContent).toBe('Details');
    expect([tags.mock.calls.at(-1)?.[0], chatInset()]).toEqual([
      UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS,
      40,
    ]);

    tap(`text-${SCREEN}-TabProducts`);
    expect([tags.mock.calls.at(-1)?.[0], chatInset()]).toEqual([UxcamScreenTag.ORDER_HISTORY_PRODUCT, 0]);

    tap(`text-${SCREEN}-TabDetails`);
    expect([tags.mock.calls.at(-1)?.[0], chatInset()]).toEqual([
      UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS,
      40,
    ]);
    // The whole sequence is compared, so tagging the same tab twice on a mere re-render would
    // fail.
    expect(tags.mock.calls.map(([tag]) => tag)).toEqual([
      UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS,
      UxcamScreenTag.ORDER_HISTORY_PRODUCT,
      UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS,
    ]);

    // The details tab is active here with its inset of 40, so the 0 expected below has to come
    // from leaving the screen.
    tap(`button-${SCREEN}-back`);
    expect(currentRoute()?.name).toBe('OrderHistoryScreen');
    expect(chatInset()).toBe(0);
  });
});
