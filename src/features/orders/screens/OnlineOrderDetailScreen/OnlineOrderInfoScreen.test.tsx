/*
 * Renders the details tab of an online order from hand-made records and checks what it shows in
 * each state and where its buttons lead. Two base records, a completed home delivery and an order
 * ready for pick-up, are spread and overridden, so a case names just the fields that matter to it.
 * showTab mounts the tab in a navigation stack with a snackbar host on the same store. The cases
 * then read texts by id, the current route, opened links, sensitive views and recorded requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { QRCode } from 'react-qr-code';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { getHybrisDomain } from '@/config/buConfig';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { OrderDetail } from '../../orderRecords';
import { OnlineOrderInfoScreen } from './OnlineOrderInfoScreen';

const backend = withMemberBackend();
let store: AppStore;

/**
 * Both base records use this address. A home delivery shows its four display lines in reverse,
 * from displayAddress4 to displayAddress1, while the pick-up record adds a streetName that is
 * shown instead.
 */
const HOME_ADDRESS = {
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  cellphoneCountryCode: '852',
  cellphone: '91234567',
  country: 'HK',
  displayAddress1: 'Flat A, 12/F, Tower 1',
  displayAddress2: 'Sha Tin',
  displayAddress3: '8 Lok King Street',
  displayAddress4: 'Fo Tan',
};

/** A completed home delivery of one phone. */
const completed: OrderDetail = {
  code: 'RIVOR0000122105',
  smpOrderNumber: 'S261205004420',
  smpOrderStatus: 'COM',
  displayStatus: 'COMPLETED',
  customerReviewStatus: '',
  placeOrderTime: '2026-12-05T11:00:00+08:00',
  deliveryMode: { type: 'HOME', localizations: { en: { name: 'Home Delivery' } } },
  paymentMode: { localizations: { en: { name: 'Mastercard' } } },
  deliverySlot: { startDate: '2026-12-07T10:00:00+08:00', endDate: '2026-12-07T14:00:00+08:00' },
  deliveryAddress: HOME_ADDRESS,
  totalPriceWithoutDiscountAndDeliveryCost: 7999,
  deliveryCost: 0,
  amountToPay: 7999,
  entries: [{ product: { productClass: 'Class G', europe1Prices: [{ currency: 'HKD', price: 7999 }] } }],
};

/** A pick-up order ready at the store, with an old appliance to collect. */
const readyForPickUp: OrderDetail = {
  code: 'RIVOR0000122288',
  smpOrderNumber: 'S261208000814',
  smpOrderStatus: 'RDYPKP',
  displayStatus: 'READY_FOR_PICKUP',
  deliveryMode: { type: 'PICKUP_IN_STORE', localizations: { en: { name: 'Store Pickup' } } },
  deliveryAddress: { ...HOME_ADDRESS, streetName: 'Shop 1201, Times Square' },
  pickupCode: 'PK8842107',
  pickupStore: { displayName: 'Velloran Causeway Bay', latitude: 22.2783, longitude: 114.1822 },
  takebackDate: '2026-12-14T10:00:00+08:00',
  takebackAddress: 'Flat A, 12/F, Tower 1, Fo Tan',
  amountToPay: 6498,
};

/**
 * The tab's texts and buttons carry its own name in their ids, although the route it is rendered
 * under is OnlineOrderDetailScreen.
 */
const id = (name: string) => `text-OnlineOrderInfoScreen-${name}`;
const textOf = (name: string) => screen.getByTestId(id(name)).textContent;
const isShown = (name: string) => screen.queryByTestId(id(name)) !== null;
/** The notice's ids carry the route's name. */
const notice = () => screen.queryByTestId('text-OnlineOrderDetailScreen-orderNotificationMsg');
const button = (name: string) => screen.getByTestId(`button-OnlineOrderInfoScreen-${name}`);

/**
 * The order may be undefined, which leaves the route with an empty order id. The review detail
 * route gets a placeholder, as the cases check just its name and parameters.
 */
function showTab(order: OrderDetail | undefined) {
  renderInStack(store, () => <OnlineOrderInfoScreen order={order} />, {
    route: 'OnlineOrderDetailScreen',
    params: { orderId: order?.code ?? '' },
    shown: { MyReviewDetailScreen: PlaceholderScreen },
  });
  // The snackbar host is a separate tree, so the shared store is what carries a failure from the
  // tab to it.
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

/** Presses and lets the press's effects run. */
async function press(element: HTMLElement) {
  await act(async () => element.click());
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Opened links and sensitive views are recorded outside the store, so a fresh store alone would
  // not clear them between tests.
  resetLinking();
  clearSessionRecordingRecord();
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(() => backend.quiet());

describe('OnlineOrderInfoScreen', () => {
  it('shows a completed order with a blue header, its rows and an active receipt that opens the PDF', async () => {
    showTab(completed);
    expect(textOf('orderNumberText')).toBe('Order #S261205004420');
    expect(textOf('orderStatusText')).toBe('Completed');
    // The header's colour lies on the parent of the status text, and computed styles give it in
    // rgb form.
    expect(getComputedStyle(screen.getByTestId(id('orderStatusText')).parentElement!).backgroundColor).toBe(
      'rgb(230, 234, 242)',
    );
    // The row names are parts of the test ids and must match them letter for letter, PaymenyMethod
    // included.
    expect(
      ['OrderNumber', 'Channel', 'OrderDate', 'DeliveryMethod', 'PaymenyMethod'].map((row) =>
        textOf(`orderDetails${row}Value`),
      ),
    ).toEqual(['S261205004420', 'eShop', '05/12/2026 (Sat)', 'Home Delivery', 'Mastercard']);
    // The slot starts at 10:00 and ends at 14:00 on the same day, which is shown as one date
    // followed by both times.
    expect(textOf('homeDeliveryDateValue')).toBe('07/12/2026 (Mon) 10:00 - 14:00');
    expect(textOf('homeDeliveryAddressValue')).toBe(
      'Fo Tan, 8 Lok King Street, Sha Tin, Flat A, 12/F, Tower 1',
    );
    expect(textOf('pickupStorePersonalContactValue')).toBe('Mr Tai Man Chan\n+852 91234567');
    expect([textOf('orderCurrencyText'), textOf('orderTotalAmount')]).toEqual(['HK$', '7,999']);
    expect(isShown('downloadReceiptRemindText')).toBe(false);
    expect(isShown('qrCodeContentText1')).toBe(false);

    await press(button('downloadReceiptBtn'));
    // The receipt's path and title use the store-system number S261205004420 and not the order
    // code RIVOR0000122105.
    expect(currentRoute()).toMatchObject({
      name: 'InAppWebviewScreen',
      params: {
        path: `${getHybrisDomain()}/api/v2/rivor/smp/order-history/S261205004420/print`,
        isPDF: true,
        title: '#S261205004420',
      },
    });
  });

  it('shows a shipped order with an orange header and a grey receipt that opens nothing, with the reminder', async () => {
    showTab({ ...completed, smpOrderStatus: 'SHP', displayStatus: 'SHIPPED' });
    expect(getComputedStyle(screen.getByTestId(id('orderStatusText'))).color).toBe('rgb(233, 84, 31)');
    expect(getComputedStyle(button('downloadReceiptBtn')).borderTopColor).toBe('rgb(224, 224, 224)');
    expect(textOf('downloadReceiptRemindText')).toBe(
      'The receipt is available after the order is completed.',
    );
    // The grey button is still in the tree, so it takes a press and an unchanged route to show
    // that it is inactive.
    await press(button('downloadReceiptBtn'));
    expect(currentRoute()?.name).toBe('OnlineOrderDetailScreen');
  });

  it('shows the pick-up code of an order ready for pick-up, the removal block without its reminder', async () => {
    showTab(readyForPickUp);
    const hint = screen.getByTestId(id('qrCodeContentText1'));
    // waitFor repeats the callback until its expectation holds, so the code may be drawn later
    // than the hint beside it.
    const code = await waitFor(() => {
      const drawn = hint.parentElement?.querySelector('svg');
      expect(drawn).toBeTruthy();
      return drawn!;
    });
    expect(code.getAttribute('width')).toBe('168');
    // A reference code is drawn with the same value and size, and equal inner markup shows that
    // the screen encodes the pick-up code. The width is checked separately because innerHTML
    // leaves out the svg's own attributes.
    const reference = render(<QRCode value="PK8842107" size={168} />).container.querySelector('svg');
    expect(code.innerHTML).toBe(reference?.innerHTML);
    expect(textOf('qrCodeContentText2')).toBe('PK8842107');
    expect(notice()?.textContent).toBe(
      'Please show the QR code in the pickup email or in Order History at the store within 7 days.',
    );
    const drawn = [
      screen.getByTestId(id('orderNumberText')),
      notice()!,
      hint,
      screen.getByTestId(id('orderDetailsTitle')),
    ];
    // slice(1) shifts the positions by one, so drawn[index] is the element expected just before
    // `element`: index 0 pairs the order number with the notice. The result is a bit mask, in
    // which the FOLLOWING bit is set when the argument comes later in the document.
    for (const [index, element] of drawn.slice(1).entries())
      expect(drawn[index]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    expect(isShown('OrderRemovalServiceLabel')).toBe(true);
    expect(isShown('removalRemindText')).toBe(false);
    expect(textOf('collectDateTimeValue')).toBe('14/12/2026 (Mon)');
    // The pick-up record has no delivery slot, for which the value is a dash with a trailing
    // space.
    expect(textOf('storePickupDateValue')).toBe('- ');
  });

  it('shows the removal reminder when no pick-up code is shown', () => {
    // Only smpOrderStatus changes. The pick-up code and displayStatus stay as they were, yet the
    // QR block goes and the reminder appears.
    showTab({ ...readyForPickUp, smpOrderStatus: 'PRO' });
    expect(isShown('qrCodeContentText1')).toBe(false);
    expect(isShown('removalRemindText')).toBe(true);
  });

  // The store's name and its address lie in the same pressable, so a press on either text has to
  // reach it.
  it.each(['pickupStoreName', 'storePickupAddressValue'])(
    'opens the pick-up store on the map from %s',
    async (tapped) => {
      // window.open is replaced so that no window opens; the link is read from the recorded URLs
      // instead.
      vi.spyOn(window, 'open').mockReturnValue(null);
      showTab(readyForPickUp);
      expect([textOf('pickupStoreName'), textOf('storePickupAddressValue')]).toEqual([
        'Velloran Causeway Bay',
        'Shop 1201, Times Square',
      ]);
      await press(screen.getByTestId(id(tapped)));
      const map = 'https://www.google.com/maps/search/?api=1&query=22.2783%2C114.1822';
      // The whole list is compared, so one press must open exactly one link.
      expect(openedURLs()).toEqual([map]);
    },
  );

  it('marks the addresses and the contact as sensitive views, and nothing else', () => {
    showTab(readyForPickUp);
    // Keeps the entries that are DOM nodes, since `contains` is called on them below.
    const views = sessionRecordingRecord().sensitiveViews.filter((view) => view instanceof Node);
    // The marked view is a wrapper around the text, so a text counts as hidden when some marked
    // view contains it.
    const isHidden = (testId: string) => views.some((view) => view.contains(screen.getByTestId(id(testId))));
    expect(
      ['storePickupAddressValue', 'pickupStorePersonalContactValue', 'collectionAddressValue'].map(isHidden),
    ).toEqual([true, true, true]);
    // The store's name shares a pressable with the address but lies outside the address's wrapper,
    // so it must stay visible.
    expect(['pickupStoreName', 'orderNumberText', 'collectDateTimeValue'].map(isHidden)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    [
      'AVAILABLE_FOR_REVIEW',
      'RIVOR0000123456',
      'OrderReviewButton',
      { name: 'WriteProductReviewScreen', params: { data: expect.any(Array) } },
    ],
    [
      'REVIEWED',
      'RIVOR0000120001',
      'myReviewBtn',
      { name: 'MyReviewDetailScreen', params: { orderId: 'RIVOR0000120001', reviews: expect.any(Array) } },
    ],
  ])('for %s opens the reviews of the order', async (status, code, buttonId, route) => {
    // isReviewed is derived from the status, so the two fields of the record agree in both cases.
    showTab({ ...completed, code, customerReviewStatus: status, isReviewed: status === 'REVIEWED' });
    await press(button(buttonId));
    await waitFor(() => expect(currentRoute()).toMatchObject(route));
    // The two target routes name their list differently, `data` for writing a review and `reviews`
    // for reading one, so whichever is present is used.
    const reviews = (currentRoute()?.params as { data?: unknown[]; reviews?: unknown[] } | undefined) ?? {};
    expect((reviews.data ?? reviews.reviews)?.[0]).toMatchObject({ orderId: code });
    const [request] = await backend.requests('/api/v2/rivor/reviews/order');
    // Query values travel as text, so the flag is compared with "true" or "false".
    expect(request?.query).toMatchObject({ orderId: code, isReviewed: String(status === 'REVIEWED') });
  });

  it('stays where it is when the review items cannot be loaded, the failure in the snackbar', async () => {
    showTab({ ...completed, code: 'RIVOR0000123456', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' });
    // Sets the next answer for this path, so it has to come before the press that sends the
    // request.
    await backend.answerNext('/api/v2/rivor/reviews/order', 400, {
      errors: [{ type: 'Error', message: 'Reviews are resting' }],
    });
    await press(button('OrderReviewButton'));
    // Waits until the failure is on display; checked earlier, an unchanged route could just mean
    // that the request was still running.
    await screen.findByText('Reviews are resting');
    expect(currentRoute()?.name).toBe('OnlineOrderDetailScreen');
  });

  it.each([
    ['FAILED', 'Your order was not successful.'],
    ['CANCELLED', undefined],
  ])('shows an order %s without a status code with a grey header and its notice', (displayStatus, shown) => {
    // With the status code null, displayStatus is what remains to decide the header and the
    // notice.
    showTab({ ...completed, smpOrderStatus: null, displayStatus });
    expect(getComputedStyle(screen.getByTestId(id('orderStatusText'))).color).toBe('rgb(33, 33, 33)');
    // A notice that is not drawn gives undefined here, which is what the cancelled case expects.
    expect(notice()?.textContent).toBe(shown);
  });

  it('shows the order code of an order without a store-system number, and the remarks of a pick-up', () => {
    // An empty store-system number makes the order code appear both in the heading and in the
    // number row. The entry's product carries the qorvIsDisplayNotice flag for the remarks.
    showTab({
      ...readyForPickUp,
      smpOrderNumber: '',
      smpOrderStatus: 'PRO',
      entries: [{ product: { qorvIsDisplayNotice: true } }],
    });
    expect([textOf('orderNumberText'), textOf('orderDetailsOrderNumberValue')]).toEqual([
      'Order #RIVOR0000122288',
      'RIVOR0000122288',
    ]);
    expect(isShown('orderRemarksContent')).toBe(true);
  });

  it('draws nothing without an order', () => {
    // The detail screen passes undefined in the same way until its query has brought an order.
    showTab(undefined);
    expect(isShown('orderNumberText')).toBe(false);
  });
});
