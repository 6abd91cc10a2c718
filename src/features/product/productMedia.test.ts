/*
 * Runs the product's image and media selection on small product literals and compares whole
 * results, so order and dropped entries count as much as addresses. The first two groups call
 * getProductImage in its two modes: by default it gives a one-entry address list, with false the
 * sorted gallery. The last group covers getProductMedia, which builds on that same gallery and
 * appends videos. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getHybrisMedia } from '@/config/buConfig';
import type { Product, ProductImage } from './productRecords';
import { productMedia } from './productMedia';

const { getProductImage, getProductMedia } = productMedia;
/**
 * Reads the domain from the same configuration call as the tested code, so expectations hold
 * whichever domain is configured.
 */
const media = (path: string) => getHybrisMedia() + path;

/**
 * The default zoom format matters: once one gallery image is zoom, those of other formats are
 * dropped.
 */
const gallery = (qualifier: string | undefined, format = 'zoom'): ProductImage => ({
  url: `/g/${qualifier ?? 'none'}-${format}.jpg`,
  imageType: 'GALLERY',
  format,
  qualifier,
});

describe('the primary image', () => {
  // The image is picked before its address is checked, so a first image without one gives an empty
  // list even when the second has one.
  it.each<[string, ProductImage[] | undefined, string[]]>([
    [
      'the primary image at the media domain',
      [gallery('front'), { url: '/p/primary.jpg', imageType: 'PRIMARY' }],
      [media('/p/primary.jpg')],
    ],
    [
      'an absolute primary address unchanged',
      [{ url: 'https://cdn.example.com/p.jpg', imageType: 'PRIMARY' }],
      ['https://cdn.example.com/p.jpg'],
    ],
    [
      'the first image without a primary one',
      [gallery('side'), gallery('front')],
      [media('/g/side-zoom.jpg')],
    ],
    ['nothing when the first image has no address', [{ imageType: 'GALLERY' }, gallery('front')], []],
    ['nothing without images', [], []],
    ['nothing without a list', undefined, []],
  ])('%s', (_case, images, expected) => {
    expect(getProductImage({ images })).toEqual(expected);
  });
});

describe('the gallery', () => {
  it('sorts the zoom images front, side, back, then the rest, keeping the order of equals', () => {
    // The weights in input order are back 2, Front view 0, detail 3, undefined 3, side 1, close-up
    // 3. The three equals keep their order because the sort is stable. The thumbnail and the
    // primary image are filtered out before sorting.
    const product: Product = {
      images: [
        gallery('back'),
        gallery('Front view'),
        gallery('detail'),
        gallery(undefined),
        gallery('side'),
        gallery('Front view', 'thumbnail'),
        gallery('close-up'),
        { url: '/p/primary.jpg', imageType: 'PRIMARY', format: 'zoom', qualifier: 'front' },
      ],
    };
    expect(getProductImage(product, false).map(({ qualifier }) => qualifier)).toEqual([
      'Front view',
      'side',
      'back',
      'detail',
      undefined,
      'close-up',
    ]);
  });

  it('falls back to every gallery image without zoom images, each at the media domain', () => {
    const product: Product = {
      images: [
        {
          url: 'https://cdn.example.com/side.jpg',
          imageType: 'GALLERY',
          format: 'product',
          qualifier: 'side',
        },
        gallery('front', 'thumbnail'),
        { imageType: 'GALLERY', format: 'product', qualifier: 'back' },
      ],
    };
    expect(getProductImage(product, false)).toEqual([
      { url: media('/g/front-thumbnail.jpg'), qualifier: 'front' },
      { url: media('https://cdn.example.com/side.jpg'), qualifier: 'side' },
    ]);
  });

  it('is empty without images', () => {
    expect(getProductImage(undefined, false)).toEqual([]);
    // The cast gets a non-array past the type checker; it counts as no images.
    expect(getProductImage({ images: 'none' as never }, false)).toEqual([]);
  });
});

describe('the media list', () => {
  it('puts the videos, by their still images, after the gallery', () => {
    const product: Product = {
      images: [gallery('side'), gallery('front')],
      supplierMedia: [
        { mime: 'video', url: 'https://www.youtube.com/watch?v=abc123&t=4' },
        { mime: 'image', url: 'https://example.com/leaflet.jpg' },
        { mime: 'video', url: 'https://example.com/../../elsewhere?x=1' },
        { mime: 'video' },
      ],
    };
    // Without an accepted video id the segment between the slashes stays empty, yet the entry
    // remains and keeps its link. toEqual ignores undefined keys, so a missing videoURL would
    // match too.
    expect(getProductMedia(product)).toEqual([
      { url: media('/g/front-zoom.jpg'), isVideo: false, props: {} },
      { url: media('/g/side-zoom.jpg'), isVideo: false, props: {} },
      {
        url: 'https://img.youtube.com/vi/abc123/0.jpg',
        isVideo: true,
        videoURL: 'https://www.youtube.com/watch?v=abc123&t=4',
        props: {},
      },
      {
        url: 'https://img.youtube.com/vi//0.jpg',
        isVideo: true,
        videoURL: 'https://example.com/../../elsewhere?x=1',
        props: {},
      },
      { url: 'https://img.youtube.com/vi//0.jpg', isVideo: true, videoURL: undefined, props: {} },
    ]);
  });

  it('is empty for no product', () => {
    expect(getProductMedia(undefined)).toEqual([]);
  });
});
