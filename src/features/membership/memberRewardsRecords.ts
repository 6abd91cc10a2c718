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

/** A tab of the gift list: a campaign's title and its product codes. */
export interface GiftTab {
  key: string;
  redeemProducts: string[];
}

/** The e-stamp price of a campaign's gifts. */
export interface GiftConsumption {
  consumption: number;
  itemList: string[];
}

/** Whether one gift of a campaign can still be redeemed. */
export interface GiftRedemptionStatus {
  accountId: string;
  /** The campaign's CRM account balance: above 0 once this tier's gift was taken. */
  balance: number;
  productCode: string;
  isRedeemed: boolean;
  isEnoughQuota: boolean;
}

/** What the member rewards screen hands every gift card of its list. */
export interface GiftCardConfig {
  hideBorder: boolean;
  stampTotal: number;
  consumptionList: GiftConsumption[];
  redemptionProductList: GiftRedemptionStatus[];
  giftIsRedeembale: boolean;
}
