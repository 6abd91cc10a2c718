import { asText } from '@/config/asText';
import { getValue } from '@/localisation/appMessageHelper';
import { GPSMonitoringManager } from '@/platform/geofencing';

let started = false;

/**
 * Starts the device's geofencing with the regions, at most once per run of the app. Resolves with whether
 * geofencing runs: false for no data, true once it has been started (by this call or an earlier one).
 */
export async function startGeofencing(regionList: unknown): Promise<boolean> {
  if (regionList === null || regionList === undefined) return false;
  if (started) return true;
  started = true;
  const landingPage = getValue('TRELMO_LANDING_PAGE');
  GPSMonitoringManager.startGeofencing(
    JSON.stringify(regionList),
    landingPage === undefined || landingPage === null ? '' : asText(landingPage),
  );
  return true;
}
