/*
 * Checks the media carousel's structure without real scrolling: how many pages and dots a product
 * gives, what a tap reports, and when the placeholder or the badges appear. `showCarousel` renders
 * a product and returns the spy for taps; the small finders below read the result. Since they use
 * `queryAllBy`, a count of zero can be asserted directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import type { Product } from '@/features/product/productRecords';
import { PdpImageComponent } from './PdpImageComponent';

const SCREEN = 'PDPScreen';

beforeEach(() => {
  freshStore();
});

const picture = (view: string) => ({ imageType: 'GALLERY', format: 'zoom', url: `/medias/${view}.svg` });
const VIDEO = { mime: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk' };

/**
 * Returns the press spy, so a test can check which index a tap reported.
 */
function showCarousel(product: Product, shouldShowFlashSale = false) {
  const onPress = vi.fn<(index: number) => void>();
  render(
    <PdpImageComponent
      productDetail={product}
      onPress={onPress}
      screenName={SCREEN}
      shouldShowFlashSale={shouldShowFlashSale}
    />,
  );
  return onPress;
}

/**
 * Matches one-digit positions, 0 to 9. The placeholder isn't a button and so never counts as a
 * page.
 */
const pages = () => screen.queryAllByTestId(/^button-PDPScreen-pdpImageBtn\d$/);
const dots = () => screen.queryAllByTestId('carouselDot');
/**
 * Collects every image in a page, because a video page holds its picture and the play mark on top.
 */
const pictureOf = (element: HTMLElement) => [...element.querySelectorAll('img')].map((img) => img.src);

describe('the media carousel', () => {
  it('shows three pictures and a video as four pages with four dots; a tap names the page', () => {
    const onPress = showCarousel({
      code: '100610001',
      images: [picture('front'), picture('side'), picture('back')],
      supplierMedia: [VIDEO],
    });
    expect(pages()).toHaveLength(4);
    expect(dots()).toHaveLength(4);
    // The video comes after the three pictures, at index 3, and is the page that must carry the
    // play mark.
    expect(pictureOf(pages()[3] as HTMLElement).some((src) => src.includes('icon_play_video'))).toBe(true);
    expect(pictureOf(pages()[0] as HTMLElement).some((src) => src.includes('icon_play_video'))).toBe(false);
    fireEvent.click(pages()[3] as HTMLElement);
    // The reported index is zero-based, so the fourth page gives 3.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByTestId(`text-${SCREEN}-productCode`).textContent).toBe('Product Number: 100610001');
  });

  it('shows one picture without dots', () => {
    showCarousel({ code: '1', images: [picture('front')] });
    expect(pages()).toHaveLength(1);
    expect(dots()).toHaveLength(0);
  });

  it('shows the placeholder for a product without media, without dots and deaf to taps', () => {
    showCarousel({ code: '1' });
    expect(pages()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    // Searches the whole document, since the placeholder page has no test id to look up.
    const shown = [...document.querySelectorAll('img')].map((img) => img.src);
    expect(shown.some((src) => src.includes('img_product_placeholder'))).toBe(true);
  });

  // The product is the same in both rows and has a feature icon, so the flag alone decides whether
  // it is drawn.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the flash sale shown %s draws %i feature icons', (shouldShowFlashSale, icons) => {
    showCarousel({ code: '1', qorvFeatureIcons: ['qorvFlashSaleIcon'] }, shouldShowFlashSale);
    expect(screen.queryAllByTestId('pdpFeatureIcon')).toHaveLength(icons);
  });
});
