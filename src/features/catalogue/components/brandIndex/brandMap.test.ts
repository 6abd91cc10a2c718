/*
 * Checks the two pure steps behind the brand index: turning a reply into a map by letter, and
 * turning that map into lines for list or grid. Small builders make the replies, and the results
 * are reduced to letters and names so that order and grouping can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import type { CategorizedBrands } from '../../categoryRecords';
import { brandLines } from './brandLines';
import { Alphabets, brandsCategoryResponseHandle } from './brandMap';

const brand = (name: string) => ({ code: name.toLowerCase(), name });
/**
 * Called with just a key, it gives a letter with an empty brand list.
 */
const entry = (key: string, ...names: string[]) => ({ key, value: { brands: names.map(brand) } });

/** Letters and brand names of a map, in its order. */
const shape = (reply: CategorizedBrands) =>
  [...brandsCategoryResponseHandle(reply)].map(([key, brands]) => [key, brands.map(({ name }) => name)]);

describe('brandsCategoryResponseHandle', () => {
  // In the repeated letter case, setting K again replaces Kilo with Korvex but keeps K's place
  // before A, as a Map does for an existing key. The last K has no brands and is skipped, so it
  // does not clear Korvex.
  it.each<[string, CategorizedBrands, (string | string[])[][]]>([
    [
      'keeps the letters in the order of the reply',
      [entry('B', 'Bravo'), entry('A', 'Alpha', 'Atlas'), entry('#', '3Dora')],
      [
        ['B', ['Bravo']],
        ['A', ['Alpha', 'Atlas']],
        ['#', ['3Dora']],
      ],
    ],
    [
      'skips a letter without brands and an empty key',
      [entry('Q'), entry('', 'Nameless'), entry('Z', 'Zeta')],
      [['Z', ['Zeta']]],
    ],
    [
      'gives a letter that comes again its first place and the later brands',
      [entry('K', 'Kilo'), entry('A', 'Alpha'), entry('K', 'Korvex'), entry('K')],
      [
        ['K', ['Korvex']],
        ['A', ['Alpha']],
      ],
    ],
    ['skips an element without a value', [{ key: 'V' } as CategorizedBrands[number]], []],
  ])('%s', (_case, reply, expected) => {
    expect(shape(reply)).toEqual(expected);
  });

  it('names the 27 index letters, "#" last', () => {
    expect(Alphabets.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
  });
});

describe('brandLines', () => {
  // Four brands under B make one full grid line and one partly filled.
  const map = brandsCategoryResponseHandle([entry('B', 'B1', 'B2', 'B3', 'B4'), entry('A', 'A1')]);

  it.each([
    ['list', ['B', 'B1', 'B2', 'B3', 'B4', 'A', 'A1*'], { B: 0, A: 5 }],
    ['grid', ['B', 'B1 B2 B3', 'B4', 'A', 'A1*'], { B: 0, A: 3 }],
  ] as const)('lays out %s mode with headings on lines of their own', (mode, expected, headers) => {
    const { lines, headerLine } = brandLines(map, mode);
    expect(
      lines.map((line) =>
        line.kind === 'header'
          ? line.letter
          : line.brands.map(({ name }) => name).join(' ') + (line.isLast ? '*' : ''),
      ),
    ).toEqual(expected);
    expect(Object.fromEntries(headerLine)).toEqual(headers);
  });
});
