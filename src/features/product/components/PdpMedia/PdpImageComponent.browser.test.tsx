import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import star from '@/assets/images/pdp/icon_star_full.png';
import type { Product } from '@/features/product/productRecords';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { MEDIA_PAGE_WIDTH, PdpImageComponent } from './PdpImageComponent';

const gallery = (count: number): Product => ({
  code: '100610001',
  images: Array.from({ length: count }, (_, index) => ({
    imageType: 'GALLERY',
    format: 'zoom',
    url: `${star}?view=${index}`,
  })),
});

const carousel = () => screen.getByTestId('pdpImageCarousel');
/** The dots' drawn widths: the current page's widens. */
const dotWidths = () =>
  screen.getAllByTestId('carouselDot').map((dot) => Math.round(dot.getBoundingClientRect().width));

/** Drags the carousel one page on, by most of a page so that it is well past the middle between two. */
async function dragToPage(page: number) {
  const rested = scrollEnd(carousel());
  await commands.touchDrag('pdpImageCarousel', -Math.round(MEDIA_PAGE_WIDTH * 0.9), 0, [0.95, 0.5]);
  await rested;
  expect(carousel().scrollLeft).toBe(MEDIA_PAGE_WIDTH * page);
}

describe('the media carousel in a browser', () => {
  it('pages by a finger drag, stopping at each page, and its dots follow', async () => {
    render(
      <PdpImageComponent
        productDetail={gallery(4)}
        onPress={vi.fn<(index: number) => void>()}
        screenName="PDPScreen"
        shouldShowFlashSale={false}
      />,
    );
    await expect.poll(dotWidths, { timeout: 2000 }).toEqual([12, 4, 4, 4]);
    // A drag before the pages are laid out side by side has nothing to scroll.
    await expect
      .poll(() => carousel().scrollWidth, { timeout: 5000 })
      .toBeGreaterThanOrEqual(MEDIA_PAGE_WIDTH * 4);

    await dragToPage(1);
    await expect.poll(dotWidths, { timeout: 2000 }).toEqual([4, 12, 4, 4]);

    await dragToPage(2);
    await expect.poll(dotWidths, { timeout: 2000 }).toEqual([4, 4, 12, 4]);
  });
});
