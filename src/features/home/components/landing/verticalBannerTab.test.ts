/*
 * Checks what a vertical banner tab opens, which products it lists and when it offers the full
 * list. Every case works on the tab record alone, and a missing tab is valid input for the link
 * and for "View All".
 */
import { ProductSourceType } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { showsViewAll, tabBannerLink, tabSource } from './verticalBannerTab';

describe('a vertical banner tab', () => {
  // A localized link wins by being present, even when empty, so "" is expected there and not
  // "/en".
  it.each<[string, CMSComponent | undefined, string]>([
    ['the localized link first', { responsiveBanner: { localizedUrlLink: '/zh', urlLink: '/en' } }, '/zh'],
    ['an empty localized link, present', { responsiveBanner: { localizedUrlLink: '', urlLink: '/en' } }, ''],
    ['the plain link without a localized one', { responsiveBanner: { urlLink: '/en' } }, '/en'],
    ['nothing without a banner', {}, ''],
    ['nothing for a mistyped link', { responsiveBanner: { urlLink: 5 as unknown as string } }, ''],
    ['nothing without a tab', undefined, ''],
  ])('opens %s', (_case, tab, link) => {
    expect(tabBannerLink(tab)).toBe(link);
  });

  // For the product source an empty `solrQuery` does count as absent. The double blank in "1  2"
  // would leave an empty code between the two, which must not reach the list.
  it.each<[string, CMSComponent, unknown]>([
    [
      'its solr query over its codes',
      { solrQuery: ':q', productCodes: '1 2' },
      { type: ProductSourceType.rawQuery, data: ':q' },
    ],
    [
      'its codes split at blanks',
      { solrQuery: '', productCodes: '1  2' },
      { type: ProductSourceType.Q5productCodeArray, data: ['1', '2'] },
    ],
    ['no codes without either', {}, { type: ProductSourceType.Q5productCodeArray, data: [] }],
  ])('lists %s', (_case, tab, source) => {
    expect(tabSource(tab)).toEqual(source);
  });

  // "View All" depends on a non-empty `searchQuery`.
  it.each<[CMSComponent | undefined, boolean]>([
    [{ searchQuery: ':q' }, true],
    [{ searchQuery: '' }, false],
    [{}, false],
    [undefined, false],
  ])('with %j shows "View All": %s', (tab, shown) => {
    expect(showsViewAll(tab)).toBe(shown);
  });
});
