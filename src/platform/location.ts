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
  /** The current position; rejects when access is refused or no position can be had. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionReading>;
}

type PositionSource = (options?: PositionOptions) => Promise<PositionReading>;

const fromBrowser: PositionSource = (options) =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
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

let source: PositionSource = fromBrowser;
let lastOptions: PositionOptions | undefined;

/** The browser's geolocation. */
export const location: Location = {
  getCurrentPosition: (options) => {
    lastOptions = options;
    return source(options);
  },
};

const reading = (position: DevicePosition): PositionReading => ({
  coords: { ...position, altitude: null, accuracy: 10, heading: null, speed: null, altitudeAccuracy: null },
  timestamp: Date.now(),
});

/** For tests and the developer screens: answer with this position, or refuse when given none; no argument restores the browser. */
export function setDevicePosition(position?: DevicePosition | null): void {
  if (position === undefined) source = fromBrowser;
  else
    source = () =>
      position === null ? Promise.reject(new Error('location refused')) : Promise.resolve(reading(position));
}

/** For tests: the options of the latest position request. */
export const lastPositionOptions = (): PositionOptions | undefined => lastOptions;
