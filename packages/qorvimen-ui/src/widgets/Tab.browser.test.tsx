/*
 * Compares real scroll offsets of the tab bar, so it needs an environment that lays elements out.
 * Rendering the same bar again with another chosen position is what sets off the scrolling, and
 * the offset is read once the bar has come to rest.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scrollEnd } from '../../../../test/scrollEnd';
import { Tab } from './Tab';

const testId = { id: 'zoneTab', screenName: 'AppRootScreen' };
const FIVE = ['Phones', 'Laptops', 'Cameras', 'Audio', 'Gaming'];
const THREE = FIVE.slice(0, 3);
/**
 * Three tabs fill the screen exactly, so a bar of five has two tab widths left to scroll.
 */
const tabWidth = Dimensions.get('screen').width / 3;

/**
 * Waiting inside `act` lets React apply updates that arrive in the meantime.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** The scrolling element holding the tabs, if any scrolls. */
function barScroller() {
  // Climbs from the first tab to the nearest ancestor whose content is wider than its box. When
  // nothing overflows this ends in null, which `barOffset` turns into zeros.
  let node = screen.getAllByTestId('button-AppRootScreen-zoneTab')[0]!.parentElement;
  while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
  return node;
}
/** How far the bar is scrolled. */
function barOffset() {
  const node = barScroller();
  return { offset: node?.scrollLeft ?? 0, end: node ? node.scrollWidth - node.clientWidth : 0 };
}
const bar = (labels: string[], selectIndex: number) => (
  <Tab
    tabLabels={labels}
    selectIndex={selectIndex}
    onTabChange={() => {}}
    scrollable
    centerCurrentTab
    testId={testId}
  />
);

describe('Tab keeping the chosen tab in view', () => {
  it('scrolls a bar of five so that the chosen tab stands in the middle, or at the ends', async () => {
    const { rerender } = render(bar(FIVE, 0));
    await wait(400);
    expect(barOffset().offset).toBe(0);
    // The middle of tab 2 lies at 2.5 tab widths and half the screen is 1.5, which leaves an
    // offset of 1. Tab 3 gives 2 in the same way, and tab 1 gives 0.
    for (const [chosen, offset] of [
      [2, tabWidth],
      [3, 2 * tabWidth],
      [1, 0],
    ] as const) {
      // Starts listening before the new choice is rendered, so the end of the scroll cannot be
      // missed.
      const rested = scrollEnd(barScroller()!);
      rerender(bar(FIVE, chosen));
      await rested;
      expect(barOffset().offset).toBeCloseTo(offset, 0);
    }
    const rested = scrollEnd(barScroller()!);
    rerender(bar(FIVE, 4));
    const { end } = barOffset();
    expect(end).toBeGreaterThan(0);
    await rested;
    expect(barOffset().offset).toBeCloseTo(end, 0);
  });

  it('never scrolls a bar of three', async () => {
    const { rerender } = render(bar(THREE, 0));
    rerender(bar(THREE, 2));
    // No scroll is expected, so there is no scroll end to await and a fixed time has to do.
    await wait(400);
    expect(barOffset().offset).toBe(0);
  });
});
