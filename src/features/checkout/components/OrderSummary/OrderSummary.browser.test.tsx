/*
 * Measures the drawn order summary, which needs a browser that really lays out the page:
 * positions, sizes and computed styles are compared with the intended design. The store is filled
 * by dispatching fulfilled actions directly, so no request is made, and only then is the summary
 * mounted with the converted currency switched on.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchGetCurrencies, fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import type { Price } from '@/features/product/productRecords';
import { changeCurrency } from '@/state/appSlice';
import { OrderSummary } from './OrderSummary';

const SCREEN = 'CartScreen';
/**
 * Whole amounts only, because the cents are a fixed ".00": 9488 becomes "$9,488.00".
 */
const hkd = (value: number): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en')}.00`,
  currencyIso: 'HKD',
});

/**
 * The amounts agree: 9,488 less 800 of discounts is 8,688. The payable amount is the same with and
 * without delivery, so the outstanding row does not depend here on which one the screen picks.
 */
const CART: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  totalPriceWithoutPromotions: hkd(9488),
  totalDiscounts: hkd(800),
  appliedPromotions: [
    { promoNumber: 'STAFF', message: 'Staff price', amount: hkd(500) },
    { promoNumber: 'TRADE_IN', message: 'Trade-in bonus', amount: hkd(300) },
  ],
  amountToPayWithoutDelivery: hkd(8688),
  amountToPay: hkd(8688),
  pointPromotions: [{ message: 'Base points', amount: { value: 8688 } }],
};

const box = (id: string) => screen.getByTestId(id).getBoundingClientRect();
/**
 * The id belongs to the pressable; the size wanted is that of the image inside it.
 */
const imageBox = (id: string) => screen.getByTestId(id).querySelector('img')!.getBoundingClientRect();

async function show() {
  const { store } = freshStore();
  // The summary looks for the chosen code in the currency list, so both the choice and a list
  // holding USD are seeded.
  store.dispatch(changeCurrency({ currency: 'USD' }));
  store.dispatch(
    fetchGetCurrencies.fulfilled(
      { currencies: [{ isocode: 'USD', symbol: '$', conversion: 0.1284 }] },
      'seed',
    ),
  );
  store.dispatch(
    update({ uid: 'member@example.com', loyaltyInformation: { pointsBalance: 12580 } } as never),
  );
  // This value equals the promoNumber of the first promotion, which makes it the staff discount
  // and gives its row the info icon.
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      { configuration: [{ key: 'staff.discount.promotion.id', value: 'STAFF' }] },
      'config',
    ),
  );
  store.dispatch(fetchLatestCart.fulfilled({ carts: [CART] }, 'seed', undefined));
  renderInStack(store, () => <OrderSummary screenName={SCREEN} showOtherCurrency />, { route: SCREEN });
  return screen.findByTestId(`text-${SCREEN}-checkoutSummaryHeader`);
}

describe('the order summary in a browser', () => {
  it('draws the divider band, the 12-point info icon, the 16-point arrow and a bottom gap of 24', async () => {
    const header = await show();
    // Climbs from the title text through the header to the panel; the divider is the panel's
    // previous sibling. One more wrapper around the title would make these measure the wrong
    // boxes.
    const panel = header.parentElement!.parentElement!.getBoundingClientRect();
    const band = header.parentElement!.parentElement!.previousElementSibling!.getBoundingClientRect();
    // Equal edges mean that the band touches the panel without a gap.
    expect([band.height, band.bottom]).toEqual([15, panel.top]);

    // Each label and its value on one line, the value against the panel's right padding.
    const label = box(`text-${SCREEN}-subtotalLabel`);
    const value = box(`text-${SCREEN}-subtotalAmount`);
    expect([Math.round(value.top), Math.round(value.right)]).toEqual([
      Math.round(label.top),
      panel.right - 16,
    ]);
    expect(label.left).toBe(panel.left + 16);

    const info = imageBox(`button-${SCREEN}-staffDiscountLabelInfo`);
    expect([info.width, info.height]).toEqual([12, 12]);
    const arrow = imageBox(`button-${SCREEN}-receivedoffers`);
    expect([arrow.width, arrow.height]).toEqual([16, 16]);

    const earnBox = box(`text-${SCREEN}-earnAmount0`);
    // The earn list's shaded box ends 12 below its last line, then the panel's gap.
    expect(Math.round(panel.bottom - earnBox.bottom)).toBe(12 + 24);
  });

  it('draws the shopper’s currency right-aligned under the outstanding amount, the rate in small grey type', async () => {
    await show();
    // Three texts share this id, found in document order: the amount in HKD, the converted amount
    // and the exchange rate.
    const [outstanding, converted, rate] = screen.getAllByTestId(`text-${SCREEN}-outstandingAmount`);
    // 8,688 × 0.1284 is 1,115.5392, shown as 1,115.54, and the rate itself is shown as 0.13. Only
    // the first line of the rate text is compared.
    expect([converted?.textContent, rate?.textContent?.split('\n')[0]]).toEqual([
      '(US$1,115.54)',
      "Payment in HKD. Today's Exchange Rate: HKD$1 = US$0.13",
    ]);
    const rights = [outstanding, converted, rate].map((text) =>
      Math.round(text!.getBoundingClientRect().right),
    );
    // A set of one value means that all three right edges coincide after rounding.
    expect(new Set(rights).size).toBe(1);
    // Comparing a top with the bottom above it proves that the texts are stacked and not side by
    // side; touching is allowed.
    expect(converted!.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      outstanding!.getBoundingClientRect().bottom,
    );
    expect(rate!.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      converted!.getBoundingClientRect().bottom,
    );
    const look = getComputedStyle(rate!);
    expect([look.fontSize, look.textAlign, look.color]).toEqual(['12px', 'right', 'rgb(117, 117, 117)']);
  });
});
