import { describe, expect, it } from 'vitest';
import { isLowerVersion } from './versionOrder';

describe('isLowerVersion', () => {
  it.each([
    // Parts compare as whole numbers, not as text.
    ['3.18.1', '3.9.0', false],
    ['3.9.0', '3.18.1', true],
    ['3.18.1', '3.18.2', true],
    ['3.18.1', '3.0.0', false],
    ['3.18.1', '4', true],
    ['10', '9', false],
    ['3.18.1', '03.018.001', false],
    ['3.18.1', '3.18.01', false],
    // Equal versions are not lower.
    ['3.18.1', '3.18.1', false],
    // When one runs out of parts, the one with more is the higher.
    ['3.18', '3.18.0', true],
    ['3.18.0', '3.18', false],
    ['3.18.1', '3.18', false],
    ['3.18.1', '3.18.1.0', true],
    // Parts beyond the exact range of a double still compare exactly.
    ['1.9007199254740993', '1.9007199254740994', true],
    ['1.9007199254740994', '1.9007199254740993', false],
  ])('%s below %s: %s', (a, b, lower) => {
    expect(isLowerVersion(a, b)).toBe(lower);
  });

  // A version that cannot be read is neither lower nor higher, from either side.
  it.each([
    ['3.18.1', '3.18.1b'],
    ['3.18.1', '4.0.0-beta'],
    ['3.18.1', '3..19'],
    ['3.18.1', '3.19.'],
    ['3.18.1', '.4'],
    ['3.18.1', ''],
    ['3.18.1', ' 4.0'],
    ['3.18.1', '4.0 '],
    ['3.18.1', '+4.0'],
    ['3.18.1', '-4'],
    ['3.18.1', '4.٠'],
    ['3.18.1', 'v4'],
  ])('%s and %s cannot be compared', (a, b) => {
    expect(isLowerVersion(a, b)).toBe(false);
    expect(isLowerVersion(b, a)).toBe(false);
  });
});
