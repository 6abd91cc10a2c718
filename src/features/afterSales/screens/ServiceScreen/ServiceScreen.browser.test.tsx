/*
 * Renders the service screen in a real browser, where layout and scrolling have true sizes, to
 * test how a tab press and the list's scrolling share the choice of the selected tab. The endpoint
 * is mocked with a fixed page, so the outcome depends on the list, its sticky tab bar and the
 * pause after a press. Positions are read from bounding rectangles and polled, because the scroll
 * is animated. The steps of the single test build on each other: press, come to rest, wait out the
 * pause, then scroll by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { RootRouteName } from '@/navigation/types';
import { getPageComponentService } from '../../servicePageEndpoints';
import { ServiceScreen } from './ServiceScreen';
import { scrollerOf } from '../../../../../test/scrollerOf';

const rows = (prefix: string, length = 6) =>
  Array.from({ length }, (_, index) => ({ title: `${prefix} ${index}`, subTitle: `${prefix} info` }));
const section = (id: number, title: string, length?: number) => ({
  id,
  type: 'MY_SERVICE_TITLE_3',
  title,
  subComponentChildVOList: rows(title, length),
});
const PAGE = {
  data: [
    {
      pageComponentVOList: [
        { id: 1, type: 'MY_SERVICE_DETAIL', title: 'Grid', subComponent: [{ title: 'Repair' }] },
        { id: 2, type: 'MY_SERVICE_DETAIL_2', title: 'Rows', subComponent: rows('Row') },
        {
          id: 3,
          type: 'MY_SERVICE_DETAIL_3',
          title: 'Guides',
          subComponent: [section(31, 'One'), section(32, 'Two'), section(33, 'Three')],
        },
        { id: 4, type: 'MY_SERVICE_DETAIL_3', title: 'More', subComponent: [section(41, 'Four', 16)] },
      ],
    },
  ],
};
// Vitest hoists this call above the imports, so the screen's own import of the endpoint already
// gets the mock.
vi.mock('../../servicePageEndpoints', () => ({ getPageComponentService: vi.fn<() => Promise<unknown>>() }));
vi.mocked(getPageComponentService).mockImplementation(() =>
  Promise.resolve({ status: 200, data: PAGE } as Awaited<ReturnType<typeof getPageComponentService>>),
);

const ROUTE = 'ServiceScreen';
const element = (kind: string, name: string) => screen.getByTestId(`${kind}-${ROUTE}-${name}`);
/**
 * Rounded to whole pixels so that two positions can be compared with toBe despite fractional
 * layout.
 */
const topOf = (kind: string, name: string) => Math.round(element(kind, name).getBoundingClientRect().top);
const bottomOf = (kind: string, name: string) =>
  Math.round(element(kind, name).getBoundingClientRect().bottom);
const tab = (label: string) => element('button', `promotionDetailNavigationBarSectionTab-${label}`);
/**
 * A tab's label is its title followed by its index, hence 'Two1'. The result is undefined when
 * none of the three is selected.
 */
const selectedTab = () =>
  ['One0', 'Two1', 'Three2'].find((label) => tab(label).getAttribute('aria-selected') === 'true');

/**
 * The fixed height bounds the list, so it scrolls inside itself instead of growing to its full
 * content.
 */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <ServiceScreen />
    </View>
  );
}

/** The top of the first tab bar, the sticky one: its title's top. */
const barTop = () => topOf('text', 'serviceTitleGuides');
const barBottom = () => bottomOf('button', 'promotionDetailNavigationBarSectionTab-One0');

describe('ServiceScreen in a browser', () => {
  it("scrolls a pressed tab's section under the sticky bar, then lets the scroll choose the tab again", async () => {
    renderInStack(freshStore().store, ScreenInWindow, { route: ROUTE as RootRouteName });
    await screen.findByTestId(`button-${ROUTE}-serviceItemTwo 0`);
    const scroller = scrollerOf(element('button', 'serviceItemRepair'));
    const listTop = Math.round(scroller.getBoundingClientRect().top);
    expect(selectedTab()).toBe('One0');
    // The bar starts below the grid and the rows, so the later equality with listTop shows that it
    // moved up and stuck.
    expect(barTop()).toBeGreaterThan(listTop);

    await act(async () => void fireEvent.click(tab('Two1')));
    expect(selectedTab()).toBe('Two1');
    // The bar sticks at the top of the list and the section comes to rest just under it.
    await expect.poll(() => barTop(), { timeout: 3000 }).toBe(listTop);
    await expect
      .poll(() => Math.abs(topOf('button', 'serviceItemTwo 0') - barBottom()), { timeout: 3000 })
      .toBeLessThanOrEqual(2);
    expect(selectedTab()).toBe('Two1');

    // Once the pause is over, scrolling chooses the tab of the section at the top of the list, under the bar.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // Puts the first row of 'Three' 4 pixels above the list's top, behind the bar: with the row at
    // 500 and the list's top at 100, scrollTop grows by 404 and the row ends at 96.
    scroller.scrollTop += topOf('button', 'serviceItemThree 0') - listTop + 4;
    await expect.poll(() => selectedTab(), { timeout: 3000 }).toBe('Three2');
    expect(barTop()).toBe(listTop);

    // The second tab bar does not stick: it scrolls away under the first.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => bottomOf('text', 'serviceTitleMore') < listTop, { timeout: 3000 }).toBe(true);
    expect(barTop()).toBe(listTop);
  });
});
