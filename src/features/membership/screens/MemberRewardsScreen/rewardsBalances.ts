import type { CrmAccountBalance } from '../../memberRewardsRecords';

/** The coin and e-stamp figures of the rewards page; 0 and "" until their entries are known. */
export interface RewardsFigures {
  homePoint: number;
  digitalPoint: number;
  numOfUsedStamp: number;
  /** Held e-stamps: both the stamp card's total and the balance card's balance. */
  numOfStampBal: number;
  validDate: string;
  startDate: string;
  endDate: string;
}

const NONE: RewardsFigures = {
  homePoint: 0,
  digitalPoint: 0,
  numOfUsedStamp: 0,
  numOfStampBal: 0,
  validDate: '',
  startDate: '',
  endDate: '',
};

/** The figures of the balance entries by name; other names are ignored and a later entry overwrites an earlier one. */
export function rewardsFigures(entries: readonly CrmAccountBalance[]): RewardsFigures {
  const figures = { ...NONE };
  for (const entry of entries) {
    if (entry.name === 'PLENIX_HOME_CURRENT') figures.homePoint = entry.balance;
    else if (entry.name === 'PLENIX_DIGITAL_CURRENT') figures.digitalPoint = entry.balance;
    else if (entry.name === 'PLENIX_USED') figures.numOfUsedStamp = entry.balance;
    else if (entry.name === 'PLENIX_BALANCE') {
      figures.numOfStampBal = entry.balance;
      figures.validDate = entry.displayEndDate ?? '';
      figures.startDate = entry.displayStartDate ?? '';
      figures.endDate = entry.displayEndDate ?? '';
    }
  }
  return figures;
}
