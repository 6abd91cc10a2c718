/*
 * Runs the Huawei helpers against module sets that each test installs for itself, since the
 * helpers look the modules up at call time. The platform and the modules are shared settings, so
 * they must be set before the call and are reset after each test. The three helpers treat failure
 * differently, and the tests hold them to it: the device check rejects, the location lookup
 * answers through its error callback, and event sending only warns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearHmsEventsRecord,
  hmsEventsRecord,
  huaweiPhoneServices,
  setHuaweiMobileServices,
  type HuaweiMobileServices,
} from '@/platform/huaweiMobileServices';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import {
  getHuaweiLocation,
  isHuaweiDevice,
  sendHuaweiEventLog,
  type HuaweiLocationResult,
} from './huaweiDevice';

/**
 * Has the availability module alone, so it also serves as a phone without a location or analytics
 * kit.
 */
const core = (available: boolean): HuaweiMobileServices => ({
  availability: { isCoreAvailable: async () => available },
});

afterEach(() => {
  setPlatformOS('android');
  setHuaweiMobileServices();
});

describe('isHuaweiDevice', () => {
  // The iPhone row keeps an available core, so its false can only come from the platform check
  // that runs first.
  it.each<[string, PlatformOS, HuaweiMobileServices, boolean]>([
    ['an Android phone whose services core is available', 'android', core(true), true],
    ['an Android phone whose core is not available', 'android', core(false), false],
    ['an Android phone without the availability module', 'android', {}, false],
    ['an iPhone, whatever the check would say', 'ios', core(true), false],
  ])('answers for %s', async (_case, os, modules, answer) => {
    setPlatformOS(os);
    setHuaweiMobileServices(modules);
    await expect(isHuaweiDevice()).resolves.toBe(answer);
  });

  // The check has no catch of its own, so callers have to handle the rejection.
  it('rejects when the availability check fails', async () => {
    setHuaweiMobileServices({
      availability: { isCoreAvailable: () => Promise.reject(new Error('check failed')) },
    });
    await expect(isHuaweiDevice()).rejects.toThrow('check failed');
  });
});

describe('getHuaweiLocation', () => {
  // The fractional time shows the truncation: 1735200000123.7 becomes the timestamp 1735200000123,
  // where rounding would give 124 at the end.
  const lastLocation = {
    latitude: 22.28,
    longitude: 114.16,
    altitude: 12,
    accuracy: 5,
    speed: 0.5,
    time: 1735200000123.7,
  };

  it('hands the fused last location on in the shape of a geolocation result', async () => {
    setHuaweiMobileServices(huaweiPhoneServices({ lastLocation }));
    const onSuccess = vi.fn<(result: HuaweiLocationResult) => void>();
    const onError = vi.fn<(error: unknown) => void>();
    // The promise settles only after the callback has run, so the assertions can follow at once.
    await getHuaweiLocation(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith({
      coords: {
        latitude: 22.28,
        longitude: 114.16,
        altitude: 12,
        accuracy: 5,
        speed: 0.5,
        heading: null,
        altitudeAccuracy: null,
      },
      timestamp: 1735200000123,
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // All three cases end in the same catch, which warns, calls onError and returns before onSuccess
  // can be reached.
  it.each<[string, HuaweiMobileServices]>([
    ['the location kit does not start', huaweiPhoneServices({ lastLocation, locationKitStarts: false })],
    ['there is no last location', huaweiPhoneServices()],
    ['the phone has no location kit', core(true)],
  ])('calls the error callback alone when %s', async (_case, modules) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setHuaweiMobileServices(modules);
    const onSuccess = vi.fn<(result: HuaweiLocationResult) => void>();
    const onError = vi.fn<(error: unknown) => void>();
    await getHuaweiLocation(onSuccess, onError);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.any(Error));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('huawei location: no location', expect.any(Error));
    warn.mockRestore();
  });
});

describe('sendHuaweiEventLog', () => {
  // Recorded events outlive a test, and the cases below expect an empty record.
  beforeEach(() => clearHmsEventsRecord());

  it('records the event on the analytics instance', async () => {
    setHuaweiMobileServices(huaweiPhoneServices());
    await sendHuaweiEventLog('search', { search_term: 'tv' });
    expect(hmsEventsRecord()).toEqual([{ name: 'search', params: { search_term: 'tv' } }]);
  });

  // The last column lists the expected console calls. A missing kit or a null instance is passed
  // over silently; only the rejected instance gives a warning.
  it.each<[string, HuaweiMobileServices, unknown[][]]>([
    ['the phone has no analytics kit', core(true), []],
    ['the kit gives no instance', { analytics: { getInstance: async () => null } }, []],
    [
      'the instance fails',
      { analytics: { getInstance: () => Promise.reject(new Error('no kit')) } },
      [['huawei analytics: search not sent', expect.any(Error)]],
    ],
  ])('sends nothing and never fails when %s', async (_case, modules, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setHuaweiMobileServices(modules);
    await expect(sendHuaweiEventLog('search', {})).resolves.toBeUndefined();
    expect(hmsEventsRecord()).toEqual([]);
    // Comparing the whole call list makes an empty one demand silence, not just the absence of one
    // particular message.
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });
});
