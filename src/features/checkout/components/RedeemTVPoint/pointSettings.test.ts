/*
 * Checks how the rate and the daily limit are read from stored message texts, and how the whole
 * number at the start of a text is found.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { leadingWholeNumber, readPointSettings } from './pointSettings';

/**
 * An undefined text leaves its message out of the list, so a missing message is tested and not an
 * empty one.
 */
const messages = (rate?: string, limit?: string) =>
  storage.setArray(KEY.appMessages, [
    ...(rate === undefined ? [] : [{ messageCode: 'TV_POINT_RATE', message: rate }]),
    ...(limit === undefined ? [] : [{ messageCode: 'TV_DAILY_LIMIT', message: limit }]),
  ]);

afterEach(() => storage.removeItem(KEY.appMessages));

describe('the redemption settings', () => {
  // A text that gives 0, be it "000" or one that starts with a space, falls back to the default.
  it.each([
    ['no messages', undefined, undefined, { rate: 50, dailyLimit: 50000 }],
    ['the sample texts', '50 points = HK$1', '50000 points per day', { rate: 50, dailyLimit: 50000 }],
    ['a rate of 40 and a limit of 30000', '40', '30000 pts', { rate: 40, dailyLimit: 30000 }],
    ['zeros', '0 points', '000', { rate: 50, dailyLimit: 50000 }],
    ['texts that start with no digit', 'rate: 40', ' 30000', { rate: 50, dailyLimit: 50000 }],
  ])('reads %s', (_case, rate, limit, expected) => {
    messages(rate, limit);
    expect(readPointSettings()).toEqual(expected);
  });
});

describe('the whole number at the start of a text', () => {
  // Reading stops at the first character that is no digit, so "3.9" gives 3 and "-5" gives 0.
  it.each([
    ['12abc', 12],
    ['0150', 150],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['3.9', 3],
  ])('of %j is %d', (text, expected) => expect(leadingWholeNumber(text)).toBe(expected));
});
