/*
 * Runs the banner carousel with real layout and scrolling, and checks which page it moves to,
 * which dot is wide and how large the banners are. Only the interval clock is faked: a test moves
 * it by hand, then waits in real time for the scroll to end. Between two advances the list must
 * come to rest, because the next page is worked out from the item the carousel last took in from
 * its scroll events.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenWidth } from '@/common-ui/windowSize';
import { currentDates, homeItem, homeModule, pastDates } from '../../../../test/homeModules';
import { scrollEnd } from '../../../../test/scrollEnd';
import type { HomeModuleConfig } from '../homeRecords';
import { IMAGE_MODULE_ADVANCE_MS, ImageModule } from './ImageModule';

/**
 * The fixed screen name puts "HomeScreen" into the test ids that the query below relies on. At
 * least one banner must be shown, or that query throws.
 */
function showHero(config: HomeModuleConfig, isLargeImage = false) {
  render(
    <FixedScreenName value="HomeScreen">
      <ImageModule info={homeModule('imageModule', 'hero', config)} isLargeImage={isLargeImage} />
    </FixedScreenName>,
  );
  const first = screen.getAllByTestId(/^button-HomeScreen-ImageModuleItem/)[0]!;
  // The pressable sits in the list's content, which sits in the list.
  const list = first.parentElement!.parentElement!.parentElement as HTMLElement;
  return { list, module: list.parentElement as HTMLElement };
}

/** The page the list stands on. */
const shownPage = (list: HTMLElement) => Math.round(list.scrollLeft / screenWidth);
/**
 * Scrolling and the dot change that follows it take real time, so polls get up to three seconds.
 */
const SCROLLING = { timeout: 3000 };

/** Waits until the list has stood still for a while, so that the carousel has taken in where it stands. */
async function settled(list: HTMLElement) {
  // NaN differs from every number, so the loop waits at least once before it compares two offsets.
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    // Real `setTimeout` is at work here, and `act` lets state changes made by late scroll events
    // be applied before the next reading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The current banner's dot is 12 wide and the others 4. A hidden item has no dot, so three items
 * with one hidden give two widths.
 */
const dotWidths = () => screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect().width);

describe('the home banner carousel in a browser', () => {
  // Leaving `setTimeout` real keeps the pauses in these tests working while the carousel's
  // interval stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // Pages count only the banners shown: "a" is page 0 and "c", though the third item, is page 1.
  it('steps over a banner out of its dates to the third, then back to the first, moving its dot', async () => {
    const { list } = showHero({
      itemList: [homeItem('a', currentDates()), homeItem('b', pastDates()), homeItem('c', currentDates())],
    });
    await expect.poll(dotWidths, SCROLLING).toEqual([12, 4]);
    // The wait is set up before the clock moves, so that the end of the scroll is not missed.
    let rested = scrollEnd(list);
    await advance(IMAGE_MODULE_ADVANCE_MS);
    await rested;
    expect(shownPage(list)).toBe(1);
    await expect.poll(dotWidths, SCROLLING).toEqual([4, 12]);
    await settled(list);
    rested = scrollEnd(list);
    await advance(IMAGE_MODULE_ADVANCE_MS);
    await rested;
    expect(shownPage(list)).toBe(0);
    await expect.poll(dotWidths, SCROLLING).toEqual([12, 4]);
  });

  it('goes back to the first banner when only banners out of their dates follow', async () => {
    const { list } = showHero({
      itemList: [homeItem('a', currentDates()), homeItem('b', currentDates()), homeItem('c', pastDates())],
    });
    let rested = scrollEnd(list);
    await advance(IMAGE_MODULE_ADVANCE_MS);
    await rested;
    expect(shownPage(list)).toBe(1);
    await settled(list);
    rested = scrollEnd(list);
    await advance(IMAGE_MODULE_ADVANCE_MS);
    await rested;
    expect(shownPage(list)).toBe(0);
  });

  // The current item starts as 0, which has no dot here. Layout of the list alone, without a
  // scroll, must move it on to "b".
  it('marks the dot of the first banner shown when the first item is out of its dates', async () => {
    showHero({
      itemList: [homeItem('a', pastDates()), homeItem('b', currentDates()), homeItem('c', currentDates())],
    });
    await expect.poll(dotWidths, SCROLLING).toEqual([12, 4]);
  });

  // The swipe comes at 4000 ms and the move at 5000 ms, so a swipe does not restart the interval.
  // The move goes from page 1 to page 2, not from where the carousel started.
  it('moves on from a swiped-to banner when the interval since its creation is up', async () => {
    const { list } = showHero({ syncHybris: true, itemList: [homeItem('a'), homeItem('b'), homeItem('c')] });
    await advance(IMAGE_MODULE_ADVANCE_MS - 1000);
    list.scrollLeft = screenWidth;
    await expect.poll(() => shownPage(list), SCROLLING).toBe(1);
    await settled(list);
    const rested = scrollEnd(list);
    await advance(1000);
    await rested;
    expect(shownPage(list)).toBe(2);
  });

  it('stays on a single banner', async () => {
    const { list } = showHero({ syncHybris: true, itemList: [homeItem('a')] });
    await advance(IMAGE_MODULE_ADVANCE_MS);
    // A real pause gives an unwanted scroll time to show before the position is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shownPage(list)).toBe(0);
  });

  // The hero module is 10 higher than its banner for the dot strip; the large one has no strip. At
  // a width of 750 the banners would be 421.875 and 322 high.
  it.each<[string, boolean, number, number]>([
    ['hero', false, (screenWidth * 9) / 16, (screenWidth * 9) / 16 + 10],
    ['large', true, (screenWidth * 322) / 750, (screenWidth * 322) / 750],
  ])('sizes the %s banner', (_, isLargeImage, bannerHeight, moduleHeight) => {
    const { module } = showHero({ syncHybris: true, itemList: [homeItem('a'), homeItem('b')] }, isLargeImage);
    const banner = screen.getByTestId('button-HomeScreen-ImageModuleItem1').getBoundingClientRect();
    expect(banner.width).toBeCloseTo(screenWidth, 0);
    expect(banner.height).toBeCloseTo(bannerHeight, 0);
    expect(module.getBoundingClientRect().height).toBeCloseTo(moduleHeight, 0);
  });
});
