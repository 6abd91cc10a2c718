import type {
  PointOfService,
  StoreEventComponents,
  StoreFeatureList,
  StoreListResponse,
  TownAndDistrictMap,
} from './storeLocatorRecords';
import {
  coordinateParam,
  encoded,
  encodedList,
  getFilteredStoreListFilterFeatureQueryParam,
  optionalParam,
  type StoreListQuery,
} from './storeListQuery';
import type { WithUser } from '@/features/account/userSelectors';
import { userId } from '@/features/account/userSelectors';
import type { CMSPage } from '@/features/home/landingRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  storeList: 'api/v2/rivor/stores/halStores',
  townAndDistrict: 'api/v2/rivor/stores/townsAndDistricts?',
  serviceList: 'api/v2/rivor/stores/services?',
  storeDetail: 'api/v2/rivor/stores/details/name/{storeNo}?fields=FULL&type=POS',
  availableStores:
    'api/v2/{baseSiteId}/users/{userId}/carts/{cartId}/checkHalStoresStock?fields=VELLORAN_FULL&lang={lang}&curr={currency}',
  storeFeature:
    'api/v2/{baseSiteId}/cms/pages?pageType=ContentPage&pageLabelOrId=/store-locator&lang={lang}&curr={currency}',
  storeDetailComponentId: 'api/v2/rivor/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fstore',
  storeDetailStoreEvent: 'api/v2/rivor/cms/components?fields=DEFAULT&currentPage=0',
} as const;

const langAndCurrency = () => `&lang=${encoded(hybrisLangCode())}&curr=${encoded(hybrisCurrencyCode())}`;

/** The content page "/store-locator" with the store service highlights. */
export const getStoreFeature = () =>
  hybris.get<CMSPage>(
    fillPath(PATH.storeFeature, {
      baseSiteId: BASE_SITE,
      lang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
  );

/** The regions with their districts; `isCceOrCc` as the backend's flag of that name. */
export const getTownAndDistrictList = (isCceOrCc = false) =>
  hybris.get<TownAndDistrictMap>(
    `${PATH.townAndDistrict}&lang=${encoded(hybrisLangCode())}&isCceOrCc=${String(isCceOrCc)}` +
      `&curr=${encoded(hybrisCurrencyCode())}`,
  );

/** The services and product categories that stores offer. */
export const getServiceList = () => hybris.get<StoreFeatureList>(`${PATH.serviceList}${langAndCurrency()}`);

/** The path of one page of the chain's stores: page size 20 and page 0 unless given, the members in a fixed order. */
export const storeListPath = (query: StoreListQuery): string =>
  `${PATH.storeList}?fields=FULL` +
  `&pageSize=${encoded(query.pageSize ?? 20)}&currentPage=${encoded(query.currentPage ?? 0)}` +
  optionalParam('region', query.region) +
  optionalParam('district', query.district) +
  optionalParam('isCceOrCc', query.isCceOrCc) +
  optionalParam('keyword', query.keyword) +
  getFilteredStoreListFilterFeatureQueryParam(query) +
  langAndCurrency() +
  coordinateParam('latitude', query.position?.latitude) +
  coordinateParam('longitude', query.position?.longitude);

/** One page of the chain's stores. */
export const getFilteredStoreList = (query: StoreListQuery) =>
  hybris.get<StoreListResponse>(storeListPath(query));

/** The path of a store's details; the store number is one encoded segment. */
export const storeDetailPath = (storeNo: string): string =>
  fillPath(PATH.storeDetail, { storeNo }) + langAndCurrency();

/** A store with its photos, by store number. */
export const getStoreDetail = (storeNo: string) => hybris.get<PointOfService>(storeDetailPath(storeNo));

/** The content page "/store", whose slots name the store events and the highlighted products' queries. */
export const getStoreDetailComponentId = () =>
  hybris.get<CMSPage>(`${PATH.storeDetailComponentId}${langAndCurrency()}`);

/** The path of the components of comma-separated uids, one page holding them all. */
export const storeEventPath = (componentIds: string): string => {
  const ids = componentIds.split(',').filter((id) => id !== '');
  return (
    `${PATH.storeDetailStoreEvent}&componentIds=${encodedList(ids)}` +
    `&curr=${encoded(hybrisCurrencyCode())}&lang=${encoded(hybrisLangCode())}&pageSize=${ids.length}`
  );
};

/** The store event components of comma-separated uids. */
export const getStoreDetailStoreEvent = (componentIds: string) =>
  hybris.get<StoreEventComponents>(storeEventPath(componentIds));

/** The query of the cart stock check: a page size, and the device position when known. */
export interface AvailableStoresFilter {
  pageSize: number;
  longitude?: number;
  latitude?: number;
}

/** The path of the cart stock check: the member's cart or the guest's, the filter's members in their own order. */
export const availableStoresPath = (
  state: WithUser,
  cartId: string,
  filterParam: AvailableStoresFilter,
): string =>
  fillPath(PATH.availableStores, {
    baseSiteId: BASE_SITE,
    userId: userId(state),
    cartId,
    lang: hybrisLangCode(),
    currency: hybrisCurrencyCode(),
  }) +
  Object.entries(filterParam)
    .map(([name, value]) => optionalParam(encoded(name), value))
    .join('');

/** The stores that can serve a cart, each with its earliest pick-up day (and distance when a position is sent). */
export const getAvailableStores = (state: WithUser, cartId: string, filterParam: AvailableStoresFilter) =>
  hybris.get<StoreListResponse>(availableStoresPath(state, cartId, filterParam));
