import type { Product } from '@/features/product/productRecords';

/** One product of a shared list. */
export interface ShareListProduct {
  product?: Product;
}

/** A shared list as the server answers it; an unknown or expired id answers no products. */
export interface ShareList {
  includeProductList?: ShareListProduct[];
}
