/*
 * Checks the price label drawn for a phone entry, from free and discounted prices to
 * points-and-cash options and no price at all. Each case overrides a few fields of a ready-made
 * entry, passes the display options and compares the whole label, so its kind, price text and
 * struck text are tested together.
 */
import { describe, expect, it } from 'vitest';
import { hkd, phoneEntry } from '../../../../test/cartEntries';
import { cartPriceLabel, type CartPriceLabelOptions } from './cartPriceLabel';

/**
 * The usual options; cases spread this object and change a single flag, so a different label
 * follows from that flag.
 */
const SHOWN: CartPriceLabelOptions = { isFromService: false, hasEditAction: true, isShowDiscount: true };
/**
 * The selected option is second, so the expected "2000 pts + HK$2,990" proves that the selection
 * is followed and not the order.
 */
const POINTS_AND_CASH = [
  { isSelected: false, points: 0, price: hkd(6_990) },
  { isSelected: true, points: 2000, price: hkd(2_990) },
];

describe('the price label of an entry', () => {
  // Two cases are easily confused. A regular price of $0 is not struck, but the label keeps its
  // discount kind. Price options without an edit action are ignored, so the entry falls back to
  // its plain HK$6,990.
  it.each([
    {
      case: 'a zero price with the struck regular price',
      entry: phoneEntry({ totalPrice: hkd(0), basePriceWithDiscount: hkd(0) }),
      options: SHOWN,
      label: { kind: 'free', price: 'HK$0 ', struck: 'HK$6,990' },
    },
    {
      case: 'a zero price without a regular price, struck at its own price',
      entry: phoneEntry({ totalPrice: hkd(0) }),
      options: SHOWN,
      label: { kind: 'free', price: 'HK$0 ', struck: 'HK$6,990' },
    },
    {
      case: 'a zero price on a service row',
      entry: phoneEntry({ totalPrice: hkd(0) }),
      options: { ...SHOWN, isFromService: true },
      label: { kind: 'none' },
    },
    {
      case: 'a discount under the regular price',
      entry: phoneEntry({ basePriceWithDiscount: hkd(5_990) }),
      options: SHOWN,
      label: { kind: 'discount', price: 'HK$5,990 ', struck: 'HK$6,990' },
    },
    {
      case: 'a marked-down price under the recommended retail price',
      entry: phoneEntry(
        { basePriceWithDiscount: hkd(5_990) },
        { qorvMarkDownPrice: hkd(5_990), identityBadgeIcons: [] },
      ),
      options: SHOWN,
      label: { kind: 'discount', price: 'HK$5,990 ', struck: 'RRP HK$6,990' },
    },
    {
      case: 'a discount with the regular price left out',
      entry: phoneEntry({ basePriceWithDiscount: hkd(5_990) }),
      options: { ...SHOWN, isShowDiscount: false },
      label: { kind: 'discount', price: 'HK$5,990 ' },
    },
    {
      case: 'a discount from a regular price of $0',
      entry: phoneEntry(
        { basePriceWithDiscount: hkd(500), totalPrice: hkd(500) },
        { qorvMarkDownPrice: hkd(500), qorvPrice: hkd(0), price: hkd(700) },
      ),
      options: SHOWN,
      label: { kind: 'discount', price: 'HK$500 ' },
    },
    {
      case: 'no discount',
      entry: phoneEntry(),
      options: SHOWN,
      label: { kind: 'normal', price: 'HK$6,990' },
    },
    {
      case: "the product's price when the entry has no discounted price",
      entry: phoneEntry({ basePriceWithDiscount: undefined }),
      options: SHOWN,
      label: { kind: 'normal', price: 'HK$6,990' },
    },
    {
      case: 'price options with an edit action',
      entry: phoneEntry({ priceOptions: POINTS_AND_CASH }),
      options: SHOWN,
      label: { kind: 'option', option: '2000 pts + HK$2,990' },
    },
    {
      case: 'price options without an edit action',
      entry: phoneEntry({ priceOptions: POINTS_AND_CASH }),
      options: { ...SHOWN, hasEditAction: false },
      label: { kind: 'normal', price: 'HK$6,990' },
    },
    {
      case: 'no price at all',
      entry: phoneEntry({ basePriceWithDiscount: undefined }, { price: undefined }),
      options: SHOWN,
      label: { kind: 'none' },
    },
  ])('draws $case', ({ entry, options, label }) => {
    // toEqual treats a key holding undefined like an absent one, so a label without a struck price
    // passes in either form, while an unexpected struck text fails.
    expect(cartPriceLabel(entry, options)).toEqual(label);
  });
});
