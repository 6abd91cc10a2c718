import type { StoreFeaturePage } from './storeLocatorRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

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
