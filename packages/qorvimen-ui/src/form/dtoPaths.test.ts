/*
 * Pins how form values become one request object. The first tests write a single value along a
 * path, the next cover the merge that joins such results, and the last feed whole step records
 * through both, with combined fields and an add-on on top. Dots nest records, a hash leads to a
 * list, and a path of an unsupported shape gives an empty object rather than an error.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAllUpperCase,
  getApiParamsFromInputValue,
  getApiValueFromDtoField,
  getObjectValueFromRuleFullStop,
  mergeDeep,
} from './dtoPaths';
import type { FormStepValue } from './formRecords';

const record = (name: string, value: unknown, dtoFields: string[] = [name]): FormStepValue => ({
  field: { name, type: 'TEXT', dtoFields },
  value,
});

describe('writing one value along DTO paths', () => {
  it.each([
    ['alpha', 42, { alpha: 42 }],
    ['contact.mobile', 555, { contact: { mobile: 555 } }],
    ['consents#SMS', true, { consents: ['SMS'] }],
    ['consents#SMS', 'TRUE', { consents: ['SMS'] }],
    ['consents#SMS', 'false', { consents: [] }],
    ['consents#SMS', false, { consents: [] }],
    ['roles#SMS,MAIL', true, { roles: ['SMS', 'MAIL'] }],
    ['channels#type,EMAIL,address', 'x1', { channels: [{ type: 'EMAIL', address: 'x1' }] }],
    ['profile.tags#kind,PRIMARY,code', 'B7', { profile: { tags: [{ kind: 'PRIMARY', code: 'B7' }] } }],
    ['a,b', 42, {}],
    ['consents#', true, {}],
    ['a#B#C', true, {}],
  ])('%s with %j', (path, value, expected) => {
    // With channels#type,EMAIL,address the lower-case type opens a member, the constant EMAIL
    // becomes its value and the last item, address, takes x1. When all items after the hash are
    // constants they are flags: listed for a present value other than the text false, else the
    // list is empty.
    expect(getApiValueFromDtoField([path], value)).toEqual(expected);
  });

  it('joins the lists of several paths', () => {
    expect(getApiValueFromDtoField(['consents#SMS', 'consents#MAIL', 'user.uid'], 'true')).toEqual({
      consents: ['SMS', 'MAIL'],
      user: { uid: 'true' },
    });
  });

  it('tells upper-case constants, blanks aside', () => {
    expect([checkAllUpperCase('SMS_OPT'), checkAllUpperCase(' A B '), checkAllUpperCase('')]).toEqual([
      true,
      true,
      true,
    ]);
    expect([checkAllUpperCase('Sms'), checkAllUpperCase('A1')]).toEqual([false, false]);
  });

  it('nests a value as it is or its first element', () => {
    // Without the third argument a list counts as a wrapper round one value, so y is dropped.
    expect(getObjectValueFromRuleFullStop('a.b', ['x', 'y'])).toEqual({ a: { b: 'x' } });
    expect(getObjectValueFromRuleFullStop('a.b', ['x', 'y'], true)).toEqual({ a: { b: ['x', 'y'] } });
  });
});

describe('mergeDeep', () => {
  it('joins lists, merges records, replaces the rest, keeps first places', () => {
    const first = { a: [1], b: { c: 1, d: [1] }, e: 'x' };
    const merged = mergeDeep(first, { e: 'y', b: { d: [2], f: 2 }, a: [2] }, { b: 'gone?' }, null);
    // The third record turns the merged b into a plain text, since a record meeting anything but a
    // record is replaced; the null is skipped.
    expect(merged).toEqual({ a: [1, 2], b: 'gone?', e: 'y' });
    expect(Object.keys(mergeDeep({ x: 1, y: 2 }, { z: 3, x: 4 }))).toEqual(['x', 'y', 'z']);
    expect(first).toEqual({ a: [1], b: { c: 1, d: [1] }, e: 'x' });
  });

  it('refuses prototype names from a definition', () => {
    // JSON.parse creates __proto__ as an own member, which an object literal with that key would
    // not, so the name really reaches the merge.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"x": 1}}, "ok": 1}',
    );
    const merged = mergeDeep(hostile, { nested: hostile });
    expect(merged).toEqual({ ok: 1, nested: { ok: 1 } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    for (const path of [
      '__proto__.polluted',
      'a.constructor',
      'prototype#X',
      'a#__proto__,b',
      'list#key,VAL,__proto__',
    ]) {
      const written = getApiValueFromDtoField([path], 'yes');
      expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
      expect(JSON.stringify(written)).not.toMatch(/__proto__|constructor|prototype|polluted/);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the request object of a step', () => {
  it('writes present values only; an empty list counts', () => {
    // false, 0 and the empty text count as absent and send no member, whereas an empty list is
    // sent.
    const values = [record('a', false), record('b', 0), record('c', ''), record('d', []), record('e', 'x')];
    expect(getApiParamsFromInputValue(values)).toEqual({ d: [], e: 'x' });
    expect(getApiParamsFromInputValue(undefined)).toEqual({});
  });

  it('joins two checked flag fields on one path in record order', () => {
    const values = [record('mail', 'true', ['consents#MAIL']), record('sms', 'true', ['consents#SMS'])];
    expect(getApiParamsFromInputValue(values)).toEqual({ consents: ['MAIL', 'SMS'] });
  });

  // cc leads and num receives: the other targets' texts are appended to the leader's in record
  // order and the result goes to num's paths, so 852- and 555 give 852-555.
  const phone = [{ targetFieldName: ['cc', 'num'], dtoFieldName: ['num'] }];

  it.each([
    [
      'joins combined values into the receiving paths',
      [record('cc', '852-'), record('num', '555')],
      { num: '852-555' },
    ],
    [
      'a target before its leader is written alone, then replaced',
      [record('num', '555'), record('cc', '852-'), record('other', 'o')],
      { num: '852-555', other: 'o' },
    ],
    ['a missing target value appends nothing', [record('cc', '852-'), record('num', null)], { num: '852-' }],
  ])('%s', (_case, values, expected) => {
    expect(getApiParamsFromInputValue(values, phone)).toEqual(expected);
  });

  it('without the second target, writes the leading value alone', () => {
    // The joined text goes to receivers found among the records. This entry names cc, which is
    // there; phone names num, which has no record, so nothing is written.
    const entry = [{ targetFieldName: ['cc', 'num'], dtoFieldName: ['cc'] }];
    expect(getApiParamsFromInputValue([record('cc', '852')], entry)).toEqual({ cc: '852' });
    expect(getApiParamsFromInputValue([record('cc', '852')], phone)).toEqual({});
  });

  it('merges the add-on last: members replace, lists are appended', () => {
    const values = [record('uid', 'a@b.c'), record('tags', 'true', ['tags#A'])];
    expect(
      getApiParamsFromInputValue(values, [], { uid: 'x@y.z', tags: ['B'], grant_type: 'password' }),
    ).toEqual({
      uid: 'x@y.z',
      tags: ['A', 'B'],
      grant_type: 'password',
    });
  });
});
