/*
 * Checks that the loyalty getters turn partial, absent or unreadable records into display text
 * without throwing. Most cases exercise the quiet fallback to empty text; the final test forces a
 * read to fail and expects a console warning as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrmInformation, LoyaltyInformation } from '@/features/account/userRecords';
import {
  getCardNumber,
  getExpiryPoint,
  getExpiryPointDate,
  getMemberNumber,
  getPointLastUpdate,
} from './loyaltyGetters';
import type { MemberPointBalance } from './memberRewardsRecords';

/**
 * Builds a record whose field throws as soon as it is read, which a merely missing field would not
 * do.
 */
const unreadable = <T extends object>(field: string) =>
  Object.defineProperty({}, field, {
    get() {
      throw new Error('not readable');
    },
  }) as T;

const balance = (entries: unknown) => ({ entries, overallPointsBalance: 0 }) as unknown as MemberPointBalance;

// Puts the real `console.warn` back, so one test's silencing and call count do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('loyalty getters', () => {
  it.each<[string, MemberPointBalance | null | undefined, string, string]>([
    [
      'two batches',
      balance([{ pointsBalance: 800, expirationDate: '2027/01/31' }, { pointsBalance: 3200 }]),
      '800',
      '2027/01/31',
    ],
    ['no batches', balance([]), '', ''],
    ['no list', balance(undefined), '', ''],
    ['a batch with a date but no points', balance([{ expirationDate: '2027/01/31' }]), '', '2027/01/31'],
    ['no record', null, '', ''],
  ])('read the first expiry batch of %s', (_case, record, points, date) => {
    // Only the first batch counts, so the 3200 of the second never shows. Points and date are read
    // independently: a batch without points still gives its date.
    expect([getExpiryPoint(record), getExpiryPointDate(record)]).toEqual([points, date]);
  });

  // The expected 09:05 repeats the clock time written with the +08:00 offset, so this row presumes
  // a local time zone of UTC+8.
  it.each<[string, CrmInformation | null | undefined, string]>([
    ['a date with an offset', { lastCrmReceivedDate: '2026-12-27T09:05:00+08:00' }, '2026-12-27 09:05'],
    ['no date', {}, ''],
    ['a date that is none', { lastCrmReceivedDate: 'soon' }, ''],
    ['no record', undefined, ''],
  ])('give the last update in local time for %s', (_case, crm, text) => {
    expect(getPointLastUpdate(crm)).toBe(text);
  });

  it.each<[string, LoyaltyInformation | null | undefined, string, string]>([
    [
      'a record',
      { memberNumber: '8801234567', cardNumber: '7100880123456789' },
      '8801234567',
      '7100880123456789',
    ],
    ['a record without numbers', {}, '', ''],
    ['no record', null, '', ''],
  ])('read the member and card numbers of %s', (_case, loyalty, member, card) => {
    expect([getMemberNumber(loyalty), getCardNumber(loyalty)]).toEqual([member, card]);
  });

  it('give the empty text for a record that cannot be read, with a note in the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getMemberNumber(unreadable<LoyaltyInformation>('memberNumber'))).toBe('');
    expect(getExpiryPoint(unreadable<MemberPointBalance>('entries'))).toBe('');
    // One warning per getter shows that both went through the catch; an absent value also gives
    // empty text, but silently.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
