import type { LatLngBoundsLiteral, Map as LeafletMap } from 'leaflet';
import type { MapCoordinate, MapRegion } from './mapTypes';

/** A coordinate Leaflet can place: both numbers finite. */
export const isPlaceable = ({ latitude, longitude }: MapCoordinate): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/** The corners of a region, its centre plus and minus half its spans; nothing for a region that is not a place. */
export function regionBounds(region: MapRegion): LatLngBoundsLiteral | undefined {
  const halfLatitude = Math.abs(region.latitudeDelta) / 2;
  const halfLongitude = Math.abs(region.longitudeDelta) / 2;
  if (!isPlaceable(region) || !Number.isFinite(halfLatitude) || !Number.isFinite(halfLongitude))
    return undefined;
  return [
    [region.latitude - halfLatitude, region.longitude - halfLongitude],
    [region.latitude + halfLatitude, region.longitude + halfLongitude],
  ];
}

/** What the map shows now: its centre and the spans of its view. */
export function shownRegion(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
