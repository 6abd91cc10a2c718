import { formatDistance, getDistance } from './storeDistance';
import type { GeoPoint, PointOfService } from './storeLocatorRecords';

type UserPosition = Partial<GeoPoint> | null | undefined;

type Store = PointOfService | null | undefined;

/** A store's distance from the user as the list sorts it: the server's, or the one between the positions. */
const storeDistanceOf = (store: Store, userLocation: UserPosition) =>
  getDistance(store?.distanceKm, userLocation, store?.geoPoint?.latitude, store?.geoPoint?.longitude);

/** The distance text of a store's row; nothing without a user position or a distance. */
export const storeDistanceText = (store: Store, userLocation: UserPosition): string | undefined =>
  userLocation === null || userLocation === undefined
    ? undefined
    : formatDistance(store?.distanceKm, userLocation, store?.geoPoint?.latitude, store?.geoPoint?.longitude);

/**
 * The stores in the order the list shows them: as given without a user position; with one, a copy nearest first,
 * a store without a distance counting as 0 km, stores at the same distance in the given order.
 */
export function storesInListOrder(
  stores: readonly PointOfService[] | null | undefined,
  userLocation: UserPosition,
): PointOfService[] {
  if (!Array.isArray(stores)) return [];
  if (userLocation === null || userLocation === undefined) return [...stores];
  return stores
    .map((store) => ({ store, distance: storeDistanceOf(store, userLocation) ?? 0 }))
    .toSorted((a, b) => a.distance - b.distance)
    .map(({ store }) => store);
}
