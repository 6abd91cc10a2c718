/*
 * Renders the cart list in its first-load state in a real browser, where layout yields true pixel
 * sizes, and measures the placeholder rows. The store already holds a cart, so the missing product
 * row is due to the first-load flag and not to missing data.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { oneEntryCart } from '../../../../test/cartEntries';
import { renderInStack } from '../../../../test/renderInStack';
import { shimmerPlaces } from '../../../../test/shimmers';
import { fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';

const SCREEN = 'CartScreen';
const STANDARD = oneEntryCart();

function ListOnFirstLoad() {
  // The list gets a parent of the window's height, so that it has a definite space to fill.
  return (
    <View style={{ height: window.innerHeight }}>
      <CartList
        isEditCart={false}
        SetIsEditCart={() => {}}
        isFirstTime
        amountLoading={false}
        setAmountLoading={() => {}}
        updateCart={() => {}}
      />
    </View>
  );
}

/** The sizes of a row's shimmering blocks, in drawing order. */
const blockSizes = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-testid="imageShimmer"]')].map((shimmer) => {
    // Measures the element around the shimmer, and rounds because browser layout can give
    // fractions of a pixel.
    const { width, height } = shimmer.parentElement!.getBoundingClientRect();
    return [Math.round(width), Math.round(height)];
  });

describe('the cart list’s first load in a browser', () => {
  it('shows four shimmering placeholder rows sized from the window instead of the entries', async () => {
    const { store } = freshStore();
    store.dispatch(fetchLatestCart.fulfilled({ carts: [STANDARD] }, 'seed', undefined));
    renderInStack(store, ListOnFirstLoad, { route: SCREEN });
    const rows = await screen.findAllByTestId('cartListSkeletonRow');
    const width = window.innerWidth;
    // The two text lines follow the window: at a width of 400 they measure 267 and 220, while the
    // other blocks keep fixed sizes.
    expect(rows.map(blockSizes)).toEqual(
      Array.from({ length: 4 }, () => [
        [16, 16],
        [80, 80],
        [width - 133, 16],
        [width - 180, 16],
        [80, 24],
      ]),
    );
    expect(screen.queryByTestId(`button-${SCREEN}-cartProductContainerButton100000000`)).toBeNull();
    // Every block sweeps.
    expect((await shimmerPlaces()).every((places) => places > 1)).toBe(true);
  });
});
