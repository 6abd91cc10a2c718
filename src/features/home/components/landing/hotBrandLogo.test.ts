/*
 * Checks the choice between a brand's two logos and the filtering of a brand answer, both with
 * badly shaped input.
 */
import { describe, expect, it } from 'vitest';
import { hotBrandLogoPath, hotBrandsOf } from './hotBrandLogo';

describe('a hot brand logo', () => {
  // An empty or non-text address counts as missing, so the choice moves on to the large logo, and
  // the result is undefined rather than an empty text.
  it.each<[string, unknown, string | undefined]>([
    ['the small logo first', { smallLogo: { url: '/s.svg' }, largeLogo: { url: '/l.svg' } }, '/s.svg'],
    [
      'the large logo without a small address',
      { smallLogo: { url: '' }, largeLogo: { url: '/l.svg' } },
      '/l.svg',
    ],
    ['the large logo without a small one', { largeLogo: { url: '/l.svg' } }, '/l.svg'],
    ['none with neither address', { smallLogo: { url: '' }, largeLogo: {} }, undefined],
    ['none for mistyped logos', { smallLogo: { url: 7 }, largeLogo: 'l.svg' }, undefined],
    ['none for a null logo', { smallLogo: null }, undefined],
  ])('is %s', (_case, brand, path) => {
    expect(hotBrandLogoPath(brand as never)).toBe(path);
  });

  // Null, text and numbers are dropped from a list, while an object wrapping a list gives no
  // brands.
  it.each<[string, unknown, number]>([
    ['a list of brands', [{ code: 'a' }, { code: 'b' }], 2],
    ['a list with stray entries', [{ code: 'a' }, null, 'b', 3], 1],
    ['no list', { brands: [] }, 0],
    ['nothing', undefined, 0],
  ])('takes the brands of %s', (_case, answer, count) => {
    expect(hotBrandsOf(answer)).toHaveLength(count);
  });
});
