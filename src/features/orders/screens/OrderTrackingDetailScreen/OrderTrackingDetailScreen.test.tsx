/*
 * Renders the tracking result screen in a navigation stack with a real store and a local backend,
 * and checks what it draws from two sources: the order in the route params and the my-service page
 * it requests. Each test queues the page's answer before opening the screen, because the request
 * leaves as soon as the screen mounts. Elements are found by test ids made of kind, route name and
 * id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { MCMS_BASE_PATH } from '@/services/mcms';
import type { AppStore } from '@/state/store';
import type { OrderTrackingResult } from '../../orderTrackingRecords';
import { OrderTrackingDetailScreen } from './OrderTrackingDetailScreen';

const backend = withLocalBackend();
const ROUTE = 'OrderTrackingDetailScreen';
/**
 * The base path loses a trailing slash before the rest is added, so the path has no double slash
 * whether or not the base ends in one.
 */
const SERVICE_PATH = `${MCMS_BASE_PATH.replace(/\/$/, '')}/pageComponent/list`;

/**
 * A store order ready for pickup. Tests that need another kind of order spread this one and
 * override single fields.
 */
const STORE_ORDER: OrderTrackingResult = {
  showResult: true,
  isOnlineOrder: false,
  orderNumber: '7770/1234567',
  orderDate: '2023/05/17',
  orderStatus: 'RDYPKP',
  supplierDelivery: false,
  delivBy: 'S',
  orderProductType: 'C_MW',
};

/**
 * The three entries differ in type. The first and third match the row list type in different
 * letter case and are drawn, while the second, MY_SERVICE_DETAIL, is another type and is left out.
 * The "Later" row has no landing target, so pressing it must open nothing.
 */
const SERVICE_PAGE = {
  data: [
    {
      pageComponentVOList: [
        {
          id: 1,
          type: 'my_service_detail_2',
          title: 'Services',
          subComponent: [
            { title: 'Repair', subTitle: 'Book a repair', landingTarget: 'redede://diviz/REPAIR_SERVICES' },
            { title: 'Later', subTitle: 'Soon' },
          ],
        },
        { id: 2, type: 'MY_SERVICE_DETAIL', title: 'Grid', subComponent: [{ title: 'Tile' }] },
        { id: 3, type: 'MY_SERVICE_DETAIL_2', subComponent: [{ title: 'Workshop', subTitle: 'Visit us' }] },
      ],
    },
  ],
};

let store: AppStore;

const testId = (kind: string, id: string) => `${kind}-${ROUTE}-${id}`;
const text = (id: string) => screen.getByTestId(testId('text', id)).textContent;
const shown = (kind: string, id: string) => screen.queryByTestId(testId(kind, id)) !== null;
const overlay = () => store.getState().app.loading;

/** Opens the result of `detailData` and waits until the my-service page has been answered. */
async function open(detailData: OrderTrackingResult) {
  renderInStack(store, OrderTrackingDetailScreen, { route: ROUTE, params: { detailData } });
  // The request is awaited before the overlay, because a hidden overlay alone could also mean that
  // nothing has been asked yet.
  await waitFor(async () => expect(await backend.requests(SERVICE_PATH)).toHaveLength(1));
  await waitFor(() => expect(overlay()).toBe(false));
}

// A new store and emptied link records keep one test's snackbar, sign-in state or opened links
// from reaching the next. Warnings are muted because the screen logs a link that fails to open.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  store = freshStore().store;
});

// Restoring the mocks gives console.warn back its real implementation.
afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('OrderTrackingDetailScreen', () => {
  it('shows the chip, the message, the four rows and the service rows of the row lists', async () => {
    await backend.answerNext(SERVICE_PATH, 200, SERVICE_PAGE);
    await open(STORE_ORDER);
    expect(text('title')).toBe('Store #7770/1234567');
    expect(text('status')).toBe('Ready for Pickup');
    expect(text('orderMessageValue')).toBe(
      'Please bring your sales receipt to the store within 7 days to pick up your order.',
    );
    // The date 2023/05/17 is shown as 17/05/2023 with its weekday, and the order number stays as
    // the answer wrote it, slash included.
    expect(
      ['orderNumber', 'channel', 'orderDate', 'DeliveryMethod'].map((row) => [
        text(`${row}Title`),
        text(`${row}Detail`),
      ]),
    ).toEqual([
      ['Order Number', '7770/1234567'],
      ['Channel', 'Store'],
      ['Order Date', '17/05/2023 (Wed)'],
      ['Delivery Method', 'Store Pickup'],
    ]);
    expect(text('serviceItemName_Repair')).toBe('Repair');
    expect(text('serviceItemDesc_Book a repair')).toBe('Book a repair');
    // "Workshop" belongs to the upper-case MY_SERVICE_DETAIL_2 entry, so its button proves that
    // the type is matched without regard to case.
    expect(shown('button', 'serviceItemWorkshop')).toBe(true);
    // The entry's title is handed to the list but hidden by isShowTitle, so "Services" must not
    // appear.
    expect(shown('text', 'serviceTitleServices')).toBe(false);
    expect(shown('button', 'serviceItemTile')).toBe(false);

    // "Later" is pressed first and "Repair" second. The single opened link shows that the row
    // without a target did nothing.
    await act(async () => void fireEvent.click(screen.getByTestId(testId('button', 'serviceItemLater'))));
    await act(async () => void fireEvent.click(screen.getByTestId(testId('button', 'serviceItemRepair'))));
    expect(openedURLs()).toEqual(['redede://diviz/REPAIR_SERVICES']);

    const request = (await backend.requests(SERVICE_PATH))[0];
    expect(request?.headers['accept-language']).toBe('en');
  });

  // The title and channel change to eShop, and the delivery text now comes from deliveryMode
  // instead of the store delivery fields. No notice is drawn, because the status label equals the
  // text the summary compares it with.
  it('shows a cancelled online order without a message box', async () => {
    await backend.answerNext(SERVICE_PATH, 200, SERVICE_PAGE);
    await open({
      ...STORE_ORDER,
      isOnlineOrder: true,
      orderStatus: 'CANCELLED',
      deliveryMode: 'HOMEDELIVERY',
    });
    expect(text('title')).toBe('eShop #7770/1234567');
    expect(text('status')).toBe('CANCELLED');
    expect(text('DeliveryMethodDetail')).toBe('Delivery');
    expect(screen.queryAllByTestId(/orderMessageValue/)).toEqual([]);
  });

  // In both cases the page entries stay undefined, so the list is not drawn, and with it go the
  // order summary and the history button. Only the failed request raises the snackbar; an answer
  // with an empty data list is a success without a page.
  it.each([
    ['a failed request, with the snackbar', 500, {}, true],
    ['an answer without data', 200, { data: [] }, false],
  ])('shows only the app bar after %s', async (_case, status, body, snackbar) => {
    await backend.answerNext(SERVICE_PATH, status, body);
    await open(STORE_ORDER);
    expect(shown('text', 'title')).toBe(false);
    expect(shown('button', 'viewHistory')).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(snackbar);
  });

  // The store holds no signed-in member here, so the history button leads to the login screen.
  it('sends a guest to sign in before the order history', async () => {
    await backend.answerNext(SERVICE_PATH, 200, SERVICE_PAGE);
    await open(STORE_ORDER);
    await act(async () => void fireEvent.click(screen.getByTestId(testId('button', 'viewHistory'))));
    expect(currentRoute()).toMatchObject({ name: 'LoginMain', params: { screen: 'LoginScreen' } });
  });
});
