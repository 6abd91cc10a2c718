/*
 * Checks the status column of an entry: free, out of stock, or its total with promotion badges.
 * The first table runs with the service flag off; the second turns it on for the two kinds of
 * entry whose label then goes blank.
 */
import { describe, expect, it } from 'vitest';
import { hkd, phoneEntry } from '../../../../test/cartEntries';
import { EntryType } from '../cartRecords';
import { cartStatusLabel } from './cartStatusLabel';

const OUT_OF_STOCK = { stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 } };
const PROMOTIONS = [{ message: 'Save $1,000' }, { message: 'Free case' }];

describe('the status column of an entry', () => {
  // An installation entry is an add-on, so it shows its total of $300 although its product is out
  // of stock. In "HKD$1,299.50" the decimals are cut, not rounded, and the code is taken out,
  // leaving "$1,299" beside the sign "HK". Without a total, sign and text are empty but the badges
  // remain.
  it.each([
    { case: 'a zero-price entry', entry: phoneEntry({ totalPrice: hkd(0) }), label: { kind: 'free' } },
    {
      case: 'an out-of-stock core product',
      entry: phoneEntry({}, OUT_OF_STOCK),
      label: { kind: 'outOfStock' },
    },
    {
      case: 'an out-of-stock basket bundle',
      entry: phoneEntry({ entryTypeCode: EntryType.BASKETBUNDLE }, OUT_OF_STOCK),
      label: { kind: 'outOfStock' },
    },
    {
      case: 'an out-of-stock add-on service, by its total',
      entry: phoneEntry({ entryTypeCode: EntryType.INSTALLATION, totalPrice: hkd(300) }, OUT_OF_STOCK),
      label: { kind: 'total', sign: 'HK', total: '$300', promotions: [] },
    },
    {
      case: 'the total with its promotion badges in order',
      entry: phoneEntry({ appliedPromotions: PROMOTIONS }),
      label: { kind: 'total', sign: 'HK', total: '$20,970', promotions: ['Save $1,000', 'Free case'] },
    },
    {
      case: 'a total written with its currency code',
      entry: phoneEntry({ totalPrice: { value: 1299, currencyIso: 'HKD', formattedValue: 'HKD$1,299.50' } }),
      label: { kind: 'total', sign: 'HK', total: '$1,299', promotions: [] },
    },
    {
      case: 'no total, badges only',
      entry: phoneEntry({ totalPrice: undefined, appliedPromotions: PROMOTIONS }),
      label: { kind: 'total', sign: '', total: '', promotions: ['Save $1,000', 'Free case'] },
    },
  ])('draws $case', ({ entry, label }) => {
    expect(cartStatusLabel(entry, false)).toEqual(label);
  });

  it.each([
    { case: 'zero-price', entry: phoneEntry({ totalPrice: hkd(0) }) },
    { case: 'out-of-stock', entry: phoneEntry({}, OUT_OF_STOCK) },
  ])('leaves the label of a $case entry blank on a service row', ({ entry }) => {
    // The flag blanks the free and out-of-stock labels alike, so neither kind may show through on
    // a service row.
    expect(cartStatusLabel(entry, true)).toEqual({ kind: 'blank' });
  });
});
