/*
 * Checks in a real browser that the button beside the outstanding amount moves the list to its end
 * gradually rather than in one jump. A made-up cart is put straight into the store, the list is
 * drawn in a box of the window's height, and the scroll position is sampled frame by frame after
 * the press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../../test/frameSamples';
import { renderInStack } from '../../../../test/renderInStack';
import type { Cart, CartEntryGroup } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';
import { scrollerOf } from '../../../../test/scrollerOf';

const SCREEN = 'CartScreen';
/**
 * `hkd(8028)` has the formatted value "$8,028.00", while the list is expected to show "HK$8,028".
 */
const hkd = (value: number) => ({
  value,
  currencyIso: 'HKD',
  formattedValue: `$${value.toLocaleString('en')}.00`,
});

/** A standard cart of eight products, taller than the window. */
const group = (index: number): CartEntryGroup => ({
  entryGroupNumber: index,
  entries: [
    {
      entryNumber: index,
      entryTypeCode: 'CORE_PRODUCT',
      quantity: 1,
      totalPrice: hkd(1000 + index),
      basePriceWithDiscount: hkd(1000 + index),
      product: {
        code: `10000000${index}`,
        name: `Product ${index}`,
        price: hkd(1000 + index),
        maxOrderQuantity: 5,
        stock: { stockLevelStatus: 'inStock', stockLevel: 20 },
      },
    },
  ],
});
/**
 * The prices run from 1000 to 1007 and add up to 8028, the amount to pay.
 */
const STANDARD: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  entryGroups: Array.from({ length: 8 }, (_, index) => group(index)),
  amountToPayWithoutDelivery: hkd(8028),
};

/** The list as tall as the window, as the cart screen draws it. */
function ListInWindow() {
  // The fixed height makes the list scroll inside the box; without it the list could grow with its
  // rows and leave nothing to scroll. The callbacks do nothing because this test looks at movement
  // alone.
  return (
    <View style={{ height: window.innerHeight }}>
      <CartList
        isEditCart={false}
        SetIsEditCart={() => {}}
        isFirstTime={false}
        amountLoading={false}
        setAmountLoading={() => {}}
        updateCart={() => {}}
      />
    </View>
  );
}

describe('the cart list in a browser', () => {
  it('"Outstanding Payment" scrolls the list smoothly to its footer', async () => {
    const { store } = freshStore();
    // Dispatching the fulfilled action fills the store as a finished load would, with no request.
    store.dispatch(fetchLatestCart.fulfilled({ carts: [STANDARD] }, 'seed', undefined));
    renderInStack(store, ListInWindow, { route: SCREEN });
    const firstRow = await screen.findByTestId(`button-${SCREEN}-cartProductContainerButton100000000`);
    // The last row must be there before measuring, or `end` would be taken from a list that is
    // still growing.
    await screen.findByTestId(`button-${SCREEN}-cartProductContainerButton100000007`);
    const scroller = scrollerOf(firstRow);
    // The greatest `scrollTop` the element can reach.
    const end = scroller.scrollHeight - scroller.clientHeight;
    // Leaves enough distance for positions in between to be seen; on a very short way a smooth
    // scroll could look like a jump.
    expect(end).toBeGreaterThan(200);
    expect(screen.getByTestId(`text-${SCREEN}-amountText`).textContent).toBe('HK$8,028');

    fireEvent.click(screen.getByTestId(`button-${SCREEN}-scrollToEndBtn`));
    // Sampling can stop once the position is within one pixel of the end, since scroll positions
    // may be fractional.
    const samples = await sampleFrames(
      () => scroller.scrollTop,
      (top) => Math.abs(top - end) <= 1,
      3000,
    );
    const motion = motionOf(samples, 0, end, 1);
    // Scrolled from the top, through the places between, to the end, where the footer is.
    expect(motion.first).toBe(0);
    // This is what tells a smooth scroll from a jump, which would also start at 0 and finish at
    // the end.
    expect(motion.passedBetween).toBe(true);
    expect(Math.abs(motion.last - end)).toBeLessThanOrEqual(1);
  });
});
