/*
 * Runs the scrolling area in a real browser, because its offsets come from measured item heights
 * and need true layout. Each case renders items, waits for their heights to be reported, asks the
 * handle to scroll to an index and compares the resting position with the sum of the heights
 * before that item.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { ItemScrollView, type ItemScrollViewHandle } from './ItemScrollView';

/**
 * A plain pause, used to let layout reports arrive before a scroll depends on them.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Items of different heights, one left out, in an area 300 high. */
function showArea(heights: number[]) {
  const ref = createRef<ItemScrollViewHandle>();
  render(
    <ItemScrollView ref={ref} testID="area" style={{ height: 300 }}>
      {heights.map((height, index) => (
        <View key={index} testID={`item${index}`} style={{ height }}>
          <Text>{`item ${index}`}</Text>
        </View>
      ))}
      {null}
    </ItemScrollView>,
  );
  return ref;
}

const top = (testId: string) => screen.getByTestId(testId).getBoundingClientRect().top;

describe('the scrolling area of the variant panel in a browser', () => {
  // Item 2 lies below 100 + 150 = 250 and item 3 below 250 + 400 = 650. The content is 1350 high
  // in an area of 300, so it can scroll to 1050 and both offsets are reachable.
  it.each([
    [2, 250],
    [3, 650],
    [0, 0],
  ])('scrolls item %i (at %i) to its top', async (index, offset) => {
    const ref = showArea([100, 150, 400, 500, 200]);
    const scroller = screen.getByTestId('area');
    await wait(100);
    // Away from every item's top, so that each scroll moves.
    let rested = scrollEnd(scroller);
    scroller.scrollTop = 100;
    await rested;
    // The wait for the end is set up before the scroll begins, so that its end cannot be missed.
    rested = scrollEnd(scroller);
    ref.current?.scrollToIndex(index);
    await rested;
    expect(scroller.scrollTop).toBe(offset);
    expect(top(`item${index}`)).toBe(top('area'));
  });

  // Growing gives 300 + 200 + 600 = 1100 before the end item; removing the middle gives 100 + 600
  // = 700.
  it.each([
    ['an item before it grows', { first: 300, middle: true }, 1100],
    ['an item before it goes', { first: 100, middle: false }, 700],
  ])('follows the items when %s', async (_case, after, offset) => {
    const ref = createRef<ItemScrollViewHandle>();
    const area = ({ first, middle }: { first: number; middle: boolean }) => (
      <ItemScrollView ref={ref} testID="area" style={{ height: 300 }}>
        <View key="first" style={{ height: first }} />
        {middle ? <View key="middle" style={{ height: 200 }} /> : null}
        <View key="last" style={{ height: 600 }} />
        <View key="end" style={{ height: 1000 }} />
      </ItemScrollView>
    );
    const { rerender } = render(area({ first: 100, middle: true }));
    // Lets the first heights be recorded, so the second render has old measurements to replace.
    await wait(100);
    rerender(area(after));
    await wait(100);
    const scroller = screen.getByTestId('area');
    const rested = scrollEnd(scroller);
    // The end item is number 3 with the middle one present and 2 without it, as absent items are
    // not counted.
    ref.current?.scrollToIndex(after.middle ? 3 : 2);
    await rested;
    expect(scroller.scrollTop).toBe(offset);
  });
});
