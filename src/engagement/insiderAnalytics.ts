import { marketingPlatform } from '@/platform/marketing';

/** Sets the marketing platform user's push opt-in; nothing while the platform has no user. */
function setupInsiderPushOption(enabled: boolean): void {
  try {
    marketingPlatform.getCurrentUser()?.setPushOptin(enabled);
  } catch (error) {
    console.warn('marketing: push opt-in not set', error);
  }
}

/** The marketing platform facade. */
export const insiderAnalytics = { setupInsiderPushOption };
