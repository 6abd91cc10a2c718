/*
 * Checks the page arithmetic of a paged row in which hidden items take no room. Item indexes and
 * page numbers therefore differ once an item is hidden, and the cases pin down which of the two
 * each function returns.
 */
import { describe, expect, it } from 'vitest';
import { halfShownItem, nextPage, pagesOf } from './bannerPages';

describe('pagesOf', () => {
  it('gives hidden items no page', () => {
    expect(pagesOf([true, false, true, true])).toEqual([0, undefined, 1, 2]);
  });
});

describe('nextPage', () => {
  it.each<[string, number, boolean[], number | undefined]>([
    ['the next item', 0, [true, true, true], 1],
    ['the first after the last item', 2, [true, true, true], 0],
    ['over a hidden item, the shown one after it', 0, [true, false, true], 1],
    ['from that one, the first', 2, [true, false, true], 0],
    ['the first when only hidden items follow', 1, [true, true, false], 0],
    ['the first from an item past the list', 5, [true, true], 0],
    ['the page of the first shown when the first item is hidden', 0, [false, true, true], 0],
    ['nothing when no item shows', 0, [false, false], undefined],
    ['nothing for an empty list', 0, [], undefined],
  ])('%s', (_, current, shown, page) => {
    // With shown, hidden, shown and current item 0, one item is shown before index 1, so the
    // result is page 1, which belongs to item 2.
    expect(nextPage(current, shown)).toBe(page);
  });
});

describe('halfShownItem', () => {
  const shown = [true, false, true];
  it.each<[number, number | undefined]>([
    [0, 0],
    [40, 0],
    [60, 2],
    [100, 2],
  ])('at %i of pages 100 wide: item %s', (offset, item) => {
    // At offset 60, page 0 is 60 away and page 1 is 40 away; only the latter is within 50, and it
    // belongs to item 2.
    expect(halfShownItem(offset, 100, shown)).toBe(item);
  });

  it('finds nothing before the row has a width, or without shown items', () => {
    expect(halfShownItem(0, 0, shown)).toBeUndefined();
    expect(halfShownItem(0, 100, [false])).toBeUndefined();
  });
});
