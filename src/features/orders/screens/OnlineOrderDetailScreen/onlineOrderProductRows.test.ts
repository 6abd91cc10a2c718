/*
 * Checks how an order's entries become grouped rows, and what those rows then give: the late
 * warranty offer, the look of a price, the cards and the know-more address. The builders at the
 * top make a minimal entry, row or order, and each case overrides just the fields it is about. The
 * address cases also need a stored web path, which is removed again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import type { OrderDetail, OrderDetailEntry } from '../../orderRecords';
import {
  currencyPrefix,
  groupProductRows,
  isLateEwEligible,
  isLateEwOffered,
  isReminderShown,
  knowMoreAddress,
  priceLook,
  productCards,
  toProductRow,
} from './onlineOrderProductRows';

/**
 * An undefined code makes the whole entry type null. `fields` is spread last, so a case can
 * replace the type or the product too.
 */
const entry = (code: string | undefined, fields: Partial<OrderDetailEntry> = {}): OrderDetailEntry => ({
  orderEntryType: code === undefined ? null : { code },
  product: { code: `p-${code ?? 'none'}` },
  ...fields,
});

/**
 * Goes through `toProductRow`, so absent lists are already empty arrays, as the price and card
 * functions expect.
 */
const row = (code: string, fields: Partial<OrderDetailEntry> = {}) =>
  toProductRow('RIVOR1', entry(code, fields));

const WARRANTY = { code: '100900112', name: '2-Year Extended Warranty', price: { value: 1280 } };
/**
 * The serial number tells the units apart when cards are compared; a null flag stands for a unit
 * whose warranty state is unknown.
 */
const unit = (isPurchasedEwProduct: boolean | null, serialNumber = 'SN1') => ({
  serialNumber,
  lineNumber: '1',
  isPurchasedEwProduct,
});
/**
 * Meets all three conditions of `isLateEwEligible`: a warranty on offer, a purchase record, and a
 * first record flagged false. A case then breaks one of them.
 */
const eligible = (fields: Partial<OrderDetailEntry> = {}) =>
  entry('CORE_PRODUCT', { potentialEw: [WARRANTY], purchasedRecords: [unit(false)], ...fields });

/**
 * These defaults let the reminder through, COMPLETED with 23 days left, so the result then hangs
 * on the entries alone.
 */
const order = (fields: Partial<OrderDetail>): OrderDetail => ({
  code: 'RIVOR1',
  displayStatus: 'COMPLETED',
  purchaseLateEwRemainingDay: 23,
  ...fields,
});
/**
 * `isReminderShown` takes the main group only, so the entries are grouped first.
 */
const mainOf = (entries: OrderDetailEntry[]) => groupProductRows('RIVOR1', entries).main;

afterEach(() => storage.removeItem(KEY.buConfig));

describe('groupProductRows', () => {
  it('puts the ten listed types in their groups in the order of the order and leaves the others out', () => {
    // Thirteen codes, of which ten are listed. INSPECTION, ACCESSORY and the lower-case
    // core_product drop out, because the code must match exactly.
    const codes = [
      'FREE_GIFT',
      'CORE_PRODUCT',
      'LATE_EW',
      'INSTALLATION',
      'INSPECTION',
      'BUNDLE',
      'REDEMPTION',
      'EXTENDED_WARRANTY',
      'ACCESSORY',
      'BASKET_FREEGIFT',
      'TAKEBACK',
      'BASKET_BUNDLE',
      'core_product',
    ];
    // The last two have no type code: one entry's type is null, the other entry is itself null and
    // is skipped. The `!` only quiets the type checker.
    const groups = groupProductRows('RIVOR1', [...codes.map((code) => entry(code)), entry(undefined), null!]);
    // Reduces each row to its code, so the comparison covers both the group and the order inside
    // it.
    const shown = Object.fromEntries(
      Object.entries(groups).map(([group, rows]) => [group, rows.map((one) => one.productOrderType?.code)]),
    );
    expect(shown).toEqual({
      main: ['CORE_PRODUCT', 'BUNDLE', 'BASKET_BUNDLE'],
      gifts: ['FREE_GIFT', 'REDEMPTION', 'BASKET_FREEGIFT'],
      services: ['INSTALLATION', 'EXTENDED_WARRANTY', 'TAKEBACK'],
      lateWarranties: ['LATE_EW'],
    });
  });

  it('gives no rows for no order, and rows with the order code, the product and empty lists', () => {
    expect(groupProductRows(undefined, undefined)).toEqual({
      main: [],
      gifts: [],
      services: [],
      lateWarranties: [],
    });
    // The terms are null and both lists are left out, yet the row must hold "" and empty arrays.
    const [first] = groupProductRows('RIVOR1', [
      entry('CORE_PRODUCT', { basePrice: 100, quantity: 2, purchasedTotalPrice: 200, potentialEwTnc: null }),
    ]).main;
    expect(first).toMatchObject({
      code: 'p-CORE_PRODUCT',
      orderCode: 'RIVOR1',
      productBasePrice: 100,
      purchasedQuantity: 2,
      purchasedTotalPrice: 200,
      potentialEw: [],
      potentialEwTnc: '',
      purchasedRecords: [],
    });
  });
});

describe('late warranty', () => {
  // Only the first record counts: [true, false] is not eligible, while [false, true] is.
  it.each<[string, OrderDetailEntry, boolean]>([
    ['offered and not yet bought', eligible(), true],
    ['no warranty offered', eligible({ potentialEw: [] }), false],
    ['offer absent', eligible({ potentialEw: null }), false],
    ['no purchase records', eligible({ purchasedRecords: [] }), false],
    ['purchase records absent', eligible({ purchasedRecords: null }), false],
    ['the first unit already has one', eligible({ purchasedRecords: [unit(true), unit(false)] }), false],
    ['the first unit has no flag', eligible({ purchasedRecords: [unit(null)] }), false],
    ['only a later unit has one', eligible({ purchasedRecords: [unit(false), unit(true)] }), true],
  ])('an entry with %s is eligible: %s', (_case, given, expected) => {
    expect(isLateEwEligible(toProductRow('RIVOR1', given))).toBe(expected);
  });

  // FAILED alone blocks the offer under an entry. The reminder below is stricter and is also held
  // back by CANCELLED and ON_HOLD.
  it.each([
    ['COMPLETED', true],
    ['ON_HOLD', true],
    ['CANCELLED', true],
    ['', true],
    ['FAILED', false],
  ])('offers the warranty on an eligible entry of a %s order: %s', (status, expected) => {
    expect(isLateEwOffered(toProductRow('RIVOR1', eligible()), status)).toBe(expected);
  });

  // Null remaining days count as 0, and the reminder needs more than 0, so one day is the smallest
  // number that shows it.
  it.each<[string, Partial<OrderDetail>, OrderDetailEntry[], boolean]>([
    ['an eligible main entry and days left', {}, [eligible()], true],
    ['one day left', { purchaseLateEwRemainingDay: 1 }, [eligible()], true],
    ['no day left', { purchaseLateEwRemainingDay: 0 }, [eligible()], false],
    ['no remaining days', { purchaseLateEwRemainingDay: null }, [eligible()], false],
    ['an order on hold', { displayStatus: 'ON_HOLD' }, [eligible()], false],
    ['a failed order', { displayStatus: 'FAILED' }, [eligible()], false],
    ['a cancelled order', { displayStatus: 'CANCELLED' }, [eligible()], false],
    ['an order being shipped', { displayStatus: 'SHIPPED' }, [eligible()], true],
    ['no eligible entry', {}, [eligible({ potentialEw: [] })], false],
  ])('shows the reminder for %s: %s', (_case, fields, entries, expected) => {
    expect(isReminderShown(order(fields), mainOf(entries))).toBe(expected);
  });
});

describe('prices', () => {
  // The flag has three states. False hides even 12999. True hides a 0 for installation and
  // take-back only, so a warranty at 0 still reads free. Unset or null shows a 0 as free,
  // installation included.
  it.each<[string, string, boolean | null | undefined, number | null, string]>([
    ['not set, price 0', 'CORE_PRODUCT', undefined, 0, 'free'],
    ['unset (null), price 0', 'FREE_GIFT', null, 0, 'free'],
    ['not set, a price', 'CORE_PRODUCT', undefined, 12999, 'amount'],
    ['false, a price', 'CORE_PRODUCT', false, 12999, 'empty'],
    ['false, price 0', 'CORE_PRODUCT', false, 0, 'empty'],
    ['true, a price', 'INSTALLATION', true, 300, 'amount'],
    ['true, an installation at 0', 'INSTALLATION', true, 0, 'empty'],
    ['true, a take-back at 0', 'TAKEBACK', true, 0, 'empty'],
    ['true, a warranty at 0', 'EXTENDED_WARRANTY', true, 0, 'free'],
    ['not set, an installation at 0', 'INSTALLATION', undefined, 0, 'free'],
  ])('isShowPriceTag %s (%s) shows the price as %s', (_case, code, isShowPriceTag, price, look) => {
    expect(priceLook(row(code, { isShowPriceTag }), price)).toBe(look);
  });

  // "$" is appended before the conversion, so "HKD" goes in as "HKD$" and comes out as "HK$". An
  // empty or absent currency skips the conversion.
  it.each([
    ['HKD', 'HK$'],
    ['CNY', 'RMB'],
    ['MOP', 'MOP'],
    ['', ''],
    [undefined, ''],
  ])('gives the currency %s the prefix "%s"', (currency, prefix) => {
    const europe1Prices = currency === undefined ? [] : [{ currency }];
    expect(currencyPrefix({ europe1Prices })).toBe(prefix);
  });
});

describe('productCards', () => {
  it('gives three records three cards of one unit each, the total on the third', () => {
    // With several records each card stands for one unit, so the bought quantity of 3 shows as "1"
    // three times. The place 4 passed below is not used, as records number their own cards from 0.
    const three = row('CORE_PRODUCT', {
      quantity: 3,
      purchasedRecords: [unit(false, 'A'), unit(false, 'B'), unit(false, 'C')],
    });
    expect(
      productCards(three, 4).map(({ n, record, quantity, isTotalShown }) => [
        n,
        record?.serialNumber,
        quantity,
        isTotalShown,
      ]),
    ).toEqual([
      [0, 'A', '1', false],
      [1, 'B', '1', false],
      [2, 'C', '1', true],
    ]);
  });

  it('gives one record one card of the bought quantity with the total', () => {
    // A single record may cover several units, so the card keeps the bought quantity "2"; being
    // also the last record, it carries the total.
    expect(productCards(row('CORE_PRODUCT', { quantity: 2, purchasedRecords: [unit(false)] }), 1)).toEqual([
      { n: 0, record: unit(false), quantity: '2', isTotalShown: true },
    ]);
  });

  it('gives an entry without records one card numbered by its place, of the bought quantity, without total', () => {
    // Here the place in the list, 3, does become the card's number, and with no last record there
    // is no total.
    expect(productCards(row('BUNDLE', { quantity: 2 }), 3)).toEqual([
      { n: 3, record: undefined, quantity: '2', isTotalShown: false },
    ]);
  });
});

describe('addresses', () => {
  it.each([
    ['a path', 'service/extended-warranty', 'https://www.velloran.example/service/extended-warranty'],
    [
      'a path with its slash',
      '/service/extended-warranty',
      'https://www.velloran.example/service/extended-warranty',
    ],
    ['an address', 'https://help.velloran.example/ew', 'https://help.velloran.example/ew'],
    ['an empty value', '', undefined],
    ['no value', undefined, undefined],
    ['a value that is no text', 7, undefined],
  ])('opens for the know-more value of %s: %s', (_case, value, address) => {
    // Must be set before the call, since a path is put behind this stored web address. A leading
    // slash in the value must not double the one between them.
    storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: 'https://www.velloran.example' } });
    expect(knowMoreAddress(value)).toBe(address);
  });
});
