/*
 * Checks how a row's stock state and the type of its validation error combine into the dimmed,
 * inert and flagged marks. Every expected look starts from PLAIN with all marks off, so a case
 * spells out just the marks it turns on, and toEqual still checks the others.
 */
import { describe, expect, it } from 'vitest';
import { EntryErrorType } from '../cartValidationErrors';
import { cartRowLook } from './cartRowLook';

const PLAIN = { isDimmed: false, isInert: false, isFlagged: false };

describe('the look of an entry row', () => {
  // The same stock error gives two looks: a row already out of stock is only dimmed, while one
  // still in stock also becomes inert. In the multi-product case the dimming comes from the stock
  // and the flag from the error. Being short of stock changes nothing.
  it.each([
    { case: 'in stock, no error', isOutOfStock: false, error: undefined, look: PLAIN },
    {
      case: 'out of stock, no error',
      isOutOfStock: true,
      error: undefined,
      look: { ...PLAIN, isDimmed: true },
    },
    {
      case: 'out of stock with a stock error',
      isOutOfStock: true,
      error: EntryErrorType.oos,
      look: { ...PLAIN, isDimmed: true },
    },
    {
      case: 'in stock with a stock error',
      isOutOfStock: false,
      error: EntryErrorType.oos,
      look: { ...PLAIN, isDimmed: true, isInert: true },
    },
    {
      case: 'over the purchase limit',
      isOutOfStock: false,
      error: EntryErrorType.excessPurchaseLimit,
      look: { ...PLAIN, isDimmed: true },
    },
    {
      case: 'outside the purchase group',
      isOutOfStock: false,
      error: EntryErrorType.withoutPurchaseGroup,
      look: { ...PLAIN, isDimmed: true },
    },
    {
      case: 'with a delivery-method error',
      isOutOfStock: false,
      error: EntryErrorType.differentDeliveryMethods,
      look: { ...PLAIN, isFlagged: true },
    },
    {
      case: 'with a multi-product delivery-method error, out of stock',
      isOutOfStock: true,
      error: EntryErrorType.multiProductDeliveryMethods,
      look: { ...PLAIN, isDimmed: true, isFlagged: true },
    },
    {
      case: 'short of stock',
      isOutOfStock: false,
      error: EntryErrorType.insufficient,
      look: PLAIN,
    },
  ])('$case', ({ isOutOfStock, error, look }) => {
    expect(cartRowLook(isOutOfStock, error)).toEqual(look);
  });
});
