import { textOf } from '@/config/serverFields';
import { ProductSourceType, type ProductListSource } from 'qorvimen-ui';
import type { Product } from '@/features/product/productRecords';
import type { CMSComponent } from '../../landingRecords';

/** A tab's banner link: its localized link when the field is there, even empty, else its plain link. */
export function tabBannerLink(tab: CMSComponent | undefined): string {
  const banner = tab?.responsiveBanner;
  if (banner === undefined || banner === null || typeof banner !== 'object') return '';
  return 'localizedUrlLink' in banner ? textOf(banner.localizedUrlLink) : textOf(banner.urlLink);
}

/** A tab's strip: its solr query when not empty, else its product codes split at blanks. */
export function tabSource(tab: CMSComponent | undefined): ProductListSource<Product> {
  const solrQuery = textOf(tab?.solrQuery);
  if (solrQuery !== '') return { type: ProductSourceType.rawQuery, data: solrQuery };
  const codes = textOf(tab?.productCodes)
    .split(' ')
    .filter((code) => code !== '');
  return { type: ProductSourceType.Q5productCodeArray, data: codes };
}

/** Whether the tab's "View All" shows: while its search query is not empty. */
export const showsViewAll = (tab: CMSComponent | undefined): boolean => textOf(tab?.searchQuery) !== '';
