import type { Address } from './addressRecords';

/** A price as the commerce backend sends it. */
export interface PriceRecord {
  value: number;
  formattedValue: string;
  currencyIso: string;
}

export interface LoyaltyInformation {
  memberNumber?: string;
  cardNumber?: string;
  pointsBalance?: number;
}

export interface VipProgrammeInformation {
  tierThreshold?: PriceRecord;
  qualPeriodSpendingAmount?: PriceRecord;
  tierThresholdLeft?: PriceRecord;
}

export interface UserGroup {
  uid: string;
  crmSegmentCodes?: string[];
}

export interface CrmInformation {
  lastCrmReceivedDate?: string;
}

export interface PersonalInformation {
  dateOfBirth?: string;
}

/** The answer of the personalised-data request. */
export interface PersonalizedData {
  wishlistProductCodeList?: string[];
  [field: string]: unknown;
}

/** The member record of the profile request. */
export interface UserProfile {
  name: string | null;
  uid: string | null;
  crmInformation: CrmInformation | null;
  defaultAddress: (Address & { email?: string; gender?: string }) | null;
  invitationCodes: unknown;
  loyaltyInformation: LoyaltyInformation | null;
  personalInformation: PersonalInformation | null;
  vipProgrammeInformation: VipProgrammeInformation | null;
  isCustomerInfoCompleted: boolean;
  socialMediaLogins: unknown[];
  preferencesInformation: unknown;
  userGroups: UserGroup[];
  pointBalanceInformation: unknown;
}

export interface UserState extends UserProfile {
  inboxList: unknown[];
  personalizedData: PersonalizedData | null;
  /** Inbox messages not yet clicked; -1 until the first message page arrives. */
  unclickedMessageCount: number;
}
