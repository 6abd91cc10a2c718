/*
 * Checks the scroll arithmetic of a chip row: the offset that centres a box, and the box worked
 * out from the chip widths.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, chipBox } from './centredOffset';

describe('the centred offset', () => {
  // The content overhangs the row by 700, which bounds the offset: 500 + 30 - 150 gives 380, 20 +
  // 30 - 150 is -100 and rises to 0, 960 + 20 - 150 is 830 and drops to 700.
  it.each([
    ['a box in the middle of the content', 500, 60, 380],
    ['none for a box near the start', 20, 60, 0],
    ['the end for a box near the end', 960, 40, 700],
  ])('is %s', (_case, x, width, offset) => {
    expect(centredOffset({ x, width }, { width: 300, content: 1000 })).toBe(offset);
  });

  it('is none when the content fits the row', () => {
    expect(centredOffset({ x: 200, width: 60 }, { width: 300, content: 280 })).toBe(0);
  });
});

describe('a chip box', () => {
  // With padding 16 and gap 8 the third chip starts at 16 + 40 + 8 + 50 + 8 = 122.
  it.each<[string, (number | undefined)[], number, { x: number; width: number } | undefined]>([
    ['the first after the padding', [40, 50], 0, { x: 16, width: 40 }],
    ['a later one after the chips and gaps before it', [40, 50, 60], 2, { x: 122, width: 60 }],
    ['unknown while a chip before it is unmeasured', [40, undefined, 60], 2, undefined],
    ['unknown while it is unmeasured', [40], 1, undefined],
  ])('is %s', (_case, widths, index, box) => {
    expect(chipBox(widths, index, 16, 8)).toEqual(box);
  });
});
