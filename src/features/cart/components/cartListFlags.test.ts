/*
 * Drives the checkout, dimming and tick rules of the cart list with small hand-built validations
 * and carts. One table feeds the same errors to isCheckoutDisabled and dimmedEntries, because an
 * error can block checkout without dimming its entry. A second table checks how isEntrySelected
 * switches from the dimmed list to the edit selection.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, CartValidationError } from '../cartRecords';
import { dimmedEntries, isCheckoutDisabled, isEntrySelected, NO_SELECTION } from './cartListFlags';

/**
 * Gives one entryNumber pair per value plus a productCode pair, which must never turn up among the
 * dimmed numbers. The values are cast because some cases pass a number, such as 3, which is
 * expected back as the text "3".
 */
const error = (msgCode: string, ...entryNumbers: unknown[]): CartValidationError => ({
  msgCode,
  msgArgs: {
    entry: [
      ...entryNumbers.map((value) => ({ key: 'entryNumber', value: value as string })),
      { key: 'productCode', value: '100610001' },
    ],
  },
});

const cartWith = (quantity: number): Cart => ({
  cartUsage: 'STANDARD',
  entryGroups: [{ entries: [{ entryNumber: 0, entryTypeCode: 'CORE_PRODUCT', quantity }] }],
});
const FILLED = cartWith(2);
/**
 * The cart still holds an entry, but with no units, so Checkout is off because of the unit count
 * and not a missing entry.
 */
const EMPTIED = cartWith(0);

describe('the Checkout button and the dimmed entries', () => {
  // Columns after the name: errors, standard cart, edit mode, expected disabled, expected dimmed
  // numbers. A stock error alone dims nothing, yet beside E113001 its entry 0 is dimmed too,
  // giving 0, 5 and 6.
  it.each<[string, CartValidationError[], Cart | undefined, boolean, boolean, string[]]>([
    ['a clean cart', [], FILLED, false, false, []],
    ['out of stock', [error('E110001', '0')], FILLED, false, true, []],
    ['short of stock', [error('E110023', '0')], FILLED, false, true, []],
    ['products that cannot be delivered together', [error('E110063', '0')], FILLED, false, true, []],
    ['over the purchase limit', [error('E113001', '5')], FILLED, false, true, ['5']],
    ['for another purchase group', [error('E110058', '5')], FILLED, false, true, ['5']],
    ['a removal service in conflict', [error('E110069', 3)], FILLED, false, true, ['3']],
    [
      'a purchase-limit error dims the entries every error names',
      [error('E110001', '0'), error('E113001', '5', '6')],
      FILLED,
      false,
      true,
      ['0', '5', '6'],
    ],
    ['only delivery-method errors', [error('E110002', '0'), error('E110007', '5')], FILLED, false, false, []],
    ['a sub-club error', [error('Q5D1114')], FILLED, false, false, []],
    ['an empty standard cart', [], EMPTIED, false, true, []],
    ['no standard cart yet', [], undefined, false, true, []],
    ['edit mode, with a blocking error', [error('E113001', '5')], FILLED, true, false, ['5']],
    ['edit mode, with an empty standard cart', [], EMPTIED, true, false, []],
  ])('%s', (_case, errors, standardCart, isEditCart, disabled, dimmed) => {
    expect(isCheckoutDisabled({ errors }, standardCart, isEditCart)).toBe(disabled);
    // dimmedEntries takes no edit flag, so entry 5 stays dimmed in edit mode although Checkout is
    // no longer disabled.
    expect(dimmedEntries({ errors })).toEqual(dimmed);
  });

  it('reads a malformed validation as none', () => {
    const malformed = { errors: 'E113001' } as never;
    expect(isCheckoutDisabled(malformed, FILLED, false)).toBe(false);
    expect(dimmedEntries(malformed)).toEqual([]);
    // A pair without a value is dropped before the conversion to text; otherwise the list would
    // hold "undefined".
    expect(
      dimmedEntries({ errors: [{ msgCode: 'E113001', msgArgs: { entry: [{ key: 'entryNumber' }] } }] }),
    ).toEqual([]);
  });
});

describe('the tick of an entry', () => {
  // Entry 1 is chosen only in the standard cart and entry 0 only in the saved one, so reading the
  // wrong list flips the result.
  const selection = { standardCart: [1], saveForLaterCart: [0] };
  it.each<[string, { entryNumber: number; cartUsage: string }, boolean, string[], boolean]>([
    ['a standard-cart entry', { entryNumber: 0, cartUsage: 'STANDARD' }, false, [], true],
    ['a dimmed standard-cart entry', { entryNumber: 0, cartUsage: 'STANDARD' }, false, ['0'], false],
    ['a saved entry', { entryNumber: 0, cartUsage: 'SAVE_FOR_LATER' }, false, [], false],
    ['in edit mode, a chosen saved entry', { entryNumber: 0, cartUsage: 'SAVE_FOR_LATER' }, true, [], true],
    [
      'in edit mode, a standard-cart entry not chosen',
      { entryNumber: 0, cartUsage: 'standard' },
      true,
      [],
      false,
    ],
    ['in edit mode, a chosen dimmed entry', { entryNumber: 1, cartUsage: 'Standard' }, true, ['1'], true],
  ])('%s', (_case, entry, isEditCart, dimmed, ticked) => {
    expect(isEntrySelected(entry, isEditCart, selection, dimmed)).toBe(ticked);
  });

  it('ticks nothing in edit mode before a choice', () => {
    expect(isEntrySelected({ entryNumber: 0, cartUsage: 'STANDARD' }, true, NO_SELECTION, [])).toBe(false);
  });
});
