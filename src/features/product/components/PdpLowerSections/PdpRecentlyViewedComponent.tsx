import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { ProductStrip } from './ProductStrip';

export interface PdpRecentlyViewedComponentProps {
  /** The codes of the product pages closed during this run, most recent first. */
  recentlyViewList?: string[] | null;
  /** The cart's empty state draws the strip without its title. */
  showTitle?: boolean;
  /** The product page hands over its base record; the strip does not read it. */
  productDetail?: Product;
}

const PAGE_SIZE = 30;

/** The recently viewed products as a sideways strip of product cards; nothing at all while the list is empty. */
export function PdpRecentlyViewedComponent({
  recentlyViewList,
  showTitle = true,
}: PdpRecentlyViewedComponentProps) {
  if (!Array.isArray(recentlyViewList) || recentlyViewList.length === 0) return null;
  return (
    <ProductStrip
      codes={recentlyViewList}
      pageSize={PAGE_SIZE}
      title={showTitle ? { id: 'recentlyViewed', text: translate('pdp_recently_viewed') } : undefined}
    />
  );
}
