/*
 * Drives the banner carousel in a real browser and judges it by scroll positions and element
 * boxes. A helper draws the carousel and returns its scrolling list with the width of one banner,
 * from which the banner in view is worked out. Only the interval clock is faked: a tick moves it
 * by one period while the scrolling runs in real time, so the tests wait for the list to come to
 * rest before they read its position or tick again.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { ScrollView, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { screenWidth } from '@/common-ui/windowSize';
import { scrollEnd } from '../../../../../test/scrollEnd';
import type { CMSComponent } from '../../landingRecords';
import { Banner } from './Banner';
import { ScreenScaleType } from './screenScaleType';
import { AUTO_ADVANCE_MS } from './useAutoAdvance';

/**
 * An inline picture, so that a banner has something to show without a network request.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';
const banner = (uid: string): CMSComponent => ({
  uid,
  name: uid,
  media: { app: { url: '' } },
  responsiveBanner: { media: { app: { url: PICTURE } } },
});

// The replacement reads the address straight from the record and gives an empty text when there is
// none, which is how a test below gets a banner without a picture.
vi.mock('../../landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.responsiveBanner?.media?.app?.url ?? '',
}));

/**
 * When components is passed, uids is not used; that lets a test supply records the banner helper
 * cannot make.
 */
function showBanner(kind: ScreenScaleType, uids: string[], components = uids.map(banner)) {
  render(
    <FixedScreenName value="AccountScreen">
      <Banner components={components} screenScaleType={kind} />
    </FixedScreenName>,
  );
  const list = screen.getByTestId(`banner-${kind}`).firstElementChild as HTMLElement;
  // The test id ends with the banner's uid, so the pattern matches its beginning only. The width
  // of the first button serves as the distance between two banners.
  const step = screen
    .getAllByTestId(new RegExp(`^button-AccountScreen-${kind}`))[0]!
    .getBoundingClientRect().width;
  return { list, step };
}

/** The banner the list stands on. */
const shownIndex = (list: HTMLElement, step: number) => Math.round(list.scrollLeft / step);
/**
 * Real milliseconds, because the polls wait on actual scrolling and not on the faked clock.
 */
const SCROLLING = { timeout: 3000 };

/** Waits until the list has stood still for a while, so that the carousel has taken in where it stands. */
async function settled(list: HTMLElement) {
  // NaN differs from every number, so the loop waits at least once; it ends when two readings 200
  // ms apart are equal.
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
}

const tick = () => act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));

const dotWidths = () => screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect().width);

describe('the banner carousel in a browser', () => {
  // setTimeout must stay real, since the waits in these tests depend on it; faking it as well
  // would leave them hanging.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('advances every five seconds and wraps to the first banner after the last', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a', 'b', 'c']);
    // Drawn, the list snaps to its first banner's stop, 8 in.
    await scrollEnd(list);
    for (const index of [1, 2, 0]) {
      // The wait is set up before the tick that starts the scroll, so that the end of that scroll
      // falls within it.
      const rested = scrollEnd(list);
      await tick();
      await rested;
      expect(shownIndex(list, step)).toBe(index);
      await settled(list);
    }
  });

  it('counts five seconds again from a banner the member swiped to', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a', 'b', 'c']);
    await act(async () => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
    list.scrollLeft = 2 * step;
    await expect.poll(() => shownIndex(list, step), SCROLLING).toBe(2);
    await settled(list);
    // Each of the two advances stops 1000 ms short of a period. A count that had not restarted at
    // the swipe would run out 1000 ms into this one and move the list on.
    await act(async () => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownIndex(list, step)).toBe(2);
    const rested = scrollEnd(list);
    // The first 1000 ms of this tick complete the restarted count and the rest is too short for
    // another, so the list moves once, from the last banner to the first.
    await tick();
    await rested;
    expect(shownIndex(list, step)).toBe(0);
  });

  it('stays on a single banner', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a']);
    await tick();
    // An advance would scroll in real time, so the test allows 300 ms for one to show before it
    // reads the position.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shownIndex(list, step)).toBe(0);
  });

  it.each([
    [ScreenScaleType.AccountOverviewBanner, 0],
    [ScreenScaleType.OutletLargeBanner, 3],
  ])('a %s carousel shows %i dots', (kind, dots) => {
    showBanner(kind, ['a', 'b', 'c']);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(dots);
  });

  it('leaves out a banner without a picture, keeping its dot, and marks the dot of the banner shown', async () => {
    const components = [banner('a'), { uid: 'bare', name: 'bare' }, banner('c')];
    const { list, step } = showBanner(ScreenScaleType.OutletLargeBanner, [], components);
    expect(
      screen.getAllByTestId(/^button-AccountScreen-OutletLargeBanner/).map((el) => el.dataset.testid),
    ).toEqual(['button-AccountScreen-OutletLargeBannera', 'button-AccountScreen-OutletLargeBannerc']);
    await expect.poll(dotWidths, SCROLLING).toEqual([12, 4, 4]);
    const rested = scrollEnd(list);
    await tick();
    await rested;
    // The list holds only a and c, so c is at index 1 there, yet it is the third component and the
    // third dot is the one that widens.
    expect(shownIndex(list, step)).toBe(1);
    await expect.poll(dotWidths, SCROLLING).toEqual([4, 4, 12]);
  });

  // The last row passes a kind as plain text and expects the same numbers as the brand category
  // landing row.
  it.each<[string, string, number, number, number, number, number, boolean]>([
    // kind, laid out as, widthScale, heightScale, paddingHorizontal, paddingLeftRight, paddingVertical, dots
    [ScreenScaleType.BuyingGuideCarousel, 'itself', 0.8746, 0.4268, 4, 12, 16, true],
    [ScreenScaleType.ProductListBanner, 'itself', 1, 0.2133, 0, 0, 16, true],
    [ScreenScaleType.BrandCategoryLandingBanner, 'itself', 1, 0.562666, 0, 0, 16, true],
    [ScreenScaleType.AccountOverviewBanner, 'itself', 0.917, 0.42933333333333334, 8, 8, 0, false],
    [ScreenScaleType.BrandTwoColumnBanner, 'itself', 0.448, 0.25066, 0.01066 * screenWidth, 12, 16, false],
    [ScreenScaleType.BenefitHeaderBanner, 'itself', 0.4453, 0.192, 4, 15, 16, false],
    [ScreenScaleType.OutletLargeBanner, 'itself', 1, 0.562666, 0, 0, 16, true],
    [ScreenScaleType.BuyingGuidesBanner, 'itself', 1, 0.562666, 0, 0, 0, false],
    [ScreenScaleType.NewsFeedBanner, 'itself', 1, 0.562666, 0, 0, 0, false],
    ['heroBanner', 'a brand category landing banner', 1, 0.562666, 0, 0, 16, true],
  ])('lays out a %s carousel as %s', (kind, _, widthScale, heightScale, padding, edge, vertical, dots) => {
    showBanner(kind as ScreenScaleType, ['a', 'b']);
    const frame = screen.getByTestId(`button-AccountScreen-${kind}a`);
    const { width, height } = frame.getBoundingClientRect();
    // The scale applies to the picture, and the padding is added on both sides: on a screen 400
    // wide, 0.8746 gives 349.84, and 4 on each side makes 357.84. A precision of 0 digits accepts
    // a difference below half a pixel.
    expect(width).toBeCloseTo(screenWidth * widthScale + 2 * padding, 0);
    expect(height).toBeCloseTo(screenWidth * heightScale, 0);
    expect(parseFloat(getComputedStyle(frame).paddingLeft)).toBeCloseTo(padding, 0);
    const list = screen.getByTestId(`banner-${kind}`).firstElementChild as HTMLElement;
    expect(parseFloat(getComputedStyle(list).paddingTop)).toBe(vertical);
    const content = list.firstElementChild as HTMLElement;
    expect(parseFloat(getComputedStyle(content).paddingLeft)).toBeCloseTo(edge, 0);
    expect(parseFloat(getComputedStyle(content).paddingRight)).toBeCloseTo(edge, 0);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(dots ? 2 : 0);
  });
});

describe('a single banner in a browser', () => {
  it('leaves a finger’s drag on a single banner to the page around it', async () => {
    // The filler of 1200 in a page 400 high gives the page room to scroll.
    render(
      <FixedScreenName value="AccountScreen">
        <ScrollView testID="page" style={{ height: 400 }}>
          <Banner components={[banner('a')]} screenScaleType={ScreenScaleType.BrandCategoryLandingBanner} />
          <View style={{ height: 1200 }} />
        </ScrollView>
      </FixedScreenName>,
    );
    await commands.touchDrag(
      `button-AccountScreen-${ScreenScaleType.BrandCategoryLandingBanner}a`,
      0,
      -150,
      [0.5, 0.9],
    );
    // The drag goes 150 upwards, so a carousel that kept the gesture for itself would leave the
    // page near 0 and fail here.
    await expect.poll(() => screen.getByTestId('page').scrollTop, SCROLLING).toBeGreaterThan(100);
  });
});
