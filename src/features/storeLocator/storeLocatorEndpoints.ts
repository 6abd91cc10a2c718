import type {
  GeoPoint,
  StoreFeatureList,
  StoreFeaturePage,
  StoreListResponse,
  TownAndDistrictMap,
} from './storeLocatorRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  storeList: 'api/v2/rivor/stores/halStores',
  availableStores:
    'api/v2/{baseSiteId}/users/{userId}/carts/{cartId}/checkHalStoresStock?fields=VELLORAN_FULL&lang={lang}&curr={currency}',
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

/** A query of the chain's store list; empty texts filter nothing. */
export interface StoreListQuery {
  pageSize?: number;
  currentPage?: number;
  region?: string;
  district?: string;
  isCceOrCc?: string;
  keyword?: string;
  position?: Partial<GeoPoint>;
}

const optionalParam = (name: string, value: string | undefined) =>
  value === undefined || value === '' ? '' : `&${name}=${encodeURIComponent(value)}`;

/** One page of the chain's stores. */
export const getFilteredStoreList = ({
  pageSize = 20,
  currentPage = 0,
  region,
  district,
  isCceOrCc,
  keyword,
  position,
}: StoreListQuery) =>
  hybris.get<StoreListResponse>(
    `${PATH.storeList}?fields=FULL&pageSize=${pageSize}&currentPage=${currentPage}` +
      optionalParam('region', region) +
      optionalParam('district', district) +
      optionalParam('isCceOrCc', isCceOrCc) +
      optionalParam('keyword', keyword) +
      `&lang=${hybrisLangCode()}&curr=${hybrisCurrencyCode()}` +
      (position?.latitude === undefined ? '' : `&latitude=${position.latitude}`) +
      (position?.longitude === undefined ? '' : `&longitude=${position.longitude}`),
  );

/** The query of the cart stock check: a page size, and the device position when known. */
export interface AvailableStoresFilter {
  pageSize: number;
  longitude?: number;
  latitude?: number;
}

/** The stores that can serve a cart, each with its earliest pick-up day (and distance when a position is sent). */
export const getAvailableStores = (
  { state, cartId }: { state: { user: UserState }; cartId: string },
  filterParam: AvailableStoresFilter,
) =>
  hybris.get<StoreListResponse>(
    fillPath(PATH.availableStores, {
      baseSiteId: BASE_SITE,
      userId: userId(state),
      cartId,
      lang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
    { params: filterParam },
  );
