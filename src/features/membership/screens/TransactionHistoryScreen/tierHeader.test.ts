import { describe, expect, it } from 'vitest';
import { tierHeader, type TierStanding } from './tierHeader';

const standing = (spent: number, vip: boolean, currency = 'HK'): TierStanding => ({
  target: 20000,
  spent,
  vip,
  currency,
});

describe('tierHeader', () => {
  it.each([
    [
      'a VIP past the target',
      standing(26480, true),
      'vipFulfilled',
      undefined,
      'account_membertier_tooltips_extend',
    ],
    [
      'a VIP short of it',
      standing(12000.4, true),
      'vipUpgrade',
      'HK$8,000',
      'account_membertier_tooltips_extend',
    ],
    [
      'a basic member past it',
      standing(20000, false),
      'basicFulfilled',
      'HK$0',
      'account_membertier_tooltips',
    ],
    [
      'a basic member short of it',
      standing(13680, false),
      'basicUpgrade',
      'HK$6,320',
      'account_membertier_tooltips',
    ],
    [
      'a spend in US dollars',
      standing(0, false, 'USD'),
      'basicUpgrade',
      'USD$20,000',
      'account_membertier_tooltips',
    ],
  ])('%s', (_case, given, kind, amount, tip) => {
    const header = tierHeader(given);
    expect([header.kind, header.amount, header.tip]).toEqual([kind, amount, tip]);
  });

  it('reminds a VIP of the spending so far and the target, a basic member of the upgrade', () => {
    expect(tierHeader(standing(26480, true)).reminders).toEqual([
      { key: 'transaction_history_vip_spend_amount_des1', amount: 'HK$26,480' },
      { key: 'transaction_history_vip_spend_amount_des2', amount: 'HK$20,000' },
    ]);
    expect(tierHeader(standing(3000, true, 'MOP')).reminders.map(({ amount }) => amount)).toEqual([
      'MOP$3,000',
      'MOP$20,000',
    ]);
    expect(tierHeader(standing(26480, false)).reminders).toEqual([
      { key: 'account_member_rewards_basic_spend_to_upgrade' },
      { key: 'account_member_rewards_basic_enjoy_vip_benefit' },
    ]);
  });

  it('opens the basic header with its own words and the VIP one with the VIP words', () => {
    expect(tierHeader(standing(0, false))).toMatchObject({
      lead: 'account_member_rewards_basic_upgradeText1',
      tail: 'account_member_rewards_basic_upgradeText2',
    });
    expect(tierHeader(standing(0, true))).toMatchObject({
      lead: 'account_member_rewards_vip_upgradeText1',
      tail: 'account_member_rewards_vip_upgradeText2',
    });
  });
});
