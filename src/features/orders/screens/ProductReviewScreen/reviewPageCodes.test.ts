/*
 * Checks the product code sent for first and later pages.
 */
import { describe, expect, it } from 'vitest';
import { firstPageCode, laterPageCode } from './reviewPageCodes';

describe('review page codes', () => {
  // Only the first BP_ is removed before one is prefixed: 12BP_3 becomes 123, then BP_123.
  it.each([
    ['BP_123', 'BP_123', 'BP_123'],
    ['123', '123', 'BP_123'],
    ['BP_BP_123', 'BP_BP_123', 'BP_BP_123'],
    ['12BP_3', '12BP_3', 'BP_123'],
    ['', '', 'BP_'],
  ])('the route code %s is asked as %s first and as %s later', (code, first, later) => {
    expect(firstPageCode(code)).toBe(first);
    expect(laterPageCode(code)).toBe(later);
  });
});
