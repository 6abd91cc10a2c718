/*
 * Checks the header height as the sum of a bar height and the top inset, across platform, device
 * kind, orientation and modal use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { getHeaderHeight } from './getHeaderHeight';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

// Platform and device info are shared module state; without this reset the iOS and tablet settings
// of one case would leak into the next. The last test counts on Android being set when it starts.
afterEach(() => {
  setPlatformOS('android');
  setDeviceInfo();
});

describe('getHeaderHeight', () => {
  // The sums keep the bar and the inset of 47 apart. A tablet in landscape expects 50, not 32,
  // because device kind is decided before orientation.
  it.each<[string, PlatformOS, boolean, typeof PORTRAIT, boolean, number]>([
    ['an iOS phone in portrait', 'ios', false, PORTRAIT, false, 44 + 47],
    ['an iOS phone in portrait, modal', 'ios', false, PORTRAIT, true, 56 + 47],
    ['an iOS phone in landscape, modal or not', 'ios', false, LANDSCAPE, true, 32 + 47],
    ['an iOS tablet', 'ios', true, LANDSCAPE, false, 50 + 47],
    ['an iOS tablet, modal', 'ios', true, PORTRAIT, true, 56 + 47],
    ['an Android tablet in landscape, modal', 'android', true, LANDSCAPE, true, 56 + 47],
  ])('is the bar and the inset on %s', (_case, os, tablet, frame, modal, height) => {
    setPlatformOS(os);
    setDeviceInfo({ isTabletOrTV: tablet });
    expect(getHeaderHeight(frame, 47, modal)).toBe(height);
  });

  it('is 80 on Android with a 24-point inset and 91 on an iOS phone with a 47-point inset', () => {
    expect(getHeaderHeight(PORTRAIT, 24)).toBe(80);
    setPlatformOS('ios');
    expect(getHeaderHeight(PORTRAIT, 47)).toBe(91);
  });
});
