/*
 * Checks how a carousel's cards are split into rows, comparing whole nested arrays so that both
 * the order of the cards and the absence of empty rows count. The value "2" takes alternate cards,
 * while other counts cut the list into consecutive runs.
 */
import { describe, expect, it } from 'vitest';
import { promotionGridRows } from './promotionGrid';

const five = ['p1', 'p2', 'p3', 'p4', 'p5'];

describe('the promotion grid', () => {
  // "3" rows of five cards take ceil(5 / 3) = 2 cards each, cut at 0, 2 and 4, so the last row
  // holds one. "4" rows of two take one card each, which gives two rows, not four.
  it.each<[string, string[], unknown, string[][]]>([
    [
      '"2" rows of five read down each column',
      five,
      '2',
      [
        ['p1', 'p3', 'p5'],
        ['p2', 'p4'],
      ],
    ],
    [
      '"2" rows of four leave no empty card',
      five.slice(0, 4),
      '2',
      [
        ['p1', 'p3'],
        ['p2', 'p4'],
      ],
    ],
    ['"2" rows of one', ['p1'], '2', [['p1']]],
    ['no rows named: one row of five', five, undefined, [five]],
    ['an empty row count: one row', five, '', [five]],
    ['"3" rows fill one after the other', five, '3', [['p1', 'p2'], ['p3', 'p4'], ['p5']]],
    ['"0" rows: one row', five, '0', [five]],
    ['an unreadable row count: one row', five, 'two', [five]],
    ['more rows than promotions', ['p1', 'p2'], '4', [['p1'], ['p2']]],
    ['no promotions', [], '2', []],
  ])('%s', (_case, items, displayRow, rows) => {
    expect(promotionGridRows(items, displayRow)).toEqual(rows);
  });
});
