import type { Product } from '@/features/product/productRecords';
import type { WishlistProduct } from '@/features/account/wishlistRecords';

/**
 * The product record a wishlist card shows: the entry's code, names, prices, pictures and promotion tag, and
 * nothing else of what the list answer carries, so no stock or variant data of the entry changes the card.
 */
export function wishlistCardProduct(product: WishlistProduct): Product {
  return {
    code: product.code,
    name: product.name,
    price: product.price,
    qorvMarkDownPrice: product.qorvMarkDownPrice,
    images: product.images,
    qorvPrice: product.qorvPrice,
    masterBrand: product.masterBrand,
    promotionFirstTagData: product.promotionFirstTagData,
  };
}
