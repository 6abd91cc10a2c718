import { devLog } from './devConsole';

/** The app's native geofencing module: it watches the regions and offers the landing page on entering one. */
export interface GPSMonitoringManagerModule {
  /** Starts watching the regions of the JSON text, with the address of the page to offer. */
  startGeofencing(regionsJson: string, landingPage: string): void;
}

export interface GeofencingStart {
  regionsJson: string;
  landingPage: string;
}

const starts: GeofencingStart[] = [];

/** The browser watches no regions; the module only records what it is given. */
export const GPSMonitoringManager: GPSMonitoringManagerModule = {
  startGeofencing(regionsJson, landingPage) {
    starts.push({ regionsJson, landingPage });
    devLog('geofencing', 'started', { landingPage });
  },
};

/** For tests and the developer screens: every start the module was given. */
export const geofencingStarts = (): readonly GeofencingStart[] => starts;
