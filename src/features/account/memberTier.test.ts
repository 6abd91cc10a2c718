/*
 * Covers how a member's groups decide the two kinds of VIP, and how spending amounts become the
 * line on the member card. The fixtures build programme information from a target, a spent amount
 * and a ready-formatted remainder. The expected lines are mostly English, so the language is put
 * back after the Chinese case.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { amountLeft, currencyPrefix, isBrandVip, isTovalinkVip, spendingLine } from './memberTier';
import type { UserGroup, VipProgrammeInformation } from './userRecords';

/**
 * The number and its text are given separately because the code compares the numbers but prints
 * the text.
 */
const price = (value: number, formattedValue: string, currencyIso = 'HKD') => ({
  value,
  formattedValue,
  currencyIso,
});
/**
 * The currency goes to the spending amount, which decides the prefix; the target stays in HKD. The
 * remainder's number may fall below zero, as 20000 - 26000 = -6000 does, while its text says
 * "$0.00", and the text is what the line shows.
 */
const programme = (
  target: number,
  spent: number,
  left: string,
  currencyIso = 'HKD',
): VipProgrammeInformation => ({
  tierThreshold: price(target, ''),
  qualPeriodSpendingAmount: price(spent, '', currencyIso),
  tierThresholdLeft: price(target - spent, left, currencyIso),
});

describe('the tier of a member', () => {
  // The two results are independent of each other. The case with '70' as a plain string needs the
  // cast: a string has includes as well and would match, so only the check for an array keeps it
  // out.
  it.each<[string, UserGroup[], boolean, boolean]>([
    [
      'segment 70 in a second group',
      [
        { uid: 'a', crmSegmentCodes: [] },
        { uid: 'b', crmSegmentCodes: ['70'] },
      ],
      true,
      false,
    ],
    ['staff and enrolment codes alone', [{ uid: 'a', crmSegmentCodes: ['51', '101'] }], false, false],
    ['the group "vip"', [{ uid: 'vip' }], false, true],
    ['a group with "vip" inside its uid', [{ uid: 'tovalinkvipgroup' }], false, false],
    [
      'a group whose segment codes are no list',
      [{ uid: 'a', crmSegmentCodes: '70' as unknown as string[] }],
      false,
      false,
    ],
    ['no groups', [], false, false],
  ])('of %s: brand VIP %s, Tovalink VIP %s', (_case, groups, brand, tovalink) => {
    expect([isBrandVip(groups), isTovalinkVip(groups)]).toEqual([brand, tovalink]);
  });
});

describe('the spending line', () => {
  // Cents are cut, not rounded: 20000 - 18765.5 leaves "$1,234.50", shown as HK$1,234. Without
  // information both amounts count as 0, and 0 >= 0 makes a VIP's membership extended, while a
  // basic member gets the upgrade line with HK$0.
  it.each<[string, VipProgrammeInformation | null, boolean, string]>([
    [
      'a basic member a quarter of the way',
      programme(20000, 5000, '$15,000.00'),
      false,
      'Spend HK$15,000 more to upgrade as VIP',
    ],
    [
      'the same in patacas',
      programme(20000, 5000, '$15,000.00', 'MOP'),
      false,
      'Spend MOP$15,000 more to upgrade as VIP',
    ],
    [
      'a basic member past the target',
      programme(20000, 26000, '$0.00'),
      false,
      'Spend HK$0 more to upgrade as VIP',
    ],
    ['a basic member without programme information', null, false, 'Spend HK$0 more to upgrade as VIP'],
    [
      'a VIP below the target',
      programme(20000, 18765.5, '$1,234.50'),
      true,
      'Spend HK$1,234 more to extend 1 year VIP membership',
    ],
    [
      'a VIP past the target',
      programme(20000, 30000, '$0.00'),
      true,
      'Congratulations! Your VIP membership will be extended for one more year.',
    ],
    [
      'a VIP without programme information',
      null,
      true,
      'Congratulations! Your VIP membership will be extended for one more year.',
    ],
  ])('of %s', (_case, info, vip, line) => {
    expect(spendingLine(info, vip)).toBe(line);
  });

  it('reads in traditional Chinese as written in Hong Kong', () => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    expect(spendingLine(programme(20000, 5000, '$15,000.00'), false)).toBe('消費多 HK$15,000 可升級至VIP');
    // translate takes no store, so the language outlasts the store of this test and has to be set
    // back.
    store.dispatch(changeLanguage({ language: Language.EN }));
  });

  it('writes an empty amount left as $0', () => {
    expect(amountLeft({ tierThresholdLeft: price(0, '') })).toBe('HK$0');
  });
});

describe('currencyPrefix', () => {
  it.each<[unknown, string]>([
    ['HKD', 'HK'],
    ['', 'HK'],
    [undefined, 'HK'],
    [{ code: 'USD' }, 'HK'],
    ['MOP', 'MOP'],
    ['USD', 'USD'],
  ])('gives for %j the prefix %s', (iso, prefix) => {
    expect(currencyPrefix(iso)).toBe(prefix);
  });
});
