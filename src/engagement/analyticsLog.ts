import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { currentState } from '@/state/storeRef';
import { customer_member_type, gaLoginStatus, languageCharacter } from './analyticsVocabulary';
import { customerMemberType } from './memberType';
import { runQuietly } from './quietCalls';

// The analytics service's own calls: collection, user properties, events and screen views.

/** Switches the analytics service's collection on; a failure only reaches the console. */
export function initFirebase(): void {
  runQuietly('analytics: collection', () => analytics.setAnalyticsCollectionEnabled(true));
}

const LOGIN_STATUS_OF_MEMBER_TYPE: Readonly<Record<string, string>> = {
  [customer_member_type.vip]: gaLoginStatus.vip,
  [customer_member_type.base]: gaLoginStatus.base,
};

/** Sets the user id, then the member's properties, from the current state; failures only reach the console. */
export async function setFirebaseUserProperties(): Promise<void> {
  try {
    const state = currentState();
    const uid = state?.user.uid ?? null;
    const memberType = state === undefined ? '' : customerMemberType(state);
    await analytics.setUserId(uid);
    await analytics.setUserProperty('customer_id', uid);
    await analytics.setUserProperty('customer_member_type', memberType);
    await analytics.setUserProperty(
      'gaLoginStatus',
      LOGIN_STATUS_OF_MEMBER_TYPE[memberType] ?? gaLoginStatus.anonymous,
    );
    await analytics.setUserProperty('character', languageCharacter());
  } catch (error) {
    console.warn('analytics: user properties failed', error);
  }
}

/** Records an event; the user properties are refreshed alongside, not waited for. */
export function sendFAEventLog(name: string, params?: AnalyticsParams): void {
  void setFirebaseUserProperties();
  runQuietly(`analytics: ${name}`, () => analytics.logEvent(name, params));
}

/** Records a screen view; the user properties are refreshed alongside, not waited for. */
export function sendFAScreenLog(screenName: string): void {
  void setFirebaseUserProperties();
  runQuietly(`analytics: screen ${screenName}`, () => analytics.logScreenView({ screen_name: screenName }));
}
