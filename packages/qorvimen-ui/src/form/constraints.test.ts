/*
 * Checks single constraints, a field's whole constraint list, and the treatment of patterns
 * written by a server. Tables of cases feed a small helper that builds the field and the
 * constraint and passes on the step's other values where a rule compares fields. Two rules run
 * through the expectations: an empty text fails nothing but required, and a pattern that cannot be
 * compiled lets the value pass, while an absent pattern fails it.
 */
import { describe, expect, it, vi } from 'vitest';
import { letter } from './categoryTables';
import { checkConstraint, checkConstraints, withCategoryTables } from './constraints';
import type { FormConstraint, FormField, FormStepValue } from './formRecords';

const field = (extra: Partial<FormField> = {}): FormField => ({ name: 'nickname', type: 'TEXT', ...extra });
const record = (name: string, value: unknown): FormStepValue => ({ field: field({ name }), value });
const check = (constraint: Omit<FormConstraint, 'msgCode'>, value: unknown, steps?: FormStepValue[]) =>
  checkConstraint(field(), value, { msgCode: 'code', ...constraint }, steps);

/** A name pattern as the commerce backend writes it: letters of any script, blanks and a few marks. */
const NAME_PATTERN = "^[\\p{L} .'-]{1,40}$";

describe('checkConstraint on texts', () => {
  // Both bounds are inclusive and both must be readable as finite numbers: a missing min fails
  // "abc" even though 3 is below the max of 20. An empty text passes before the bounds are read.
  const length = { type: 'length', parameters: { min: 8, max: 20 } };
  it.each([
    ['required, empty', { type: 'required' }, '', false],
    ['required, filled', { type: 'required' }, 'a', true],
    ['length 7 of 8..20', length, 'x'.repeat(7), false],
    ['length 8 of 8..20', length, 'x'.repeat(8), true],
    ['length 20 of 8..20', length, 'x'.repeat(20), true],
    ['length 21 of 8..20', length, 'x'.repeat(21), false],
    ['length, empty', length, '', true],
    ['length with bounds as texts', { type: 'length', parameters: { min: '2', max: '3' } }, 'abc', true],
    ['length with only max', { type: 'length', parameters: { max: 20 } }, 'abc', false],
    ['length without parameters', { type: 'length' }, 'abc', false],
    [
      'length counts code units: one astral character is 2',
      { type: 'length', parameters: { min: 1, max: 1 } },
      '𠀋',
      false,
    ],
    ['unanchored pattern searches', { type: 'pattern', parameters: { regex: 'ab' } }, 'xxabyy', true],
    ['pattern is case-sensitive', { type: 'pattern', parameters: { regex: '^ab$' } }, 'AB', false],
    ['pattern without regex', { type: 'pattern' }, 'ab', false],
    ['pattern, empty', { type: 'pattern', parameters: {} }, '', true],
    [
      'letters of any script',
      { type: 'pattern', parameters: { regex: NAME_PATTERN } },
      "陳大文 O'Neil-Zoë",
      true,
    ],
    ['an astral letter', { type: 'pattern', parameters: { regex: NAME_PATTERN } }, '𠀋', true],
    ['digits are no letters', { type: 'pattern', parameters: { regex: NAME_PATTERN } }, 'Chan 2', false],
    ['unknown type', { type: 'luhn' }, 'anything', true],
  ])('%s', (_case, constraint, value, passes) => {
    expect(check(constraint, value)).toBe(passes);
  });

  it('compares "equalsTo" with the other field of the step', () => {
    const equals = { type: 'equalsTo', parameters: { fieldCompare: 'password' } };
    expect(check(equals, 'secret1', [record('password', 'secret1')])).toBe(true);
    expect(check(equals, 'secret2', [record('password', 'secret1')])).toBe(false);
    expect(check(equals, 'secret1', [record('email', 'secret1')])).toBe(false);
    expect(check(equals, 'secret1')).toBe(false);
    expect(check(equals, '', [])).toBe(true);
  });

  it('picks the "dynamicPattern" by the other field value', () => {
    const dynamic = {
      type: 'dynamicPattern',
      parameters: {
        fieldCompare: 'countryCode',
        valuesCompare: {
          entry: [
            { key: '852', value: '^[4-9]\\d{7}$' },
            { key: '86', value: '^1\\d{10}$' },
          ],
        },
      },
    };
    // Key 852 picks the pattern for eight digits starting with 4 to 9, so 91234567 passes and the
    // eleven digits of 13812345678 fail; under key 86 the latter passes.
    expect(check(dynamic, '91234567', [record('countryCode', '852')])).toBe(true);
    expect(check(dynamic, '13812345678', [record('countryCode', '852')])).toBe(false);
    expect(check(dynamic, '13812345678', [record('countryCode', '86')])).toBe(true);
    // A value without an entry, here 1, fails, and so does a missing record: finding no pattern is
    // not treated like a pattern that cannot be compiled.
    expect(check(dynamic, '91234567', [record('countryCode', '1')])).toBe(false);
    expect(check(dynamic, '91234567', [])).toBe(false);
    expect(check(dynamic, '', [])).toBe(true);
  });
});

describe('patterns the Unicode mode refuses', () => {
  it('are checked through the category tables', () => {
    // "\'" is no escape in the Unicode mode; the fallback reads it as the quote.
    const regex = "^[\\p{L}\\' ]+$";
    expect(() => new RegExp(regex, 'u')).toThrow(SyntaxError);
    expect(check({ type: 'pattern', parameters: { regex } }, "Zoë O'Neil")).toBe(true);
    expect(check({ type: 'pattern', parameters: { regex } }, 'Zoë 2')).toBe(false);
  });

  it('put a category outside brackets into brackets of its own', () => {
    // The added brackets keep the "+" on the whole category; bare table text would tie it to the
    // last character alone. The escaped dollar is copied as a pair.
    expect(withCategoryTables('^\\p{N}+\\$')).toMatch(/^\^\[\\u0030-\\u0039.*\]\+\\\$$/);
    // Inside a bracket the table body goes in bare, followed by the x, because the end of a nested
    // bracket would close the class early.
    expect(withCategoryTables('[\\p{Z}x]')).toMatch(/^\[\\u0020.*x\]$/);
    // Lu is not among the five replaced categories, so it stays as written.
    expect(withCategoryTables('\\p{Lu}\\d')).toBe('\\p{Lu}\\d');
  });

  it.each([
    ['an unclosed bracket', '^[a-'],
    ['a look-ahead, which has no linear-time match', '^(?=a)a$'],
    ['a back-reference', '^(a)\\1$'],
  ])('count as no pattern when they cannot be compiled, and say so: %s', (_case, regex) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two complete patterns would reject b, so true shows that no check took place.
    expect(check({ type: 'pattern', parameters: { regex } }, 'b')).toBe(true);
    // The outcome is cached per pattern, null included, and the warning comes on the first use
    // alone; each case therefore needs a pattern of its own.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('cannot be compiled'),
      regex,
      expect.anything(),
    );
    warn.mockRestore();
  });

  it('the letter table covers the supplementary planes', () => {
    expect(new RegExp(`^[${letter}]$`, 'u').test('𠀋')).toBe(true);
    expect(new RegExp(`^[${letter}]$`, 'u').test('1')).toBe(false);
  });
});

describe('server patterns run in linear time', () => {
  // A backtracking engine takes twice as long for each further character here: 40 would already take hours.
  it.each([
    ['a long non-matching text', `${'a'.repeat(10_000)}!`, false],
    ['a matching text', 'a'.repeat(10_000), true],
  ])('nested repetition over %s', (_case, value, passes) => {
    expect(check({ type: 'pattern', parameters: { regex: '^(a+)+$' } }, value)).toBe(passes);
  });
});

describe('values that are not texts', () => {
  it.each([
    ['an empty list fails required', 'required', [], false],
    ['a list passes required', 'required', ['a'], true],
    ['nothing fails required', 'required', undefined, false],
    ['null fails required', 'required', null, false],
    ['a record passes required', 'required', { token: 't' }, true],
    ['a list passes length', 'length', [], true],
    ['a list passes pattern', 'pattern', ['x'], true],
  ])('%s', (_case, type, value, passes) => {
    // One parameter set serves all rows. An empty list has length 0, outside 5 to 6, and ['x']
    // does not match ^z$, yet both pass: values other than texts are tested by required alone.
    expect(check({ type, parameters: { min: 5, max: 6, regex: '^z$' } }, value)).toBe(passes);
  });
});

describe('checkConstraints', () => {
  const email = field({
    name: 'email',
    dependsOnField: 'contactBy',
    dependsOnFieldValueIsIn: ['EMAIL', 'BOTH'],
    constraints: [
      { type: 'required', msgCode: 'email.required' },
      { type: 'pattern', parameters: { regex: '^\\S+@\\S+$' }, msgCode: 'email.invalid' },
    ],
  });

  it('lists the failing codes in the field order', () => {
    const password = field({
      constraints: [
        { type: 'length', parameters: { min: 8, max: 20 }, msgCode: 'password.length' },
        { type: 'pattern', parameters: { regex: '\\d' }, msgCode: 'password.digit' },
        { type: 'required', msgCode: 'password.required' },
      ],
    });
    // "short" has 5 characters and no digit, so two codes come back; the empty text below is left
    // to required, though that stands last in the list.
    expect(checkConstraints(password, 'short', [])).toEqual(['password.length', 'password.digit']);
    expect(checkConstraints(password, '', [])).toEqual(['password.required']);
    expect(checkConstraints(field(), '', [])).toEqual([]);
  });

  it('passes a field its dependency hides and checks it once shown', () => {
    expect(checkConstraints(email, '', [record('contactBy', 'SMS')])).toEqual([]);
    expect(checkConstraints(email, '', [record('contactBy', 'EMAIL')])).toEqual(['email.required']);
    expect(checkConstraints(email, 'x', [record('contactBy', 'BOTH')])).toEqual(['email.invalid']);
    // Without a contactBy record the field counts as shown and is checked.
    expect(checkConstraints(email, '', [])).toEqual(['email.required']);
    // An empty list of allowed values sets no condition, leaving the excluded SMS as the sole
    // reason to hide the field.
    const notForSms = { ...email, dependsOnFieldValueIsIn: [], dependsOnFieldValueIsNotIn: ['SMS'] };
    expect(checkConstraints(notForSms, '', [record('contactBy', 'SMS')])).toEqual([]);
    expect(checkConstraints(notForSms, '', [record('contactBy', 'EMAIL')])).toEqual(['email.required']);
  });

  it('skips constraints a server sent as no record', () => {
    // The cast lets a null into the typed list; isRecord drops it before its type is read.
    const odd = field({
      constraints: [null, { type: 'required', msgCode: 'r' }] as unknown as FormConstraint[],
    });
    expect(checkConstraints(odd, '')).toEqual(['r']);
  });
});
