/*
 * Runs the share id check over one table of accepted and refused values, each row titled with its
 * kind of text.
 */
import { describe, expect, it } from 'vitest';
import { isShareId } from './shareId';

describe('isShareId', () => {
  it.each<[string, unknown, boolean]>([
    ['an id the server gave', '3f9a1c07b2d44e8a', true],
    ['letters, digits, "-" and "_"', 'Ab-9_z', true],
    ['the parent path', '..', false],
    ['a decoded "..%2Fx"', '../x', false],
    ['a path', 'a/b', false],
    ['a query', 'a?b', false],
    ['a fragment', 'a#b', false],
    ['an encoded character', 'a%2Fb', false],
    ['a blank', 'a b', false],
    ['a letter outside the basic alphabet', 'é1', false],
    ['the empty text', '', false],
    ['no id', undefined, false],
  ])('%s: %s', (_case, id, expected) => {
    // The id column is typed `unknown`, so `undefined` goes in without a cast.
    expect(isShareId(id)).toBe(expected);
  });
});
