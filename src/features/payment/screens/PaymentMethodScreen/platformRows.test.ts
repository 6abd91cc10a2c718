/*
 * Checks that an APPLEPAY row shows on iOS only, an ANDROIDPAY row on Android only, and rows of
 * two other groups on the platform tried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { isShownOnPlatform } from './PaymentMethodRow';

// The platform set by a row would otherwise last into the next one.
afterEach(() => setPlatformOS('android'));

describe('isShownOnPlatform', () => {
  it.each<[PlatformOS, string, boolean]>([
    ['android', 'APPLEPAY', false],
    ['android', 'ANDROIDPAY', true],
    ['ios', 'APPLEPAY', true],
    ['ios', 'ANDROIDPAY', false],
    ['ios', 'EFTPAYME', true],
    ['android', 'CREDITCARDFULLMPGS', true],
  ])('on %s a %s row shows: %s', (os, group, shown) => {
    setPlatformOS(os);
    expect(isShownOnPlatform({ code: 'Mode-rivor', paymentModeDisplayGroup: group })).toBe(shown);
  });
});
