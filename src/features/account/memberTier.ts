import { asText } from '@/config/asText';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { UserGroup, VipProgrammeInformation } from './userRecords';

/** The segment code of the shop's VIP tier. */
const VIP_SEGMENT = '70';

/** A VIP of the shop: any group's segment codes hold "70". Staff and enrolment codes change nothing. */
export const isBrandVip = (groups: readonly UserGroup[]): boolean =>
  groups.some(
    (group) => Array.isArray(group?.crmSegmentCodes) && group.crmSegmentCodes.includes(VIP_SEGMENT),
  );

/** A VIP of the loyalty programme: a group whose uid is exactly "vip". */
export const isTovalinkVip = (groups: readonly UserGroup[]): boolean =>
  groups.some((group) => group?.uid === 'vip');

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The spending target and the spending so far; a missing or unreadable amount counts as 0. */
export const tierAmounts = (info: VipProgrammeInformation | null | undefined) => ({
  target: amountOf(info?.tierThreshold?.value),
  spent: amountOf(info?.qualPeriodSpendingAmount?.value),
});

/** The prefix of an amount's "$": "HK" for Hong Kong dollars or no (readable) currency, else the ISO code itself. */
export function currencyPrefix(currencyIso: unknown): string {
  const iso = typeof currencyIso === 'string' ? currencyIso : '';
  return !iso || iso === 'HKD' ? 'HK' : iso;
}

/** The prefix of the spending amount's "$". */
export const spendCurrencyPrefix = (info: VipProgrammeInformation | null | undefined): string =>
  currencyPrefix(info?.qualPeriodSpendingAmount?.currencyIso);

/** The amount left to spend with its currency prefix, whole units only: "HK$1,234". */
export function amountLeft(info: VipProgrammeInformation | null | undefined): string {
  const left = asText(info?.tierThresholdLeft?.formattedValue || '$0');
  return spendCurrencyPrefix(info) + left.split('.')[0];
}

/** The card's line under its title: how much more to spend, or that the VIP tier is kept. */
export function spendingLine(info: VipProgrammeInformation | null | undefined, brandVip: boolean): string {
  const { target, spent } = tierAmounts(info);
  if (brandVip && spent >= target) return translate('account_member_rewards_vip_fulfilled');
  const [lead, tail]: [TranslationKey, TranslationKey] = brandVip
    ? ['account_member_rewards_vip_upgradeText1', 'account_member_rewards_vip_upgradeText2']
    : ['account_member_rewards_basic_upgradeText', 'account_member_rewards_basic_upgradeText2'];
  return `${translate(lead)} ${amountLeft(info)} ${translate(tail)}`;
}
