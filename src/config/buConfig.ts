import { serviceHost } from './serviceHost';
import { KEY, storage } from './storage';
import type { StoredRecord, StoredValue } from '@/platform/storage';

import { settings } from './settings';

/** The business-unit configuration record as the content service sends it; every section is optional. */
export interface BuConfig {
  HYBRIS?: {
    HYBRIS_DOMAIN?: string | null;
    WEB_PATH?: string | null;
    HYBRIS_MEDIA_DOMAIN?: string | null;
  } | null;
  config?: {
    SESSION_TIMEOUT_TIMESTAMP?: number | null;
    SESSION_LEAVE_APP_TIMEOUT_TIMESTAMP?: number | null;
    WEBVIEW_WHITELIST?: string | null;
    IS_ENABLE_WEBVIEW_WHITELIST?: boolean | null;
    WEBVIEW_SCHEMA_WHITELIST?: string | null;
    IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST?: boolean | null;
    ENABLE_STAFF_DISCOUNT?: boolean | null;
    ENABLE_AKAMAI_BOT_MANAGER_PREMIER?: boolean | null;
    ENABLE_CUSTOM_AKAMAI_SENSOR_API?: boolean | null;
    HEADER_X_ACF_SENSOR_DATA_WHITELIST?: string[] | null;
    ENABLE_X_CARD_NUMBER_ENCRYPTION?: boolean | null;
    ENABLE_X_IDENTICAL_ENCRYPTION?: boolean | null;
    queueItEnabled?: boolean | null;
  } | null;
  UXCAM?: {
    UXCAM_TOKEN?: string | null;
    IOS_ENABLED?: boolean | null;
    AOS_ENABLED?: boolean | null;
    ALLOW_SHORT_BREAK_LIST?: string | null;
  } | null;
  INSIDER?: { PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY?: number | null } | null;
  TRANSLATIONS?: { ENABLE_MCMS_TRANSLATION?: boolean | null } | null;
  FORM?: Record<string, string | null> | null;
}

export type BuConfigSection = keyof BuConfig;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record, read afresh on every call. */
export function readBuConfig(): StoredRecord | undefined {
  const record = storage.getMap<StoredValue>(KEY.buConfig);
  return isRecord(record) ? record : undefined;
}

/** One key of one section of the stored record; absent or null anywhere along the way gives undefined. */
export function buConfigValue(section: BuConfigSection, key: string): StoredValue | undefined {
  const sectionValue = readBuConfig()?.[section];
  if (!isRecord(sectionValue)) return undefined;
  return sectionValue[key] ?? undefined;
}

/** The stored value unchanged once it is present (0, false and empty text included), else the default. */
function valueOr<T>(section: BuConfigSection, key: string, fallback: T): T {
  return (buConfigValue(section, key) as T | undefined) ?? fallback;
}

/** A comma-separated text as its entries, kept exactly (no trimming, empty entries stay). */
function splitList(section: BuConfigSection, key: string): string[] {
  const text = buConfigValue(section, key);
  if (text === undefined || text === '') return [];
  return String(text).split(',');
}

// An empty host setting stands for the origin that served the app.
export const getHybrisDomain = (): string =>
  valueOr('HYBRIS', 'HYBRIS_DOMAIN', serviceHost(settings.commerceBaseUrl));
export const getWebDomain = (): string => valueOr('HYBRIS', 'WEB_PATH', serviceHost(settings.webBaseUrl));
export const getHybrisMedia = (): string =>
  valueOr('HYBRIS', 'HYBRIS_MEDIA_DOMAIN', serviceHost(settings.webBaseUrl));

export const getTimeoutSession = (): number => valueOr('config', 'SESSION_TIMEOUT_TIMESTAMP', 1740000);
export const getLeaveAppTimeoutSession = (): number =>
  valueOr('config', 'SESSION_LEAVE_APP_TIMEOUT_TIMESTAMP', 240000);

/** Callers test the result for truth: a stored non-empty text counts as on. */
export const getEnableStaffDiscount = (): boolean | string =>
  valueOr('config', 'ENABLE_STAFF_DISCOUNT', false);
export const getIsEnableWebviewWhiteList = (): boolean =>
  valueOr('config', 'IS_ENABLE_WEBVIEW_WHITELIST', false);
export const getIsEnableWebviewSchemaWhitelist = (): boolean =>
  valueOr('config', 'IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST', false);
export const getWebviewWhiteList = (): string[] => splitList('config', 'WEBVIEW_WHITELIST');
export const getWebviewSchemaWhitelist = (): string[] => splitList('config', 'WEBVIEW_SCHEMA_WHITELIST');

/** True only when the stored value is the flag true. */
export function getEnableMcmsTranslation(): boolean {
  const value = buConfigValue('TRANSLATIONS', 'ENABLE_MCMS_TRANSLATION');
  return typeof value === 'boolean' ? value : false;
}

/** The recommendation id of the product page's related row; 0 unless a number is stored. */
export function getProductDetailYouMayAlsoLikeInsiderKey(): number {
  const value = buConfigValue('INSIDER', 'PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY');
  return typeof value === 'number' ? value : 0;
}

/** The server-driven forms by name, with the id each caller passes as the default. */
export const FORM_DEFAULT_ID = {
  MOBILE_LOGIN_FORM: 'mobileLoginForm',
  MOBILE_REGISTRATION_FORM: 'mobileRegistrationForm',
  TOVALINK_OTP_FORM: 'tovalinkOTPForm',
  MOBILE_FIRST_SIGN_IN_FORM: 'mobileFirstSignInForm',
  MOBILE_FORGOTTEN_PASSWORD_BY_EMAIL_FORM: 'mobileForgottenPasswordByEmailForm',
  MOBILE_FORGOTTEN_PASSWORD_BY_SMS_FORM: 'mobileForgottenPasswordBySMSForm',
  MOBILE_CHANGE_PASSWORD_FORM: 'mobileChangePasswordForm',
  MOBILE_EDIT_USER_PROFILE_FORM: 'mobileEditUserProfileForm',
  MOBILE_CREATE_CORPORATE_SUB_CLUB_FORM: 'mobileCreateCorporateSubClubForm',
  UNLINK_CORPORATE_SUB_CLUB_FORM: 'unlinkCorporateSubClubForm',
  MOBILE_ACCOUNT_CREATE_DELIVERY_ADDRESS_FORM: 'mobileAccountCreateDeliveryAddressForm',
  MOBILE_ACCOUNT_EDIT_DELIVERY_ADDRESS_FORM: 'mobileAccountEditDeliveryAddressForm',
  MOBILE_REFUND_AND_EXCHANGE_FORM: 'mobileRefundAndExchangeForm',
  CONTACT_US_FORM: 'contactUsForm',
} as const;

export type FormName = keyof typeof FORM_DEFAULT_ID;

/** The id of a server-driven form, or the caller's default id. */
export const getFormId = (name: string, defaultId: string): string => valueOr('FORM', name, defaultId);
