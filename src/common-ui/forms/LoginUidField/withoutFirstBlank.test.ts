/*
 * Checks that exactly one blank is removed, wherever it stands: "a b c" keeps its second one.
 */
import { describe, expect, it } from 'vitest';
import { withoutFirstBlank } from './withoutFirstBlank';

describe('withoutFirstBlank', () => {
  it.each([
    ['9123 ', '9123'],
    [' chan', 'chan'],
    ['a b c', 'ab c'],
    ['abc', 'abc'],
  ])('%j becomes %j', (text, shaped) => expect(withoutFirstBlank(text)).toBe(shaped));
});
