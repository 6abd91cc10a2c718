import { getHybrisMedia } from '@/config/buConfig';
import { listOf, textOf } from '@/config/serverFields';
import type { OrderEntryProduct } from './orderRecords';

/** The address of a product's first image under the media domain; none without one. */
export function productPictureUrl(product: OrderEntryProduct | null | undefined): string | undefined {
  const url = textOf(listOf<{ url?: unknown } | null>(product?.images)[0]?.url);
  return url === '' ? undefined : getHybrisMedia() + url;
}
