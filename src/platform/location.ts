/** A position of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the app asks of the device's location service. */
export interface Location {
  /** The current position; rejects when access is refused or no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

type PositionSource = () => Promise<DevicePosition>;

const fromBrowser: PositionSource = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      reject(new Error('location unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });

let source: PositionSource = fromBrowser;

/** The browser's geolocation. */
export const location: Location = {
  getCurrentPosition: () => source(),
};

/** For tests and the developer screens: answer with this position, or refuse when given none; no argument restores the browser. */
export function setDevicePosition(position?: DevicePosition | null): void {
  if (position === undefined) source = fromBrowser;
  else
    source = () =>
      position === null ? Promise.reject(new Error('location refused')) : Promise.resolve(position);
}
