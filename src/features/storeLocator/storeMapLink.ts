import type { PointOfService } from './storeLocatorRecords';

/** Where a map opens for a store without a position. */
export const DEFAULT_MAP_POINT = { latitude: 22.281529, longitude: 114.15591 } as const;

/** The map search link of a store's position; the default point unless both coordinates are set and not zero. */
export function getGoogleMapUrl(store?: Pick<PointOfService, 'geoPoint'> | null): string {
  const { latitude, longitude } = store?.geoPoint ?? {};
  const point = latitude && longitude ? { latitude, longitude } : DEFAULT_MAP_POINT;
  return `https://www.google.com/maps/search/?api=1&query=${point.latitude}%2C${point.longitude}`;
}
