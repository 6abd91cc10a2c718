/*
 * Pins the mask's cut points: from four characters on, two stay, four stars follow, and the rest
 * resumes at the seventh character.
 */
import { describe, expect, it } from 'vitest';
import { maskedMobileNumber } from './maskedMobileNumber';

describe('maskedMobileNumber', () => {
  it.each([
    ['', ''],
    ['9', '9'],
    ['912', '912'],
    ['9123', '91****'],
    ['912345', '91****'],
    ['9123456', '91****6'],
    ['91234567', '91****67'],
    ['66123456789', '66****56789'],
  ])('shows %j as %j', (number, shown) => {
    expect(maskedMobileNumber(number)).toBe(shown);
  });
});
