/*
 * Tests the large banner's measured layout and its scrolling in a real browser. Only the interval
 * functions are faked, so the tests decide when the banner moves on while the scrolling itself
 * runs in real time. The position is read from the list's scrollLeft in window widths, and the
 * current dot is recognised by its width, 12 against 4 for the others.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled, sleep, untilReal } from '../../../../../test/carouselWaits';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '../../landingRecords';
import { AUTO_ADVANCE_MS } from '../Banner/useAutoAdvance';
import { LargeBanner } from './LargeBanner';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';
const banner = (name: string): CMSComponent => ({
  uid: `uid-${name}`,
  name,
  responsiveBanner: { media: { app: { url: PICTURE } } },
});

// Reads the picture address straight from the record, so the inline picture is used as it is and a
// banner without one gets an empty address.
vi.mock('../../landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.responsiveBanner?.media?.app?.url ?? '',
}));

function showBanners(components: CMSComponent[]) {
  render(
    <FixedScreenName value="LandingScreen">
      <LargeBanner components={components} />
    </FixedScreenName>,
  );
  // The scrolling list is the first child of the box, ahead of the dots; the scroll checks depend
  // on that order.
  return screen.getByTestId('largeBanner').firstElementChild as HTMLElement;
}

/** The banner the list stands on. */
const shownIndex = (list: HTMLElement) => Math.round(list.scrollLeft / screenWidth);

/**
 * Moves only the faked intervals on, inside act so that the state changes they cause are flushed.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const dotWidths = () => screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect().width);

describe('the large banner in a browser', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('shows banner 1, 2, 3 and 1 again, five seconds each, its dot following', async () => {
    const list = showBanners(['one', 'two', 'three'].map(banner));
    await untilReal(dotWidths, [12, 4, 4]);
    // The banners in the order they are reached, starting from banner 0.
    for (const index of [1, 2, 0]) {
      await wait(AUTO_ADVANCE_MS - 1);
      await sleep(100);
      // One millisecond early the list must still stand on the previous banner: (index + 2) % 3
      // gives 0, 1 and 2 for the targets 1, 2 and 0.
      expect(list.scrollLeft).toBeCloseTo(((index + 2) % 3) * screenWidth, 0);
      // Starts listening before the last millisecond passes, so the end of the scroll cannot be
      // missed.
      const rested = scrollEnd(list);
      await wait(1);
      await rested;
      expect(shownIndex(list)).toBe(index);
      await settled(list);
      // The dots follow the scroll events, so they are polled until they agree; the next round
      // starts from a list at rest.
      await untilReal(
        dotWidths,
        [0, 1, 2].map((dot) => (dot === index ? 12 : 4)),
      );
    }
  });

  it('counts five seconds again from a banner swiped to', async () => {
    const list = showBanners(['one', 'two', 'three'].map(banner));
    // Four seconds pass on banner 0 and, after the swipe, four more on banner 2. That is eight in
    // all, so the list would have moved if the swipe had not started the count again.
    await wait(AUTO_ADVANCE_MS - 1000);
    list.scrollLeft = 2 * screenWidth;
    await untilReal(() => shownIndex(list), 2);
    await settled(list);
    // Once the dot has moved, the component has taken over the new index, and the next count runs
    // from there.
    await untilReal(dotWidths, [4, 4, 12]);
    await wait(AUTO_ADVANCE_MS - 1000);
    await sleep(300);
    expect(shownIndex(list)).toBe(2);
    const rested = scrollEnd(list);
    // Completes five seconds on the last of three banners, so the list goes back to the first.
    await wait(1000);
    await rested;
    expect(shownIndex(list)).toBe(0);
  });

  it('stays on a single banner', async () => {
    const list = showBanners([banner('one')]);
    // Three full periods, so a move that came late would show as well.
    await wait(3 * AUTO_ADVANCE_MS);
    await sleep(300);
    expect(shownIndex(list)).toBe(0);
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(1);
  });

  it('draws each banner the window wide and 0.46666 of it high, one without picture as an empty box', () => {
    showBanners([banner('one'), { uid: 'bare', name: 'bare' }]);
    for (const name of ['one', 'bare']) {
      const { width, height } = screen
        .getByTestId(`button-LandingScreen-btnLargeBanner${name}`)
        .getBoundingClientRect();
      expect(width).toBeCloseTo(screenWidth, 0);
      expect(height).toBeCloseTo(screenWidth * 0.46666, 0);
    }
    const dots = screen.getAllByTestId('carouselDot');
    const bottom = screen.getByTestId('largeBanner').getBoundingClientRect().bottom;
    // The dots lie over the banner, their lower edge 8 above that of the box.
    expect(bottom - dots[0]!.getBoundingClientRect().bottom).toBeCloseTo(8, 0);
  });
});
