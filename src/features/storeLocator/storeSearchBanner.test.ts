/*
 * Checks that the last content row with the banner key wins, and that malformed input gives empty
 * texts or no banner instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { storeSearchBannerOf } from './storeSearchBanner';

/**
 * Both fields are typed unknown so that rows can carry wrong types, such as the number 7 as image,
 * which must come out as empty text.
 */
const row = (image: unknown, value: unknown = '') => ({ key: 'STORE_LOCATOR_SEARCH_IMAGE', image, value });

describe('storeSearchBannerOf', () => {
  it.each<[string, unknown, ReturnType<typeof storeSearchBannerOf>]>([
    ['the only row', [row('a.png', '/x')], { image: 'a.png', value: '/x' }],
    [
      'the last of several',
      [row('a.png'), { key: 'OTHER', value: '' }, row('b.png', '/y')],
      { image: 'b.png', value: '/y' },
    ],
    ['a row with mistyped fields', [row(7, { path: '/x' })], { image: '', value: '' }],
    ['no such row', [{ key: 'OTHER', value: '', image: 'a.png' }], undefined],
    ['holes and junk in the rows', [null, 'row', row('a.png'), 3], { image: 'a.png', value: '' }],
    ['no list', { rows: [row('a.png')] }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, rows, banner) => {
    expect(storeSearchBannerOf(rows)).toEqual(banner);
  });
});
