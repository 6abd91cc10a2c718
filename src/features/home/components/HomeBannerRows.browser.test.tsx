import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { screenWidth } from '@/common-ui/windowSize';
import { homeItem, homeModule } from '../../../../test/homeModules';
import { scrollEnd } from '../../../../test/scrollEnd';
import { FlagshipBrandModule } from './FlagshipBrandModule';
import { HomePromotionList } from './HomePromotionList';
import { SmallBannerCarousel } from './SmallBannerCarousel';

/** Enough items for the row to scroll well past two intervals. */
const items = Array.from({ length: 16 }, (_, place) => homeItem(`item${place}`));

interface RowCase {
  name: string;
  widget: ReactElement;
  itemId: (place: number) => string;
  width: number;
  height: number;
  interval: number;
  /** The item a finger drag starts on: one far enough in that the drag stays inside the window. */
  dragFrom: number;
}

const rows: RowCase[] = [
  {
    name: 'small banner',
    widget: <SmallBannerCarousel item={homeModule('smallBannerModule', 'small', { itemList: items })} />,
    itemId: (place) => `button-HomeScreen-smallBanner${place}`,
    width: 328,
    height: 141,
    interval: screenWidth * 0.9,
    dragFrom: 0,
  },
  {
    name: 'promotion',
    widget: <HomePromotionList data={homeModule('promotionModule', 'promo', { itemList: items })} />,
    itemId: (place) => `button-HomeScreen-promo${place}`,
    width: screenWidth / 1.7,
    height: (screenWidth / 1.7) * (9 / 16),
    interval: screenWidth * 0.61,
    dragFrom: 0,
  },
  {
    name: 'brand logo',
    widget: <FlagshipBrandModule data={homeModule('flagshipBrandModule', 'brand', { itemList: items })} />,
    itemId: (place) => `button-HomeScreen-brand${place}`,
    width: 80,
    height: 80,
    interval: screenWidth * 0.61,
    dragFrom: 2,
  },
];

function showRow(row: RowCase) {
  render(<FixedScreenName value="HomeScreen">{row.widget}</FixedScreenName>);
  const first = screen.getByTestId(row.itemId(0));
  // The pressable sits in the row's content, which sits in the row.
  const list = first.parentElement!.parentElement as HTMLElement;
  /** The row's offset in snap intervals, to a tenth. */
  const intervals = () => Math.round((list.scrollLeft / row.interval) * 10) / 10;
  return { list, intervals };
}

/** Waits until the row has stood still for a while. */
async function settled(list: HTMLElement) {
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe.each(rows)('the home $name row in a browser', (row) => {
  it('lays its items out 8 apart from 16 in, rounded', () => {
    showRow(row);
    const first = screen.getByTestId(row.itemId(0)).getBoundingClientRect();
    const second = screen.getByTestId(row.itemId(1)).getBoundingClientRect();
    expect(first.left).toBeCloseTo(16, 0);
    expect(first.width).toBeCloseTo(row.width, 0);
    expect(first.height).toBeCloseTo(row.height, 0);
    expect(second.left - first.right).toBeCloseTo(8, 0);
    expect(getComputedStyle(screen.getByTestId(row.itemId(0))).borderRadius).toBe('5px');
  });

  it('comes to rest at a snap interval after a finger drag, and moves at most one per fling', async () => {
    const { list, intervals } = showRow(row);
    // Each picture is drawn once loaded: the drag starts on a row that has done so.
    await expect.poll(() => list.querySelectorAll('img').length, { timeout: 3000 }).toBeGreaterThanOrEqual(2);
    let rested = scrollEnd(list);
    await commands.touchDrag(row.itemId(row.dragFrom), -Math.round(row.interval * 0.85), 0, [0.9, 0.5]);
    await rested;
    expect(intervals()).toBe(1);
    await settled(list);
    rested = scrollEnd(list);
    list.scrollBy({ left: row.interval * 1.8, behavior: 'smooth' });
    await rested;
    expect(intervals()).toBe(2);
  });
});
