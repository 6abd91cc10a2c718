/*
 * Draws the whole cart list with its amounts marked as loading and inspects the bar it shows in
 * place of the usual one. A browser is needed because the test measures shimmer sizes, movement
 * and computed opacity. It then presses the busy button and compares the store before and after.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { oneEntryCart } from '../../../../test/cartEntries';
import { renderInStack } from '../../../../test/renderInStack';
import { shimmerPlaces } from '../../../../test/shimmers';
import { loading } from '@/state/appSelectors';
import { fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';

const SCREEN = 'CartScreen';
/**
 * The cart does have an amount to pay, so the missing amount text further down is due to the
 * loading state and not to an empty cart.
 */
const STANDARD = oneEntryCart({
  amountToPayWithoutDelivery: { value: 1000, currencyIso: 'HKD', formattedValue: '$1,000.00' },
});

/**
 * The list gets a bounded height from the window. `amountLoading` stays true because its setter
 * does nothing, so the loading bar cannot give way to the normal one during the test.
 */
function ListWhileAmountsLoad() {
  return (
    <View style={{ height: window.innerHeight }}>
      <CartList
        isEditCart={false}
        SetIsEditCart={() => {}}
        isFirstTime={false}
        amountLoading
        setAmountLoading={() => {}}
        updateCart={() => {}}
      />
    </View>
  );
}

describe('the checkout bar while the amounts load, in a browser', () => {
  it('shimmers for the count and the amount, and its busy Checkout takes no presses', async () => {
    const { store } = freshStore();
    store.dispatch(fetchLatestCart.fulfilled({ carts: [STANDARD] }, 'seed', undefined));
    renderInStack(store, ListWhileAmountsLoad, { route: SCREEN });
    const bar = await screen.findByTestId('cartCheckoutBarLoading');
    expect(screen.getByTestId(`text-${SCREEN}-outstandingTitle`).textContent).toBe('Outstanding Payment');
    expect(screen.queryByTestId(`text-${SCREEN}-amountText`)).toBeNull();
    expect(screen.queryByTestId(`button-${SCREEN}-checkoutBtn`)).toBeNull();
    // Measures the parent of each shimmer, the element whose box carries the block's size, and
    // rounds away fractions of a pixel.
    const sizes = [...bar.querySelectorAll('[data-testid="imageShimmer"]')].map((shimmer) => {
      const { width, height } = shimmer.parentElement!.getBoundingClientRect();
      return [Math.round(width), Math.round(height)];
    });
    // In drawing order: the block for the count, then the block for the amount.
    expect(sizes).toEqual([
      [32, 16],
      [80, 16],
    ]);
    // A shimmer found at more than one place is moving.
    expect((await shimmerPlaces()).every((places) => places > 1)).toBe(true);

    const button = screen.getByTestId(`button-${SCREEN}-cartLoadingBtn`);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    // The label stays in the button but is invisible, with the progress indicator shown in its
    // stead.
    expect(getComputedStyle(screen.getByTestId(`text-${SCREEN}-cartLoadingBtn`)).opacity).toBe('0');
    // The state object is kept for an identity check: a reducer that changes anything yields a new
    // object, so `toBe` after the click proves that the press changed nothing in the store.
    const before = store.getState();
    fireEvent.click(button);
    expect(loading(store.getState())).toBe(false);
    expect(store.getState()).toBe(before);
  });
});
