import { getHuaweiLocation, isHuaweiDevice } from '@/engagement/huaweiDevice';
import { location, type PositionOptions } from '@/platform/location';
import type { AppDispatch } from '@/state/store';
import type { DevicePosition } from './storeLocatorRecords';
import { storeLocatorApiInit } from './storeLocatorSlice';

/** Any position up to five minutes old, within six seconds, as exact as the device gives. */
const DEFAULT_POSITION_OPTIONS: PositionOptions = {
  maximumAge: 300000,
  timeout: 6000,
  enableHighAccuracy: true,
};

/**
 * The device's position, handed to one of the callbacks: on a Huawei phone the location kit's last location
 * (the options unused), else the platform's current position with the options. When the Huawei check itself
 * fails, or the location kit does not start, neither callback runs.
 */
export function getCurrentPosition(
  onSuccess: (position: DevicePosition) => void,
  onError: (error: unknown) => void,
  options: PositionOptions = DEFAULT_POSITION_OPTIONS,
): void {
  isHuaweiDevice().then(
    (isHuawei) => {
      if (isHuawei) void getHuaweiLocation(onSuccess, onError);
      else location.getCurrentPosition(options).then(onSuccess, onError);
    },
    (error: unknown) => console.warn('position: the Huawei check failed', error),
  );
}

/** Asks for the position and, once it is known, loads the store filters' regions, districts and services. */
export function getUserLocation(dispatch: AppDispatch): void {
  getCurrentPosition(
    (position) => void dispatch(storeLocatorApiInit(position)),
    () => {},
  );
}
