import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { AUTO_ADVANCE_MS, Banner } from './Banner';
import { ScreenScaleType } from './screenScaleType';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';
const banner = (uid: string): CMSComponent => ({
  uid,
  name: uid,
  media: { app: { url: '' } },
  responsiveBanner: { media: { app: { url: PICTURE } } },
});

vi.mock('../../landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.responsiveBanner?.media?.app?.url ?? '',
}));

function showBanner(kind: ScreenScaleType, uids: string[]) {
  render(
    <FixedScreenName value="AccountScreen">
      <Banner components={uids.map(banner)} screenScaleType={kind} />
    </FixedScreenName>,
  );
  const list = screen.getByTestId(`banner-${kind}`).firstElementChild as HTMLElement;
  const step = screen
    .getAllByTestId(new RegExp(`^button-AccountScreen-${kind}`))[0]!
    .getBoundingClientRect().width;
  return { list, step };
}

/** The banner the list stands on. */
const shownIndex = (list: HTMLElement, step: number) => Math.round(list.scrollLeft / step);
const SCROLLING = { timeout: 3000 };

/** Waits until the list has stood still for a while, so that the carousel has taken in where it stands. */
async function settled(list: HTMLElement) {
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
}

const tick = () => act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));

describe('the banner carousel in a browser', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('advances every five seconds and wraps to the first banner after the last', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a', 'b', 'c']);
    for (const index of [1, 2, 0]) {
      await tick();
      await expect.poll(() => shownIndex(list, step), SCROLLING).toBe(index);
      await settled(list);
    }
  });

  it('counts five seconds again from a banner the member swiped to', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a', 'b', 'c']);
    await act(async () => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
    list.scrollLeft = 2 * step;
    await expect.poll(() => shownIndex(list, step), SCROLLING).toBe(2);
    await settled(list);
    await act(async () => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownIndex(list, step)).toBe(2);
    await tick();
    await expect.poll(() => shownIndex(list, step), SCROLLING).toBe(0);
  });

  it('stays on a single banner', async () => {
    const { list, step } = showBanner(ScreenScaleType.AccountOverviewBanner, ['a']);
    await tick();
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
});
