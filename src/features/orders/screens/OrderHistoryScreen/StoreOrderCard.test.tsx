/*
 * Draws a single store order card inside a navigation stack and checks its texts, its amount and
 * date in edge cases, and the screen it opens. Each case builds an order from one sample,
 * overrides the header fields it is about, then reads the labels by test id. The language belongs
 * to the state a case may change, so it is put back afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { StoreOrderSummary } from '../../orderRecords';
import { StoreOrderCard } from './StoreOrderCard';

const SCREEN = 'StoreOrdersScreen';

let store: AppStore;

type Header = NonNullable<StoreOrderSummary['orderHeader']>;

/**
 * Overrides are spread last, so even `date: undefined` replaces the sample date; that is how the
 * table below gets an order without one.
 */
const order = (header: Partial<Header> = {}): StoreOrderSummary => ({
  orderHeader: {
    orderNumber: '7770/1234567',
    status: 'Invoiced',
    currency: 'HKD',
    totalData: { value: 14120 },
    date: '2022-01-06T10:00:00+08:00',
    ...header,
  },
  productInfo: [{ skuDesc: 'SONY WH-1000XM5 BLK' }, { skuDesc: 'USB-C CABLE 1M' }],
});

/**
 * The detail route is registered with a placeholder so that pressing the card has a screen to go
 * to.
 */
function showCard(shown: StoreOrderSummary) {
  renderInStack(store, () => <StoreOrderCard order={shown} />, {
    route: 'OrderHistoryScreen',
    shown: { StoreOrderDetailScreen: PlaceholderScreen },
  });
}

/**
 * Null means the label is not drawn, which keeps it apart from a label drawn with an empty text.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;

beforeEach(() => {
  store = freshStore().store;
});

// One case switches to simplified Chinese; going back to English keeps the texts the other cases
// expect.
afterEach(() => {
  store.dispatch(changeLanguage({ language: Language.EN }));
});

describe('StoreOrderCard', () => {
  it('shows the order number unchanged, its status, the products and the date with its weekday', () => {
    showCard(order());
    expect(text('OrderNoLabel')).toBe('Order #7770/1234567');
    expect(text('OrderStatusLabel')).toBe('Completed');
    expect([text('OrderDateLabel'), text('OrderSalesDateLabel')]).toEqual(['Order Date', '06/01/2022 (Thu)']);
    expect(text('OrderItemNameLabel')).toBe('Item Name');
    expect(
      screen.getAllByTestId(`text-${SCREEN}-OrderProductNameLabel`).map((name) => name.textContent),
    ).toEqual(['SONY WH-1000XM5 BLK', 'USB-C CABLE 1M']);
  });

  // A total of 0 is shown like a missing one, as an empty amount, while the prefix stays. An order
  // without a currency keeps a bare "$".
  it.each<[string, Partial<Header>, string, string]>([
    ['HKD', {}, 'HK$', '14,120'],
    ['CNY', { currency: 'CNY', totalData: { value: 1234567.5 } }, 'RMB$', '1,234,567.5'],
    ['no currency', { currency: '' }, '$', '14,120'],
    ['a total of 0', { totalData: { value: 0 } }, 'HK$', ''],
    ['no total', { totalData: {} }, 'HK$', ''],
  ])('shows with %s its currency prefix and amount', (_case, header, prefix, amount) => {
    showCard(order(header));
    expect([text('OrderDollarLabel'), text('OrderAmountLabel')]).toEqual([prefix, amount]);
  });

  // Empty and undefined dates both give "-". With a date, the day comes first, so 2022-01-06 reads
  // 06/01/2022, and the weekday follows the display language.
  it.each<[string, Partial<Header>, Language, string]>([
    ['an empty date', { date: '' }, Language.EN, '-'],
    ['no date', { date: undefined }, Language.EN, '-'],
    ['a date in simplified Chinese', {}, Language.SC, '06/01/2022 (周四)'],
  ])('dates an order with %s', (_case, header, language, date) => {
    store.dispatch(changeLanguage({ language }));
    showCard(order(header));
    expect(text('OrderSalesDateLabel')).toBe(date);
  });

  // The label turns "Live" into "Processing", but the route receives the order as it came, with
  // the raw status still in it.
  it('opens the store order detail with the whole order', async () => {
    const shown = order({ status: 'Live' });
    showCard(shown);
    expect(text('OrderStatusLabel')).toBe('Processing');
    act(() => screen.getByTestId(`button-${SCREEN}-goToDetailPageButton`).click());
    // Gives the navigation 50 ms inside `act` to finish before the current route is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(currentRoute()).toMatchObject({ name: 'StoreOrderDetailScreen', params: { data: shown } });
  });
});
