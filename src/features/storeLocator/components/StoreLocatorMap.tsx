import { View } from 'react-native';
import type { GeoPoint, PointOfService, StoreListResponse } from '../storeLocatorRecords';

/** What the store locator screen may ask of its map. */
export interface StoreLocatorMapHandle {
  /** Moves the camera to the store and shows its card. */
  selectStore(store: PointOfService): void;
}

export interface StoreLocatorMapProps {
  storeList?: StoreListResponse;
  userLocation?: GeoPoint;
  isAvaStockView: boolean;
  filterSelected: (selected: boolean) => void;
  ref?: React.Ref<StoreLocatorMapHandle>;
}

/** The store map with its card sheet. */
export function StoreLocatorMap(_props: StoreLocatorMapProps) {
  return <View testID="storeLocatorMap" style={{ flex: 1 }} />;
}
