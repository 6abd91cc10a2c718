/*
 * Checks how many thumbnails fit a card, how a long list is split between full and covered ones,
 * and which products get a thumbnail at all.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProductReview } from '../../reviewRecords';
import { reviewThumbnails, thumbnailSlots, thumbnailStrip } from './reviewThumbnails';

/**
 * Leaving out url gives a product without pictures; leaving out images gives one without submitted
 * images. An empty images array still counts as submitted.
 */
const product = (code: string, url?: string, images?: { url?: string }[]): OrderProductReview => ({
  orderId: 'RIVOR1',
  alias: '',
  product: { code, name: code, images: url === undefined ? [] : [{ url }] },
  ...(images === undefined ? {} : { images }),
});

describe('the thumbnails of an order card', () => {
  // (360 - 60) / 55 is 5.45, rounded down to 5.
  it('fits five slots on a screen 360 wide', () => {
    expect(thumbnailSlots(360)).toBe(5);
  });

  it.each([
    [10, 5, '+ 5'],
    [5, 5, undefined],
    [6, 5, '+ 1'],
  ])('shows of %s pictures %s in full, the next under the cover %s', (count, shown, cover) => {
    const thumbnails = Array.from({ length: count }, (_, index) => ({ uri: `p${index}` }));
    const strip = thumbnailStrip(thumbnails, thumbnailSlots(360));
    expect(strip.shown.map(({ uri }) => uri)).toEqual(thumbnails.slice(0, shown).map(({ uri }) => uri));
    expect(strip.covered?.text).toBe(cover);
    // With five slots the covered picture is the sixth, index 5. Its own place is part of the
    // count: 10 - 5 gives "+ 5".
    expect(strip.covered?.thumbnail.uri).toBe(cover === undefined ? undefined : 'p5');
  });

  it('takes the first image under the media domain, or the default picture for a pending product', () => {
    const thumbnails = reviewThumbnails([product('a', '/medias/a.svg'), product('b')], false);
    // Only the end is compared, as the domain in front comes from the configuration.
    expect(thumbnails[0]?.uri).toMatch(/\/medias\/a\.svg$/);
    expect(thumbnails[1]).toEqual({});
  });

  it('leaves out a reviewed product without submitted images', () => {
    const thumbnails = reviewThumbnails(
      [product('a', '/medias/a.svg'), product('b', '/medias/b.svg', []), product('c')],
      true,
    );
    // Product a has a picture but no submitted images, so it is dropped like c.
    expect(thumbnails.map(({ uri }) => uri?.replace(/^.*\/medias\//, ''))).toEqual(['b.svg']);
  });
});
