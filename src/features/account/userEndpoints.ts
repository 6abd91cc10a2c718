import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import {
  MessageStatusAction,
  type ContactUsCaptcha,
  type MessageBoxPage,
  type OtpTokenRequest,
  type OtpTokenResponse,
  type PersonalizedData,
  type SubClubRecord,
  type SubClubType,
  type UserProfile,
  subClubLinkAction,
} from './userRecords';

const PATH = {
  GET_USER_PROFILE: 'api/v2/{BASE_SITE}/users/current?fields=ASIA_DEFAULT',
  GET_SUB_CLUB: 'api/v2/{BASE_SITE}/users/current/subClub?subClubType={subClubType}',
  GET_TEMP_USER_PROFILE: 'api/v2/{BASE_SITE}/tempcustomer?fields=ASIA_DEFAULT',
  POST_CONTACT_US_CAPTCHA: 'api/v2/{BASE_SITE}/captcha?lang={lang}',
  // Personalised data is always priced in Hong Kong dollars, whatever the chosen currency.
  GET_PERSONALIZED_DATA: '/api/v2/{BASE_SITE}/users/current/personalizedData?lang={lang}&curr=HKD',
  POST_OTP_TOKEN: 'api/v2/{BASE_SITE}/otpToken?formId={formId}&lang={lang}&curr={currency}',
  // A sub-club's code is always asked in traditional Chinese, for the link form's built-in id.
  POST_SUB_CLUB_OTP_TOKEN:
    'api/v2/{BASE_SITE}/otpToken?formId=mobileCreateCorporateSubClubForm&lang=zh_HK&curr={currency}',
  // The checkout's sub-club code is asked in traditional Chinese too.
  POST_SUB_CLUB_CHECKOUT_OTP_TOKEN:
    'api/v2/{BASE_SITE}/otpToken?formId=subClubCheckoutOtpForm&lang=zh_HK&curr={currency}',
  GET_MESSAGE_LIST: 'api/v2/{baseSiteId}/messageBox/messageList/{pageNum}?lang={lang}',
  UPDATE_MESSAGE_STATUS: 'api/v2/{baseSiteId}/messageBox/message/{action}/{messageId}',
} as const;

/** The profile answer; the backend may answer a refusal with an error code instead. */
export type UserProfileRecord = Partial<UserProfile> & { errorCode?: string };

export const getUserProfile = () =>
  hybris.get<UserProfileRecord>(fillPath(PATH.GET_USER_PROFILE, { BASE_SITE }));

/** A temporary customer's profile; sent with the token that the password grant has just given them. */
export const getTempUserProfile = () =>
  hybris.get<UserProfileRecord>(fillPath(PATH.GET_TEMP_USER_PROFILE, { BASE_SITE }));

export const getPersonalizedData = () =>
  hybris.get<PersonalizedData>(fillPath(PATH.GET_PERSONALIZED_DATA, { BASE_SITE, lang: hybrisLangCode() }));

/** The member's record of one sub-club; resolves with the answer's body. */
export async function getSubClubType(type: SubClubType): Promise<SubClubRecord> {
  const answer = await hybris.get<SubClubRecord>(
    fillPath(PATH.GET_SUB_CLUB, { BASE_SITE, subClubType: type }),
  );
  return answer.data;
}

/** A new security-code image for the enquiry form. */
export const postContactUsCaptcha = () =>
  hybris.post<ContactUsCaptcha>(
    fillPath(PATH.POST_CONTACT_US_CAPTCHA, { BASE_SITE, lang: hybrisLangCode() }),
    '',
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  );

/** Sends the forgotten-password code again, by e-mail or SMS as the request says. */
export const getForgetPasswordOtpBySMS = ({ formId, type, action, target, countryCode }: OtpTokenRequest) =>
  hybris.post<OtpTokenResponse>(
    fillPath(PATH.POST_OTP_TOKEN, {
      BASE_SITE,
      formId,
      lang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
    { type, action, target, countryCode },
  );

/** Sends a code to the e-mail address of the sub-club that the member links. */
export const getSubClubLinkOtp = (type: SubClubType, target: string) =>
  hybris.post<OtpTokenResponse>(
    fillPath(PATH.POST_SUB_CLUB_OTP_TOKEN, { BASE_SITE, currency: hybrisCurrencyCode() }),
    { type: 'EMAIL', action: subClubLinkAction(type), target },
  );

/** Sends a code to the sub-club e-mail address that the member proves before checkout. */
export const getSubClubCheckoutOtp = (action: string, target: string) =>
  hybris.post<OtpTokenResponse>(
    fillPath(PATH.POST_SUB_CLUB_CHECKOUT_OTP_TOKEN, { BASE_SITE, currency: hybrisCurrencyCode() }),
    { type: 'EMAIL', action, target },
  );

/** One page of the message box, counted from 0. */
export const getMessageList = (pageNum: number) =>
  hybris.get<MessageBoxPage>(
    fillPath(PATH.GET_MESSAGE_LIST, { baseSiteId: BASE_SITE, pageNum, lang: hybrisLangCode() }),
  );

/** Marks one message read or opened, or deletes it; "READ" when no action is given. */
export const updateMessageStatus = (action: MessageStatusAction | undefined, messageId: number) =>
  hybris.get(
    fillPath(PATH.UPDATE_MESSAGE_STATUS, {
      baseSiteId: BASE_SITE,
      action: action ?? MessageStatusAction.READ,
      messageId,
    }),
  );
