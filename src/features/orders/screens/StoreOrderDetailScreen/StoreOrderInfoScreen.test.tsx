/*
 * Renders the information tab in a navigation stack with a fresh store and reads the result
 * through test ids. Most cases start from one home delivery order and override the few fields
 * under test, so a changed expectation can be traced to those fields. Opened addresses and
 * sensitive views are read back from module-level records, which is why they are cleared before
 * each test.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { getHybrisDomain } from '@/config/buConfig';
import { en } from '@/localisation/en';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import type { AppStore } from '@/state/store';
import type { StoreOrderDetail } from '../../orderRecords';
import { StoreOrderInfoScreen } from './StoreOrderInfoScreen';
import type { StoreOrderFields } from './storeOrderInfoValues';

/**
 * Replaced before each test, so no state carries over from one case to the next.
 */
let store: AppStore;

/** A store order on its way home. */
const delivery: StoreOrderFields = {
  orderNumber: '7770/1234567',
  date: '2026-12-12T15:20:00+08:00',
  smpOrderStatus: 'PRO',
  smpDeliveryMode: 'HomeDelivery',
  orderProductType: 'VC_MC',
  smpDeliveryDate: '2026-12-19T10:00:00+08:00',
  deliveryDate: '2026-12-01T10:00:00+08:00',
  deliveryAddress: 'Flat B, 12/F, Block 3, Taikoo Shing',
  custName: 'Chan Tai Man',
  tel: '91234567',
  paymentMethod: 'HKD',
  orderTotalData: { value: 15980 },
  paymentAmountData: { value: 15000, currencyIso: 'HKD' },
  earnedPlenix: '1600',
};

const id = (name: string) => `text-StoreOrderInfoScreen-${name}`;
/**
 * `getByTestId` throws when the element is missing, so this suits elements that must exist.
 * Absence is tested with `isShown` or a direct query.
 */
const textOf = (name: string) => screen.getByTestId(id(name)).textContent;
const isShown = (name: string) => screen.queryByTestId(id(name)) !== null;
const receiptButton = () => screen.getByTestId('button-StoreOrderInfoScreen-OrderDownloadButton');
/**
 * Computed colours come back in the `rgb(r, g, b)` form, which is why the expectations below are
 * written that way.
 */
const colourOf = (element: Element, property: 'color' | 'backgroundColor' | 'borderTopColor') =>
  getComputedStyle(element)[property];

function showTab(fields: StoreOrderFields) {
  // The product list is left empty because this tab reads nothing but `orderDetail`.
  const order: StoreOrderDetail = { orderDetail: fields, productInfo: [] };
  renderInStack(store, () => <StoreOrderInfoScreen order={order} />, { route: 'StoreOrderDetailScreen' });
}

// Warnings are silenced for the run, and the two records are emptied first because the tests
// compare their whole content or search through it.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  clearSessionRecordingRecord();
  store = freshStore().store;
});

describe('StoreOrderInfoScreen', () => {
  it('shows the header, the rows, the delivery card and the summary of a home delivery', () => {
    showTab(delivery);
    // The number keeps its slash in the title, and the code "PRO" is shown as its label.
    expect([textOf('OrderNoLabel'), textOf('OrderStatus1Label')]).toEqual([
      'Order #7770/1234567',
      'Processing',
    ]);
    // The channel is a fixed text and not a field of the order. The payment method "HKD" reads
    // "Cash", and the date carries its weekday.
    expect(
      [
        'OrderNumberValueLabel',
        'OrderChannelValueLabel',
        'OrderDateValueLabel',
        'deliveryMethodValue',
        'paymentMethodValue',
      ].map(textOf),
    ).toEqual(['7770/1234567', 'Store', '12/12/2026 (Sat)', 'Delivery', 'Cash']);
    expect(textOf('homeDeliveryDetailsTitle')).toBe(en.order_history_home_delivery_lb);
    // The fixture has two dates on purpose: a home delivery must show `smpDeliveryDate`, the 19th,
    // and not `deliveryDate`, the 1st. Name and phone number share one text, parted by a line
    // break.
    expect([textOf('deliveryDateValue'), textOf('addressValue'), textOf('personalContactValue')]).toEqual([
      '19/12/2026 (Sat)',
      'Flat B, 12/F, Block 3, Taikoo Shing',
      'Chan Tai Man\n91234567',
    ]);
    // The order total of 15980 and the paid amount of 15000 differ in the fixture, so swapping the
    // two sources would fail here. The first is one text with its currency, while the second has
    // the currency in an element of its own.
    expect(textOf('OrderTotalValueLabel')).toBe('HK$ 15,980');
    expect(textOf('velloranPlenixEarnedValue')).toBe('+ 1600');
    expect([textOf('priceCurrency'), textOf('OrderAmountValueLabel')]).toEqual(['HK$', '15,000']);
  });

  // The columns are the status code, the colour of the status text, the colour of the receipt
  // button, whether the note under the button is shown, and the expected notice. The lower-case
  // "cancelled" row pins down that codes are matched by exact case: it gets the colours of "PRO"
  // and no cancelled notice.
  it.each([
    ['"COM"', 'COM', 'rgb(4, 42, 96)', 'rgb(34, 78, 143)', false, undefined],
    ['"CANCELLED"', 'CANCELLED', 'rgb(33, 33, 33)', 'rgb(224, 224, 224)', true, en.order_info_cancelled],
    ['"cancelled" in lower case', 'cancelled', 'rgb(233, 84, 31)', 'rgb(224, 224, 224)', true, undefined],
    ['"PRO"', 'PRO', 'rgb(233, 84, 31)', 'rgb(224, 224, 224)', true, undefined],
  ])('colours %s and sets its receipt button', (_case, smpOrderStatus, chip, receipt, isNoted, notice) => {
    showTab({ ...delivery, smpOrderStatus });
    expect(colourOf(screen.getByTestId(id('OrderStatus1Label')), 'color')).toBe(chip);
    // The button's border and its label must take the same colour.
    expect(colourOf(receiptButton(), 'borderTopColor')).toBe(receipt);
    expect(colourOf(screen.getByTestId(id('OrderDownloadLabel')), 'color')).toBe(receipt);
    expect(isShown('OrderDownloadText')).toBe(isNoted);
    // The optional chaining yields undefined when the element is absent, which matches the
    // undefined notice of the rows that expect none.
    const noticeText = screen.queryByTestId('text-StoreOrderDetailScreen-orderNotificationMsg1')?.textContent;
    // The translated notice holds markup tags that are not part of the drawn text, so they are
    // stripped before comparing.
    expect(noticeText).toBe(notice?.replace(/<[^>]+>/g, ''));
  });

  // A notice without parts is drawn under the "whole" id, unlike the numbered parts of the
  // cancelled one.
  it('shows the table notice of "PRO" as one line', () => {
    showTab(delivery);
    expect(screen.getByTestId('text-StoreOrderDetailScreen-OrderNotifyLabel').textContent).not.toBe('');
  });

  // Both possible notice ids are queried, and the chip must still exist, since `textOf` would
  // throw without it.
  it('shows no notice and an empty chip without a status', () => {
    showTab({ ...delivery, smpOrderStatus: '' });
    expect(screen.queryByTestId('text-StoreOrderDetailScreen-OrderNotifyLabel')).toBeNull();
    expect(screen.queryByTestId('text-StoreOrderDetailScreen-orderNotificationMsg')).toBeNull();
    expect(textOf('OrderStatus1Label')).toBe('');
  });

  // The link is the second part of the message, hence the 2 at the end of the id; the text before
  // it is part 1.
  it('draws the cancelled notice with its contact-us link as parts', () => {
    showTab({ ...delivery, smpOrderStatus: 'CANCELLED' });
    expect(screen.getByTestId('text-StoreOrderDetailScreen-orderNotificationMsg2').textContent).toBe(
      'contact us',
    );
  });

  it('opens the receipt of a completed order outside the app, by the number without its first slash', () => {
    // The order number "7770/1234567" must reach the address as "77701234567", because a slash
    // left in would split the path into one segment more.
    showTab({ ...delivery, smpOrderStatus: 'COM' });
    // `act` lets React finish the updates caused by the click before the opened addresses are
    // read.
    act(() => receiptButton().click());
    expect(openedURLs()).toEqual([`${getHybrisDomain()}/api/v2/rivor/smp/order-history/77701234567/print`]);
  });

  // The button can still be clicked for an order on its way, so the check is that the click has no
  // effect.
  it('opens nothing from the receipt of any other order', () => {
    showTab({ ...delivery, smpOrderStatus: 'SHP' });
    act(() => receiptButton().click());
    expect(openedURLs()).toEqual([]);
  });

  it('shows the pick-up card with the pick-up day and "-" for an empty address', () => {
    // Three fields change at once: the mode selects the other layout, the empty address falls back
    // to "-", and the empty name leaves the phone number without a leading line break.
    showTab({ ...delivery, smpDeliveryMode: 'ClickCollect', deliveryAddress: '', custName: '' });
    expect(textOf('storePickupDetailsTitle')).toBe(en.order_confirm_order_pickup_label);
    // The pick-up layout reads `deliveryDate`, the 1st, where the home layout reads
    // `smpDeliveryDate`.
    expect([textOf('pickUpDateValue'), textOf('pickUpAddressValue'), textOf('personalContactValue')]).toEqual(
      ['01/12/2026 (Tue)', '-', '91234567'],
    );
    expect(textOf('deliveryMethodValue')).toBe(en.order_history_delivery_method_2);
  });

  it('shows no card and a blank delivery method without a mode; "-" for no date, a bare "$" without a currency', () => {
    // Removing `paymentAmountData` takes away the currency code as well as the amount. The paid
    // amount then comes from the plain `paymentAmount`, and both prices lose the "HK" of their
    // prefix.
    showTab({
      ...delivery,
      smpDeliveryMode: '',
      date: '',
      paymentAmountData: undefined,
      paymentAmount: '998',
    });
    expect([isShown('homeDeliveryDetailsTitle'), isShown('storePickupDetailsTitle')]).toEqual([false, false]);
    // The two empty values differ: a missing mode gives an empty text, a missing date gives "-".
    expect([textOf('deliveryMethodValue'), textOf('OrderDateValueLabel')]).toEqual(['', '-']);
    expect([
      textOf('OrderTotalValueLabel'),
      textOf('priceCurrency'),
      textOf('OrderAmountValueLabel'),
    ]).toEqual(['$ 15,980', '$', '998']);
  });

  it('marks the address and the whole contact row as sensitive views, and nothing else', () => {
    showTab(delivery);
    // The filter keeps real DOM nodes and narrows the type, so that `contains` can be called on
    // them.
    const views = sessionRecordingRecord().sensitiveViews.filter((view) => view instanceof Node);
    // `contains` is also true for the node itself, so a text counts as hidden whether it or one of
    // its ancestors was marked.
    const isHidden = (name: string) => views.some((view) => view.contains(screen.getByTestId(id(name))));
    // The contact's title is covered together with its value, whereas the delivery date in the
    // same card and the order number must stay visible.
    expect(
      [
        'addressValue',
        'personalContactTitle',
        'personalContactValue',
        'deliveryDateValue',
        'OrderNoLabel',
      ].map(isHidden),
    ).toEqual([true, true, true, false, false]);
  });
});
