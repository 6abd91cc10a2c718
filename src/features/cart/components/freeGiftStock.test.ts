/*
 * Checks two stock readings of a free gift and the text of its worth, row by row. Each stock row
 * passes one gift through both readings, so the table shows where they part: the server's short
 * mark and the validation error count for the strip but not for the popup. The rows share one
 * product code and no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { CartEntry, CartValidationResponse } from '../cartRecords';
import { giftValueText, isGiftOutOfStock, isGiftShortOfStock } from './freeGiftStock';

const CABLE = '100777001';

/**
 * `fields` is spread last and replaces whole top-level fields, so a row giving its own `product`
 * would lose the stock status set here.
 */
const gift = (fields: Partial<CartEntry> = {}, stockLevelStatus = 'inStock'): CartEntry => ({
  entryTypeCode: 'FREE_GIFT',
  purchasedQuantity: 1,
  product: { code: CABLE, name: 'HDMI Cable', stock: { stockLevelStatus } },
  ...fields,
});

const stockError = (code: string, productCode: string): CartValidationResponse => ({
  errors: [{ msgCode: code, msgArgs: { entry: [{ key: 'productCode', value: productCode }] } }],
});

describe('a free gift short of stock', () => {
  // The status is compared letter for letter, so OUTOFSTOCK and outofstock both read as in stock.
  // Of the two error codes used, E110001 counts as a stock error and E110002 does not, even when
  // it names the same product.
  it.each([
    // case, gift, out-of-stock codes, validation, strip, popup
    ['in stock everywhere', gift(), [], undefined, false, false],
    ['among the cart’s out-of-stock entries', gift(), [CABLE], undefined, true, true],
    ['another product among the out-of-stock entries', gift(), ['100610001'], undefined, false, false],
    ['its product reads outOfStock', gift({}, 'outOfStock'), [], undefined, true, true],
    ['its product reads OUTOFSTOCK', gift({}, 'OUTOFSTOCK'), [], undefined, false, false],
    ['its product reads outofstock', gift({}, 'outofstock'), [], undefined, false, false],
    ['marked insufficient by the server', gift({ insufficientStock: true }), [], undefined, true, false],
    ['marked sufficient by the server', gift({ insufficientStock: false }), [], undefined, false, false],
    ['named by the validation’s stock error', gift(), [], stockError('E110001', CABLE), true, false],
    [
      'another product named by the stock error',
      gift(),
      [],
      stockError('E110001', '100610001'),
      false,
      false,
    ],
    ['named by another validation error', gift(), [], stockError('E110002', CABLE), false, false],
  ] as const)('%s', (_case, entry, codes, validation, inStrip, inPopup) => {
    expect(isGiftShortOfStock(entry, codes, validation)).toBe(inStrip);
    expect(isGiftOutOfStock(entry, codes)).toBe(inPopup);
  });
});

describe('the value of a free gift', () => {
  // Decimals are cut, not rounded: 1299.5 in CNY gives RMB1299. A value of 0 counts as no value,
  // so the result is undefined and not HK$0.
  it.each([
    ['Hong Kong dollars', { value: 1299, currencyIso: 'HKD' }, 'HK$1299'],
    ['renminbi lose the symbol and the decimals', { value: 1299.5, currencyIso: 'CNY' }, 'RMB1299'],
    ['patacas lose the symbol', { value: 80, currencyIso: 'MOP' }, 'MOP80'],
    ['no separators for a large value', { value: 12_999, currencyIso: 'HKD' }, 'HK$12999'],
    ['a price without a value', { currencyIso: 'HKD' }, undefined],
    ['a value of 0', { value: 0, currencyIso: 'HKD' }, undefined],
    ['no price', undefined, undefined],
  ])('%s', (_case, price, text) => {
    expect(giftValueText(price)).toBe(text);
  });
});
