import { describe, expect, it } from 'vitest';
import type { ComponentUuidsIndex } from '../../landingRecords';
import { rowInView, rowOfUuid, uuidsOfRow, type RowHeights } from './landingScroll';

// A banner of 300, a pinned header of 60, then two product rows of 200: bottom edges 300, 360, 560, 760.
const OUTLET: RowHeights = [300, 60, 200, 200];

describe('rowInView', () => {
  it.each<[string, RowHeights, number[], number, number]>([
    ['the first row at the top', OUTLET, [1], 0, 0],
    ['a row ends one point above the offset edge', OUTLET, [], 299, 0],
    ['the next row once the offset reaches a bottom edge', OUTLET, [], 300, 1],
    ['the pinned row is not yet at the top', OUTLET, [1], 250, 0],
    // The header covers the top: the row just below it is the one in view, not the header itself.
    ['the row under the pinned header', OUTLET, [1], 310, 2],
    ['the row under the header, scrolled into it', OUTLET, [1], 450, 2],
    ['the last row below the header', OUTLET, [1], 500, 3],
    ['without sticky rows the top row', OUTLET, [], 310, 1],
    // Past the end no row reaches the edge: the top row stays, and without one, row 0.
    ['past the end below the pinned header', OUTLET, [1], 720, 3],
    ['past every row', OUTLET, [1], 5000, 0],
    ['no heights measured yet', [], [1], 100, 0],
    // Rows not measured take no room and are never found.
    ['an unmeasured row is skipped', [300, undefined, 200], [], 310, 2],
    ['an unmeasured pinned row pins nothing', [300, undefined, 200, 200], [1], 310, 2],
    // Of the sticky rows above the top row, the last in the list's order pins, not the lowest row.
    ['the last sticky row in list order', [100, 50, 20, 300, 300], [1, 0], 160, 3],
    ['a sticky row below the top row does not pin', [100, 50, 300, 300], [2, 0], 20, 1],
  ])('%s', (_, heights, sticky, y, expected) => {
    expect(rowInView(heights, sticky, y)).toBe(expected);
  });
});

const INDEX: ComponentUuidsIndex = [
  { index: 0, uuids: ['banner'] },
  { index: 2, uuids: ['card', 'referenced-a', 'referenced-b'] },
  { index: 3, uuids: ['referenced-a'] },
];

describe('uuidsOfRow and rowOfUuid', () => {
  it('gives the entry list itself, so that the same row gives the same list', () => {
    expect(uuidsOfRow(INDEX, 2)).toBe(INDEX[1]?.uuids);
    expect(uuidsOfRow(INDEX, 1)).toBeUndefined();
  });

  it.each([
    ['an own uuid', 'card', 2],
    ['a referenced uuid, at the first entry holding it', 'referenced-a', 2],
    ['the first row', 'banner', 0],
    ['an unknown uuid', 'nothing', undefined],
  ])('%s', (_, uuid, expected) => {
    expect(rowOfUuid(INDEX, uuid)).toBe(expected);
  });
});
