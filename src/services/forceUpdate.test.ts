/*
 * Checks the update verdict, which depends on three pieces of global state: the installed version,
 * the platform and the stored app configuration. Tests set what they need before the call, and all
 * three are reset afterwards, since several cases rely on Android and on an empty configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { setPlatformOS } from '@/platform/os';
import { STORED_NAME, storage } from '@/config/storage';
import { checkForceUpdate } from './forceUpdate';

const configure = (config: Record<string, string | number>) => storage.setMap(STORED_NAME.appConfig, config);

afterEach(() => {
  storage.removeItem(STORED_NAME.appConfig);
  setDeviceInfo();
  setPlatformOS('android');
});

describe('checkForceUpdate', () => {
  // Columns after the title: app, soft and hard version, then the expected hard and soft verdict.
  // A missing part ranks below a present one, so `3.18` is lower than `3.18.0`. The numbers 3.19
  // and 4 are read as `3.19` and `4`, both above `3.18.1`.
  it.each([
    ['parts compare as numbers: 18 is above 9', '3.18.1', '3.18.0', '3.9.0', false, false],
    ['a soft version above the app suggests an update', '3.18.1', '3.18.2', '3.0.0', false, true],
    ['the configured version has more parts', '3.18', '3.18.0', '3.18.0', true, true],
    ['the app has more parts', '3.18.1', '3.18', '3.18', false, false],
    ['a letter in a part switches that gate off', '3.18.1', '3.19.1b', '3.19.1b', false, false],
    ['only the readable version gates', '3.18.1', '3.19.0', '3.19.1b', false, true],
    ['the app at the hard version runs', '3.18.1', '3.18.1', '3.18.1', false, false],
    ['versions sent as numbers', '3.18.1', 3.19, 4, true, true],
  ])('%s (app %s, soft %s, hard %s)', (_case, version, soft, hard, forced, suggested) => {
    setDeviceInfo({ version });
    configure({ AOS_SOFT_VERSION: soft, AOS_HARD_VERSION: hard });
    expect(checkForceUpdate()).toEqual({ hard: forced, soft: suggested });
  });

  // Both versions must be present for the current platform; a single one gates nothing, however
  // high it is.
  it.each([
    ['no configuration', undefined],
    ['a soft version without a hard one', { AOS_SOFT_VERSION: '9.0.0' }],
    ['a hard version without a soft one', { AOS_HARD_VERSION: '9.0.0' }],
    ['versions of the other platform only', { IOS_SOFT_VERSION: '9.0.0', IOS_HARD_VERSION: '9.0.0' }],
  ])('gives no gate with %s', (_case, config) => {
    if (config !== undefined) configure(config);
    expect(checkForceUpdate()).toEqual({ hard: false, soft: false });
  });

  it('reads the iOS versions on iOS', () => {
    setPlatformOS('ios');
    // The Android values alone would suggest no update, so the soft verdict can only come from the
    // iOS entry.
    configure({
      AOS_SOFT_VERSION: '1.0.0',
      AOS_HARD_VERSION: '1.0.0',
      IOS_SOFT_VERSION: '9.0.0',
      IOS_HARD_VERSION: '3.0.0',
    });
    expect(checkForceUpdate()).toEqual({ hard: false, soft: true });
  });
});
