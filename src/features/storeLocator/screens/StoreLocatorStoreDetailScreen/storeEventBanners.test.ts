/*
 * Checks the event row's helpers without drawing anything: which uids are asked for next, which
 * picture a banner gets and which banner counts as current.
 */
import { describe, expect, it } from 'vitest';
import { getHybrisMedia } from '@/config/buConfig';
import type { StoreEventComponents } from '../../storeLocatorRecords';
import { bannerImageOf, bannerUidsOf, currentBannerAt } from './storeEventBanners';

describe('the store event banners', () => {
  // Only the first component counts: in the third row the second one names banners, yet the result
  // stays empty.
  it.each<[string, StoreEventComponents | null, string]>([
    ['no answer', null, ''],
    ['no component', { component: [] }, ''],
    ['a first component without banners', { component: [{ uid: 'a' }, { responsiveBanners: 'x y' }] }, ''],
    ['mistyped banners', { component: [{ responsiveBanners: 7 as never }] }, ''],
    [
      'the first component’s banners',
      { component: [{ responsiveBanners: 'A B C' }, { responsiveBanners: 'D' }] },
      'A,B,C',
    ],
    ['every blank a comma', { component: [{ responsiveBanners: 'A  B' }] }, 'A,,B'],
    ['a component list that is not a list', { component: 'A' as never }, ''],
  ])('the uids to ask for: %s', (_case, answer, uids) => {
    expect(bannerUidsOf(answer)).toBe(uids);
  });

  it.each([
    [
      'app first',
      { app: { url: '/a.svg' }, mobile: { url: '/m.svg' }, desktop: { url: '/d.svg' } },
      '/a.svg',
    ],
    ['mobile without app', { mobile: { url: '/m.svg' }, desktop: { url: '/d.svg' } }, '/m.svg'],
    ['desktop alone', { desktop: { url: '/d.svg' } }, '/d.svg'],
  ])('the picture: %s', (_case, media, url) => {
    expect(bannerImageOf({ media })).toBe(getHybrisMedia() + url);
  });

  it('has no picture without a rendition', () => {
    // Empty, not the bare media domain.
    expect(bannerImageOf({})).toBe('');
  });

  // With three banners and a 390 wide view, banner 1 starts at 352. At offset 125 the view ends at
  // 515 and shows 163 of it, one short of half; at 126 it shows 164 and takes over, although
  // banner 0 still shows 218.
  it.each([
    [0, 0],
    [336, 1],
    // Banner 1 is half in view at 16 + 336 + 164 - 390.
    [125, 0],
    [126, 1],
    [672, 2],
    // The row's end: the last banner is wholly in view.
    [650, 2],
  ])('at offset %i the current banner is %i', (offset, current) => {
    expect(currentBannerAt(3, offset, 390)).toBe(current);
  });
});
