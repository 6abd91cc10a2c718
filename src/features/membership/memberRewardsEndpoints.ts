import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type { CrmAccountBalance, MemberPointBalance } from './memberRewardsRecords';

const PATH = {
  GET_MEMBER_REWARDS_BALANCE: 'api/v2/{BASE_SITE}/users/{userId}/crmaccountbalance/ESTAMP',
  GET_MEMBER_POINTS_BALANCE:
    'api/v2/{BASE_SITE}/users/{userId}/memberPointBalance?fields=ASIA_DEFAULT&lang={lang}&curr={curr}',
} as const;

/** The e-stamp balance answer. */
export interface MemberRewardsBalanceRecord {
  entries?: CrmAccountBalance[];
}

/** The points balance answer. */
export interface MemberPointsBalanceRecord {
  pointBalanceInformation?: MemberPointBalance;
}

export const getMemberRewardsBalance = (state: WithUser) =>
  hybris.get<MemberRewardsBalanceRecord>(
    fillPath(PATH.GET_MEMBER_REWARDS_BALANCE, { BASE_SITE, userId: userId(state) }),
  );

export const getMemberPointsBalance = (state: WithUser) =>
  hybris.get<MemberPointsBalanceRecord>(
    fillPath(PATH.GET_MEMBER_POINTS_BALANCE, {
      BASE_SITE,
      userId: userId(state),
      lang: hybrisLangCode(),
      curr: hybrisCurrencyCode(),
    }),
  );
