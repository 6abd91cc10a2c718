/*
 * Checks the groups, texts and opening ticks that the e-voucher list is drawn from. Most cases
 * build records with one helper, override the fields that matter and compare plain results; the
 * group cases pass through groupVoucher and then visibleGroups. The language is shared state and
 * not an argument, so cases that change it dispatch to a fresh store and switch back to English at
 * the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { freshStore } from '../../../test/fixtures';
import {
  applyLabel,
  buyNowAddress,
  expiryRemindText,
  groupCurrencyText,
  openingSelection,
  reminderCount,
  rowCurrencyText,
  shownCount,
  visibleGroups,
  voucherDateText,
} from './voucherListLayout';
import type { EVoucher } from './voucherRecords';
import { groupVoucher } from './voucherSelection';

/**
 * The defaults give a visible e-voucher that is neither dimmed nor expiring soon. The overrides
 * are spread last, so even an explicit undefined replaces a default, which is how the case without
 * a day count is made.
 */
const voucher = (voucherCode: string, fields: Partial<EVoucher> = {}): EVoucher => ({
  voucherCode,
  value: 100,
  status: 'READY',
  description: voucherCode,
  name: 'eVoucher',
  currency: { isocode: 'HKD', symbol: '$' },
  endDate: '2027-01-31T23:59:59+08:00',
  remainingDay: 30,
  terms: '',
  ...fields,
});

/** The cards as drawn: value, kept codes in order. */
const cards = (vouchers: EVoucher[]) =>
  visibleGroups(groupVoucher(vouchers).arr).map((group) => [
    group.value,
    group.voucher.map((item) => item.voucherCode),
  ]);

describe('the voucher groups as drawn', () => {
  it.each<[string, EVoucher[], (number | string[])[][], number]>([
    [
      'two of 100 and one of 50, in the order the values first occur',
      [voucher('A'), voucher('B', { value: 50 }), voucher('C')],
      [
        [100, ['A', 'C']],
        [50, ['B']],
      ],
      3,
    ],
    [
      'an expired 200 alone in its value: no card, not counted',
      [voucher('A', { value: 200, status: 'EXPIRED' }), voucher('B')],
      [[100, ['B']]],
      1,
    ],
    [
      'ready, reserved, on hold and expired: two kept',
      [
        voucher('R1'),
        voucher('R2', { status: 'RESERVED' }),
        voucher('H', { status: 'ONHOLD' }),
        voucher('X', { status: 'EXPIRED' }),
      ],
      [[100, ['R1', 'R2']]],
      2,
    ],
    [
      'redeemed, invalid and awaiting payment: only the last kept',
      [
        voucher('D', { status: 'REDEEMED' }),
        voucher('I', { status: 'INVALID' }),
        voucher('P', { status: 'RESERVED_PAYMENT' }),
      ],
      [[100, ['P']]],
      1,
    ],
    [
      'each group sorted by end date, earliest first, an unreadable date last',
      [
        voucher('LATE', { endDate: '2027-03-01T00:00:00+08:00' }),
        voucher('NONE', { endDate: 'soon' }),
        voucher('EARLY', { endDate: '2027-01-01T00:00:00+08:00' }),
      ],
      [[100, ['EARLY', 'LATE', 'NONE']]],
      3,
    ],
  ])('%s', (_case, vouchers, expected, count) => {
    // Arrays are compared by position, so this checks the order of the groups and of the codes
    // within each group, not just which ones are kept.
    expect(cards(vouchers)).toEqual(expected);
    // Counts e-vouchers and not cards: in the first case 2 + 1 = 3.
    expect(shownCount(visibleGroups(groupVoucher(vouchers).arr))).toBe(count);
  });
});

describe('expiry reminders', () => {
  // The limit is exclusive: 9 days remind, 10 do not. Zero and negative counts are below it as
  // well, a missing count fails the number check, and a reserved e-voucher is ruled out by its
  // status however few days it has.
  it.each<[string, Partial<EVoucher>, string]>([
    ['ready with 9 days left', { remainingDay: 9 }, 'Expires soon'],
    ['ready with 10 days left', { remainingDay: 10 }, ''],
    ['ready with 0 days left', { remainingDay: 0 }, 'Expires soon'],
    ['ready with a negative count', { remainingDay: -2 }, 'Expires soon'],
    ['ready without a count', { remainingDay: undefined }, ''],
    ['reserved with 3 days left', { status: 'RESERVED', remainingDay: 3 }, ''],
  ])('%s', (_case, fields, text) => {
    const item = voucher('A', fields);
    expect(expiryRemindText(item)).toBe(text);
    // For a group of one, the count has to agree with the text: 1 with a reminder, 0 without.
    expect(reminderCount({ value: 100, voucher: [item] })).toBe(text === '' ? 0 : 1);
  });

  it('stays in English in every language', () => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    expect(expiryRemindText(voucher('A', { remainingDay: 9 }))).toBe('Expires soon');
    // Back to English, because the apply label checked further down goes through translate and is
    // expected in English.
    store.dispatch(changeLanguage({ language: Language.EN }));
  });
});

describe('currency texts', () => {
  // Card and row differ only when the code is missing. The card still joins "HK" to whatever
  // symbol there is, giving "HK＄" or a bare "HK", while the row falls back to a fixed "HK$".
  it.each<[string, EVoucher['currency'] | undefined, string, string]>([
    ['Hong Kong dollars', { isocode: 'HKD', symbol: '$' }, 'HK$', 'HK$'],
    ['no code', { isocode: '', symbol: '＄' }, 'HK＄', 'HK$'],
    ['US dollars', { isocode: 'USD', symbol: '$' }, 'USD$', 'USD$'],
    ['no currency record', undefined, 'HK', 'HK$'],
  ])('%s: card %s, row %s', (_case, currency, card, row) => {
    expect(groupCurrencyText(currency)).toBe(card);
    expect(rowCurrencyText(currency)).toBe(row);
  });
});

// The tests run in Hong Kong time unless told another zone; the day shown is the device's.
const zone = process.env.TEST_TIME_ZONE || 'Asia/Hong_Kong';
/**
 * 16:30 UTC on 31 January is 00:30 on 1 February in Hong Kong but 11:30 on 31 January in New York.
 * A zone without an entry here makes the expected text undefined, so running the tests in another
 * zone needs one more line.
 */
const DAY_AFTER_UTC_AFTERNOON: Record<string, string> = {
  'Asia/Hong_Kong': '01/02/2027',
  'America/New_York': '31/01/2027',
};

describe('dates', () => {
  // The first text falls on 31 January in both listed zones, since it is 10:59:59 in New York;
  // only the second depends on the zone.
  it.each([
    ['2027-01-31T23:59:59+08:00', '31/01/2027'],
    ['2027-01-31T16:30:00Z', DAY_AFTER_UTC_AFTERNOON[zone]],
    ['never', ''],
    [undefined, ''],
  ])('%s reads %j', (endDate, text) => {
    expect(voucherDateText(endDate)).toBe(text);
  });
});

describe('checkout selection', () => {
  it('ticks at opening only the reserved e-vouchers the cart holds', () => {
    const offered = [
      voucher('READY1'),
      voucher('HELD', { status: 'RESERVED' }),
      voucher('PAY', { status: 'RESERVED_PAYMENT' }),
      voucher('OTHER', { status: 'RESERVED' }),
    ];
    // HELD alone passes both conditions: READY1 and PAY are on the cart but have another status,
    // and OTHER is reserved but not on the cart.
    const applied = [{ voucherCode: 'PAY' }, { voucherCode: 'HELD' }, { voucherCode: 'READY1' }];
    expect(openingSelection(offered, applied)).toEqual(['HELD']);
  });

  it('writes the ticked count into the apply label', () => {
    expect(applyLabel(2)).toBe('Apply(2)');
    expect(applyLabel(0)).toBe('Apply(0)');
  });
});

describe('the shop page for buying e-vouchers', () => {
  // The configuration sits in storage shared between tests, so it is removed after each case.
  afterEach(() => storage.removeItem(KEY.buConfig));

  // The second address ends in a slash to show that trailing slashes are cut before the language
  // segment is joined, leaving a single one.
  it.each([
    ['https://shop.example', Language.EN, 'https://shop.example/en/promotion/vlr-evoucher'],
    ['https://shop.example/', Language.TC, 'https://shop.example/zt/promotion/vlr-evoucher'],
    ['https://shop.example', Language.SC, 'https://shop.example/zh/promotion/vlr-evoucher'],
  ])('%s in %s', (webPath, language, address) => {
    const { store } = freshStore();
    storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: webPath } });
    // Configuration and language both have to be set before buyNowAddress runs, because it puts
    // the address together when called.
    store.dispatch(changeLanguage({ language }));
    expect(buyNowAddress()).toBe(address);
    store.dispatch(changeLanguage({ language: Language.EN }));
  });
});
