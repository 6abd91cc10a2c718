import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface OpeningHoursEntry {
  note?: string;
  forDisplayString?: unknown;
}

/** A service or product category that stores offer. */
export interface StoreFeature {
  code?: string;
  name?: string;
  description?: string;
  icon?: { url?: string; downloadUrl?: string };
  /** True for a product category, false for a service. */
  isProductService?: boolean;
}

/** Services and product categories of the stores, as the services request answers. */
export interface StoreFeatureList {
  storeLocatorFeatures?: StoreFeature[];
}

/** Region names (in the current language) with the names of their districts, in the server's order. */
export type TownAndDistrictMap = Record<string, string[]>;

/** What the position functions hand on; on the Huawei path `heading` and `altitudeAccuracy` are null. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number;
    heading: number | null;
    speed: number | null;
    altitudeAccuracy: number | null;
  };
  /** Milliseconds. */
  timestamp: number;
}

/** A store of the commerce backend; every field may be missing. */
export interface PointOfService {
  /** The store number, the key of a store. */
  name?: string;
  displayName?: string;
  address?: {
    id?: string;
    formattedAddress?: string;
    streetName?: string;
    phone?: string;
    town?: string;
    district?: string;
  };
  geoPoint?: GeoPoint;
  distanceKm?: number;
  openingHours?: { weekDayOpeningList?: OpeningHoursEntry[]; serviceOpeningList?: OpeningHoursEntry[] };
  qorvFeatures?: StoreFeature[];
  storeImages?: { url?: string }[];
  omniChatLink?: string;
  earliestPickupTimeslot?: { quotaDate?: string };
  stockStatus?: string;
  displayStockStatus?: string;
  [field: string]: unknown;
}

/** The answer of the store list and of the cart stock check. */
export interface StoreListResponse {
  stores?: PointOfService[];
  [field: string]: unknown;
}

/** The components a content page names, as the components request answers. */
export interface StoreEventComponents {
  component?: CMSComponent[];
  [field: string]: unknown;
}

/** A store filter; an absent key filters nothing. The panels also keep `show` and `position` in their copy. */
export interface StoreFilterParam {
  service?: string;
  product?: string;
  region?: string;
  district?: string;
  /** The filter panel's first page is showing. */
  show?: boolean;
  position?: GeoPoint;
}

/** Stores and their filters. */
export interface StoreLocatorState {
  /** The last store list fetched. */
  storeList?: StoreListResponse;
  townAndDistrictList?: TownAndDistrictMap;
  /** The features that are services. */
  serviceList?: StoreFeatureList;
  /** The features that are product categories. */
  productsList?: StoreFeatureList;
  /** The last answer of the cart stock check. */
  availableStoreList?: StoreListResponse;
  /** The content page "/store-locator" with the store service highlights, loaded at start-up. */
  featureList?: CMSPage;
  /** The list the filter panel previews while a filter is edited. */
  tmpFilteredStoreList?: StoreListResponse;
  /** The list of the applied filter. */
  actualFilteredStoreList?: StoreListResponse;
  /** Stock-availability mode: the filter panel's preview. */
  tmpAvaStockFilteredStoreList?: PointOfService[];
  /** Stock-availability mode: the list of the applied filter. */
  actualFilteredAvaStoreList?: PointOfService[];
  /** False once a region or district was chosen in the filter panel, true again when it is dismissed. */
  isFirstOpenFilter: boolean;
  /** A filter is applied to the store list. */
  storeIsFiltered: boolean;
  /** The filter being edited in the panel. */
  storedFilterParam: StoreFilterParam;
  /** The filter last applied. */
  actualStoredFilterParam: StoreFilterParam;
  /** The request of each list action whose answer may still be stored: an older answer is dropped. */
  latestListRequest: { filteredStoreList?: string; tmpFilteredStoreList?: string };
}
