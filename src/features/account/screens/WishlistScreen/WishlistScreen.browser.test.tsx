/*
 * Measures the wishlist grid in a real browser, where elements have true sizes and positions. A
 * mocked list answer gives seven products, the screen is drawn at window height, and the
 * rectangles of the tiles are compared with the window edges and with each other before the list
 * is scrolled to its end.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { WishlistEntry } from '@/features/account/wishlistRecords';
import { WishlistScreen } from './WishlistScreen';
import { scrollerOf } from '../../../../../test/scrollerOf';

/**
 * `vi.mock` is moved above the imports, so the entries its factory uses must be made in
 * `vi.hoisted` to exist by then. Seven entries in two columns make four rows, the last holding one
 * card.
 */
const { entries } = vi.hoisted(() => {
  const made: WishlistEntry[] = Array.from({ length: 7 }, (_, index) => ({
    id: `entry-${index}`,
    product: {
      code: `10000000${index}`,
      name: `Product ${index}`,
      qorvPrice: { value: 1000 + index, formattedValue: `$${1000 + index}.00`, currencyIso: 'HKD' },
      masterBrand: { name: 'Lumira' },
    },
  }));
  return { entries: made };
});
vi.mock('@/features/account/wishlistEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The spread above keeps the module's other exports real; this replaces the list request alone.
  getDefaultWishlist: () => Promise.resolve({ status: 200, data: { code: '00012345', entries } }),
}));

/** The rectangle of each element with the test id, in whole points. */
const boxes = (testId: string) =>
  screen.getAllByTestId(testId).map((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return {
      left: Math.round(left),
      right: Math.round(right),
      top: Math.round(top),
      bottom: Math.round(bottom),
    };
  });

/** The tiles' outer rectangles: their press areas lie inside a 1-point border. */
const tileBoxes = () =>
  boxes('button-WishlistScreen-productDetailBtn').map(({ left, right, top, bottom }) => ({
    left: left - 1,
    right: right + 1,
    top: top - 1,
    bottom: bottom + 1,
  }));

type Box = ReturnType<typeof tileBoxes>[number];

/** The screen as tall as the window, as the app's page makes it. */
function ScreenInWindow() {
  // The fixed height bounds the list, so that content taller than the window scrolls inside it.
  return (
    <View style={{ height: window.innerHeight }}>
      <WishlistScreen />
    </View>
  );
}

describe('WishlistScreen in a browser', () => {
  it('lays the cards out two to a row across the window, 16 points apart, and scrolls to the last', async () => {
    renderInStack(freshStore().store, ScreenInWindow, { route: 'WishlistScreen' });
    await screen.findAllByTestId('button-WishlistScreen-productDetailBtn');
    const [first, second, third] = tileBoxes() as [Box, Box, Box];
    // Left margin, gap between the columns and right margin. The second and third tiles then prove
    // the row: the second shares the first one's top, the third starts 16 points below its bottom.
    expect([first.left, second.left - first.right, window.innerWidth - second.right]).toEqual([16, 16, 16]);
    expect(second.top).toBe(first.top);
    expect(third.top - first.bottom).toBe(16);
    // The heart stands 8 points inside the top right corner, within the border.
    const [heart] = boxes('button-WishlistScreen-favouriteIcon') as [Box];
    // The tile rectangle includes the border, so 8 points of inset and 1 of border make 9.
    expect([first.right - heart.right, heart.top - first.top]).toEqual([9, 9]);

    const last = screen.getAllByTestId('text-WishlistScreen-productName').at(-1) as HTMLElement;
    expect(last.textContent).toBe('Lumira Product 6');
    // The last name must start below the window edge; otherwise the check after scrolling would
    // pass without any scrolling.
    expect(last.getBoundingClientRect().bottom).toBeGreaterThan(window.innerHeight);
    const scroller = scrollerOf(last);
    scroller.scrollTop = scroller.scrollHeight;
    // Polled because the new position may show only after the browser has handled the scroll.
    await expect.poll(() => last.getBoundingClientRect().bottom).toBeLessThan(window.innerHeight);
  });
});
