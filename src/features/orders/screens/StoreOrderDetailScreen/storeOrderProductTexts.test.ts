/*
 * Checks how one product line of a store order is classed and worded. Each row gives a product and
 * the kind, prefix and amount expected of it, and all three helpers run on that same product, so
 * the row shows what would stand together on the line. The kind is read from the `subTotal` text,
 * while the currency and the figure come from the `subTotalData` record, and several rows let the
 * two disagree.
 */
import { describe, expect, it } from 'vitest';
import type { StoreOrderProduct } from '../../orderRecords';
import { storeAmountKind, storeProductAmount, storeProductPrefix } from './storeOrderProductTexts';

describe('a product line', () => {
  // Free means exactly the text "0.0"; "0" is still a price and reads "HK$" and "0". Renminbi and
  // patacas lose the "$" here ("RMB", "MOP"), unlike the order totals' "RMB$" and "MOP$". With an
  // empty `subTotal` the prefix stays but the record's value 5 is not shown.
  it.each<[string, StoreOrderProduct, string, string, string]>([
    [
      'priced',
      { subTotal: '15980.0', subTotalData: { value: 15980, currencyIso: 'HKD' } },
      'priced',
      'HK$',
      '15,980',
    ],
    [
      'priced in US dollars',
      { subTotal: '5.0', subTotalData: { value: 5, currencyIso: 'USD' } },
      'priced',
      'US$',
      '5',
    ],
    [
      'priced in renminbi',
      { subTotal: '5.0', subTotalData: { value: 5, currencyIso: 'CNY' } },
      'priced',
      'RMB',
      '5',
    ],
    [
      'priced in patacas',
      { subTotal: '5.0', subTotalData: { value: 5, currencyIso: 'MOP' } },
      'priced',
      'MOP',
      '5',
    ],
    [
      'priced in another code',
      { subTotal: '5.0', subTotalData: { value: 5, currencyIso: 'EUR' } },
      'priced',
      'EUR$',
      '5',
    ],
    ['free', { subTotal: '0.0', subTotalData: { value: 0, currencyIso: 'HKD' } }, 'free', '', 'FREE'],
    ['free without a record', { subTotal: '0.0' }, 'free', '', 'FREE'],
    [
      '"0" is a price, not free',
      { subTotal: '0', subTotalData: { value: 0, currencyIso: 'HKD' } },
      'priced',
      'HK$',
      '0',
    ],
    [
      'no amount, with a currency',
      { subTotal: '', subTotalData: { value: 5, currencyIso: 'HKD' } },
      'none',
      'HK$',
      '',
    ],
    ['no amount at all', {}, 'none', '', ''],
    ['priced without a record', { subTotal: '199.0' }, 'priced', '', ''],
    [
      'priced with a record without value',
      { subTotal: '199.0', subTotalData: { currencyIso: 'HKD' } },
      'priced',
      'HK$',
      '',
    ],
  ])('%s', (_case, product, kind, prefix, amount) => {
    expect([
      storeAmountKind(product.subTotal),
      storeProductPrefix(product),
      storeProductAmount(product),
    ]).toEqual([kind, prefix, amount]);
  });
});
