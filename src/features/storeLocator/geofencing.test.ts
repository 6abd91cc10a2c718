/*
 * Checks that geofencing starts at most once per run of the app, and which texts it hands to the
 * platform module. Each test gets its functions from freshRun, which reloads the modules so the
 * once-only flag is unset, then reads the recorded starts from the same module instance that the
 * tested code called.
 */
import { describe, expect, it, vi } from 'vitest';

const REGIONS = [{ regionId: 'MK01', latitude: 22.3193, longitude: 114.1694, radius: 400 }];

/** A fresh run of the app, with the app configuration stored by an earlier one. */
async function freshRun(appConfig?: Record<string, unknown>) {
  // The flag lives in module scope, so without this reset the second test would find geofencing
  // already started.
  vi.resetModules();
  const { STORED_NAME, storage } = await import('@/config/storage');
  if (appConfig === undefined) storage.removeItem(STORED_NAME.appConfig);
  else storage.setMap(STORED_NAME.appConfig, appConfig);
  const { geofencingStarts } = await import('@/platform/geofencing');
  const { startGeofencing } = await import('./geofencing');
  return { startGeofencing, geofencingStarts };
}

describe('startGeofencing', () => {
  it('hands the regions as JSON text and the configured landing page to the module, once per run', async () => {
    const { startGeofencing, geofencingStarts } = await freshRun({
      TRELMO_LANDING_PAGE: 'vurure://rivor/promotion/outlet',
    });
    expect(await startGeofencing(REGIONS)).toBe(true);
    expect(await startGeofencing([{ regionId: 'CWB01' }])).toBe(true);
    expect(geofencingStarts()).toEqual([
      { regionsJson: JSON.stringify(REGIONS), landingPage: 'vurure://rivor/promotion/outlet' },
    ]);
  });

  it('gives the empty text for a missing landing page, and starts nothing without data', async () => {
    const { startGeofencing, geofencingStarts } = await freshRun();
    expect(await startGeofencing(null)).toBe(false);
    expect(geofencingStarts()).toEqual([]);
    // The null call returned before setting the flag, so this call still starts; an empty list
    // counts as data.
    expect(await startGeofencing([])).toBe(true);
    expect(geofencingStarts()).toEqual([{ regionsJson: '[]', landingPage: '' }]);
  });
});
