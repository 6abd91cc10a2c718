import { isRecord } from '@/config/isRecord';
import type { CrmAccountBalance } from '../../memberRewardsRecords';
import { readNumber } from '../../pointsText';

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

/**
 * The figures of the balance entries by name; other names are ignored and a later entry overwrites an earlier one.
 * A balance sent as text is read as its number, one that is no number as 0; entries that are no records are skipped.
 */
export function rewardsFigures(entries: readonly CrmAccountBalance[]): RewardsFigures {
  const figures = { ...NONE };
  for (const entry of entries.filter(isRecord)) {
    const balance = readNumber(entry.balance) ?? 0;
    if (entry.name === 'PLENIX_HOME_CURRENT') figures.homePoint = balance;
    else if (entry.name === 'PLENIX_DIGITAL_CURRENT') figures.digitalPoint = balance;
    else if (entry.name === 'PLENIX_USED') figures.numOfUsedStamp = balance;
    else if (entry.name === 'PLENIX_BALANCE') {
      figures.numOfStampBal = balance;
      figures.validDate = entry.displayEndDate ?? '';
      figures.startDate = entry.displayStartDate ?? '';
      figures.endDate = entry.displayEndDate ?? '';
    }
  }
  return figures;
}
