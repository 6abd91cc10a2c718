import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans, in degrees, around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A pin: a picture of the given size whose bottom centre stands on the coordinate. */
export interface MapMarkerProps {
  identifier: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  width: number;
  height: number;
  onPress?: () => void;
}

/** The camera moves the map offers its owner. */
export interface MapViewHandle {
  /** Moves to the region over the given milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  /** The region shown first; later changes of it move nothing. */
  initialRegion: MapRegion;
  /** A dot at the device's position, when access to it was granted before (the map never asks). */
  showsUserLocation?: boolean;
  /** The region shown once a camera move, the owner's or a person's, has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The map fills this view; by default it takes the free space of its parent (flex 1). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<MapViewHandle>;
}

/** The camera of the map of devices with Huawei mobile services; it takes no camera moves. */
export interface HuaweiCamera {
  target: MapCoordinate;
  zoom: number;
}

export interface HuaweiMapViewProps {
  camera: HuaweiCamera;
  /** 1: the normal map. */
  mapType: number;
  myLocationEnabled?: boolean;
  animateCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface HuaweiMarkerProps extends MapMarkerProps {
  flat?: boolean;
  visible?: boolean;
}
