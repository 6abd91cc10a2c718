import type { TranslationKey } from '@/localisation/en';
import { dollarText } from '../../pointsText';

/** Which of the four headers the summary card draws. */
export type TierHeaderKind = 'vipFulfilled' | 'vipUpgrade' | 'basicFulfilled' | 'basicUpgrade';

/** A reminder line: its text, with "{amount}" to be replaced when it names one. */
export interface ReminderLine {
  key: TranslationKey;
  amount?: string;
}

export interface TierHeader {
  kind: TierHeaderKind;
  /** The amount left to spend with its currency prefix, drawn in bold; none in the fulfilled VIP header. */
  amount?: string;
  lead?: TranslationKey;
  tail?: TranslationKey;
  tip: TranslationKey;
  reminders: readonly [ReminderLine, ReminderLine];
}

export interface TierStanding {
  target: number;
  spent: number;
  vip: boolean;
  /** The prefix of every "$" amount, such as "HK". */
  currency: string;
}

const BASIC_REMINDERS: readonly [ReminderLine, ReminderLine] = [
  { key: 'account_member_rewards_basic_spend_to_upgrade' },
  { key: 'account_member_rewards_basic_enjoy_vip_benefit' },
];

/**
 * The tier header, its tip and its two reminder lines, by whether the spending has reached the target and whether
 * the member is a VIP. A basic member who has reached the target still reads the upgrade text, with nothing left.
 */
export function tierHeader({ target, spent, vip, currency }: TierStanding): TierHeader {
  const reached = spent >= target;
  const amount = currency + dollarText(reached ? 0 : target - spent);
  if (!vip)
    return {
      kind: reached ? 'basicFulfilled' : 'basicUpgrade',
      amount,
      lead: 'account_member_rewards_basic_upgradeText1',
      tail: 'account_member_rewards_basic_upgradeText2',
      tip: 'account_membertier_tooltips',
      reminders: BASIC_REMINDERS,
    };
  const reminders: [ReminderLine, ReminderLine] = [
    { key: 'transaction_history_vip_spend_amount_des1', amount: currency + dollarText(spent) },
    { key: 'transaction_history_vip_spend_amount_des2', amount: currency + dollarText(target) },
  ];
  const tip: TranslationKey = 'account_membertier_tooltips_extend';
  if (reached) return { kind: 'vipFulfilled', tip, reminders };
  return {
    kind: 'vipUpgrade',
    amount,
    lead: 'account_member_rewards_vip_upgradeText1',
    tail: 'account_member_rewards_vip_upgradeText2',
    tip,
    reminders,
  };
}
