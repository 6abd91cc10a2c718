/*
 * Pins which limits reach a text input: a finite, non-zero number passes through, while zero, NaN,
 * a numeric string or no limit gives an empty object.
 */
import { describe, expect, it } from 'vitest';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';

describe('getInputMaxLengthByField', () => {
  it.each([
    [{ maxLength: 20 }, { maxLength: 20 }],
    [{ maxLength: 0 }, {}],
    [{}, {}],
    [{ maxLength: '20' as unknown as number }, {}],
    [{ maxLength: Number.NaN }, {}],
  ])('%j gives %j', (field, setting) => expect(getInputMaxLengthByField(field)).toEqual(setting));
});
