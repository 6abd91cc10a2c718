/*
 * Checks the tab view with real layout, scrolling and touch. A small stateful parent feeds the
 * chosen index back into the view, so taps and swipes go the full round from gesture to index to
 * labels and pages. Tests read two independent signs of the shown tab, the page standing at the
 * window's left edge and the computed style of the labels, because the two can settle at different
 * times.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { scrollEnd } from '../../test/scrollEnd';
import { Colors } from './Colors';
import { TabView } from './TabView';

const ROUTES = [
  { key: 'online', title: 'eStore', testId: { id: 'onlineLabel', screenName: 'TabTest' } },
  { key: 'store', title: 'Store', testId: { id: 'storeLabel', screenName: 'TabTest' } },
];
/**
 * These ids are made of the prefix text, the screen name and the route's id, in the order of
 * ROUTES; PAGES follows the same order, so one index fits all three.
 */
const LABELS = ['text-TabTest-onlineLabel', 'text-TabTest-storeLabel'];
const PAGES = ['onlinePage', 'storePage'];

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabView routes={ROUTES} index={index} onIndexChange={setIndex} indicatorColor="#F36E21" tabWidth="35%">
      {PAGES.map((page) => (
        <View key={page} testID={page} style={{ flex: 1 }}>
          <Text>{page}</Text>
        </View>
      ))}
    </TabView>
  );
}

function showTabs() {
  const { container } = render(<Tabs />);
  // The view's root is flex: 1 and takes its height from its parent, so the container needs to be
  // a flex box with a fixed height.
  Object.assign(container.style, { display: 'flex', height: '500px' });
}

/** Which page stands in the window: the one whose left edge is at the window's; none while the pages move. */
const pageAtRest = () =>
  PAGES.findIndex((page) => Math.abs(screen.getByTestId(page).getBoundingClientRect().left) < 1);

/** The scroller that holds the pages. */
function pager() {
  // Climbs from the first page to the nearest ancestor whose content is wider than itself. If
  // there were none, the climb would run out of parents and throw.
  let scroller = screen.getByTestId(PAGES[0] ?? '').parentElement!;
  while (scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement!;
  return scroller;
}

/**
 * Computed styles give colours in rgb form, so the hex constants are converted to match: #F36E21
 * becomes rgb(243, 110, 33).
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

/** How each label is drawn: the shown tab's in the primary colour and bold, the other in grey and regular. */
const labelLooks = () =>
  LABELS.map((label) => {
    const style = getComputedStyle(screen.getByTestId(label));
    return `${style.color} ${style.fontWeight}`;
  });
/**
 * The label takes Colors.Primary whatever indicatorColor the caller passes.
 */
const SHOWN = `${rgb(Colors.Primary)} 700`;
const OTHER = `${rgb(Colors.Gray_600)} 400`;

describe('the tab view in a browser', () => {
  it.each([
    ['by default', undefined, 2],
    ['as asked', 3, 3],
  ])('draws the indicator under the shown label %s', (_case, indicatorHeight, drawn) => {
    render(
      <TabView routes={ROUTES} index={0} onIndexChange={() => {}} indicatorHeight={indicatorHeight}>
        {PAGES.map((page) => (
          <View key={page} testID={page} />
        ))}
      </TabView>,
    );
    // The indicator is drawn right after the label inside the same pressable, and only for the
    // shown tab, so the other label has no next sibling.
    const indicator = screen.getByTestId(LABELS[0] ?? '').nextElementSibling;
    expect(indicator?.getBoundingClientRect().height).toBe(drawn);
    expect(screen.getByTestId(LABELS[1] ?? '').nextElementSibling).toBeNull();
  });

  it('draws both pages at once and the first label as the shown one', async () => {
    showTabs();
    await expect.poll(pageAtRest).toBe(0);
    expect(screen.getByTestId('storePage')).toBeTruthy();
    expect(labelLooks()).toEqual([SHOWN, OTHER]);
  });

  it('turns to the page of a tapped label, and back', async () => {
    showTabs();
    await expect.poll(pageAtRest).toBe(0);
    // A quick tap: a press held as long as a click's two round trips take under load reads as a long press.
    let rested = scrollEnd(pager());
    // The wait for the scroll's end is set up before the tap, so a scroll that finishes while the
    // labels are being polled is not missed.
    await commands.tap(LABELS[1] ?? '');
    await expect.poll(labelLooks).toEqual([OTHER, SHOWN]);
    await rested;
    expect(pageAtRest()).toBe(1);
    rested = scrollEnd(pager());
    await commands.tap(LABELS[0] ?? '');
    await expect.poll(labelLooks).toEqual([SHOWN, OTHER]);
    await rested;
    expect(pageAtRest()).toBe(0);
  });

  it('takes the page a swipe comes to rest on as the shown tab, and back', async () => {
    showTabs();
    await expect.poll(pageAtRest).toBe(0);
    let rested = scrollEnd(pager());
    // The drag goes left by 330 to bring in the second page. Here the page comes to rest first and
    // the labels are polled after it, the reverse of the tap test.
    await commands.touchDrag('onlinePage', -330, 0, [0.9, 0.5]);
    await rested;
    expect(pageAtRest()).toBe(1);
    await expect.poll(labelLooks).toEqual([OTHER, SHOWN]);
    rested = scrollEnd(pager());
    await commands.touchDrag('storePage', 330, 0, [0.1, 0.5]);
    await rested;
    expect(pageAtRest()).toBe(0);
    await expect.poll(labelLooks).toEqual([SHOWN, OTHER]);
  });
});
