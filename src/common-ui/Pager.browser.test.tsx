/*
 * Drives the pager by direct scrolling, by a parent that changes the page, and by a touch drag,
 * and checks which pages it reports. A report comes from a timer that each scroll event starts
 * again, so the waits here are chosen against that 150 ms pause. TurnedPager closes the loop a tab
 * bar would: its setter is published through turnTo, and a reported page comes back to the pager
 * as its new index.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { commands } from 'vitest/browser';
import { scrollEnd } from '../../test/scrollEnd';
import { Pager } from './Pager';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const pages = (labels: readonly string[]) =>
  labels.map((label) => (
    <View key={label}>
      <Text>{label}</Text>
    </View>
  ));

/** Draws a pager of test id "pager" in a box 400 high; its scroller and one page's width. */
function show(pager: ReactElement) {
  const { container } = render(pager);
  // The pager takes its height by flex, so its container must be a flex box with a height of its
  // own.
  Object.assign(container.style, { display: 'flex', height: '400px' });
  const scroller = screen.getByTestId('pager');
  return { pager: scroller, width: scroller.getBoundingClientRect().width };
}

/**
 * Filled in by TurnedPager's effect once it is mounted, so a test must draw that component before
 * calling this.
 */
let turnTo: (index: number) => void = () => {};

/** A pager whose page its parent turns, as a tab bar does, and which follows a swipe. */
function TurnedPager({ onPageSelected }: { onPageSelected: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    turnTo = setIndex;
  }, []);
  return (
    <Pager
      testID="pager"
      pageIndex={index}
      onPageSelected={(page) => {
        onPageSelected(page);
        setIndex(page);
      }}
    >
      {pages(['one', 'two', 'three'])}
    </Pager>
  );
}

describe('the pager in a browser', () => {
  it('selects the page the pages come to rest on, not the pages whose edges they pass', async () => {
    const onPageSelected = vi.fn<(index: number) => void>();
    const { pager, width } = show(
      <Pager testID="pager" pageIndex={0} onPageSelected={onPageSelected}>
        {pages(['one', 'two', 'three', 'four'])}
      </Pager>,
    );
    await wait(100);

    // Each stop lasts two frames, far less than the settle time, so the next scroll cancels the
    // pending report. A pager that reported edges as they passed would also give 1 and 2.
    pager.scrollLeft = width;
    await nextFrame();
    await nextFrame();
    pager.scrollLeft = width * 2;
    await nextFrame();
    await nextFrame();
    pager.scrollLeft = width * 3;
    // Longer than the 150 ms settle, so the last rest has been reported by the time the calls are
    // read.
    await wait(500);

    expect(onPageSelected.mock.calls).toEqual([[3]]);
  });

  it('keeps to a turn asked just after the pages came to rest, though the turn starts late', async () => {
    const onPageSelected = vi.fn<(index: number) => void>();
    const { pager, width } = show(<TurnedPager onPageSelected={onPageSelected} />);
    let rested = scrollEnd(pager);
    act(() => turnTo(1));
    await rested;
    expect(Math.abs(pager.scrollLeft - width)).toBeLessThan(1);
    // Lets the settle after the first turn run out; it finds the asked page at rest and so ends
    // the turn.
    await wait(400);

    // A rest on the second page whose settle is still pending, then a busy device that starts the turn back late.
    pager.dispatchEvent(new Event('scroll'));
    // Bound before the spy replaces it, so that the delayed call reaches the real scroll and not
    // the mock again.
    const scroll = pager.scroll.bind(pager);
    vi.spyOn(pager, 'scroll').mockImplementation((options?: ScrollToOptions | number) => {
      setTimeout(() => scroll(options as ScrollToOptions), 400);
    });
    rested = scrollEnd(pager);
    act(() => turnTo(0));
    await rested;
    await wait(400);

    expect(pager.scrollLeft).toBe(0);
    // A call here would mean that the page being left was taken for a swipe, and the parent would
    // then have turned back to it.
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('takes a swipe that comes in before an asked turn has moved the pages', async () => {
    const onPageSelected = vi.fn<(index: number) => void>();
    const { pager, width } = show(<TurnedPager onPageSelected={onPageSelected} />);
    await wait(100);

    const scroll = pager.scroll.bind(pager);
    // Swallows the scroll of the turn to page 2, so the pages still stand at 0 while the pager
    // believes it is turning.
    const held = vi.spyOn(pager, 'scroll').mockImplementation(() => {});
    act(() => turnTo(2));
    // The real scroll is back before the drag, since the page reported afterwards makes the pager
    // scroll to it.
    held.mockImplementation((options?: ScrollToOptions | number) => scroll(options as ScrollToOptions));
    const rested = scrollEnd(pager);
    await commands.touchDrag('pager', -width * 0.9, 0, [0.95, 0.5]);
    await rested;

    // The report follows the rest by the settle time, hence the poll. The touch ended the pending
    // turn, so resting on 1 while 2 was asked counts as a swipe.
    await expect.poll(() => onPageSelected.mock.calls).toEqual([[1]]);
    expect(Math.abs(pager.scrollLeft - width)).toBeLessThan(1);
  });
});
