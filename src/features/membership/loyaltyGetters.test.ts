import { describe, expect, it, vi } from 'vitest';
import type { LoyaltyInformation } from '@/features/account/userRecords';
import { getMemberNumber } from './loyaltyGetters';

const unreadable = Object.defineProperty({}, 'memberNumber', {
  get() {
    throw new Error('not readable');
  },
}) as LoyaltyInformation;

describe('getMemberNumber', () => {
  it.each<[string, LoyaltyInformation | null | undefined, string | undefined]>([
    ['a record with a number', { memberNumber: '8801234567', cardNumber: '1' }, '8801234567'],
    ['a record without a number', { cardNumber: '1' }, ''],
    ['no record', null, undefined],
    ['nothing', undefined, undefined],
  ])('gives for %s %s', (_case, loyalty, number) => {
    expect(getMemberNumber(loyalty)).toBe(number);
  });

  it('gives the empty text for a record that cannot be read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getMemberNumber(unreadable)).toBe('');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
