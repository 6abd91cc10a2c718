import { afterEach, describe, expect, it } from 'vitest';
import { setHuaweiMobileServices, type HuaweiMobileServices } from '@/platform/huaweiMobileServices';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { isHuaweiDevice } from './huaweiDevice';

const core = (available: boolean): HuaweiMobileServices => ({
  availability: { isCoreAvailable: async () => available },
});

afterEach(() => {
  setPlatformOS('android');
  setHuaweiMobileServices();
});

describe('isHuaweiDevice', () => {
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

  it('rejects when the availability check fails', async () => {
    setHuaweiMobileServices({
      availability: { isCoreAvailable: () => Promise.reject(new Error('check failed')) },
    });
    await expect(isHuaweiDevice()).rejects.toThrow('check failed');
  });
});
