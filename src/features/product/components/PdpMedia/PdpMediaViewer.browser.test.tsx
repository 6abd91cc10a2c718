import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import star from '@/assets/images/pdp/icon_star_full.png';
import type { Product } from '@/features/product/productRecords';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { PdpImageComponent } from './PdpImageComponent';
import { PdpMediaViewer, type PdpMediaViewerHandle } from './PdpMediaViewer';

const WIDTH = PHONE_METRICS.frame.width;
/** The thumbnails' leading margin and the width and gap of each. */
const STRIP_MARGIN = 15;
const THUMBNAIL_STEP = 94 + 10;
const CURRENT_BORDER = 'rgb(34, 78, 143)';

const PRODUCT: Product = {
  code: '100610001',
  images: Array.from({ length: 6 }, (_, index) => ({
    imageType: 'GALLERY',
    format: 'zoom',
    url: `${star}?view=${index}`,
  })),
};

/** The carousel and the viewer as the product page joins them: the page keeps the viewer's index. */
function Page() {
  const viewer = useRef<PdpMediaViewerHandle>(null);
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <FixedScreenName value="PDPScreen">
        <PdpImageComponent
          productDetail={PRODUCT}
          onPress={(pressed) => viewer.current?.show({ productData: PRODUCT, index: pressed })}
          screenName="PDPScreen"
          shouldShowFlashSale={false}
        />
        <PdpMediaViewer ref={viewer} imageIndex={index} setImageIndex={setIndex} />
      </FixedScreenName>
    </SafeAreaProvider>
  );
}

const pager = () => screen.getByTestId('pdpImageViewer');
const strip = () => screen.getByTestId('pdpImageViewerThumbnails');
/** The thumbnail drawn with the current item's border. */
const currentThumbnail = () =>
  screen
    .getAllByTestId('button-PDPScreen-pdpImageViewerImageClickBtn')
    .findIndex((thumbnail) => getComputedStyle(thumbnail).borderTopColor === CURRENT_BORDER);

describe('the media viewer in a browser', () => {
  it('opens at the tapped item, its thumbnails follow a swipe, and its close button closes it', async () => {
    render(<Page />);
    (await screen.findByTestId('button-PDPScreen-pdpImageBtn1')).click();

    await expect.poll(() => pager().scrollLeft, { timeout: 2000 }).toBe(WIDTH);
    expect(currentThumbnail()).toBe(1);
    await expect.poll(() => strip().scrollLeft, { timeout: 2000 }).toBe(STRIP_MARGIN + THUMBNAIL_STEP);

    // The viewer hands its focus to the close button once it has faded in, never to the pager, which focus would
    // snap back; a person swipes the viewer they see.
    const close = screen.getByTestId('button-PDPScreen-pdpImageViewerClose');
    await expect.poll(() => document.activeElement, { timeout: 2000 }).toBe(close);

    // Past the middle of the page, so the page turns however slowly the finger arrives. Where the pager and the
    // carousel under the viewer went while the finger moved tells a swipe that missed the pager from one that
    // snapped back.
    const travel: string[] = [];
    const carousel = screen.getByTestId('pdpImageCarousel');
    const note = () => travel.push(`pager ${pager().scrollLeft}, carousel ${carousel.scrollLeft}`);
    pager().addEventListener('scroll', note);
    carousel.addEventListener('scroll', note, true);
    const turned = scrollEnd(pager());
    const followed = scrollEnd(strip());
    await commands.touchDrag('pdpImageViewer', -330, 0, [0.9, 0.5]);
    await turned;
    expect(pager().scrollLeft, `scrolled: ${travel.join('; ')}`).toBe(WIDTH * 2);
    await expect.poll(currentThumbnail, { timeout: 2000 }).toBe(2);
    await followed;
    expect(strip().scrollLeft).toBe(STRIP_MARGIN + 2 * THUMBNAIL_STEP);

    close.click();
    await expect.poll(() => screen.queryByTestId('pdpImageViewer'), { timeout: 2000 }).toBeNull();
  });
});
