import { translate } from '@/localisation/translate';
import type { GeoPoint } from './storeLocatorRecords';

const EARTH_RADIUS_KM = 6371;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Whole metres between two points on the earth's sphere, rounded down; 0 when an argument is not a number. */
export function getKmDistance(
  latitude1: unknown,
  longitude1: unknown,
  latitude2: unknown,
  longitude2: unknown,
) {
  if (!isNumber(latitude1) || !isNumber(longitude1) || !isNumber(latitude2) || !isNumber(longitude2))
    return 0;
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const a =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.sin(radians(longitude1 - longitude2) / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.floor(EARTH_RADIUS_KM * c * 1000);
}

const isSet = (value: unknown): value is number => isNumber(value) && value !== 0;

/**
 * A store's distance in kilometres: the server's `distanceKm` unchanged when it sent one, else the distance between
 * the two positions to one decimal; nothing without both positions or when they are the same point.
 */
export function getDistance(
  distanceKm: unknown,
  userPosition: Partial<GeoPoint> | null | undefined,
  storeLatitude: unknown,
  storeLongitude: unknown,
): number | undefined {
  if (isNumber(distanceKm)) return distanceKm;
  const { latitude, longitude } = userPosition ?? {};
  if (!isSet(latitude) || !isSet(longitude) || !isSet(storeLatitude) || !isSet(storeLongitude))
    return undefined;
  const metres = Math.abs(getKmDistance(storeLatitude, storeLongitude, latitude, longitude));
  // From whole metres, so that a half rounds up exactly.
  return metres === 0 ? undefined : Math.round(metres / 100) / 10;
}

/** A number in its shortest decimal form, free of the noise of binary fractions ("4.1", not "4.1000000000000005"). */
const shortest = (value: number) => String(Number.parseFloat(value.toPrecision(12)));

/** The distance text: metres below one kilometre ("300m"), else kilometres ("3.456km"); nothing without a distance. */
export function formatDistance(
  distanceKm: unknown,
  userPosition: Partial<GeoPoint> | null | undefined,
  storeLatitude: unknown,
  storeLongitude: unknown,
): string | undefined {
  const distance = getDistance(distanceKm, userPosition, storeLatitude, storeLongitude);
  if (distance === undefined) return undefined;
  return distance < 1
    ? `${shortest(distance * 1000)}${translate('store_locator_list_distance_meter_unit')}`
    : `${shortest(distance)}${translate('store_locator_list_distance_km_unit')}`;
}
