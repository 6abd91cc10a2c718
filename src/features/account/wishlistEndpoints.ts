import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { WishlistEntry } from './wishlistRecords';

const PATH = {
  GET_DEFAULT_WISHLIST:
    'api/v2/{BASE_SITE}/wishlist?fields=DEFAULT&sort=LAST_ADDED&indexType=1&lang={currentLang}&curr={currency}',
  WISH_ITEM:
    'api/v2/{BASE_SITE}/wishlist/{wisListId}/entries/{productCode}?lang={currentLang}&curr={currency}',
  POST_MULTI_WISH_ITEMS:
    'api/v2/{BASE_SITE}/wishlist/users/current/carts/{cartId}/add/to/{wisListId}?lang={currentLang}&curr={currency}',
} as const;

export interface WishlistRecord {
  code?: string;
  name?: string;
  entries?: WishlistEntry[];
}

/** The language and currency of the moment, as every wishlist path carries them. */
const context = () => ({ BASE_SITE, currentLang: hybrisLangCode(), currency: hybrisCurrencyCode() });

/** The member's default wishlist, newest entries first. */
export const getDefaultWishlist = () =>
  hybris.get<WishlistRecord>(fillPath(PATH.GET_DEFAULT_WISHLIST, context()));

/** Adds one product to the wishlist `wisListId`. */
export const postWishItem = (wisListId: string, productCode: string) =>
  hybris.post<WishlistRecord>(fillPath(PATH.WISH_ITEM, { ...context(), wisListId, productCode }));

/** Takes one product off the wishlist `wisListId`. */
export const deleteWishItem = (wisListId: string, productCode: string) =>
  hybris.delete<WishlistRecord>(fillPath(PATH.WISH_ITEM, { ...context(), wisListId, productCode }));

/** Adds products of the member's cart `cartId` to the wishlist `wisListId`, leaving them in the cart. */
export const postMultiWishItems = (wisListId: string, cartId: string, productCodes: readonly string[]) =>
  hybris.post<WishlistRecord>(fillPath(PATH.POST_MULTI_WISH_ITEMS, { ...context(), wisListId, cartId }), {
    isRemoveEntries: false,
    productCodes,
  });
