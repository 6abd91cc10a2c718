import { describe, expect, it } from 'vitest';
import { brandRows } from './brandHeadings';

const headings = (names: string[]) =>
  brandRows(names.map((name) => ({ code: name, name })))
    .filter((row) => row.kind === 'heading')
    .map((row) => [row.initial, row.opener]);

describe('brandRows', () => {
  it.each([
    [
      'a digit, a capital A, a capital Z and a small i',
      ['iRobot', 'Zeiss', '3M', 'Apple'],
      [
        ['#', '3M'],
        ['A', 'Apple'],
        ['Z', 'Zeiss'],
        ['I', 'iRobot'],
      ],
    ],
    [
      'one heading per run of an initial; a name of no letter A to Z after the small letters',
      ['Bose', 'Beats', 'Émile', 'apex', 'Acer'],
      [
        ['A', 'Acer'],
        ['B', 'Beats'],
        ['A', 'apex'],
        ['#', 'Émile'],
      ],
    ],
    ['no brands', [], []],
  ])('%s', (_case, names, expected) => {
    expect(headings(names)).toEqual(expected);
  });

  it('marks only the first brand as first, headings standing before it', () => {
    const rows = brandRows([{ name: 'Bose' }, { name: 'Acer' }, { name: 'Asus' }]);
    expect(
      rows.map((row) => (row.kind === 'heading' ? row.initial : `${row.value.name}:${row.first}`)),
    ).toEqual(['A', 'Acer:true', 'Asus:false', 'B', 'Bose:false']);
  });
});
