import type { StoreFeaturePage } from './storeLocatorSlice';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { BASE_SITE } from '@/state/authEndpoints';

const PATH = {
  storeFeature:
    'api/v2/{baseSiteId}/cms/pages?pageType=ContentPage&pageLabelOrId=/store-locator&lang={lang}&curr={currency}',
} as const;

/** The content page "/store-locator" with the store service highlights. */
export const getStoreFeature = () =>
  hybris.get<StoreFeaturePage>(
    fillPath(PATH.storeFeature, {
      baseSiteId: BASE_SITE,
      lang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
  );
