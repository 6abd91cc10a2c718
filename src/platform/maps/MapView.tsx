import { Image, Pressable, View } from 'react-native';
import type { HuaweiMapViewProps, HuaweiMarkerProps, MapMarkerProps, MapViewProps } from './mapTypes';

/** The map of most devices. */
export function MapView({ children }: MapViewProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** A pin of `MapView`. */
export function MapMarker({ identifier, image, width, height, onPress }: MapMarkerProps) {
  return (
    <Pressable testID={`storeMarker${identifier}`} onPress={onPress}>
      <Image source={image} style={{ width, height }} />
    </Pressable>
  );
}

/** The map of devices with Huawei mobile services. */
export function HuaweiMapView({ children }: HuaweiMapViewProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** A pin of `HuaweiMapView`. */
export function HuaweiMarker(props: HuaweiMarkerProps) {
  return <MapMarker {...props} />;
}
