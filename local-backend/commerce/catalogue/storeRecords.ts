import { SERVER_START } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';

interface StoreAddress {
  formattedAddress: string;
  town: string;
  district: string;
  [field: string]: unknown;
}

export interface StoreRecord {
  name: string;
  displayName: string;
  address: StoreAddress;
  geoPoint?: { latitude: number; longitude: number };
  qorvFeatures?: { code: string }[];
  [field: string]: unknown;
}

type StoreText = Pick<StoreRecord, 'displayName'> &
  Pick<StoreAddress, 'formattedAddress' | 'town' | 'district'>;

const { stores, storeTexts, earliestPickupDaysOf } = sampleData<{
  stores: StoreRecord[];
  storeTexts: Record<string, Record<string, StoreText>>;
  earliestPickupDaysOf: Record<string, number>;
}>('commerce/stores.json');

const DAY_MS = 24 * 60 * 60 * 1000;
const HONG_KONG_MS = 8 * 60 * 60 * 1000;
const EARTH_RADIUS_KM = 6371;

/** A store as read in a language ("en", "zh_HK", "zh_CN"): its name, address, town and district translated. */
function localised(store: StoreRecord, lang: string | undefined): StoreRecord {
  const text = storeTexts[store.name]?.[lang ?? 'en'];
  if (text === undefined) return store;
  const { displayName, ...address } = text;
  return { ...store, displayName, address: { ...store.address, ...address } };
}

/** The chain's stores, in its own order, in the language asked. */
export const storesIn = (lang: string | undefined): StoreRecord[] =>
  stores.map((store) => localised(store, lang));

export const storeNamed = (name: string, lang?: string): StoreRecord | undefined =>
  storesIn(lang).find((store) => store.name === name);

type Point = { latitude: number; longitude: number };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in kilometres. */
export function distanceKm(from: Point, to: Point): number {
  const half =
    Math.sin(radians(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(radians(to.longitude - from.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(half));
}

/** The first Hong Kong day ("YYYY-MM-DD") a cart can be collected from a store; none where it cannot yet. */
export function earliestPickupDay(store: StoreRecord): string | undefined {
  const days = earliestPickupDaysOf[store.name];
  return days === undefined
    ? undefined
    : new Date(SERVER_START + HONG_KONG_MS + days * DAY_MS).toISOString().slice(0, 10);
}

export interface StoreListQuery {
  pageSize?: string;
  currentPage?: string;
  latitude?: string;
  longitude?: string;
  lang?: string;
}

const WHOLE = { type: 'string', pattern: '^\\d{1,3}$' } as const;
const DEGREES = { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$' } as const;
const DEFAULT_PAGE_SIZE = 20;

/** The query fields of a store list: its page and the position distances are measured from. */
export const STORE_LIST_FIELDS = {
  pageSize: WHOLE,
  currentPage: WHOLE,
  latitude: DEGREES,
  longitude: DEGREES,
} as const;

/** The stores with a position, each with its distance from the point, the nearest first; then those without one. */
export function nearestFirst<Store extends { geoPoint?: Point }>(
  list: Store[],
  from: Point,
): (Store & { distanceKm?: number })[] {
  const placed = list.flatMap((store) =>
    store.geoPoint === undefined ? [] : [{ ...store, distanceKm: distanceKm(from, store.geoPoint) }],
  );
  return [
    ...placed.toSorted((first, second) => first.distanceKm - second.distanceKm),
    ...list.filter((store) => store.geoPoint === undefined),
  ];
}

/**
 * One page of stores with the pagination record; with a position each store that has one carries its
 * `distanceKm` (to one decimal) and the nearest come first, the stores without a position last.
 */
export function storePage(list: StoreRecord[], query: StoreListQuery) {
  const { latitude, longitude } = query;
  const measured =
    latitude === undefined || longitude === undefined
      ? list
      : nearestFirst(list, { latitude: Number(latitude), longitude: Number(longitude) }).map((store) =>
          store.distanceKm === undefined
            ? store
            : { ...store, distanceKm: Math.round(store.distanceKm * 10) / 10 },
        );
  const pageSize = Math.max(1, Number(query.pageSize ?? DEFAULT_PAGE_SIZE));
  const currentPage = Number(query.currentPage ?? 0);
  return {
    stores: measured.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    pagination: {
      currentPage,
      pageSize,
      totalResults: measured.length,
      totalPages: Math.ceil(measured.length / pageSize),
    },
  };
}
