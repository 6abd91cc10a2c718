/** A position of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the app asks of the device's location service. */
export interface Location {
  /** The current position; may ask for access; rejects when access is refused or no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The current position only when access was granted before; never asks, and rejects otherwise. */
  getGrantedPosition(): Promise<DevicePosition>;
}

type PositionSource = () => Promise<DevicePosition>;

/** A recent fix will do; a slow one is not waited for. */
const GRANTED_POSITION_OPTIONS: PositionOptions = {
  maximumAge: 300000,
  timeout: 6000,
  enableHighAccuracy: true,
};

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

const fromBrowser = (options?: PositionOptions): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('location unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });

/** The browser's position when its permission already stands granted, so that no prompt can appear. */
const fromBrowserIfGranted: PositionSource = async () => {
  if (!hasGeolocation() || typeof navigator.permissions?.query !== 'function')
    throw new Error('location unavailable');
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state !== 'granted') throw new Error('location not granted');
  return fromBrowser(GRANTED_POSITION_OPTIONS);
};

let source: PositionSource | undefined;

/** The browser's geolocation, or the position set for tests. */
export const location: Location = {
  getCurrentPosition: () => (source ?? fromBrowser)(),
  getGrantedPosition: () => (source ?? fromBrowserIfGranted)(),
};

/** For tests and the developer screens: answer with this position, or refuse when given none; no argument restores the browser. */
export function setDevicePosition(position?: DevicePosition | null): void {
  if (position === undefined) source = undefined;
  else
    source = () =>
      position === null ? Promise.reject(new Error('location refused')) : Promise.resolve(position);
}
