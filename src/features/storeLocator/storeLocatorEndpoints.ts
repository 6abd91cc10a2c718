import type { StoreFeatureList, StoreFeaturePage, TownAndDistrictMap } from './storeLocatorRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  townAndDistrict: 'api/v2/rivor/stores/townsAndDistricts?',
  serviceList: 'api/v2/rivor/stores/services?',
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

/** The regions with their districts; `isCceOrCc` as the backend's flag of that name. */
export const getTownAndDistrictList = (isCceOrCc = false) =>
  hybris.get<TownAndDistrictMap>(
    `${PATH.townAndDistrict}&lang=${hybrisLangCode()}&isCceOrCc=${String(isCceOrCc)}&curr=${hybrisCurrencyCode()}`,
  );

/** The services and product categories that stores offer. */
export const getServiceList = () =>
  hybris.get<StoreFeatureList>(`${PATH.serviceList}&lang=${hybrisLangCode()}&curr=${hybrisCurrencyCode()}`);
