/*
 * Checks the pure functions behind the thank-you page through tables of cases, without rendering a
 * screen or sending a request. Small builders make partial orders holding just the fields a
 * function reads, and each table row starts with either a case name or the input itself. Several
 * expectations are finished English sentences, so they depend on the wording `translate` returns
 * as well as on the logic.
 */
import { describe, expect, it } from 'vitest';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import {
  homeAddressText,
  isSuccessParam,
  isSuccessVariant,
  paymentAmountText,
  paymentGroupDescription,
  pointsLine,
  pointsRows,
  requestOrderCode,
  staffDiscountPromotion,
  titleKey,
} from './thankyouContent';

/**
 * The status alone is enough, since being held is decided from no other field.
 */
const HELD: OnlineOrder = { status: 'ON_HOLD' };
/**
 * Has no reward points, so by itself it yields a lead text without a points split.
 */
const EXTRA: OnlineOrder = { extraLoyaltyPointEarned: { value: 30 } };
/**
 * Accepts a number or a text because `pointsLine` compares promotion numbers as text.
 */
const bonus = (promoNumber: string | number, value: number) => ({ promoNumber, amount: { value } });
/**
 * The promotion number is fixed because `pointsRows` matches on the message; two calls with the
 * same message make namesakes.
 */
const promotion = (message: string, value: number) => ({ promoNumber: 1, message, amount: { value } });
/**
 * The entry name must be exactly this one for the balance to count as coins.
 */
const coins = (balance: number | string) => ({ entries: [{ name: 'PLENIX_BALANCE', balance }] });

describe('the variant and title', () => {
  // Columns after the name: payment result, order, reason code, expected variant, expected title
  // key. A reason code is ignored on success, while a held order takes its title from the failure
  // table even though the payment succeeded.
  it.each([
    ['a success', true, undefined, undefined, true, 'order_confirm_success_title'],
    [
      'a success before the order loads',
      true,
      undefined,
      'VOUCHER_USEUP',
      true,
      'order_confirm_success_title',
    ],
    ['a success with extra points', true, EXTRA, undefined, true, 'order_confirm_thankyou_title'],
    ['a held order', true, HELD, undefined, false, 'others_on-hold_reasons'],
    [
      'a held order with a quota reason',
      true,
      HELD,
      'PREORDER_QUOTA_INVALID',
      false,
      'preorder_quota_invalid',
    ],
    ['a failure: voucher used up', false, undefined, 'VOUCHER_USEUP', false, 'voucher_useup'],
    [
      'a failure: purchase limit',
      false,
      {},
      'PURCHASE_RESTRICTION_LIMIT',
      false,
      'purchase_restriction_limit',
    ],
    ['a failure: another reason key', false, undefined, 'CANNOT_RESERVE', false, 'others_on-hold_reasons'],
    ['a failure: an unknown code', false, undefined, 'CARD_DECLINED', false, 'others_on-hold_reasons'],
    ['a failure: no code', false, undefined, undefined, false, 'others_on-hold_reasons'],
  ])('%s', (_case, isSuccess, order: OnlineOrder | undefined, error, success, key) => {
    expect(isSuccessVariant(isSuccess, order)).toBe(success);
    // Receives the expected variant from the table, not the computed one, so the title is checked
    // independently of `isSuccessVariant`.
    expect(titleKey(success, order, error)).toBe(key);
  });
});

describe('isSuccessParam', () => {
  // Neither truthiness nor letter case is forgiven: 1 and "TRUE" both count as false.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [undefined, false],
  ])('%j counts as %s', (given, counted) => {
    expect(isSuccessParam(given)).toBe(counted);
  });
});

describe('the points line', () => {
  // The bonus is part of the reward and is subtracted from it: 500 with a bonus of 100 reads as
  // 400 and 100. Both must be above 0 for a split, so a bonus of 0 leaves no line at all.
  it.each([
    ['extra points alone', { ...EXTRA }, { lead: 'You may soon receive extra 30 Tovalink Points' }],
    [
      'extra points with the bonus',
      { ...EXTRA, rewardLoyaltyPoints: 500, pointPromotions: [bonus(974, 100)] },
      {
        lead: 'You may soon receive extra 30 Tovalink Points',
        rewardPart: '400 Tovalink Points and 100 PayMe bonus points',
      },
    ],
    [
      'reward points with the bonus as a number',
      { rewardLoyaltyPoints: 500, pointPromotions: [bonus(1, 7), bonus(974, 100)] },
      { lead: 'You will soon receive', rewardPart: '400 Tovalink Points and 100 PayMe bonus points' },
    ],
    [
      'reward points with the bonus as text',
      { rewardLoyaltyPoints: 500, pointPromotions: [bonus('974', 120)] },
      { lead: 'You will soon receive', rewardPart: '380 Tovalink Points and 120 PayMe bonus points' },
    ],
    [
      'reward points without the bonus',
      { rewardLoyaltyPoints: 500, pointPromotions: [bonus(975, 100)] },
      undefined,
    ],
    ['a bonus of 0', { rewardLoyaltyPoints: 500, pointPromotions: [bonus(974, 0)] }, undefined],
    ['no points', {}, undefined],
  ])('%s', (_case, order: OnlineOrder, line) => {
    // `toEqual` ignores properties that are undefined. The extra-points case relies on this, as
    // its result still carries an undefined `rewardPart`.
    expect(pointsLine(order)).toEqual(line);
  });
});

describe('the points list', () => {
  // The first promotion with a given message decides for all its namesakes: "Zero" starts at 0, so
  // the later one worth 20 is dropped too. A coin balance of "0" is converted to a number before
  // the check and adds no row.
  it.each([
    [
      'points with commas, then the coins',
      { pointPromotions: [promotion('Spend reward', 1387)], earnedEStamps: coins(25) },
      [
        ['points', 'Spend reward', '+ 1,387 pts'],
        ['coins', 'VELLORAN PLENIX TO BE EARNED', '+ 25'],
      ],
    ],
    [
      'a promotion of 0 and its namesakes dropped',
      {
        pointPromotions: [promotion('Zero', 0), promotion('Zero', 20), promotion('Bonus', 5)],
        earnedEStamps: coins(0),
      },
      [['points', 'Bonus', '+ 5 pts']],
    ],
    [
      'everything at 0',
      { pointPromotions: [promotion('A', 0), promotion('B', 0)], earnedEStamps: coins('0') },
      [],
    ],
    ['coins under another name', { earnedEStamps: { entries: [{ name: 'OTHER', balance: 3 }] } }, []],
  ])('%s', (_case, order: OnlineOrder, rows) => {
    // Flattening each row to a tuple keeps the tables short and still checks the order, points
    // before coins.
    expect(pointsRows(order).map(({ kind, label, value }) => [kind, label, value])).toEqual(rows);
  });
});

describe('the home address text', () => {
  // Lines are joined from the fourth to the first, and only the first is cut at its comma, so
  // "Hong Kong, China" ends the text as "Hong Kong".
  it.each([
    [
      'all four lines',
      {
        displayAddress1: 'Hong Kong, China',
        displayAddress2: 'Tower 1',
        displayAddress3: '8/F',
        displayAddress4: 'Flat A',
      },
      'Flat A, 8/F,\nTower 1,\nHong Kong',
    ],
    ['only the last line', { displayAddress1: 'Kowloon' }, 'Kowloon'],
    ['missing lines left out', { displayAddress3: '8/F', displayAddress1: 'Sha Tin, NT' }, '8/F,\nSha Tin'],
    ['no address', undefined, ''],
  ])('%s', (_case, address, text) => {
    expect(homeAddressText(address)).toBe(text);
  });
});

describe('order codes and amounts', () => {
  // Only the first old prefix is replaced, which the code with a doubled prefix shows.
  it.each([
    ['OCTQ5VLRUAT00012345', 'RIVOR00012345'],
    ['RIVOR00012345', 'RIVOR00012345'],
    ['OCTQ5VLRUATOCTQ5VLRUAT1', 'RIVOROCTQ5VLRUAT1'],
    ['', ''],
  ])('%j loads as %j', (code, loaded) => {
    expect(requestOrderCode(code)).toBe(loaded);
  });

  // The amount is cut, not rounded: "$1,299.50" loses its cents and keeps its comma.
  it.each([
    ['$1,299.50', '$1,299'],
    ['HK$88', 'HK$88'],
    [undefined, ''],
  ])('the payment amount %j shows as %j', (formattedValue, shown) => {
    expect(paymentAmountText({ amountToPay: { formattedValue } })).toBe(shown);
  });

  // The first two codes share one description group; the others stand for the remaining two.
  it.each([
    ['CreditCardFullMPGSVisa-rivor', 'pre-authorized credit limit'],
    ['AndroidPayMaster-rivor', 'pre-authorized credit limit'],
    ['EftPayMe-rivor', 'refund'],
    ['EStampPayFull-rivor', 'Tovalink points'],
  ])('a held order paid by %s tells what happens to the money', (code, words) => {
    // Matches a fragment, so the rest of the sentence may change freely.
    expect(paymentGroupDescription(code)).toContain(words);
  });

  it('a held order paid otherwise gets no description', () => {
    expect(paymentGroupDescription('Cash-rivor')).toBe('');
    // A missing mode is looked up as the empty text, which belongs to no group.
    expect(paymentGroupDescription(undefined)).toBe('');
  });

  // Both sides are compared as text, so a configured 42 finds "42". Undefined and the empty text
  // return before any search.
  it.each([
    ['the configured number', 'SD1', { promoNumber: 'SD1' }],
    ['a number given as one', 42, { promoNumber: '42' }],
    ['nothing configured', undefined, undefined],
    ['an empty setting', '', undefined],
  ])('the staff-discount promotion by %s', (_case, configured, found) => {
    // A promotion that never matches comes first, so picking by position would fail.
    const order: OnlineOrder = {
      appliedPromotions: [{ promoNumber: 'X' }, { promoNumber: 'SD1' }, { promoNumber: '42' }],
    };
    expect(staffDiscountPromotion(order, configured)).toEqual(found);
  });
});

describe('order fields the server sent as another type', () => {
  it('are read as text', () => {
    // The cast lets a number through the type check. It has to become text before the cut, because
    // numbers have no `split`.
    expect(homeAddressText({ displayAddress1: 12 } as never)).toBe('12');
    expect(paymentAmountText({ amountToPay: { formattedValue: 1299 } } as never)).toBe('1299');
  });
});
