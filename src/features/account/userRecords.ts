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
  /** Part of the persisted member record; nothing fills it. */
  inboxList: unknown[];
  personalizedData: PersonalizedData | null;
  /** Inbox messages not yet clicked; -1 until the first message page arrives. */
  unclickedMessageCount: number;
}

/** One message of the member's message box. */
export interface InboxMessage {
  messageId: number;
  inboxTitle: string;
  content: string;
  /** Three parts separated by "/", the third beginning with a two-digit year. */
  publishDate: string;
  /** 3 means read. */
  status: number;
  /** "RATING" and "ORDER_CONFIRMATION" are messages about an order. */
  messageType: string;
  /** For an order message, the order code with the site prefix. */
  landingRefVal: string;
  url?: string;
}

/** One page of the member's message box. */
export interface MessageBoxPage {
  totalMsgCount: number;
  messageList: InboxMessage[];
  /** Messages not opened yet. */
  unclickCount: number;
}

export const MessageStatusAction = { READ: 'READ', CLICK: 'CLICK', DELETE: 'DELETE' } as const;
export type MessageStatusAction = (typeof MessageStatusAction)[keyof typeof MessageStatusAction];

export const SubClubType = { STUDENT: 'STUDENT', CORPORATE: 'CORPORATE' } as const;
export type SubClubType = (typeof SubClubType)[keyof typeof SubClubType];

/** The one-time-code action that proves the e-mail address of a sub-club being linked. */
export const subClubLinkAction = (type: SubClubType) => `LINK_SUBCLUB_${type}`;

/** A member's record of one sub-club; it has an `email` when the sub-club is linked. */
export interface SubClubRecord {
  email?: string;
}

/** A security-code image of the enquiry form and the token that names it. */
export interface ContactUsCaptcha {
  image: string;
  token: string;
}

/** A request for a one-time code, sent to an e-mail address or a mobile number. */
export interface OtpTokenRequest {
  formId: string;
  /** "EMAIL" or "SMS". */
  type: string;
  action: string;
  target: string;
  /** The mobile number's country code; empty for an e-mail address. */
  countryCode: string;
}

/** The answer of every one-time-code request. */
export interface OtpTokenResponse {
  token: string;
  target: string;
  prefix: string;
  /** How long to wait before asking for another code, in milliseconds. */
  smsTimespan: number;
}
