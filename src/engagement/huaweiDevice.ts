import { huaweiMobileServices, type HmsEventParams, type HmsLocation } from '@/platform/huaweiMobileServices';
import { isAndroid } from '@/platform/os';

/** A Huawei location in the shape of the platform's geolocation result. */
export interface HuaweiLocationResult {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number;
    accuracy: number;
    speed: number;
    heading: null;
    altitudeAccuracy: null;
  };
  /** Milliseconds. */
  timestamp: number;
}

/**
 * Whether the app runs on an Android phone whose Huawei Mobile Services core is available. A phone without
 * the availability module is no Huawei device; a failing check rejects.
 */
export async function isHuaweiDevice(): Promise<boolean> {
  if (!isAndroid()) return false;
  const availability = huaweiMobileServices().availability;
  if (availability === undefined) return false;
  return (await availability.isCoreAvailable()) === true;
}

const toResult = (location: HmsLocation): HuaweiLocationResult => ({
  coords: {
    latitude: location.latitude,
    longitude: location.longitude,
    altitude: location.altitude,
    accuracy: location.accuracy,
    speed: location.speed,
    heading: null,
    altitudeAccuracy: null,
  },
  timestamp: Math.trunc(location.time),
});

/** Runs a caller's callback; its own failure only reaches the console. */
function callBack<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    console.warn('huawei location: the callback failed', error);
  }
}

/**
 * The last location of the fused location provider, once the location kit has started. Exactly one callback
 * runs: `onError` also when the phone has no location kit or the kit does not start. The promise settles after it.
 */
export async function getHuaweiLocation(
  onSuccess: (result: HuaweiLocationResult) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  const kit = huaweiMobileServices().location;
  let result: HuaweiLocationResult;
  try {
    if (kit === undefined) throw new Error('no location kit');
    await kit.init();
    result = toResult(await kit.getFusedLastLocation());
  } catch (error) {
    console.warn('huawei location: no location', error);
    callBack(onError, error);
    return;
  }
  callBack(onSuccess, result);
}

/** Records an event on the analytics kit's instance, when the phone gives one; failures only reach the console. */
export async function sendHuaweiEventLog(name: string, params: HmsEventParams = {}): Promise<void> {
  try {
    const instance = await huaweiMobileServices().analytics?.getInstance();
    if (instance) await instance.onEvent(name, params);
  } catch (error) {
    console.warn(`huawei analytics: ${name} not sent`, error);
  }
}
