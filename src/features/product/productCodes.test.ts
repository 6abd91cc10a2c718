/*
 * Checks how product codes are normalised for a request and how an answer is matched to the code
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { holdsProductCode, requestCodeOf } from './productCodes';

describe('codes of one product', () => {
  // Lower-casing comes before the prefix is removed, and one prefix goes: 'BP_BP_1' becomes
  // 'bp_bp_1', then 'bp_1'.
  it.each([
    ['a base-product code', 'BP_100610001', '100610001'],
    ['a variant code', '100610001', '100610001'],
    ['letters in either case', 'bp_AB12', 'ab12'],
    ['only the first prefix', 'BP_BP_1', 'bp_1'],
  ])('asks for %s by its code without "BP_", lower-cased', (_case, code, requestCode) => {
    expect(requestCodeOf(code)).toBe(requestCode);
  });

  // Matching is by containment, so the empty code needs its own refusal: each string contains ''.
  it.each<[string, string | undefined, string, boolean]>([
    ['the variant answering its base-product code', '100610001', 'BP_100610001', true],
    ['an answer in other letter case', 'AB12', 'bp_ab12', true],
    ['a code that holds the asked one', 'X100610001', '100610001', true],
    ['another variant', '100610002', '100610001', false],
    ['an answer without code', undefined, '100610001', false],
    ['nothing asked for', '100610001', '', false],
  ])('%s: %s for %s is %s', (_case, answerCode, asked, holds) => {
    expect(holdsProductCode(answerCode, asked)).toBe(holds);
  });
});
