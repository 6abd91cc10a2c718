/*
 * Checks how a server's review record becomes card content: which domain goes before each image
 * path and what stands in for missing or malformed fields. The domains come from the stored
 * configuration, which is written before each case and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import type { OrderProductReview } from '../../reviewRecords';
import { reviewCardContent } from './reviewCardContent';

beforeEach(() =>
  storage.setMap(KEY.buConfig, {
    HYBRIS: { HYBRIS_DOMAIN: 'https://shop.example', HYBRIS_MEDIA_DOMAIN: 'https://media.example' },
  }),
);
afterEach(() => storage.removeItem(KEY.buConfig));

/**
 * The overrides replace whole fields, so a product given by a case loses the default brand and
 * image. The cast through unknown admits values the type forbids, such as a null rating.
 */
const review = (fields: Record<string, unknown>) =>
  ({
    orderId: 'RIVOR1',
    alias: '',
    headline: 'review-1-RIVOR1',
    product: {
      code: '1',
      name: 'TV QX65',
      masterBrand: { name: 'Solvane' },
      images: [{ url: '/medias/p/1.svg' }],
    },
    rating: 4,
    comment: 'Sharp picture',
    images: [{ url: '/medias/order-reviews/a.jpeg' }, { url: '/medias/order-reviews/b.png' }],
    ...fields,
  }) as unknown as OrderProductReview;

describe('reviewCardContent', () => {
  it('puts the product picture under the media domain and the submitted photos under the commerce domain', () => {
    // The two configured domains differ, so mixing them up between the product picture and the
    // photos fails here.
    expect(reviewCardContent(review({}))).toEqual({
      picture: 'https://media.example/medias/p/1.svg',
      brand: 'Solvane',
      name: 'TV QX65',
      rating: 4,
      comment: 'Sharp picture',
      photos: [
        'https://shop.example/medias/order-reviews/a.jpeg',
        'https://shop.example/medias/order-reviews/b.png',
      ],
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof reviewCardContent>>]>([
    [
      'an empty first image',
      { product: { code: '1', name: 'TV', images: [{ url: '' }] } },
      { picture: undefined, brand: '' },
    ],
    ['a rating as text', { rating: '3' }, { rating: 3 }],
    ['no rating', { rating: null }, { rating: 0 }],
    ['a comment that is no text', { comment: 5 }, { comment: '' }],
    ['photos that are no list', { images: 'a.jpeg' }, { photos: [] }],
    [
      'stray photos',
      { images: [null, { url: 7 }, { url: '/b.png' }] },
      { photos: ['https://shop.example/b.png'] },
    ],
    ['no product', { product: null }, { picture: undefined, brand: '', name: '' }],
  ])('reads a review with %s', (_case, fields, expected) => {
    // Compares just the fields that the case names.
    expect(reviewCardContent(review(fields))).toMatchObject(expected);
  });
});
