/*
 * Checks that a product's picture address is the media domain followed by the first image's `url`,
 * and that missing or malformed image data gives undefined rather than an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { productPictureUrl } from './orderProductPicture';

afterEach(() => storage.removeItem(KEY.buConfig));

describe('productPictureUrl', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the first image',
      { images: [{ url: '/medias/a.jpg' }, { url: '/medias/b.jpg' }] },
      'https://media.example/medias/a.jpg',
    ],
    ['no images', { images: [] }, undefined],
    ['images that are no list', { images: { url: '/medias/a.jpg' } }, undefined],
    ['a first image without address', { images: [null, { url: '/medias/b.jpg' }] }, undefined],
    ['an address that is no text', { images: [{ url: {} }] }, undefined],
    ['no product', null, undefined],
  ])('gives a product with %s the picture %s', (_case, product, url) => {
    // Set before every case, the undefined ones too, so that those results come from the product
    // data and not from an absent media domain.
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_MEDIA_DOMAIN: 'https://media.example' } });
    expect(productPictureUrl(product as never)).toBe(url);
  });
});
