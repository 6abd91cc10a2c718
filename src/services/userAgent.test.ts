import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { setPlatformOS } from '@/platform/os';
import { userAgentModuleHanded } from '@/platform/userAgentModule';
import { UserAgent, initUserAgent } from './userAgent';

afterEach(() => {
  setPlatformOS('android');
  setDeviceInfo();
});

describe('initUserAgent', () => {
  it('is empty before it runs', () => {
    expect(UserAgent).toBe('');
  });

  it('names iOS and its version, and leaves the native module alone', () => {
    setPlatformOS('ios');
    setDeviceInfo({ systemVersion: '17.4' });
    initUserAgent();
    expect(UserAgent).toBe('RIVOR/3.18.1 (iOS/17.4)');
    expect(userAgentModuleHanded().userAgent).toBeUndefined();
  });

  it('names Android and its version, and hands the text to the native module', () => {
    setDeviceInfo({ systemVersion: '13' });
    initUserAgent();
    expect(UserAgent).toBe('RIVOR/3.18.1 (Android/13)');
    expect(userAgentModuleHanded().userAgent).toBe('RIVOR/3.18.1 (Android/13)');
  });

  it('takes the installed version', () => {
    setDeviceInfo({ version: '3.19.0', systemVersion: '14' });
    initUserAgent();
    expect(UserAgent).toBe('RIVOR/3.19.0 (Android/14)');
  });
});
