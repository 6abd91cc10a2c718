/*
 * Checks the edit bar's selection: ticking the shown entries of both carts, turning a selection
 * into removals, and telling whether every shown entry is ticked. Entry numbers repeat between the
 * carts, so a number means something only together with its cart.
 */
import { describe, expect, it } from 'vitest';
import { EntryType, type Cart } from '../cartRecords';
import { NO_SELECTION, type EditSelection } from './cartListFlags';
import { isEveryShownEntryTicked, removalsOf, toggledSelection } from './editBarSelection';

const TV = '100234567';
const PHONE = '100610001';
const MONITOR = '100810001';
/**
 * Sits in the standard cart as entry 7 but is in no list of shown products, so 7 must never be
 * selected.
 */
const HIDDEN = '100999999';

const entry = (entryNumber: number, code: string) => ({
  entryNumber,
  entryTypeCode: EntryType.COREPRODUCT,
  product: { code },
});

/**
 * Entry 2 is a warranty without a product of its own; ticking the TV beside it selects entry 0
 * alone.
 */
const standard: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  entryGroups: [
    { entries: [entry(0, TV), { entryNumber: 2, entryTypeCode: EntryType.EXTENDEDWARRANTY }] },
    { entries: [entry(5, PHONE)] },
    { entries: [entry(7, HIDDEN)] },
  ],
};
/**
 * Entry 0 exists here too, and the phone is in both carts, as 5 in the standard one and 3 here.
 */
const saveForLater: Cart = {
  code: '00081002',
  cartUsage: 'SAVE_FOR_LATER',
  entryGroups: [{ entries: [entry(0, MONITOR), entry(3, PHONE)] }],
};

describe('toggledSelection', () => {
  it.each<[string, boolean, string[], EditSelection]>([
    [
      'nothing ticked: every shown entry of both carts, each in its cart’s list',
      true,
      [TV, MONITOR],
      { standardCart: [0], saveForLaterCart: [0] },
    ],
    [
      'a product in both carts: its entries in both lists, in walking order',
      true,
      [PHONE, TV, MONITOR],
      { standardCart: [0, 5], saveForLaterCart: [0, 3] },
    ],
    ['pressed again: both lists empty', false, [PHONE, TV, MONITOR], NO_SELECTION],
    ['no product shown', true, [], NO_SELECTION],
  ])('%s', (_case, isTicking, shown, selection) => {
    // The numbers follow the carts and not the shown list: with the phone named first, the
    // standard list is still 0, 5.
    expect(toggledSelection(isTicking, [standard, saveForLater], shown)).toEqual(selection);
  });

  it('reads a cart of any letter case as the standard cart, and a missing cart as none', () => {
    expect(toggledSelection(true, [{ ...standard, cartUsage: 'standard' }, undefined], [PHONE])).toEqual({
      standardCart: [5],
      saveForLaterCart: [],
    });
  });
});

/** A list whose first place was never filled. */
function withHole(entryNumber: number): number[] {
  const list: number[] = [];
  // Writing to index 1 of an empty array makes its length 2 and leaves index 0 a hole, which must
  // not become a removal.
  list[1] = entryNumber;
  return list;
}

describe('removalsOf', () => {
  it.each<[string, EditSelection, [number, string][]]>([
    ['nothing chosen', NO_SELECTION, []],
    [
      'the standard cart’s entries first, each list in its order',
      { standardCart: [5, 0], saveForLaterCart: [3, 0] },
      [
        [5, 'STANDARD'],
        [0, 'STANDARD'],
        [3, 'SAVE_FOR_LATER'],
        [0, 'SAVE_FOR_LATER'],
      ],
    ],
    [
      'empty places skipped',
      { standardCart: withHole(5), saveForLaterCart: withHole(3) },
      [
        [5, 'STANDARD'],
        [3, 'SAVE_FOR_LATER'],
      ],
    ],
  ])('%s', (_case, selection, removals) => {
    // Only the number and cart of each removal are compared, and their order counts: 5 before 0,
    // as chosen, with the saved cart's entries after.
    expect(removalsOf(selection).map(({ entryNumber, cartUsage }) => [entryNumber, cartUsage])).toEqual(
      removals,
    );
  });
});

describe('isEveryShownEntryTicked', () => {
  const shown = [
    { entryNumber: 5, cartUsage: 'STANDARD', product: { code: PHONE } },
    { entryNumber: 3, cartUsage: 'SAVE_FOR_LATER', product: { code: PHONE } },
  ];
  // Swapping the numbers, 3 in the standard list and 5 in the saved one, ticks neither row. With
  // no rows the answer must be false, although a plain "every" over an empty list would be true.
  it.each<[string, typeof shown, EditSelection, boolean]>([
    ['a product in both carts, ticked in both', shown, { standardCart: [5], saveForLaterCart: [3] }, true],
    ['one of its entries unticked', shown, { standardCart: [5], saveForLaterCart: [] }, false],
    ['the number ticked in the other cart', shown, { standardCart: [3], saveForLaterCart: [5] }, false],
    ['no row shown', [], { standardCart: [5], saveForLaterCart: [3] }, false],
  ])('%s', (_case, entries, selection, ticked) => {
    expect(isEveryShownEntryTicked(entries, selection)).toBe(ticked);
  });
});
