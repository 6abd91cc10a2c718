/*
 * Checks the banner grid by measuring it in a real browser, since column widths and picture
 * proportions come only from actual layout and image loading. The image address helper is replaced
 * so that each banner can carry its picture inline, and the platform is switched where the height
 * before loading matters.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { setPlatformOS } from '@/platform/os';
import { SquareBannerCollection } from './SquareBannerCollection';

// The pictures are drawn in the page: a banner's picture address is its media path as it stands.
vi.mock('@/features/home/landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.media?.app?.url ?? '',
}));

const SCREEN = 'PromotionDetailScreen';
/** A picture twice as wide as high. */
const WIDE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100"/></svg>',
)}`;
/**
 * Gives no picture that loads, so its banner never learns a ratio.
 */
const BROKEN = 'data:image/png;base64,AAAA';

const banner = (uid: string, url = WIDE): CMSComponent => ({ uid, media: { app: { url } } });

const boxOf = (uid: string) =>
  screen.getByTestId(`button-${SCREEN}-promotionGridBanner${uid}`).getBoundingClientRect();
/**
 * The picture is the pressable's first child, and its height is measured apart from that of the
 * pressable around it.
 */
const pictureHeight = (uid: string) =>
  (
    screen.getByTestId(`button-${SCREEN}-promotionGridBanner${uid}`).firstElementChild as HTMLElement
  ).getBoundingClientRect().height;

function draw(components: CMSComponent[]) {
  render(
    <FixedScreenName value={SCREEN}>
      <SquareBannerCollection components={components} />
    </FixedScreenName>,
  );
}

/**
 * Pictures load after the render has returned, so their heights are polled for up to five seconds.
 */
const LOADED = { timeout: 5000 };

// The platform is shared by the tests, so the iOS case must not leave its setting behind.
afterEach(() => setPlatformOS('android'));

describe('the square banner grid in a browser', () => {
  it('draws one banner in the first of two columns, as high as its picture is for its width', async () => {
    draw([banner('one')]);
    const { left, width } = boxOf('one');
    expect(left).toBeCloseTo(0, 0);
    expect(width).toBeCloseTo(window.innerWidth / 2, 0);
    // The picture is twice as wide as high: in a window 400 wide the cell is 200 wide and the
    // picture 100 high.
    await expect.poll(() => Math.round(pictureHeight('one')), LOADED).toBe(Math.round(width / 2));
  });

  it('spreads three banners over three columns', () => {
    draw([banner('a'), banner('b'), banner('c')]);
    const boxes = ['a', 'b', 'c'].map(boxOf);
    // A third of the window is often a fraction, so both sides are rounded before they are
    // compared.
    expect(boxes.map((box) => Math.round(box.width))).toEqual(
      Array(3).fill(Math.round(window.innerWidth / 3)),
    );
    expect(boxes.map((box) => Math.round(box.left))).toEqual(
      [0, 1, 2].map((at) => Math.round((at * window.innerWidth) / 3)),
    );
  });

  it('keeps a picture one point high on iOS until it has loaded', async () => {
    setPlatformOS('ios');
    draw([banner('loaded'), banner('broken', BROKEN)]);
    await expect
      .poll(() => Math.round(pictureHeight('loaded')), LOADED)
      .toBe(Math.round(boxOf('loaded').width / 2));
    // Read only after the other picture has its height, so the redraw that followed its loading
    // has left this one at a single point.
    expect(pictureHeight('broken')).toBe(1);
  });
});
