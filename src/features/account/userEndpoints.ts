import { hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { PersonalizedData, UserProfile } from './userRecords';

const PATH = {
  GET_USER_PROFILE: 'api/v2/{BASE_SITE}/users/current?fields=ASIA_DEFAULT',
  // Personalised data is always priced in Hong Kong dollars, whatever the chosen currency.
  GET_PERSONALIZED_DATA: '/api/v2/{BASE_SITE}/users/current/personalizedData?lang={lang}&curr=HKD',
  GET_MESSAGE_LIST: 'api/v2/{baseSiteId}/messageBox/messageList/{pageNum}?lang={lang}',
} as const;

/** The profile answer; the backend may answer a refusal with an error code instead. */
export type UserProfileRecord = Partial<UserProfile> & { errorCode?: string };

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

export const getUserProfile = () =>
  hybris.get<UserProfileRecord>(fillPath(PATH.GET_USER_PROFILE, { BASE_SITE }));

export const getPersonalizedData = () =>
  hybris.get<PersonalizedData>(fillPath(PATH.GET_PERSONALIZED_DATA, { BASE_SITE, lang: hybrisLangCode() }));

/** One page of the message box, counted from 0. */
export const getMessageList = (pageNum: number) =>
  hybris.get<MessageBoxPage>(
    fillPath(PATH.GET_MESSAGE_LIST, { baseSiteId: BASE_SITE, pageNum, lang: hybrisLangCode() }),
  );
