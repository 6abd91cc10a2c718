/** One CRM account balance of the e-stamp balance answer. */
export interface CrmAccountBalance {
  name: string;
  balance: number;
  displayStartDate?: string;
  displayEndDate?: string;
}

/** Points that expire together. */
export interface PointExpiryBatch {
  pointsBalance: number;
  expirationDate: string;
}

export interface MemberPointBalance {
  entries: PointExpiryBatch[];
  overallAllowRedeemMoney: { currencyIso: string; formattedValue: string; priceType: string; value: number };
  overallInvalidPointsBalance: number;
  overallPointsBalance: number;
}

export interface PointTransaction {
  transactionDate: string;
  retailer: string;
  storeName: string;
  type: { code: string };
  paymentAmount?: { currencyIso: string; formattedValue: string };
  redeemPoint: number;
  basePoint: number;
  extraPoint: number;
}

export interface GiftCampaign {
  title: string;
  consumption: number;
  otherRedeemProducts: string[] | null;
  campaignCrmNMedia: { crmAccountInformation: { accountId: string; balance: number } }[];
  items: { productCode: string; isRedeemed: boolean; isEnoughQuota: boolean }[];
}

export interface MemberRewardsState {
  rewardsBalList: CrmAccountBalance[];
  memberPointBalance: MemberPointBalance;
  transactionList: PointTransaction[];
  redemptionTitleList: GiftCampaign[];
}

/** The full e-stamp page's parameters; missing counts are 0. */
export interface PlenixStampScreenParams {
  numOfStamp?: number;
  numOfUsedStamp?: number;
}
