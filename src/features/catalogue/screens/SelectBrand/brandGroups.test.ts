/*
 * Checks how brand names are sorted and split into groups, with the order of the groups and of the
 * names inside them both part of the expectation. Names are given out of order so that the sort
 * has work to do.
 */
import { describe, expect, it } from 'vitest';
import { brandGroups } from './brandGroups';

/**
 * Builds brands from bare names and reduces the result to pairs of initial and names, so codes
 * play no part in the comparison.
 */
const grouped = (names: string[]) =>
  brandGroups(names.map((name) => ({ code: name.toLowerCase(), name }))).map(({ initial, brands }) => [
    initial,
    brands.map((brand) => brand.name),
  ]);

describe('brandGroups', () => {
  it.each([
    [
      'names beginning with a digit or a sign under "#" first, then the letters in order',
      ['Zentro', '3M', 'Aerisa', '+Plus', 'Nimbra', '1More'],
      [
        ['#', ['+Plus', '1More', '3M']],
        ['A', ['Aerisa']],
        ['N', ['Nimbra']],
        ['Z', ['Zentro']],
      ],
    ],
    [
      'a small initial at the end of its letter, after every capital of that letter',
      ['iRobot', 'Pavona', 'Intel', 'pixo', 'Imou'],
      [
        ['I', ['Imou', 'Intel', 'iRobot']],
        ['P', ['Pavona', 'pixo']],
      ],
    ],
    [
      'character-code order inside a group: capitals before small letters, digits before both',
      ['Sonara', 'SONAVO', 'S3', 'Sonavo'],
      [['S', ['S3', 'SONAVO', 'Sonara', 'Sonavo']]],
    ],
    [
      'a letter outside A to Z and a missing name under "#"',
      ['Émile', 'Bose', ''],
      [
        ['#', ['', 'Émile']],
        ['B', ['Bose']],
      ],
    ],
    ['no brands', [], []],
  ])('%s', (_case, names, expected) => {
    expect(grouped(names)).toEqual(expected);
  });
});
