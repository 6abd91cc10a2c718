/** A position of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A reading of the device's position, as the platform's geolocation gives it; `timestamp` in milliseconds. */
export interface PositionReading {
  coords: DevicePosition & {
    altitude: number | null;
    accuracy: number;
    heading: number | null;
    speed: number | null;
    altitudeAccuracy: number | null;
  };
  timestamp: number;
}

/** How fresh and how exact a position is wanted; times in milliseconds. */
export interface PositionOptions {
  maximumAge?: number;
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** What the app asks of the device's location service. */
export interface Location {
  /** The current position; may ask for access; rejects when access is refused or no position can be had. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionReading>;
  /** The current position only when access was granted before; never asks, and rejects otherwise. */
  getGrantedPosition(): Promise<DevicePosition>;
}

type PositionSource = (options?: PositionOptions) => Promise<PositionReading>;

/** A recent fix will do; a slow one is not waited for. */
const GRANTED_POSITION_OPTIONS: PositionOptions = {
  maximumAge: 300000,
  timeout: 6000,
  enableHighAccuracy: true,
};

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

const fromBrowser: PositionSource = (options) =>
  new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('location unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            heading: coords.heading,
            speed: coords.speed,
            altitudeAccuracy: coords.altitudeAccuracy,
          },
          timestamp,
        }),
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
let lastOptions: PositionOptions | undefined;

const positionOf = ({ coords }: PositionReading): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** The browser's geolocation, or the position set for tests. */
export const location: Location = {
  getCurrentPosition: (options) => {
    lastOptions = options;
    return (source ?? fromBrowser)(options);
  },
  getGrantedPosition: () => (source ?? fromBrowserIfGranted)().then(positionOf),
};

const reading = (position: DevicePosition): PositionReading => ({
  coords: { ...position, altitude: null, accuracy: 10, heading: null, speed: null, altitudeAccuracy: null },
  timestamp: Date.now(),
});

/** For tests and the developer screens: answer with this position, or refuse when given none; no argument restores the browser. */
export function setDevicePosition(position?: DevicePosition | null): void {
  if (position === undefined) source = undefined;
  else
    source = () =>
      position === null ? Promise.reject(new Error('location refused')) : Promise.resolve(reading(position));
}

/** For tests: the options of the latest position request. */
export const lastPositionOptions = (): PositionOptions | undefined => lastOptions;
