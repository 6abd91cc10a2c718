/*
 * Checks the plain scroll arithmetic of the zones with literal heights and slots, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { ContentSlot } from '@/features/home/landingRecords';
import { rowTop, rowsInView, slotOfUuid } from './zoneScroll';

describe('the rows in view', () => {
  // A row counts when at least half its own height is in view. With the top at 50, a row of 100
  // shows 50 and counts; at 51 it shows 49 and does not. A view of 300 is just half of a 600 row,
  // but short of the 350 a 700 row needs.
  it.each<[string, (number | undefined)[], number, number, number[]]>([
    ['rows whole in view', [100, 100, 100], 0, 300, [0, 1, 2]],
    ['a row half out at the top still counts', [100, 100, 100], 50, 300, [0, 1, 2]],
    ['a row less than half in view does not', [100, 100, 100], 51, 300, [1, 2]],
    ['a row less than half in view at the bottom', [100, 100, 100], 0, 249, [0, 1]],
    ['a row taller than the view, half in it', [100, 600, 100], 100, 300, [1]],
    ['a row taller than the view, more than half out', [100, 700, 100], 100, 300, []],
    ['rows without height never', [100, 0, undefined, 100], 0, 300, [0, 3]],
  ])('%s', (_case, heights, top, viewport, rows) => {
    expect(rowsInView(heights, top, viewport)).toEqual(rows);
  });

  it('place a row below the measured rows above it', () => {
    // The unmeasured row adds 0 and the row's own 20 is left out: 100 + 0 + 50.
    expect(rowTop([100, undefined, 50, 20], 3)).toBe(150);
    expect(rowTop([100], 0)).toBe(0);
  });
});

const slot = (uuid?: string): ContentSlot => ({
  components: { component: uuid === undefined ? [] : [{ uuid }] },
});

describe('the slot of a tab', () => {
  it.each<[string, string, number | undefined]>([
    ['the first slot opening with the uuid', 'b', 1],
    ['none for a uuid that opens no slot', 'x', undefined],
    ['none for the empty uuid, which a slot without components has', '', undefined],
  ])('%s', (_case, uuid, index) => {
    // Two slots open with "b", and the earlier one, at index 1, must win.
    expect(slotOfUuid([slot('a'), slot('b'), slot(), slot('b')], uuid)).toBe(index);
  });
});
