/*
 * Draws the redemption carousel with five offers in a real browser and checks that they form one
 * row which moves under a sideways drag. The layout is read from the name labels, and the drag is
 * a touch gesture sent through a browser command.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { renderWithStore } from '../../../../test/cartEntries';
import type { Product } from '@/features/product/productRecords';
import { CartRedemptionOffer } from './CartRedemptionOffer';

const SCREEN = 'CartScreen';
const hkd = (value: number) => ({ value, currencyIso: 'HKD', formattedValue: `$${value}.00` });
const offer = (index: number): Product => ({
  code: `10099010${index}`,
  name: `Offer ${index}`,
  masterBrand: { name: 'Velloran' },
  price: hkd(100 + index),
  qorvPrice: hkd(100 + index),
  stock: { stockLevelStatus: 'inStock', stockLevel: 9 },
  images: [],
});
const OFFERS = { products: Array.from({ length: 5 }, (_, index) => offer(index)) };

/** The nearest element above `element` that scrolls its content sideways. */
function sidewaysScrollerOf(element: HTMLElement): HTMLElement {
  // Compares measured widths, not styles: content wider than its box marks the row. If all offers
  // fitted, no element would qualify and the helper would throw.
  let current = element.parentElement;
  while (current !== null && current.scrollWidth <= current.clientWidth) current = current.parentElement;
  if (current === null) throw new Error('nothing scrolls sideways');
  return current;
}

describe('the redemption carousel in a browser', () => {
  it('lays the offers side by side in one row that a finger scrolls sideways', async () => {
    const { store } = freshStore();
    renderWithStore(store, <CartRedemptionOffer redemptionProducts={OFFERS} screenName={SCREEN} />);
    expect((await screen.findByTestId(`text-${SCREEN}-CartDontMissOfferTitle`)).textContent).toBe(
      "Don't Miss The Offer",
    );
    const names = await screen.findAllByTestId(`text-${SCREEN}-productName`);
    expect(names.map((name) => name.textContent)).toEqual(
      OFFERS.products.map(({ name }) => `Velloran ${name}`),
    );
    const boxes = names.map((name) => name.getBoundingClientRect());
    // Equal rounded tops mean a single line; the check after it wants each name to begin to the
    // right of where the one before it ends.
    expect(new Set(boxes.map(({ top }) => Math.round(top))).size).toBe(1);
    expect(boxes.every((box, index) => index === 0 || box.left > (boxes[index - 1]?.right ?? 0))).toBe(true);

    const row = sidewaysScrollerOf(names[0] as HTMLElement);
    expect(row.scrollLeft).toBe(0);
    // From the first card's right edge leftwards, inside the window all the way.
    const start = boxes[0]?.right ?? 0;
    // The drag starts at the right edge of the first name, halfway down, and ends 20 pixels from
    // the window's left: an edge at 300 gives a move of -280.
    await commands.touchDrag(`text-${SCREEN}-productName`, -(start - 20), 0, [1, 0.5]);
    // Scrolling may lag behind the finger, so the position is polled. With the edge at 300 it has
    // to pass 150.
    await expect.poll(() => row.scrollLeft, { timeout: 5000 }).toBeGreaterThan(start / 2);
    // The page itself must not have moved down or up with the sideways drag.
    expect(window.scrollY).toBe(0);
  });
});
