/*
 * Checks the flat row list built from grouped brands, and the heights and offsets derived from it.
 * The groups first pass through the real brand map builder, so its dropping of groups is covered
 * too.
 */
import { describe, expect, it } from 'vitest';
import { brandsCategoryResponseHandle } from '@/features/catalogue/components/brandIndex/brandMap';
import type { CategorizedBrands } from '@/features/catalogue/categoryRecords';
import { brandServiceRowLayouts, brandServiceRows } from './brandServiceRows';

/**
 * Without codes the group has an empty brand list.
 */
const entry = (key: string, ...codes: string[]) => ({
  key,
  value: { brands: codes.map((code) => ({ code, name: code })) },
});

/** Each row as "header", its letter or its brand's code, the last brand marked with "!". */
function shapeOf(list: CategorizedBrands) {
  const { rows, letterPositions } = brandServiceRows(brandsCategoryResponseHandle(list));
  return {
    rows: rows.map((row) =>
      row.kind === 'header'
        ? 'header'
        : row.kind === 'letter'
          ? row.letter
          : `${row.brand.code}${row.isLast ? '!' : ''}`,
    ),
    letters: Object.fromEntries(letterPositions),
  };
}

describe('brandServiceRows', () => {
  // Positions count every row from the header at 0: S is at 1, its two brands at 2 and 3, so "#"
  // lands at 4, its brand at 5 and A at 6.
  it.each<[string, CategorizedBrands, string[], Record<string, number>]>([
    [
      'a "#" group keeps its place and an empty brand list gets no letter row',
      [entry('S', 'sonara', 'sonavo'), entry('#', '3dora'), entry('Q'), entry('A', 'aerisa')],
      ['header', 'S', 'sonara', 'sonavo', '#', '3dora', 'A', 'aerisa!'],
      { S: 1, '#': 4, A: 6 },
    ],
    [
      'a list ending in "#" marks its brand last',
      [entry('B', 'brivano'), entry('#', '3dora')],
      ['header', 'B', 'brivano', '#', '3dora!'],
      { B: 1, '#': 3 },
    ],
    ['every entry dropped leaves the header alone', [entry('Q'), entry('', 'nameless')], ['header'], {}],
  ])('%s', (_case, list, rows, letters) => {
    expect(shapeOf(list)).toEqual({ rows, letters });
  });
});

describe('brandServiceRowLayouts', () => {
  const { rows } = brandServiceRows(
    brandsCategoryResponseHandle([entry('S', 'sonara', 'sonavo'), entry('A', 'aerisa')]),
  );

  // Offsets are running sums of the lengths before them. Unmeasured, the header counts as 0, so S
  // also starts at 0; a header of 150 moves every later row down by 150.
  it.each([
    ['before the header is measured', undefined, [0, 36, 60, 60, 36, 60], [0, 0, 36, 96, 156, 192]],
    ['with the measured header', 150, [150, 36, 60, 60, 36, 60], [0, 150, 186, 246, 306, 342]],
  ])('sizes the rows %s', (_case, header, lengths, offsets) => {
    expect(brandServiceRowLayouts(rows, header)).toEqual({ lengths, offsets });
  });
});
