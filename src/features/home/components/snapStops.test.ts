/*
 * Checks the stops around the row's end: 650 in a view of 390 ends at 260, so 200 is last; 690
 * ends at 300, which is left out.
 */
import { describe, expect, it } from 'vitest';
import { snapStops } from './snapStops';

describe('snapStops', () => {
  it.each<[string, number, number, number, number[]]>([
    ['a row narrower than the view', 300, 390, 100, [0]],
    ['every interval short of the end', 650, 390, 100, [0, 100, 200]],
    ['no stop at the end itself', 690, 390, 100, [0, 100, 200]],
    ['no interval', 650, 390, 0, [0]],
  ])('%s', (_, content, view, interval, stops) => {
    expect(snapStops(content, view, interval)).toEqual(stops);
  });
});
