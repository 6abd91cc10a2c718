/*
 * Folds each list of cell looks into short texts, one for runs of a kind and one for written
 * numbers, and compares them with spelled-out expectations. The looks are computed while the case
 * table is built, so an exception there stops the whole table from loading instead of failing one
 * case. A second table checks the page's cell count and that the list built from it has exactly
 * that length.
 */
import { describe, expect, it } from 'vitest';
import { CARD_STAMP_CELLS, pageStampCellCount, stampCellLooks, type StampCellLook } from './stampCells';

/** The cells as runs of one kind ("used 1-3") and the numbers written on them. */
function summary(looks: readonly StampCellLook[]) {
  const runs: string[] = [];
  let start = 0;
  looks.forEach((look, index) => {
    // A run closes where the next look has another kind. Past the last cell the lookup gives
    // undefined, which equals no kind, so the final run is closed too. With 25 held and 3 used,
    // index 2 closes "used 1-3" and the next run starts at index 3.
    if (looks[index + 1]?.kind === look.kind) return;
    const first = looks[start]?.number;
    runs.push(first === look.number ? `${look.kind} ${first}` : `${look.kind} ${first}-${look.number}`);
    start = index + 1;
  });
  // The kind is written beside the number, so a right number on a cell of the wrong kind still
  // fails.
  const labels = looks.flatMap((look) => (look.label === undefined ? [] : [`${look.kind} ${look.label}`]));
  return { runs, labels };
}

/**
 * Both ends count: tenths(30, 100, 'empty') has 70 / 10 + 1 = 8 entries, "empty 30" to "empty
 * 100".
 */
const tenths = (from: number, to: number, kind: string) =>
  Array.from({ length: (to - from) / 10 + 1 }, (_, index) => `${kind} ${from + index * 10}`);

describe('stamp cells', () => {
  it.each([
    {
      case: 'the card, 25 held and 3 used',
      looks: stampCellLooks(CARD_STAMP_CELLS, 25, 3),
      runs: ['used 1-3', 'collected 4-9', 'milestone 10', 'collected 11-18'],
      labels: ['milestone 10'],
    },
    {
      case: 'the card without stamps',
      looks: stampCellLooks(CARD_STAMP_CELLS, 0, 0),
      runs: ['empty 1-18'],
      labels: ['empty 10'],
    },
    {
      case: 'the page, 25 held and 3 used',
      looks: stampCellLooks(pageStampCellCount(25), 25, 3),
      runs: [
        'used 1-3',
        'collected 4-9',
        'milestone 10',
        'collected 11-19',
        'milestone 20',
        'collected 21-25',
        'empty 26-100',
      ],
      labels: ['milestone 10', 'milestone 20', ...tenths(30, 100, 'empty')],
    },
    {
      case: 'the page, 130 held',
      looks: stampCellLooks(pageStampCellCount(130), 130, 0),
      runs: Array.from({ length: 13 }, (_, index) => [
        `collected ${index * 10 + 1}-${index * 10 + 9}`,
        `milestone ${index * 10 + 10}`,
      ]).flat(),
      labels: tenths(10, 130, 'milestone'),
    },
    {
      case: 'the page without parameters',
      looks: stampCellLooks(pageStampCellCount(undefined), undefined, undefined),
      runs: ['empty 1-100'],
      labels: tenths(10, 100, 'empty'),
    },
    {
      case: 'counts of a link, as text, and counts that are no number',
      looks: stampCellLooks(pageStampCellCount('12'), '12', 'many'),
      runs: ['collected 1-9', 'milestone 10', 'collected 11-12', 'empty 13-100'],
      labels: ['milestone 10', ...tenths(20, 100, 'empty')],
    },
    {
      case: 'more used than held',
      looks: stampCellLooks(CARD_STAMP_CELLS, 2, 12),
      runs: ['used 1-12', 'empty 13-18'],
      labels: [],
    },
  ])('$case', ({ looks, runs, labels }) => {
    const drawn = summary(looks);
    expect(drawn.runs).toEqual(runs);
    expect(drawn.labels).toEqual(labels);
  });

  // 101 is the first count that makes the page grow beyond its 100 cells; -5 is raised to 0 and so
  // leaves the minimum standing.
  it.each([
    [undefined, 100],
    [0, 100],
    [100, 100],
    [101, 101],
    [130, 130],
    [-5, 100],
    [Number.NaN, 100],
  ])('the page of %s stamps has %i cells', (held, count) => {
    expect(pageStampCellCount(held)).toBe(count);
    expect(stampCellLooks(pageStampCellCount(held), held, 0)).toHaveLength(count);
  });
});
