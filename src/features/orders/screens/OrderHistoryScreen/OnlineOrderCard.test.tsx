/*
 * Renders one order card against a fresh store and checks what it shows and where its buttons
 * lead. The table-driven cases vary a few fields of a base order and read texts by test id; later
 * ones press a button, let requests and navigation settle and then look at the current route.
 * Cases that load review items sign in a member first and talk to the member backend, whose
 * recorded requests can be asserted on.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { OrderDetailEntry, OrderDetailSummary } from '../../orderRecords';
import { OnlineOrderCard } from './OnlineOrderCard';

const backend = withMemberBackend();
/**
 * The card fixes this name for its test ids, although the route it is rendered on is
 * OrderHistoryScreen.
 */
const SCREEN = 'OnlineOrdersScreen';

/**
 * Replaced before each case; the helpers read it when called, not when defined.
 */
let store: AppStore;

/**
 * Makes one order line. Without a type its orderEntryType is null, and without a currency its
 * prices are null, as opposed to an empty list.
 */
const line = (code: string, type?: string, currency?: string): OrderDetailEntry => ({
  orderEntryType: type === undefined ? null : { code: type },
  product: {
    code,
    images: [{ url: `/medias/products/${code}-thumb.svg` }],
    europe1Prices: currency === undefined ? null : [{ currency }],
    localizations: { en: { name: `Product ${code}` }, zh_HK: { name: `產品 ${code}` } },
  },
});

/**
 * deliveryMode is merged after the other fields, so a case that gives just { type:
 * 'PICKUP_IN_STORE' } keeps the code and the names of the base. Other fields, such as entries or
 * deliverySlot, are replaced whole.
 */
const order = (fields: Partial<OrderDetailSummary> = {}): OrderDetailSummary => ({
  code: 'RIVOR0000123456',
  isReviewed: false,
  smpOrderNumber: 'S261201000001',
  displayStatus: 'SHIPPED',
  customerReviewStatus: '',
  amountToPay: 14120,
  creationTime: '2022-01-03T10:00:00+08:00',
  deliverySlot: { startDate: '2022-01-06T10:00:00+08:00' },
  entries: [line('100512088')],
  ...fields,
  deliveryMode: {
    code: 'HomeDelivery-rivor',
    type: 'HOME',
    localizations: { en: { name: 'Home Delivery' }, zh_HK: { name: '送貨上門' } },
    ...fields.deliveryMode,
  },
});

/**
 * Waits six rounds of 25 ms, about 150 ms in all, each inside act so that state updates from
 * finished requests are applied before the next round. One round may not be enough where an answer
 * sets off further work, such as the navigation after a request.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

/**
 * The snackbar host is rendered as a second tree on the same store, which is how a failure
 * reported by the card's request becomes visible in the document.
 */
function showCard(shown: OrderDetailSummary) {
  renderInStack(store, () => <OnlineOrderCard order={shown} />, { route: 'OrderHistoryScreen' });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

/**
 * null means the text is not there, which differs from an empty text.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(async () => {
  // Back to English, as some cases switch to Chinese.
  store.dispatch(changeLanguage({ language: Language.EN }));
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('OnlineOrderCard', () => {
  it.each<[string, Partial<OrderDetailSummary>, string]>([
    ['the store number', {}, 'Order #S261201000001'],
    ['the code without a store number', { smpOrderNumber: '' }, 'Order #RIVOR0000123456'],
    ['the code when the store number is null', { smpOrderNumber: null }, 'Order #RIVOR0000123456'],
  ])('titles the card with %s', (_case, fields, title) => {
    showCard(order(fields));
    expect(text('orderStatusTitle')).toBe(title);
  });

  // Without a currency the prefix is a bare $, and with CNY before HKD the first one counts. An
  // amount of 0 is shown as 0, not left out.
  it.each<[string, Partial<OrderDetailSummary>, string, string]>([
    ['no currency', {}, '$', '14,120'],
    ['HKD', { entries: [line('1', undefined, 'HKD')] }, 'HK$', '14,120'],
    ['CNY', { entries: [line('1', undefined, 'CNY'), line('2', undefined, 'HKD')] }, 'RMB$', '14,120'],
    ['MOP', { entries: [line('1', undefined, 'MOP')], amountToPay: 1234567.5 }, 'MOP$', '1,234,567.5'],
    ['HKD and 0', { entries: [line('1', undefined, 'HKD')], amountToPay: 0 }, 'HK$', '0'],
  ])('shows with %s its currency prefix and amount', (_case, fields, prefix, amount) => {
    showCard(order(fields));
    expect([text('orderCurrencyTitle'), text('orderAmount')]).toEqual([prefix, amount]);
  });

  // The lower-case cancelled shows that its label does not hang on the status being in capitals.
  it.each([
    ['COMPLETED', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['FAILED', 'Failed'],
    ['ON_HOLD', 'On Hold'],
  ])('labels the status %s as %s', (displayStatus, label) => {
    showCard(order({ displayStatus }));
    expect(text('orderStatusText')).toBe(label);
  });

  // Seven lines leave 7 - 5 = 2 for the counter; exactly five leave none, and the counter is not
  // drawn.
  it.each([
    [7, 5, '+2'],
    [6, 5, '+1'],
    [5, 5, null],
  ])('draws for %i lines %i pictures and the rest as %s', (lines, pictures, rest) => {
    showCard(order({ entries: Array.from({ length: lines }, (_, index) => line(`p${index}`)) }));
    expect(screen.getAllByTestId('orderProductImage')).toHaveLength(pictures);
    expect(text('remainImageCount')).toBe(rest);
  });

  // The slot starts on 6 January 2022, a Thursday; the date stays day first in both languages and
  // the weekday is translated. Without a slot the text is '_ ', trailing space included.
  it.each<[string, Partial<OrderDetailSummary>, Language, string, string]>([
    ['a delivery slot', {}, Language.EN, 'Delivery Date', '06/01/2022 (Thu)'],
    ['a delivery slot in Chinese', {}, Language.TC, '送貨日期', '06/01/2022 (週四)'],
    ['no slot', { deliverySlot: null }, Language.EN, 'Delivery Date', '_ '],
    [
      'a pick-up without a slot',
      { deliverySlot: null, deliveryMode: { type: 'PICKUP_IN_STORE' } },
      Language.EN,
      'Pickup Date',
      '_ ',
    ],
  ])('dates an order with %s', (_case, fields, language, title, date) => {
    store.dispatch(changeLanguage({ language }));
    showCard(order(fields));
    expect([text('deliveryDateTitle'), text('deliveryDateText')]).toEqual([title, date]);
  });

  // The review button needs both the completed status and the open review; the pickup button needs
  // both the ready status and the store pick-up. Meeting one of the two is not enough.
  it.each<[string, Partial<OrderDetailSummary>, 'review' | 'pickup' | 'none']>([
    [
      'completed, open for review',
      { displayStatus: 'COMPLETED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' },
      'review',
    ],
    ['completed and reviewed', { displayStatus: 'COMPLETED', customerReviewStatus: 'REVIEWED' }, 'none'],
    [
      'cancelled, open for review',
      { displayStatus: 'CANCELLED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' },
      'none',
    ],
    ['failed', { displayStatus: 'FAILED', deliveryMode: { type: 'PICKUP_IN_STORE' } }, 'none'],
    ['on hold', { displayStatus: 'ON_HOLD', deliveryMode: { type: 'PICKUP_IN_STORE' } }, 'none'],
    [
      'ready for pick-up in store',
      { displayStatus: 'READY_FOR_PICKUP', deliveryMode: { type: 'PICKUP_IN_STORE' } },
      'pickup',
    ],
    ['ready for pick-up, delivered home', { displayStatus: 'READY_FOR_PICKUP' }, 'none'],
    ['shipped to a store', { displayStatus: 'SHIPPED', deliveryMode: { type: 'PICKUP_IN_STORE' } }, 'none'],
  ])('offers for an order %s its button, if any', (_case, fields, offered) => {
    showCard(order(fields));
    const label = { review: 'Write Product Review', pickup: 'Pickup Code', none: null }[offered];
    expect(text('productReviewBtnText')).toBe(label);
    expect(button('productReviewBtn') !== null).toBe(offered !== 'none');
  });

  it('shows a pick-up order ready for pick-up with its delivery rows and opens the detail from its button', async () => {
    showCard(order({ displayStatus: 'READY_FOR_PICKUP', deliveryMode: { type: 'PICKUP_IN_STORE' } }));
    expect(text('deliveryDateTitle')).toBe('Pickup Date');
    expect(text('orderDateTitle')).toBeNull();
    // A missing button would make the click do nothing, and the route check below would then fail.
    act(() => button('productReviewBtn')?.click());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'OnlineOrderDetailScreen',
      params: { orderId: 'RIVOR0000123456' },
    });
  });

  it('shows a home order ready for pick-up with its order date and the core products and lines without type', () => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    showCard(
      order({
        displayStatus: 'READY_FOR_PICKUP',
        entries: [
          line('core', 'CORE_PRODUCT'),
          line('gift', 'GIFT_WITH_PURCHASE'),
          line('plain'),
          { orderEntryType: { code: 'CORE_PRODUCT' }, product: null },
          line('other', 'EXTENDED_WARRANTY'),
          line('core2', 'CORE_PRODUCT'),
        ],
      }),
    );
    expect([text('orderDateTitle'), text('orderDateText'), text('itemNameTitle')]).toEqual([
      '訂單日期',
      '03/01/2022 (週一)',
      '產品名稱',
    ]);
    // Of the six lines, three remain: the gift, the warranty and the core line without a product
    // are dropped. The indexes count the remaining lines, so there is no itemNameValue3.
    expect([
      text('itemNameValue0'),
      text('itemNameValue1'),
      text('itemNameValue2'),
      text('itemNameValue3'),
    ]).toEqual(['產品 core', '產品 plain', '產品 core2', null]);
    expect(text('deliveryDateTitle')).toBeNull();
    expect(screen.queryAllByTestId('orderProductImage')).toHaveLength(0);
    expect(button('productReviewBtn')).toBeNull();
  });

  it('opens the order detail from the card', async () => {
    showCard(order());
    act(() => button('toDetailbtn')?.click());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'OnlineOrderDetailScreen',
      params: { orderId: 'RIVOR0000123456' },
    });
  });

  it('opens the review writer with the review items of a completed order', async () => {
    await backend.signInSampleMember(store);
    showCard(
      order({ displayStatus: 'COMPLETED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW', isReviewed: true }),
    );
    act(() => button('productReviewBtn')?.click());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WriteProductReviewScreen',
      params: { data: expect.arrayContaining([expect.objectContaining({ orderId: 'RIVOR0000123456' })]) },
    });
    // isReviewed was true in the order and must reach the request as the query text 'true'.
    const [request] = await backend.requests('/api/v2/rivor/reviews/order');
    expect(request?.query).toMatchObject({ orderId: 'RIVOR0000123456', isReviewed: 'true' });
  });

  it('stays when the review items cannot be loaded, the failure in the snackbar', async () => {
    await backend.signInSampleMember(store);
    // The answer is set up before the press, as the press sends the request.
    await backend.answerNext('/api/v2/rivor/reviews/order', 400, {
      errors: [{ type: 'Error', message: 'Reviews are resting' }],
    });
    showCard(order({ displayStatus: 'COMPLETED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' }));
    act(() => button('productReviewBtn')?.click());
    await settle();
    expect(currentRoute()?.name).toBe('OrderHistoryScreen');
    expect(screen.getByText('Reviews are resting')).toBeTruthy();
  });
});
