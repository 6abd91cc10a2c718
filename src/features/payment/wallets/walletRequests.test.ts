/*
 * Checks how a comma-separated setting becomes a list, and that undefined, null or a number gives
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { settingList } from './walletRequests';

describe('settingList', () => {
  it.each([
    ['MASTERCARD,VISA', ['MASTERCARD', 'VISA']],
    ['PAN_ONLY', ['PAN_ONLY']],
    [undefined, []],
    [42, []],
    [null, []],
  ])('splits %j', (setting, list) => {
    expect(settingList(setting)).toEqual(list);
  });
});
