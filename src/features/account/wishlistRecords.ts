/** The product of a wishlist entry, as far as the wishlist screen reads it. */
export interface WishlistProduct {
  code: string;
  name?: string;
  price?: unknown;
  qorvMarkDownPrice?: unknown;
  promotionFirstTagData?: { name?: string };
  images?: unknown[];
  qorvPrice?: unknown;
  masterBrand?: unknown;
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
