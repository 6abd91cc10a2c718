import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import { settled, sleep, untilReal } from '../../../../../test/carouselWaits';
import { StoreLocatorStoreDetailStoreEvent } from './StoreLocatorStoreDetailStoreEvent';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';
const STEP = 336;

// The pictures are drawn from data addresses, with no media domain before them.
vi.mock('@/config/buConfig', async (original) => ({
  ...(await original<typeof import('@/config/buConfig')>()),
  getHybrisMedia: () => '',
}));

function showEvents(count: number) {
  const component = Array.from({ length: count }, (_, index) => ({
    uid: `event${index}`,
    media: { mobile: { url: PICTURE } },
    urlLink: `/event/${index}`,
  }));
  render(
    <FixedScreenName value="StoreLocatorStoreDetailScreen">
      <StoreLocatorStoreDetailStoreEvent data={{ component }} />
    </FixedScreenName>,
  );
  return screen.getByTestId('storeEventList');
}

const banner = (index: number) =>
  screen.getByTestId(`button-StoreLocatorStoreDetailScreen-storeEventBanner${index}`).getBoundingClientRect();
const dotWidths = () =>
  screen.getAllByTestId('carouselDot').map((dot) => parseFloat(getComputedStyle(dot).width));

describe('the store events row in a browser', () => {
  it('draws 328 × 144 banners 8 apart, the first 16 from the left, with a dot each', async () => {
    const list = showEvents(3);
    const left = list.getBoundingClientRect().left;
    expect(banner(0)).toMatchObject({ width: 328, height: 144, left: left + 16 });
    expect(banner(1).left - banner(0).right).toBe(8);
    expect(
      getComputedStyle(screen.getByTestId('button-StoreLocatorStoreDetailScreen-storeEventBanner0'))
        .borderRadius,
    ).toBe('4px');
    await untilReal(dotWidths, [12, 4, 4]);
  });

  it.each([
    [1.3, 1],
    [1.7, 2],
    [2.2, 2],
  ])('stops a row let go at %f banners at banner %i, whose dot turns current', async (at, index) => {
    const list = showEvents(5);
    list.scrollLeft = at * STEP;
    await sleep(100);
    await settled(list);
    expect(list.scrollLeft).toBeCloseTo(index * STEP, 0);
    await untilReal(
      dotWidths,
      [0, 1, 2, 3, 4].map((dot) => (dot === index ? 12 : 4)),
    );
  });
});
