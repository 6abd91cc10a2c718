/*
 * Runs the banner carousel in a real browser, where layout and scrolling can be measured. The
 * interval clock is moved by hand while scrolling runs in real time, so each test first advances
 * the clock, then waits for the list to come to rest before it reads the position.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { settled, sleep } from '../../../../../test/carouselWaits';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { screenWidth } from '@/common-ui/windowSize';
import { AUTO_ADVANCE_MS } from '@/features/home/components/Banner/useAutoAdvance';
import type { CMSComponent } from '@/features/home/landingRecords';
import { bannerCarouselSize } from './bannerCarouselLayout';
import { PromotionBannerCarousel } from './PromotionBannerCarousel';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="28" height="16"/%3E';

// Returns the component's own address unchanged, so the inline picture loads without a server.
vi.mock('@/features/home/landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.media?.app?.url ?? '',
}));

const promotion = (uid: string, promotionChannel?: string): CMSComponent => ({
  uid,
  name: uid,
  promotionChannel,
  startDate: '2026-12-01T00:00:00+08:00',
  endDate: '2027-01-15T00:00:00+08:00',
  media: { app: { url: PICTURE } },
});

const BANNERS = [promotion('one', 'eShop'), promotion('two', 'Both'), promotion('three')];
const { width, step } = bannerCarouselSize(screenWidth);

function showBanners() {
  render(
    <FixedScreenName value="PromotionLandingScreen">
      <PromotionBannerCarousel components={BANNERS} />
    </FixedScreenName>,
  );
  return screen.getByTestId('promotionBannerCarousel');
}

/** The banner the list stands on. */
const shownIndex = (list: HTMLElement) => Math.round(list.scrollLeft / step);
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('the promotion banner carousel in a browser', () => {
  // Only intervals are faked. Timeouts and animation frames stay real, as the scrolling and the
  // short sleeps need them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('lays each banner out 0.7466 of the window wide, its picture at 280:158, eight apart from 16 in', () => {
    showBanners();
    const first = screen.getByTestId('button-PromotionLandingScreen-btnPromotionBannerItemone');
    const second = screen.getByTestId('button-PromotionLandingScreen-btnPromotionBannerItemtwo');
    const picture = first.firstElementChild!.getBoundingClientRect();
    // A precision of 0 accepts a difference below half a pixel, which leaves room for layout
    // rounding.
    expect(first.getBoundingClientRect().left).toBeCloseTo(16, 0);
    expect(first.getBoundingClientRect().width).toBeCloseTo(width, 0);
    expect(picture.height).toBeCloseTo((width * 158) / 280, 0);
    expect(second.getBoundingClientRect().left - first.getBoundingClientRect().right).toBeCloseTo(8, 0);
  });

  it('moves on to banner 1, 2 and back to 0, five seconds each', async () => {
    const list = showBanners();
    for (const index of [1, 2, 0]) {
      await wait(AUTO_ADVANCE_MS - 1);
      await sleep(100);
      // One millisecond early, the list must still stand on the previous banner: for index 0 that
      // is (0 + 2) % 3 = 2.
      expect(shownIndex(list)).toBe((index + 2) % 3);
      // Listening starts before the last millisecond passes, so the end of the scroll cannot be
      // missed.
      const rested = scrollEnd(list);
      await wait(1);
      await rested;
      expect(shownIndex(list)).toBe(index);
      // The index is rounded to the nearest step, so the exact position is checked only after the
      // list has settled.
      await settled(list);
      expect(list.scrollLeft).toBeCloseTo(index * step, 0);
    }
  });

  it('counts five seconds again from a banner swiped to', async () => {
    const list = showBanners();
    // Uses up four of the five seconds, so a count that the swipe did not restart would move the
    // list one second later.
    await wait(AUTO_ADVANCE_MS - 1000);
    let rested = scrollEnd(list);
    await commands.touchDrag(
      'button-PromotionLandingScreen-btnPromotionBannerItemone',
      -Math.round(step * 0.9),
      0,
      [0.9, 0.5],
    );
    await rested;
    expect(shownIndex(list)).toBe(1);
    await settled(list);
    // The five seconds before the swipe are gone: the next four pass without a move.
    await wait(AUTO_ADVANCE_MS - 1000);
    await sleep(300);
    expect(shownIndex(list)).toBe(1);
    rested = scrollEnd(list);
    // Completes the five seconds since the swipe (4000 + 1000 ms), so the move to banner 2 is due
    // now.
    await wait(1000);
    await rested;
    expect(shownIndex(list)).toBe(2);
  });
});
