import { settings } from '@/config/settings';
import { marketingPlatform, type MarketingEventParams, type MarketingGender } from '@/platform/marketing';
import { isIOS } from '@/platform/os';
import type { UserProfile } from '@/features/account/userRecords';
import { pushNotificationDeepLinkHandle } from './pushDeepLinkHandle';

/** The shop's partner name on the marketing platform. */
const PARTNER_NAME = 'zozuzarure';

/** The app's own marketing events. */
export const InsiderStringKey = {
  loginSuccess: 'login_success',
} as const;

/** Starts the platform, whose push opens go to the link handling, and registers for push without quiet permission. */
function initInsider(): void {
  try {
    marketingPlatform.init(PARTNER_NAME, settings.marketingAppGroupId, (callback) =>
      pushNotificationDeepLinkHandle(callback?.data),
    );
    marketingPlatform.registerWithQuietPermission(false);
  } catch (error) {
    console.warn('marketing: not started', error);
  }
}

/** Only iOS asks for the consent. */
function setGDPRConsent(consent: boolean): void {
  if (!isIOS()) return;
  try {
    marketingPlatform.setGDPRConsent(consent);
  } catch (error) {
    console.warn('marketing: consent not set', error);
  }
}

/** Sets the marketing platform user's push opt-in; nothing while the platform has no user. */
function setupInsiderPushOption(enabled: boolean): void {
  try {
    marketingPlatform.getCurrentUser()?.setPushOptin(enabled);
  } catch (error) {
    console.warn('marketing: push opt-in not set', error);
  }
}

/** Sends an event with the parameters that are set: texts, numbers and lists; empty, 0 and false are left out. */
function sendEvent(name: string, params: Record<string, unknown> = {}): void {
  const sent: MarketingEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === '' || value === 0 || value === false) continue;
    if (typeof value === 'string' || typeof value === 'number' || Array.isArray(value)) sent[key] = value;
  }
  try {
    marketingPlatform.sendEvent(name, sent);
  } catch (error) {
    console.warn(`marketing: ${name} not sent`, error);
  }
}

function genderOf(gender: unknown): MarketingGender {
  const text = typeof gender === 'string' ? gender.toLowerCase() : '';
  if (text === 'male') return 'Male';
  if (text === 'female') return 'Female';
  return 'Other';
}

/** Identifies the signed-in member to the platform with name, gender and, when it parses, the birthday. */
export function setMemberProfileCustomAttribute(profile: Partial<UserProfile>): void {
  try {
    const user = marketingPlatform.getCurrentUser();
    if (!user) return;
    const address = profile.defaultAddress;
    user.login({ userId: profile.uid ?? '' });
    user.setName(address?.firstName ?? '');
    user.setSurname(address?.lastName ?? '');
    user.setGender(genderOf(address?.gender));
    const birthday = Date.parse(profile.personalInformation?.dateOfBirth ?? '');
    if (!Number.isNaN(birthday)) user.setBirthday(birthday);
  } catch (error) {
    console.warn('marketing: member profile not set', error);
  }
}

export function login(): void {
  sendEvent(InsiderStringKey.loginSuccess);
}

/** The marketing platform facade. */
export const insiderAnalytics = {
  initInsider,
  setGDPRConsent,
  setupInsiderPushOption,
  sendEvent,
  setMemberProfileCustomAttribute,
  login,
};
