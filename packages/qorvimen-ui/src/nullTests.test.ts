/*
 * Pins down how the five emptiness tests differ by running the same values through each of them.
 */
import { describe, expect, it } from 'vitest';
import { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './nullTests';

describe('emptiness tests', () => {
  // The flags follow the order in the title. Zero, for example, is empty for the list test because
  // it is not a list, and for the flag test because it is not true.
  it.each([
    ['undefined', undefined, [true, true, true, true, true]],
    ['null', null, [true, true, true, true, true]],
    ['the empty text', '', [false, true, true, false, true]],
    ['a text', 'a', [false, false, true, false, true]],
    ['zero', 0, [false, false, true, false, true]],
    ['an empty list', [], [false, false, true, false, true]],
    ['a list', [1], [false, false, false, false, true]],
    ['false', false, [false, false, true, false, true]],
    ['true', true, [false, false, true, false, false]],
  ])('%s: isNull, isNullString, isNullArray, isNullNumber, isNullBool', (_case, value, expected) => {
    expect([
      isNull(value),
      isNullString(value),
      isNullArray(value),
      isNullNumber(value),
      isNullBool(value),
    ]).toEqual(expected);
  });
});
