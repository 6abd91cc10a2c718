/*
 * Pins the country code at the length limits, 6 digits and the step from 8 to 9, and its absence
 * for texts with anything but digits.
 */
import { describe, expect, it } from 'vitest';
import { mobileCountryCode } from './mobileCountryCode';

describe('mobileCountryCode', () => {
  it.each([
    ['12345', undefined],
    ['123456', '852'],
    ['91234567', '852'],
    ['912345678', '86'],
    ['13800138000', '86'],
    ['chan.taiman@example.com', undefined],
    ['9123456a', undefined],
    ['+85291234567', undefined],
    ['', undefined],
  ])('%s gives %s', (text, code) => expect(mobileCountryCode(text)).toBe(code));
});
