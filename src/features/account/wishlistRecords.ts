import type { Price } from '@/features/product/productRecords';

/** The product of a wishlist entry, as far as the wishlist screen reads it. */
export interface WishlistProduct {
  code: string;
  name?: string;
  price?: Price;
  qorvMarkDownPrice?: Price;
  promotionFirstTagData?: { name?: string };
  images?: { url?: string }[];
  qorvPrice?: Price;
  masterBrand?: { name?: string };
}

export interface WishlistEntry {
  id: string;
  product: WishlistProduct;
}

/** The member's default wishlist. */
export interface WishlistState {
  code: string;
  name: string;
  entries: WishlistEntry[];
  isDefault: boolean;
}
