/*
 * Checks where the user's position comes from and what is loaded once it is known.
 * getCurrentPosition picks the Huawei location kit or the platform, and getUserLocation builds on
 * it to fill the store filters through the Redux store. Position and Huawei services are set
 * outside that store, so they are set before each call and reset after each test. The requests are
 * read back from a local backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { huaweiPhoneServices, setHuaweiMobileServices } from '@/platform/huaweiMobileServices';
import { lastPositionOptions, setDevicePosition } from '@/platform/location';
import { getCurrentPosition, getUserLocation } from './storeLocation';
import type { DevicePosition } from './storeLocatorRecords';

const backend = withLocalBackend();
const TOWNS = '/api/v2/rivor/stores/townsAndDistricts';
const SERVICES = '/api/v2/rivor/stores/services';
const TSIM_SHA_TSUI = { latitude: 22.2976, longitude: 114.1722 };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Called without an argument, both setters undo what a test set; null is different and stands for
// a device that gives no position.
afterEach(() => {
  setDevicePosition();
  setHuaweiMobileServices();
});

describe('getUserLocation', () => {
  it('once the position is known, loads the regions and districts, then the services', async () => {
    setDevicePosition(TSIM_SHA_TSUI);
    const { store } = freshStore();
    getUserLocation(store.dispatch);
    // getUserLocation returns nothing to await, so the test polls the state. The services are
    // requested last, so their lists mark the end of the loading.
    await vi.waitFor(() => expect(store.getState().storeLocator.productsList).toBeDefined());
    // getUserLocation passes no options, so these are the defaults of getCurrentPosition.
    expect(lastPositionOptions()).toEqual({ maximumAge: 300000, timeout: 6000, enableHighAccuracy: true });
    const { townAndDistrictList, serviceList, productsList } = store.getState().storeLocator;
    expect(townAndDistrictList?.['Hong Kong Island']).toContain('Wan Chai');
    expect(serviceList?.storeLocatorFeatures?.every((feature) => feature.isProductService === false)).toBe(
      true,
    );
    expect(productsList?.storeLocatorFeatures?.map((feature) => feature.code)).toContain('GAMING');
    const paths = (await backend.requests()).map((request) => request.path);
    // Comparing the filtered paths as a list proves both the order and that each was requested
    // once.
    expect(paths.filter((path) => path === TOWNS || path === SERVICES)).toEqual([TOWNS, SERVICES]);
    const [towns] = await backend.requests(TOWNS);
    // The address begins its query with "?&", which adds no parameter of its own.
    expect(towns?.query).toEqual({ lang: 'en', isCceOrCc: 'false', curr: 'HKD' });
  });

  it('loads the services even when the regions fail, and shows no error', async () => {
    setDevicePosition(TSIM_SHA_TSUI);
    // The failing answer must be queued before the call that triggers the request.
    await backend.answerNext(TOWNS, 400, { errors: [{ message: 'No regions' }] });
    const { store } = freshStore();
    // Kept from before the call, so that the later comparison shows the failure left the snackbar
    // alone.
    const snackbar = store.getState().app.snackbar;
    getUserLocation(store.dispatch);
    await vi.waitFor(() => expect(store.getState().storeLocator.serviceList).toBeDefined());
    expect(store.getState().storeLocator.townAndDistrictList).toBeUndefined();
    expect(store.getState().app.snackbar).toEqual(snackbar);
  });

  it('does nothing without a position', async () => {
    setDevicePosition(null);
    const { store } = freshStore();
    getUserLocation(store.dispatch);
    // An absent request cannot be polled for, so the backend has to settle before the empty list
    // means anything.
    await backend.quiet();
    expect(await backend.requests(TOWNS)).toEqual([]);
    expect(store.getState().storeLocator.townAndDistrictList).toBeUndefined();
  });
});

/** The position that `getCurrentPosition` hands to its success callback, or the error it hands to the other. */
const ask = (options?: Parameters<typeof getCurrentPosition>[2]) =>
  new Promise<{ position?: DevicePosition; error?: unknown }>((resolve) =>
    getCurrentPosition(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
      options,
    ),
  );

describe('getCurrentPosition', () => {
  it('reads the platform position with the options given', async () => {
    setDevicePosition(TSIM_SHA_TSUI);
    // These values differ from the defaults of 300000 and 6000, so a dropped options argument
    // would show.
    const { position } = await ask({ maximumAge: 10000, timeout: 15000, enableHighAccuracy: true });
    expect(position?.coords).toMatchObject(TSIM_SHA_TSUI);
    expect(lastPositionOptions()).toEqual({ maximumAge: 10000, timeout: 15000, enableHighAccuracy: true });
  });

  it("reads a Huawei phone's last location, with no heading and a whole-number time", async () => {
    // With no platform position, a successful answer can only have come from the location kit.
    setDevicePosition(null);
    setHuaweiMobileServices(
      huaweiPhoneServices({
        lastLocation: { ...TSIM_SHA_TSUI, altitude: 5, accuracy: 12, speed: 0, time: 1717000000123.7 },
      }),
    );
    const { position } = await ask();
    // The kit's time loses its fraction, 123.7 ending as 123, and the two fields it does not
    // supply are null rather than missing.
    expect(position).toEqual({
      coords: {
        ...TSIM_SHA_TSUI,
        altitude: 5,
        accuracy: 12,
        speed: 0,
        heading: null,
        altitudeAccuracy: null,
      },
      timestamp: 1717000000123,
    });
  });

  it('hands a refusal to the failure callback', async () => {
    setDevicePosition(null);
    // No Huawei services are set here, so the platform's rejection is what reaches the second
    // callback.
    const { error } = await ask();
    expect(error).toBeInstanceOf(Error);
  });
});
