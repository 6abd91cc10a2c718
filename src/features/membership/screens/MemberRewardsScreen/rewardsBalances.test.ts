/*
 * Checks in one pass how a mixed list of balance entries, with text, numbers, a null and an
 * unknown name, becomes the page's figures.
 */
import { describe, expect, it } from 'vitest';
import type { CrmAccountBalance } from '../../memberRewardsRecords';
import { rewardsFigures } from './rewardsBalances';

describe('rewardsFigures', () => {
  it('reads balances sent as text, skips entries that are no records and lets a later entry win', () => {
    const entries = [
      null,
      { name: 'PLENIX_HOME_CURRENT', balance: '1250' },
      { name: 'PLENIX_DIGITAL_CURRENT', balance: 'lots' },
      { name: 'PLENIX_USED', balance: 3 },
      { name: 'PLENIX_BALANCE', balance: 9, displayStartDate: '2026-11-28', displayEndDate: '2027-01-01' },
      { name: 'PLENIX_BALANCE', balance: '25', displayEndDate: '2027-02-26' },
      { name: 'OTHER', balance: 99 },
    ] as unknown as CrmAccountBalance[];
    // The second PLENIX_BALANCE entry has no start date, so startDate ends as '' and does not keep
    // 2026-11-28: a later entry rewrites the dates too.
    expect(rewardsFigures(entries)).toEqual({
      homePoint: 1250,
      digitalPoint: 0,
      numOfUsedStamp: 3,
      numOfStampBal: 25,
      validDate: '2027-02-26',
      startDate: '',
      endDate: '2027-02-26',
    });
  });
});
