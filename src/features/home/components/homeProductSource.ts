import { textOf } from '@/config/serverFields';
import { ProductSourceType, type ProductListSource } from 'qorvimen-ui';
import type { Product } from '@/features/product/productRecords';
import type { HomeModuleConfig } from '../homeRecords';

const codesOf = (text: string, separator: string): string[] =>
  text.split(separator).filter((code) => code !== '');

/**
 * What a home product module lists: with `readsAutoCodes` and a non-empty `autoProductCodes`, the comma-separated
 * `productCodes`; else the `solrQuery`; else the blank-separated `productCodes`; else an empty search, which asks
 * for nothing.
 */
export function homeProductSource(
  config: HomeModuleConfig,
  readsAutoCodes: boolean,
): ProductListSource<Product> {
  const codes = textOf(config.productCodes);
  if (readsAutoCodes && Array.isArray(config.autoProductCodes) && config.autoProductCodes.length > 0) {
    return { type: ProductSourceType.Q5productCodeArray, data: codesOf(codes, ',') };
  }
  const query = textOf(config.solrQuery);
  if (query !== '') return { type: ProductSourceType.search, data: query };
  if (codes !== '') return { type: ProductSourceType.Q5productCodeArray, data: codesOf(codes, ' ') };
  return { type: ProductSourceType.search, data: '' };
}
