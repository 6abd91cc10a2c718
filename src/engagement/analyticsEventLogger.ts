import { analytics } from '@/platform/analytics';

/** Switches the analytics service's collection on; a failure only reaches the console. */
function initFirebase(): void {
  analytics
    .setAnalyticsCollectionEnabled(true)
    .catch((error: unknown) => console.warn('analytics: collection not switched on', error));
}

/** The layer between the app and the analytics service. */
export const analyticsEventLogger = { initFirebase };
