/*
 * Feeds generated server values to the price, service and member tier helpers and checks that none
 * of them throws; what they return is ignored, except in the small table at the end. The
 * arbitraries build on each other: json supplies the leaves, recordOf makes records with any
 * subset of the named fields, and price, product and flashSale mix such records with plain JSON.
 * The exports of priceTexts are listed by Object.entries, so a new one is tested without being
 * named here, but an export that is not a function would fail the test.
 */
import {
  array,
  assert,
  boolean,
  constantFrom,
  jsonValue,
  oneof,
  property,
  record,
  tuple,
  type Arbitrary,
} from 'fast-check';
import { describe, expect, it } from 'vitest';
import { amountLeft, spendingLine } from '@/features/account/memberTier';
import { footerSubtotalText } from './components/footerSubtotal';
import { installationPriceLine, takeBackPriceLine } from './components/VariantPanel/servicePriceLines';
import * as priceTexts from './priceTexts';
import { productHelper } from './productHelper';
import { monthlyAmountText } from './vlrCircle';

/**
 * Runs for each helper, well above the 100 that fast-check does by default, since a failing mix of
 * fields can be rare.
 */
const RUNS = 3_000;

/** Any JSON value, with the codes and price texts that steer the helpers among the texts. */
const json: Arbitrary<unknown> = oneof(
  jsonValue(),
  constantFrom('HKD', 'CNY', 'RMB', 'MOP', 'USD', 'HK$1,299.00', 'RMB¥1,299', '300-500', '-100', '200-', ''),
);

/** A record holding any of the named fields, each with any JSON value. */
const recordOf = (keys: readonly string[], value: Arbitrary<unknown> = json) =>
  record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });

/**
 * Roughly half the draws have the shape of a price and half are any JSON, so a price can also be
 * null, a list or a bare text like "300-500".
 */
const price = oneof(json, recordOf(['value', 'formattedValue', 'currencyIso', 'label']));

/**
 * Field values are drawn without regard to the field's name: stock may be a list and variants a
 * price. The short lists of records let the code that walks promotions or variants get past its
 * first checks.
 */
const product = oneof(
  json,
  recordOf(
    [
      'price',
      'qorvPrice',
      'qorvMarkDownPrice',
      'qorvOriginalMarkDownPrice',
      'priceData',
      'qorvPromotions',
      'identityBadgeIcons',
      'qorvOwnBrand',
      'variants',
      'baseOptions',
      'classifications',
      'stock',
      'name',
      'code',
    ],
    oneof(price, array(recordOf(['isFlashSalePromotionFlag', 'options']), { maxLength: 3 })),
  ),
);

/**
 * The fields hold prices here, not any JSON alone, so that the generated values often get as far
 * as the price reading.
 */
const flashSale = oneof(json, recordOf(['flashSalePriceData', 'priceLabel'], price));

/** Each helper with the arbitraries of its arguments; every argument may be any value the server sends. */
const helpers: [string, Arbitrary<unknown[]>, (...values: never[]) => unknown][] = [
  ...Object.entries(priceTexts).map(
    ([name, helper]) =>
      [name, tuple(json, json), helper] as [string, Arbitrary<unknown[]>, (...values: never[]) => unknown],
  ),
  [
    'getProductPrice',
    tuple(product, boolean(), flashSale, recordOf(['basePriceWithDiscount'], price)),
    productHelper.getProductPrice,
  ],
  ['getProductPromtoionPrice', tuple(product, price, boolean()), productHelper.getProductPromtoionPrice],
  ['getIsUpPrice', tuple(product), productHelper.getIsUpPrice],
  ['isClearancePrice', tuple(product), productHelper.isClearancePrice],
  ['getAnalyticsParameters', tuple(product), productHelper.getAnalyticsParameters],
  [
    'footerSubtotalText',
    tuple(
      product,
      recordOf([
        'coreProductQty',
        'extendedWarrantyProductCode',
        'installationProductCode',
        'installationQty',
      ]),
      recordOf(['extendedWarranties', 'installationServices', 'takebackServices']),
      flashSale,
    ),
    footerSubtotalText,
  ],
  ['installationPriceLine', tuple(recordOf(['price', 'isNotRequiredService'], price)), installationPriceLine],
  ['takeBackPriceLine', tuple(recordOf(['price', 'takebackOption'], price)), takeBackPriceLine],
  [
    'monthlyAmountText',
    tuple(recordOf(['productByResellerAndSku'], recordOf(['monthlyAmount']))),
    monthlyAmountText,
  ],
  [
    'amountLeft',
    tuple(recordOf(['tierThresholdLeft', 'qualPeriodSpendingAmount', 'tierThreshold'], price)),
    amountLeft,
  ],
  [
    'spendingLine',
    tuple(recordOf(['tierThresholdLeft', 'qualPeriodSpendingAmount', 'tierThreshold'], price), boolean()),
    spendingLine,
  ],
];

describe('helpers that read server values', () => {
  // When a run fails, assert throws an error with the seed and a shrunken counterexample, and that
  // is what shows up in the test report.
  it.each(helpers)('%s never throws, whatever it is given', (_name, values, helper) => {
    expect(() =>
      assert(
        property(values, (args) => {
          // The braces drop the result on purpose: fast-check takes a returned false as a failure,
          // so a helper that rightly answers false would fail the test. The cast lets one call
          // serve helpers with different parameters.
          helper(...(args as never[]));
        }),
        { numRuns: RUNS },
      ),
    ).not.toThrow();
  });

  // Numbers come back as text, a code that is not a text leaves "$1,299" as it is, and NaN gives
  // an empty text, not "NaN".
  it.each<[unknown, unknown, string]>([
    ['1', 1, '1'],
    [1299, 'CNY', '1299'],
    ['$1,299', { code: 'MOP' }, '$1,299'],
    [Number.NaN, 'HKD', ''],
  ])('removeCurrencySymbol(%j, %j) is %j', (text, code, shown) => {
    expect(priceTexts.removeCurrencySymbol(text, code)).toBe(shown);
  });
});
