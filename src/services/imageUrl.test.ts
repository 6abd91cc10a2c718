import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getImageUrl, type MediaItem } from './imageUrl';
import { KEY, storage } from '@/config/storage';

beforeEach(() => storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_MEDIA_DOMAIN: 'https://media.example' } }));
afterEach(() => storage.removeItem(KEY.buConfig));

describe('getImageUrl', () => {
  it.each([
    [
      'the app picture first',
      { app: { url: '/a.jpg' }, mobile: { url: '/m.jpg' } },
      'https://media.example/a.jpg',
    ],
    [
      'the mobile picture when the app one is empty',
      { app: { url: '' }, mobile: { url: '/m.jpg' } },
      'https://media.example/m.jpg',
    ],
    ['the desktop picture last', { app: null, desktop: { url: '/d.jpg' } }, 'https://media.example/d.jpg'],
    ['nothing without pictures', { app: {}, mobile: { url: null } }, ''],
    ['nothing for a URL that is not text', { app: { url: 42 } }, ''],
  ])('takes %s', (_case, media, url) => {
    expect(getImageUrl({ media } as MediaItem)).toBe(url);
  });

  it.each([[undefined], [null], [{}], [{ media: null }], [{ media: 'x' }]])('gives "" for %j', (item) => {
    expect(getImageUrl(item as MediaItem)).toBe('');
  });
});
