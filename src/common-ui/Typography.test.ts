/*
 * Pins a few text presets to their exact values, including those without a line height or a font
 * family.
 */
import { describe, expect, it } from 'vitest';
import { RegularNormalTight, RegularTightBold, RegularTightRegular, TinyNormalBold } from './Typography';

describe('typography presets', () => {
  it('leave out what they do not set, so the platform default applies', () => {
    expect(RegularTightBold).toEqual({ fontSize: 14, lineHeight: 18, fontWeight: '700' });
    expect(TinyNormalBold).toEqual({ fontSize: 10, lineHeight: 18, fontWeight: '700' });
    // The quoted name with a generic fallback is the form the family takes when the platform is
    // web.
    expect(RegularNormalTight).toEqual({
      fontSize: 14,
      fontWeight: '400',
      fontFamily: '"Nunito Sans", sans-serif',
    });
    expect(RegularTightRegular).toEqual({
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '400',
      fontFamily: '"Nunito Sans", sans-serif',
    });
  });
});
