/*
 * Renders the cart footer on a store seeded by hand and checks the order of its parts and the
 * amounts owed. The helper dispatches the currency, the rates and the cart as already fulfilled
 * actions, so nothing has to be loaded before the assertions run. The two tests differ only in the
 * chosen currency.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { Price } from '@/features/product/productRecords';
import { changeCurrency } from '@/state/appSlice';
import type { Cart } from '../cartRecords';
import { fetchGetCurrencies, fetchLatestCart } from '../cartSlice';
import { CartListFooter } from './CartListFooter';

const SCREEN = 'CartScreen';
const hkd = (value: number): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en')}.00`,
  currencyIso: 'HKD',
});

/**
 * The amount with delivery is 60 above the one without, so an outstanding HK$1,000 cannot have
 * come from the former.
 */
const CART: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  consignmentDeliveries: [
    {
      halveyDelivery: true,
      deliveryCharge: hkd(0),
      freeDeliveryThreshold: hkd(500),
      awayFreeDeliveryAmount: hkd(0),
    },
  ],
  totalPriceWithoutPromotions: hkd(1000),
  amountToPayWithoutDelivery: hkd(1000),
  amountToPay: hkd(1060),
};

const CURRENCIES = {
  currencies: [
    { isocode: 'HKD', symbol: '$', conversion: 1 },
    { isocode: 'USD', symbol: '$', conversion: 0.1284 },
  ],
};

function showFooter(currency: string) {
  const { store } = freshStore();
  store.dispatch(changeCurrency({ currency }));
  store.dispatch(fetchGetCurrencies.fulfilled(CURRENCIES, 'seed'));
  store.dispatch(fetchLatestCart.fulfilled({ carts: [CART] }, 'seed', undefined));
  renderInStack(store, () => <CartListFooter openCartSheet={() => {}} screenName={SCREEN} />, {
    route: SCREEN,
  });
}

const outstanding = () =>
  screen.getAllByTestId(`text-${SCREEN}-outstandingAmount`).map((text) => text.textContent ?? '');

describe('the cart list’s footer', () => {
  it('shows the order summary after the delivery fee estimate, owing the amount without delivery', () => {
    showFooter('HKD');
    const estimate = screen.getByTestId(`text-${SCREEN}-DeliveryFeeMerchantFree`);
    const header = screen.getByTestId(`text-${SCREEN}-checkoutSummaryHeader`);
    // The comparison returns a bit mask, so the relevant bit is picked out with a bitwise and. It
    // is set when the summary header comes after the estimate in the document.
    expect(estimate.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(header.textContent).toBe('Order Summary');
    expect(outstanding()).toEqual(['HK$1,000']);
  });

  it('adds the amount in the shopper’s currency when it is not Hong Kong dollars', () => {
    showFooter('USD');
    // At the rate of 0.1284, 1000 Hong Kong dollars make 128.4 US dollars. The remark shows the
    // same rate rounded to two decimals, 0.13, while the amount is converted with the full rate.
    expect(outstanding()).toEqual([
      'HK$1,000',
      '(US$128.4)',
      "Payment in HKD. Today's Exchange Rate: HKD$1 = US$0.13\nExchange rate displayed is for reference only.",
    ]);
  });
});
