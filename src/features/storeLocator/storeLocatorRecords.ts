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

/** The content page "/store-locator", as the commerce backend sends it. */
export interface StoreFeaturePage {
  uuid?: string;
  title?: string;
  template?: string;
  typeCode?: string;
  contentSlots?: { contentSlot?: Record<string, unknown>[] };
  [field: string]: unknown;
}

/** The answer of the store list and of the cart stock check. */
export interface StoreListResponse {
  stores?: PointOfService[];
  [field: string]: unknown;
}

/** Stores and their filters. */
export interface StoreLocatorState {
  /** The last page of the chain's store list. */
  storeList?: StoreListResponse;
  /** The last answer of the cart stock check. */
  availableStoreList?: StoreListResponse;
  /** The store feature highlights page, loaded at start-up. */
  featureList?: StoreFeaturePage;
  townAndDistrictList?: TownAndDistrictMap;
  /** The features that are services. */
  serviceList?: StoreFeatureList;
  /** The features that are product categories. */
  productsList?: StoreFeatureList;
}
