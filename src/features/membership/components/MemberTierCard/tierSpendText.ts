import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { dollarText } from '../../pointsText';

/** The words of the spend line around the amount left, with the rule its tooltip explains. */
export interface TierSpendText {
  lead: string;
  /** The amount still to spend with its currency prefix, and the words after it; absent once a VIP reached the target. */
  amount?: string;
  tail?: string;
  tooltip: TranslationKey;
}

/**
 * The spend line: a VIP who reached the target is told so; a VIP below it, how much more keeps the tier; any other
 * member how much more reaches it ($0 once reached). The amount left is the target less the spending, never below 0.
 */
export function tierSpendText(
  brandVip: boolean,
  target: number,
  spent: number,
  currency: string,
): TierSpendText {
  if (brandVip && spent >= target)
    return {
      lead: translate('account_member_rewards_vip_fulfilled'),
      tooltip: 'account_membertier_tooltips_extend',
    };
  const amount = currency + dollarText(Math.max(0, target - spent));
  return brandVip
    ? {
        lead: translate('account_member_rewards_vip_upgradeText1'),
        amount,
        tail: translate('account_member_rewards_vip_upgradeText2'),
        tooltip: 'account_membertier_tooltips_extend',
      }
    : {
        lead: translate('account_member_rewards_basic_upgradeText1'),
        amount,
        tail: translate('account_member_rewards_basic_upgradeText2'),
        tooltip: 'account_membertier_tooltips',
      };
}
