/*
 * Asks once, after mounting, which kind of device it runs on, and draws nothing until the answer
 * or a failure arrives. After that it draws either the Huawei map or the other map around the same
 * centre, taken from the user's position. Markers come from the caller's render functions, a
 * separate one for each kind of map. The region handle and the move callback are wired to the
 * non-Huawei map only.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { isHuaweiDevice } from '@/engagement/huaweiDevice';
import { HuaweiMapView, MapView } from '@/platform/maps/MapView';
import type { MapRegion, MapViewHandle } from '@/platform/maps/mapTypes';
import type { GeoPoint, StoreListResponse } from '../storeLocatorRecords';
import { DEFAULT_MAP_POINT } from '../storeMapLink';
import { delayCall } from './delayCall';

/** The spans, in degrees, of a region around a store or the user. */
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;
const HUAWEI_ZOOM = 17;
const HUAWEI_NORMAL_MAP = 1;
const REGION_CHANGE_DELAY_MS = 1000;

export interface StoreMapViewProps {
  userLocation?: GeoPoint;
  storeList?: StoreListResponse;
  showMarker?: () => ReactNode;
  showHuaweiMarker?: () => ReactNode;
  mapViewRef?: Ref<MapViewHandle>;
  onRegionChangeComplete?: (centre: GeoPoint) => void;
}

/**
 * Rejects NaN and the infinities but accepts 0, which is a valid coordinate.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The user's position, each coordinate that is missing taken from the default map point. */
function centreOf(userLocation: GeoPoint | undefined): GeoPoint {
  // The two coordinates fall back separately: a position with latitude 22.3 and no longitude keeps
  // 22.3 and takes the default longitude.
  return {
    latitude: isNumber(userLocation?.latitude) ? userLocation.latitude : DEFAULT_MAP_POINT.latitude,
    longitude: isNumber(userLocation?.longitude) ? userLocation.longitude : DEFAULT_MAP_POINT.longitude,
  };
}

/** The map of the device's kind with the stores' pins; nothing until the kind is known. */
export function StoreMapView({
  userLocation,
  storeList,
  showMarker,
  showHuaweiMarker,
  mapViewRef,
  onRegionChangeComplete,
}: StoreMapViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [isHuawei, setIsHuawei] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state on a map that is gone.
    let isMounted = true;
    // A failed check is swallowed and leaves `isHuawei` false, so the other map is drawn. The kind
    // is set before loading ends; in the opposite order the wrong map could be mounted first.
    isHuaweiDevice()
      .then(
        (answer) => {
          if (isMounted) setIsHuawei(answer);
        },
        () => {},
      )
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  if (isLoading) return null;
  const centre = centreOf(userLocation);
  // Markers are drawn only once the list holds an array of stores; an empty array is enough to
  // call the render function.
  const hasStores = Array.isArray(storeList?.stores);

  if (isHuawei)
    return (
      <HuaweiMapView
        camera={{ target: centre, zoom: HUAWEI_ZOOM }}
        mapType={HUAWEI_NORMAL_MAP}
        animateCamera
        myLocationEnabled
      >
        {hasStores && showHuaweiMarker ? showHuaweiMarker() : null}
      </HuaweiMapView>
    );

  // The centre is taken when the move ends and reported after the delay. The region's spans are
  // dropped, since the callback receives a point only.
  const onMoveEnd = ({ latitude, longitude }: MapRegion) => {
    if (onRegionChangeComplete)
      delayCall(() => onRegionChangeComplete({ latitude, longitude }), REGION_CHANGE_DELAY_MS);
  };

  return (
    <MapView
      ref={mapViewRef}
      initialRegion={{ ...centre, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
      showsUserLocation
      onRegionChangeComplete={onMoveEnd}
    >
      {hasStores && showMarker ? showMarker() : null}
    </MapView>
  );
}
