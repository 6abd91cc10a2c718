/*
 * Builds the content-service requests for start-up and device registration; the exported functions
 * return the pending answer and leave failures to the caller. Plain reads take their path from one
 * table, after fillPath has filled in the templates. The two registrations encrypt their body,
 * send its IV as a header and add member headers worked out from the store state passed in. The
 * device registration has to come first, because its answer holds the token that the push
 * registration sends.
 */
import type {
  AppConfigRow,
  ContentRow,
  McmsAnswer,
  NotifyTokenRegistration,
  WelcomePage,
} from './appRecords';
import type { BenefitItem } from '@/features/account/benefitRecords';
import type { UserState } from '@/features/account/userRecords';
import type { Language } from '@/localisation/language';
import type { AppMessage } from '@/localisation/appMessageHelper';
import { hybrisLangCode } from '@/localisation/language';
import { platformOS } from '@/platform/os';
import {
  encrypt,
  encryptBody,
  isXCardNumberEncryptEnable,
  isXIdenticalEncryptEnable,
} from '@/services/encryption';
import { mcms } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';

/**
 * Entries with {lang} or {platform} are templates and have to go through fillPath before they
 * reach the client.
 */
const PATH = {
  maintenance: 'maintenance',
  buConfig: 'buConfig/list',
  appConfig: 'appConfig/list',
  appMessages: 'appMsg/list',
  translations: 'translation/general?bu=rivor&lang={lang}',
  appIcon: 'appIcon/list?platform={platform}',
  welcomeList: 'welcomePage/list',
  loginMainList: 'BenefitList/list',
  customerSupportContent: 'staticContent/list',
  contactUsContent: 'pageComponent/list?type=ContactUs',
  deviceRegister: 'device/register',
  notifyTokenRegister: 'notify/token/register',
  trelcardRegionList: 'trelmo/region/list',
} as const;

/**
 * Any platform other than 'ios' counts as ANDROID. As a function it reads the platform on each
 * call, not once when the module loads.
 */
const platformCode = () => (platformOS() === 'ios' ? 'IOS' : 'ANDROID');

export interface MaintenanceRecord {
  isMaintenance?: boolean;
  heading?: string;
  message?: string;
}

export interface ContactUsPage {
  pageComponentVOList?: { subComponent?: unknown[] }[];
}

export const getMaintenance = () => mcms.get<McmsAnswer<MaintenanceRecord>>(PATH.maintenance);

/** One business-unit configuration per site id. */
export const getBuConfig = () =>
  mcms.get<McmsAnswer<Record<string, unknown>>>(PATH.buConfig, { headers: { 'x-app-version': '10.270.0' } });

export const getAppConfig = () => mcms.get<McmsAnswer<AppConfigRow[]>>(PATH.appConfig);

/**
 * hybrisLangCode() runs on each call, so a language switched between two calls can reach the
 * second one's header.
 */
export const getAppMessages = () =>
  mcms.get<McmsAnswer<AppMessage[]>>(PATH.appMessages, { headers: { 'Accept-Language': hybrisLangCode() } });

/** The translation set of a language, keyed by its translation code. */
export const getMcmsTranslations = (language: Language) =>
  mcms.get<McmsAnswer<Record<string, Record<string, string> | null>>>(
    fillPath(PATH.translations, { lang: language.translationLangCode }),
    { headers: { 'Accept-Language': language.hybrisLangCode } },
  );

export const getAppIcon = () =>
  mcms.get<McmsAnswer<{ iconKey?: string }[]>>(fillPath(PATH.appIcon, { platform: platformCode() }));

export const getWelcomeList = () => mcms.get<McmsAnswer<WelcomePage[]>>(PATH.welcomeList);

export const getLoginMainList = () => mcms.get<McmsAnswer<BenefitItem[]>>(PATH.loginMainList);

export const getCustomerSupportContent = () =>
  mcms.get<McmsAnswer<ContentRow[]>>(PATH.customerSupportContent);

export const getContactUsContent = () => mcms.get<McmsAnswer<ContactUsPage[]>>(PATH.contactUsContent);

/** The regions of the sign-on programme that geofencing watches; only the client's own headers go out. */
export const getTrelcardRegionList = () =>
  mcms.get<McmsAnswer<unknown>>(PATH.trelcardRegionList, { headers: {} });

/** What the registrations read of the store: the member number of a signed-in member. */
export interface RegistrationState {
  user: Pick<UserState, 'loyaltyInformation'>;
}

/** The identity and card-number headers of a member; a guest sends none. */
function memberHeaders(state: RegistrationState): Record<string, string> {
  // A missing profile and a missing number both become '', which the next line treats as a guest.
  const memberNumber = state.user.loyaltyInformation?.memberNumber ?? '';
  if (memberNumber === '') return {};
  const headers: Record<string, string> = {
    'x-session-identical': memberNumber,
    'X-Session-Card-Number': memberNumber,
  };
  // JSON.stringify adds quotes to the string, so 123 is encrypted as "123" with its quotes, and
  // the receiver has to parse JSON after decrypting. The cipher text then replaces the plain value
  // under the same header name.
  if (isXIdenticalEncryptEnable()) {
    const identity = encrypt(JSON.stringify(memberNumber));
    headers['x-session-identical'] = identity.encrypted;
    headers['x-identical-iv'] = identity.iv;
  }
  if (isXCardNumberEncryptEnable()) {
    // The encrypted card number travels under a different header name, so nothing overwrites the
    // plain header; without this delete both would go out.
    delete headers['X-Session-Card-Number'];
    // This is a separate encryption with its own IV. Each cipher text has to be sent with the IV
    // returned beside it, so the identity's IV can't be reused here.
    const entity = encrypt(JSON.stringify(memberNumber));
    headers['X-Session-Entity'] = entity.encrypted;
    headers['X-Entity-IV'] = entity.iv;
  }
  return headers;
}

/** Registers the device; the answer's `data.token` is the device token. */
export function deviceRegister(state: RegistrationState) {
  // The cipher text goes out as the body and its IV as x-content-iv; both have to come from this
  // one encryptBody call.
  const body = encryptBody({ platform: platformCode() });
  return mcms.post<McmsAnswer<{ token?: string }> & { errorCode?: string }>(
    PATH.deviceRegister,
    body.encrypted,
    {
      headers: { 'x-content-iv': body.iv, ...memberHeaders(state) },
    },
  );
}

/** Registers the push token under the device token of the device registration. */
export function notifyTokenRegister(registration: NotifyTokenRegistration, state: RegistrationState) {
  // Picks out the three fields that belong in the encrypted body. The device token travels as a
  // header instead, and isAppInit isn't sent.
  const { tokenType, pushToken, receive } = registration;
  const body = encryptBody({ tokenType, pushToken, receive });
  return mcms.post<McmsAnswer<unknown>>(PATH.notifyTokenRegister, body.encrypted, {
    headers: {
      'x-content-iv': body.iv,
      'X-Session-Token': registration.registerDeviceToken ?? '',
      ...memberHeaders(state),
    },
  });
}
