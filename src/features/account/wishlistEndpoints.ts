import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { WishlistEntry } from './wishlistRecords';

const PATH = {
  GET_DEFAULT_WISHLIST:
    'api/v2/{BASE_SITE}/wishlist?fields=DEFAULT&sort=LAST_ADDED&indexType=1&lang={currentLang}&curr={currency}',
} as const;

export interface WishlistRecord {
  code?: string;
  name?: string;
  entries?: WishlistEntry[];
}

/** The member's default wishlist, newest entries first. */
export const getDefaultWishlist = () =>
  hybris.get<WishlistRecord>(
    fillPath(PATH.GET_DEFAULT_WISHLIST, {
      BASE_SITE,
      currentLang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
  );
