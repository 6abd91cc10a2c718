/*
 * Checks the two pure steps behind the comparison table, with no rendering and no store: reading a
 * raw answer into entries, and merging the entries of several products into rows and columns. The
 * cases are tables of literal input and expected output. One test joins both steps, to hold that
 * the first two entries are exchanged while reading and not while building.
 */
import { describe, expect, it } from 'vitest';
import { compareTable, comparedEntriesOf, type CompareSpecificationEntry } from './compareTable';

/**
 * Entries made this way carry no code; the cases that need a missing or empty name write their
 * objects out.
 */
const entries = (...pairs: [string, string][]): CompareSpecificationEntry[] =>
  pairs.map(([name, value]) => ({ name, value }));

describe('compareTable', () => {
  // Each row holds a title, one answer per product, the expected names and the expected columns.
  // In the first, "Display" occurs in both products but is listed once, "Weight" comes last
  // because only the second product brings it, and "-" fills the cell each product lacks.
  it.each<[string, (CompareSpecificationEntry[] | undefined)[], string[], (string[] | undefined)[]]>([
    [
      'names in order of first appearance, a later product adding its own after the first one’s',
      [
        entries(['Display', '6.1"'], ['Battery', '4000mAh']),
        entries(['Weight', '180g'], ['Display', '6.7"']),
      ],
      ['Display', 'Battery', 'Weight'],
      [
        ['6.1"', '4000mAh', '-'],
        ['6.7"', '-', '180g'],
      ],
    ],
    [
      'a product without an answer adds no names and has an empty column; the others keep their places',
      [entries(['Display', 'A']), undefined, entries(['Colour', 'C'])],
      ['Display', 'Colour'],
      [['A', '-'], undefined, ['-', 'C']],
    ],
    [
      'the first entry of a repeated name gives the value; nameless entries are skipped',
      [
        [
          { name: 'Display', value: 'first' },
          { value: 'no name' },
          { name: '', value: 'empty' },
          { name: 'Display', value: 'second' },
        ],
      ],
      ['Display'],
      [['first']],
    ],
    ['an empty list gives an empty table', [], [], []],
    [
      'an answer with no entries gives a column of "-"',
      [entries(['Display', 'A']), []],
      ['Display'],
      [['A'], ['-']],
    ],
  ])('%s', (_case, answers, names, columns) => {
    expect(compareTable(answers)).toEqual({ names, columns });
  });
});

/**
 * Passes `undefined` through, so a missing list can be told from an empty one, which gives `[]`.
 */
const names = (answer: unknown) => comparedEntriesOf(answer)?.map(({ name }) => name);

describe('comparedEntriesOf', () => {
  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    [
      'exchanges the first two entries',
      { specifications: entries(['Display', ''], ['Battery', ''], ['Model', '']) },
      ['Battery', 'Display', 'Model'],
    ],
    ['leaves a single entry alone', { specifications: entries(['Display', '']) }, ['Display']],
    ['reads an empty list as no entries', { specifications: [] }, []],
    ['reads an answer without a list as missing', { code: '1' }, undefined],
    ['reads no answer as missing', undefined, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(names(answer)).toEqual(expected);
  });

  it('exchanges once per answer, so the table built twice from it keeps the exchanged order', () => {
    const answer = { specifications: entries(['Display', '6.1"'], ['Battery', '4000mAh']) };
    const shown = [comparedEntriesOf(answer)];
    // Building twice shows that the table leaves its input alone: an exchange made here would put
    // "Display" first again the second time.
    expect(compareTable(shown).names).toEqual(['Battery', 'Display']);
    expect(compareTable(shown).names).toEqual(['Battery', 'Display']);
    // The raw answer keeps its own order, since the exchange is made on a copy.
    expect(answer.specifications.map(({ name }) => name)).toEqual(['Display', 'Battery']);
  });

  // The number 180 becomes "180" and the object becomes `undefined`. "Colour" is expected first
  // because these two entries are exchanged as well.
  it('reads numbers as text and other values as absent', () => {
    expect(
      comparedEntriesOf({
        specifications: [
          { name: 'Weight', value: 180 },
          { name: 'Colour', value: {} },
        ],
      }),
    ).toEqual([
      { name: 'Colour', value: undefined, code: undefined },
      { name: 'Weight', value: '180', code: undefined },
    ]);
  });
});
