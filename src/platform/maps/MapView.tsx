import 'leaflet/dist/leaflet.css';
import type { Map as LeafletMap, MapOptions } from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { MapContainer, Marker, TileLayer, useMap, type MapContainerProps } from 'react-leaflet';
import { View } from 'react-native';
import { location, type DevicePosition } from '../location';
import { imageSourceUri } from './imageSourceUri';
import { pinIcon, userLocationIcon } from './mapIcons';
import { isPlaceable, regionBounds, shownRegion } from './mapRegion';
import type {
  HuaweiMapViewProps,
  HuaweiMarkerProps,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './mapTypes';

declare module 'leaflet' {
  interface ZoomPanOptions {
    /** Sets the view at once, without measuring a pan in pixels, which a map without a size cannot. */
    reset?: boolean;
  }
}

/**
 * The local backend's drawn tiles, on the page's own origin: the backend serves the app. Where nothing serves
 * them (the component tests), a tile that fails to load stays blank and reports nothing.
 */
const TILE_ADDRESS = '/maptiles/{z}/{x}/{y}.svg';
const MAX_ZOOM = 19;

/** A phone's map: no zoom buttons and no credits line over it. */
const MAP_OPTIONS: MapOptions = {
  zoomControl: false,
  attributionControl: false,
  minZoom: 0,
  maxZoom: MAX_ZOOM,
};

/** The map element fills the view that holds it, whatever the view's own layout. */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const hasSize = (map: LeafletMap) => {
  const { x, y } = map.getSize();
  return x > 0 && y > 0;
};

/** Keeps the map's size in step with its element's, and tells `onSize` after each change. */
function SizeFollower({ onSize }: { onSize?: () => void }) {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      onSize?.();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, onSize]);
  return null;
}

/**
 * The camera: the owner's moves and the reports of where a move ended. A map without a size (not laid out yet)
 * cannot fit a region: it stands on the region's centre and fits the region once it has a size.
 */
function CameraControl({
  initialRegion,
  handle,
  onRegionChangeComplete,
}: {
  initialRegion: MapRegion;
  handle: MapViewProps['ref'];
  onRegionChangeComplete: MapViewProps['onRegionChangeComplete'];
}) {
  const map = useMap();
  const waiting = useRef<MapRegion | undefined>(hasSize(map) ? undefined : initialRegion);
  const fitWaiting = useCallback(() => {
    const bounds = waiting.current && regionBounds(waiting.current);
    if (!bounds || !hasSize(map)) return;
    waiting.current = undefined;
    map.fitBounds(bounds, { animate: false });
  }, [map]);
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        const bounds = regionBounds(region);
        if (!bounds) return;
        if (!hasSize(map)) {
          waiting.current = region;
          map.setView([region.latitude, region.longitude], map.getZoom(), { reset: true });
        } else if (durationMs > 0) map.flyToBounds(bounds, { duration: durationMs / 1000 });
        else map.fitBounds(bounds, { animate: false });
      },
    }),
    [map],
  );
  useEffect(() => {
    if (!onRegionChangeComplete) return undefined;
    const report = () => onRegionChangeComplete(shownRegion(map));
    map.on('moveend', report);
    return () => {
      map.off('moveend', report);
    };
  }, [map, onRegionChangeComplete]);
  return <SizeFollower onSize={fitWaiting} />;
}

/** The device's position as a dot, when access to it was granted before: the map never asks for it. */
function UserLocationDot() {
  const [position, setPosition] = useState<DevicePosition>();
  const icon = useMemo(() => userLocationIcon(), []);
  useEffect(() => {
    let shown = true;
    location.getGrantedPosition().then(
      (found) => {
        if (shown && isPlaceable(found)) setPosition(found);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return position ? (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={icon}
      interactive={false}
      keyboard={false}
    />
  ) : null;
}

/** The map element with its tiles; Leaflet is given `view` when it is created and follows no later change of it. */
function LeafletView({
  view,
  showsUserLocation,
  children,
}: {
  view: Pick<MapContainerProps, 'bounds' | 'center' | 'zoom'>;
  showsUserLocation: boolean | undefined;
  children: ReactNode;
}) {
  return (
    <MapContainer {...MAP_OPTIONS} {...view} style={FILL}>
      <TileLayer url={TILE_ADDRESS} maxZoom={MAX_ZOOM} />
      {showsUserLocation ? <UserLocationDot /> : null}
      {children}
    </MapContainer>
  );
}

/** The map of most devices. */
export function MapView({
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  children,
  ref,
}: MapViewProps) {
  const [bounds] = useState(() => regionBounds(initialRegion));
  return (
    <View style={[{ flex: 1 }, style]}>
      <LeafletView
        view={bounds ? { bounds } : { center: [0, 0], zoom: 0 }}
        showsUserLocation={showsUserLocation}
      >
        <CameraControl
          initialRegion={initialRegion}
          handle={ref}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {children}
      </LeafletView>
    </View>
  );
}

/** A pin of `MapView`. */
export function MapMarker({ identifier, coordinate, image, width, height, onPress }: MapMarkerProps) {
  const uri = imageSourceUri(image);
  const icon = useMemo(
    () => pinIcon(`storeMarker${identifier}`, uri, width, height),
    [identifier, uri, width, height],
  );
  const { latitude, longitude } = coordinate;
  const position = useMemo(() => [latitude, longitude] as [number, number], [latitude, longitude]);
  const eventHandlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  if (!isPlaceable(coordinate)) return null;
  return <Marker position={position} icon={icon} alt="" eventHandlers={eventHandlers} />;
}

/** The map of devices with Huawei mobile services: the camera sets the view once and takes no moves. */
export function HuaweiMapView({ camera, myLocationEnabled, style, children }: HuaweiMapViewProps) {
  const [view] = useState(() =>
    isPlaceable(camera.target) && Number.isFinite(camera.zoom)
      ? { center: [camera.target.latitude, camera.target.longitude] as [number, number], zoom: camera.zoom }
      : { center: [0, 0] as [number, number], zoom: 0 },
  );
  return (
    <View style={[{ flex: 1 }, style]}>
      <LeafletView view={view} showsUserLocation={myLocationEnabled}>
        <SizeFollower />
        {children}
      </LeafletView>
    </View>
  );
}

/** A pin of `HuaweiMapView`; a flat pin looks the same on a map that does not tilt. */
export function HuaweiMarker({ visible = true, ...pin }: HuaweiMarkerProps) {
  return visible ? <MapMarker {...pin} /> : null;
}
