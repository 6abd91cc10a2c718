import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type {
  CrmAccountBalance,
  GiftCampaign,
  MemberPointBalance,
  PointTransaction,
} from './memberRewardsRecords';

const PATH = {
  GET_MEMBER_REWARDS_BALANCE: 'api/v2/{BASE_SITE}/users/{userId}/crmaccountbalance/ESTAMP',
  GET_MEMBER_POINTS_BALANCE:
    'api/v2/{BASE_SITE}/users/{userId}/memberPointBalance?fields=ASIA_DEFAULT&lang={lang}&curr={curr}',
  GET_MEMBER_POINT_TRANSACTIONS: 'api/v2/{BASE_SITE}/users/{userId}/memberPointTransactions',
  GET_REDEMPTION_GIFT_TABBAR: 'api/v2/{BASE_SITE}/estampcampaign?lang={lang}&curr={curr}',
  GET_BANKPROMO_TV_HSBVP: 'api/v2/{BASE_SITE}/users/{userId}/crmaccountbalance/BANKPROMO_TV_HSBVP',
  GET_MEMBER_REWARDS_BANNER_IMAGE:
    'api/v2/{BASE_SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/my-account/member-rewards&lang={lang}&curr={curr}',
  POST_GIFT_REDEMPTION:
    'api/v2/{BASE_SITE}/users/{userId}/estampcart?productCode={productCode}&fields=VELLORAN_DEFAULT',
  POST_VIRTUAL_PRODUCT_PLACE_ORDER:
    'api/v2/{BASE_SITE}/users/{userId}/orders?cartId={cartId}&fields=CHECKOUT_PAYMENTGATEWAY',
} as const;

/** A CRM account balance answer: the e-stamp balances, or the partner-bank promotion's. */
export interface CrmAccountBalanceRecord {
  entries?: CrmAccountBalance[];
}

/** The points balance answer. */
export interface MemberPointsBalanceRecord {
  pointBalanceInformation?: MemberPointBalance;
}

/** The points transactions answer. */
export interface PointTransactionsRecord {
  entries?: PointTransaction[];
}

/** A content page; the member rewards screen reads its slots. */
export type ContentPageRecord = Record<string, unknown>;

/** An answer that carries a `code`: the redemption cart, the placed order. */
export interface CodedRecord {
  code?: string;
}

const languageAndCurrency = () => ({ lang: hybrisLangCode(), curr: hybrisCurrencyCode() });

export const getMemberRewardsBalance = (state: WithUser) =>
  hybris.get<CrmAccountBalanceRecord>(
    fillPath(PATH.GET_MEMBER_REWARDS_BALANCE, { BASE_SITE, userId: userId(state) }),
  );

export const getMemberPointsBalance = (state: WithUser) =>
  hybris.get<MemberPointsBalanceRecord>(
    fillPath(PATH.GET_MEMBER_POINTS_BALANCE, { BASE_SITE, userId: userId(state), ...languageAndCurrency() }),
  );

export const getMemberPointTransactions = (state: WithUser) =>
  hybris.get<PointTransactionsRecord>(
    fillPath(PATH.GET_MEMBER_POINT_TRANSACTIONS, { BASE_SITE, userId: userId(state) }),
  );

/** The e-stamp gift campaigns. */
export const getRedemptionGiftTabbar = () =>
  hybris.get<GiftCampaign[]>(
    fillPath(PATH.GET_REDEMPTION_GIFT_TABBAR, { BASE_SITE, ...languageAndCurrency() }),
  );

export const getBankPromoHSBVP = (state: WithUser) =>
  hybris.get<CrmAccountBalanceRecord>(
    fillPath(PATH.GET_BANKPROMO_TV_HSBVP, { BASE_SITE, userId: userId(state) }),
  );

export const getMemberRewardsBannerImage = () =>
  hybris.get<ContentPageRecord>(
    fillPath(PATH.GET_MEMBER_REWARDS_BANNER_IMAGE, { BASE_SITE, ...languageAndCurrency() }),
  );

/** Creates the redemption cart of a gift; the product code goes as one encoded value. */
export const postGiftRedemption = (state: WithUser, productCode: string) =>
  hybris.post<CodedRecord>(
    fillPath(PATH.POST_GIFT_REDEMPTION, { BASE_SITE, userId: userId(state), productCode }),
  );

/** Places the order of a virtual gift's redemption cart; the cart code goes as one encoded value. */
export const postVirtualProductPlaceOrder = (state: WithUser, cartId: string) =>
  hybris.post<CodedRecord>(
    fillPath(PATH.POST_VIRTUAL_PRODUCT_PLACE_ORDER, { BASE_SITE, userId: userId(state), cartId }),
  );
