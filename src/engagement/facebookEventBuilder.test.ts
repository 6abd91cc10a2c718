/*
 * Drives each builder operation and compares what reached the social events record, so builder,
 * logger and platform record run together. The record and the store are shared, hence both are
 * reset before each test, with USD as the app currency. Fixtures use other currencies (CNY, MOP,
 * HKD), so an expected USD shows that the fallback was taken. The last tests cover the logger
 * itself: failures that end in a warning, and the separate purchase call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { CartEntry } from '@/features/cart/cartRecords';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import type { Product } from '@/features/product/productRecords';
import { clearSocialEventsRecord, socialEvents, socialEventsRecord } from '@/platform/socialEvents';
import { changeCurrency } from '@/state/appSlice';
import { facebookEventBuilder } from './facebookEventBuilder';
import { facebookEventLogger } from './facebookEventLogger';

/** The events sent, each with its parameters as ordered pairs. */
const sent = () => socialEventsRecord().events.map(({ name, params }) => [name, Object.entries(params)]);

/**
 * The MOP base price differs from the app's USD, so a checkout event shows which of the two its
 * currency came from.
 */
const entry = (code: string, quantity: number, extra: Partial<CartEntry> = {}): CartEntry => ({
  product: { code },
  quantity,
  basePrice: { currencyIso: 'MOP' },
  ...extra,
});

/**
 * Stands in for both logger calls and throws synchronously, which is what the logger's try blocks
 * have to catch.
 */
const fail = () => {
  throw new Error('no logger');
};

/**
 * Two entries with 2 + 3 = 5 units: the unequal totals tell a count of units (5) from a count of
 * entries (2).
 */
const twoEntries = [entry('BP_100', 2), entry('BP_200', 3)];
/**
 * The ids have lost their "BP_" prefix and the quantities stand unquoted, as the builder's
 * template writes them.
 */
const twoEntriesContent = '{"id":"100", "quantity":2}, {"id":"200", "quantity":3}';

beforeEach(() => {
  clearSocialEventsRecord();
  const { store } = freshStore();
  store.dispatch(changeCurrency({ currency: 'USD' }));
});

// Puts the spied console and logger functions back, so a throwing logger does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

// Both operations build their parameters with the same function, so one table covers them and only
// the event name differs.
describe.each([
  ['sendViewContentEventLog', 'view_content'],
  ['sendAddToCartEventLog', 'fb_mobile_add_to_cart'],
] as const)('%s', (operation, name) => {
  // A missing code falls back to the product code, but an empty one stops the event even when the
  // other is filled. An undefined expectation means that nothing is sent.
  it.each<[string, Product | undefined, [string, string] | undefined]>([
    [
      'a code and a price currency',
      { code: '100', productCode: 'P1', price: { currencyIso: 'CNY' } },
      ['100', 'CNY'],
    ],
    ['a product code alone', { productCode: 'P1', price: { currencyIso: 'CNY' } }, ['P1', 'CNY']],
    ['no price currency', { code: '100', price: { value: 1 } }, ['100', 'USD']],
    ['an empty code', { code: '', productCode: 'P1' }, undefined],
    ['an empty product code', { code: '100', productCode: '' }, undefined],
    ['no product', undefined, undefined],
  ])('with %s', async (_case, product, expected) => {
    await facebookEventBuilder[operation](product);
    expect(sent()).toEqual(
      expected === undefined
        ? []
        : [
            [
              name,
              [
                ['CONTENT_TYPE', 'product'],
                ['CONTENT_ID', expected[0]],
                ['CURRENCY', expected[1]],
              ],
            ],
          ],
    );
  });
});

describe('sendSearchEventLog', () => {
  // A search without text or outcome is still sent: the text becomes empty and the flag 0.
  it.each([
    ['tv', true, 'tv', 1],
    ['tv', false, 'tv', 0],
    [undefined, undefined, '', 0],
  ])('with %s and success %s', async (text, success, searchString, flag) => {
    await facebookEventBuilder.sendSearchEventLog(text, success);
    expect(sent()).toEqual([
      [
        'fb_mobile_search',
        [
          ['CONTENT_TYPE', 'product'],
          ['SEARCH_STRING', searchString],
          ['SUCCESS', flag],
        ],
      ],
    ]);
  });
});

describe('sendMyBagInitiatedCheckoutEventLog', () => {
  // NUM_ITEMS is the sum of the quantities, 2 + 3 = 5, and MOP comes from the first entry's base
  // price, not from the app currency.
  it('counts the units of the entries and takes the first entry’s currency', async () => {
    await facebookEventBuilder.sendMyBagInitiatedCheckoutEventLog(twoEntries);
    expect(sent()).toEqual([
      [
        'fb_mobile_initiated_checkout',
        [
          ['CONTENT_TYPE', 'product'],
          ['CONTENT', twoEntriesContent],
          ['NUM_ITEMS', 5],
          ['CURRENCY', 'MOP'],
        ],
      ],
    ]);
  });

  // Each row is an argument list, so the first passes an empty array and the second undefined;
  // both make the build step return no parameters.
  it.each([[[]], [undefined]])('sends nothing for %j', async (entries) => {
    await facebookEventBuilder.sendMyBagInitiatedCheckoutEventLog(entries);
    expect(sent()).toEqual([]);
  });
});

describe('content text', () => {
  // The content text has no export of its own, so it is read from the CONTENT of a checkout event.
  // An added quantity of 4 wins over a counted 1, while null gives way to the counted 3.
  it.each<[string, CartEntry, string]>([
    ['a code without the prefix unchanged', entry('200', 1), '{"id":"200", "quantity":1}'],
    ['only the first prefix removed', entry('BP_BP_7', 1), '{"id":"BP_7", "quantity":1}'],
    [
      'the added units before the counted ones',
      entry('BP_1', 1, { userAddedQuantity: 4 }),
      '{"id":"1", "quantity":4}',
    ],
    [
      'the counted units when none were added',
      entry('BP_1', 3, { userAddedQuantity: null }),
      '{"id":"1", "quantity":3}',
    ],
  ])('keeps %s', async (_case, item, content) => {
    await facebookEventBuilder.sendMyBagInitiatedCheckoutEventLog([item]);
    expect(socialEventsRecord().events[0]?.params.CONTENT).toBe(content);
  });
});

describe('sendCheckoutThankyouEventLog', () => {
  const order: OnlineOrder = { code: 'RIVOR1', amountToPay: { value: 900, currencyIso: 'HKD' } };

  // The outcome changes only PAYMENT_INFO_AVAILABLE; the event is sent either way. The same two
  // entries that gave 5 at checkout start give 2 here.
  it.each([
    [true, 1],
    [false, 0],
  ])('with payment success %s counts the entries, not their units', async (isSuccess, available) => {
    await facebookEventBuilder.sendCheckoutThankyouEventLog(order, twoEntries, isSuccess);
    expect(sent()).toEqual([
      [
        'Log_Purchase',
        [
          ['CONTENT_TYPE', 'product_group'],
          ['CURRENCY', 'HKD'],
          ['CONTENT', twoEntriesContent],
          ['NUM_ITEMS', 2],
          ['PAYMENT_INFO_AVAILABLE', available],
        ],
      ],
    ]);
  });

  // Without an amount to pay the currency comes from the store, and missing entries are treated as
  // an empty list, which joins to an empty text and counts 0.
  it('falls back to the app currency and an empty content without entries', async () => {
    await facebookEventBuilder.sendCheckoutThankyouEventLog({ code: 'RIVOR1' }, undefined, true);
    expect(socialEventsRecord().events[0]?.params).toMatchObject({
      CURRENCY: 'USD',
      CONTENT: '',
      NUM_ITEMS: 0,
    });
  });

  // The missing order is handled before the logger is reached, not by a caught exception, which is
  // why the console must stay silent too.
  it('sends nothing and warns of nothing without an order', async () => {
    const warn = vi.spyOn(console, 'warn');
    await facebookEventBuilder.sendCheckoutThankyouEventLog(undefined, twoEntries, true);
    expect(sent()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

it.each([
  [true, 1],
  [false, 0],
])('sendPaymentInfoEventLog with success %s', async (success, flag) => {
  await facebookEventBuilder.sendPaymentInfoEventLog(success);
  expect(sent()).toEqual([['fb_mobile_add_payment_info', [['SUCCESS', flag]]]]);
});

it.each([
  ['an event', () => facebookEventBuilder.sendSearchEventLog('tv', true)],
  ['a purchase', () => facebookEventLogger.sendPurchaseLog(10, 'HKD')],
])('a logger that fails %s only warns', async (_case, send) => {
  // Each row uses only one of the two logger functions, so both are made to throw and exactly one
  // warning is expected.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(socialEvents, 'logEvent').mockImplementation(fail);
  vi.spyOn(socialEvents, 'logPurchase').mockImplementation(fail);

  // The first row returns a promise and the second returns nothing; calling them inside then turns
  // a synchronous throw into a rejection, so one assertion fits both.
  await expect(Promise.resolve().then(send)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledOnce();
});

// This call fills the record's purchases, whereas the builder's order event goes through the
// ordinary event call and lands in its events.
it('sendPurchaseLog logs through the purchase call', () => {
  facebookEventLogger.sendPurchaseLog(900, 'HKD', { CONTENT_TYPE: 'product_group' });
  expect(socialEventsRecord().purchases).toEqual([
    { amount: 900, currency: 'HKD', params: { CONTENT_TYPE: 'product_group' } },
  ]);
});
