/*
 * Measures the icon list with real layout: tile widths, paddings, the titled box and the dots
 * after a swipe. The expected sizes are worked out from the screen width `W`, so the checks hold
 * for whatever width the test window has.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { screenWidth } from '@/common-ui/windowSize';
import type { HomeModule } from '../../homeRecords';
import { horizontalIcon } from './horizontalIcon';
import { HorizontalIconList } from './HorizontalIconList';

/**
 * The picture is carried inside the address, so drawing it needs no server.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="40" height="40"/%3E';
const W = screenWidth;

const icons = (count: number): HomeModule => ({
  id: 'navigationModule',
  hlvComponentId: 'nav1',
  config: {
    itemList: Array.from({ length: count }, (_, position) => ({
      uri: { en: PICTURE },
      text: { en: `Icon ${position}` },
    })),
  },
});

/**
 * The title goes both to the tile builder and to the list, because each of them lays out
 * differently when there is one.
 */
function show(count: number, title?: string) {
  render(
    <FixedScreenName value="HomeScreen">
      <HorizontalIconList childs={horizontalIcon(icons(count), title)} withTitleBorder={title} />
    </FixedScreenName>,
  );
}

/**
 * The id ends in the module's id followed by the position, so tile 10 of 'nav1' ends in 'nav110'.
 */
const tile = (position: number) =>
  screen.getByTestId(`button-HomeScreen-homepageHorizontalIconPressablenav1${position}`);
const boxOf = (position: number) => {
  const style = getComputedStyle(tile(position));
  return {
    width: tile(position).getBoundingClientRect().width,
    paddingLeft: parseFloat(style.paddingLeft),
    paddingRight: parseFloat(style.paddingRight),
  };
};
const dotWidths = () => screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect().width);

describe('HorizontalIconList in a browser', () => {
  // Positions 5 and 10 open the second and third pages and carry 13 of left padding instead of 3.
  // With a `W` of 375 each tile is 73 wide.
  it('draws untitled tiles a fifth of W less 10 wide, the 6th and 11th further in', () => {
    show(12);
    const width = (W - 10) / 5;
    expect([0, 4, 5, 6, 10, 11].map(boxOf)).toEqual(
      [3, 3, 13, 3, 13, 3].map((paddingLeft) => ({
        width: expect.closeTo(width, 1),
        paddingLeft,
        paddingRight: 3,
      })),
    );
    expect(tile(0).getBoundingClientRect().height).toBeLessThanOrEqual(68);
  });

  it('draws titled tiles a fifth of W less 40 wide in a box 16 from both sides', () => {
    show(6, 'Shopping assistant');
    // Position 5 opens the second page here as well, yet a titled tile keeps the plain padding of
    // 3. With a `W` of 375 the width is 67.
    expect(boxOf(5)).toEqual({ width: expect.closeTo((W - 40) / 5, 1), paddingLeft: 3, paddingRight: 3 });
    // The title's parent is the coloured band, and the band's parent is the bordered box that gets
    // measured.
    const band = screen.getByTestId('text-HomeScreen-horizontallconListTitle').parentElement!;
    const box = band.parentElement!.getBoundingClientRect();
    expect([box.left, W - box.right]).toEqual([16, 16]);
    expect(getComputedStyle(band.parentElement!).borderTopLeftRadius).toBe('4px');
  });

  it('makes the page swiped to the current one', async () => {
    show(12);
    // The current page's dot is 12 wide and the others 4, so the widths tell which page is
    // current.
    await expect.poll(dotWidths).toEqual([12, 4, 4]);
    const list = screen.getByTestId('horizontalIconPages');
    list.scrollLeft = 2 * W;
    // The scroll event and the redraw come after the assignment, hence the polling.
    await expect.poll(dotWidths, { timeout: 3000 }).toEqual([4, 4, 12]);
    // Tile 10 is the first on page three, so it must now start within the leftmost fifth of the
    // screen.
    expect(tile(10).getBoundingClientRect().left).toBeGreaterThanOrEqual(0);
    expect(tile(10).getBoundingClientRect().left).toBeLessThan(W / 5);
  });
});
