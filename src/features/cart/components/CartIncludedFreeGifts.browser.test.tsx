/*
 * Checks in a real browser, where layout and scrolling exist, that the strip of gift pictures
 * overflows sideways without covering or pushing away its link. The helpers find the scrolling
 * element and ask the browser what lies at a point, so the test depends on what is reachable on
 * screen and not on styles.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { renderWithStore, SCREEN } from '../../../../test/cartEntries';
import type { CartEntry } from '../cartRecords';
import { CartIncludedFreeGifts } from './CartIncludedFreeGifts';

/**
 * Twelve pictures of 40 with a margin of 8 need 576 in width, well over the 360 of the surrounding
 * View, so the strip has to scroll.
 */
const gifts: CartEntry[] = Array.from({ length: 12 }, (_, index) => ({
  entryTypeCode: 'FREE_GIFT',
  purchasedQuantity: 1,
  product: { code: `1007770${10 + index}`, name: `Gift ${index}`, stock: { stockLevelStatus: 'inStock' } },
}));

/** What a finger on the middle of the element would touch. */
function touchedAt(element: Element): Element | null {
  // Both calls use viewport coordinates, so the box can be used without adding scroll offsets. The
  // answer is null for a point outside the viewport.
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

/** The nearest element around `element` that scrolls sideways. */
function sidewaysScroller(element: Element): HTMLElement {
  let node = element.parentElement;
  // Content wider than the visible box marks the scroller; the climb ends at the first ancestor
  // where that holds.
  while (node !== null && node.scrollWidth <= node.clientWidth) node = node.parentElement;
  if (node === null) throw new Error('nothing scrolls sideways');
  return node;
}

describe('the free-gift strip in a browser', () => {
  it('scrolls its pictures sideways while "More Details" stays in reach', async () => {
    const onClickMoreDetail = vi.fn<() => void>();
    renderWithStore(
      freshStore().store,
      <View style={{ width: 360 }}>
        <CartIncludedFreeGifts data={gifts} onClickMoreDetail={onClickMoreDetail} />
      </View>,
    );
    const images = screen.getAllByTestId('cartFreeGiftImage');
    const link = screen.getByTestId(`button-${SCREEN}-cartScreenProductFreeGiftMoreDetailButton`);
    const scroller = sidewaysScroller(images[0]!);
    const last = images.at(-1)!;
    // The last picture starts beyond the right edge, which proves that there is something to
    // scroll before the scrolling is tested.
    expect(last.getBoundingClientRect().left).toBeGreaterThan(scroller.getBoundingClientRect().right);
    expect(link.contains(touchedAt(link))).toBe(true);

    // The browser caps this at the greatest possible offset, so the full width simply means "to
    // the end". The check after it allows one pixel for fractional layout.
    scroller.scrollLeft = scroller.scrollWidth;
    await expect
      .poll(() => last.getBoundingClientRect().right <= scroller.getBoundingClientRect().right + 1)
      .toBe(true);
    expect(link.contains(touchedAt(link))).toBe(true);
    await userEvent.click(link);
    expect(onClickMoreDetail).toHaveBeenCalledTimes(1);
  });
});
