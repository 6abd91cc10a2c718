import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { analyticsEventLogger } from './analyticsEventLogger';
import { insiderAnalytics } from './insiderAnalytics';
import { permissionManager } from './permissionManager';

/** Records one event straight on the analytics service, parameters unchanged; failures only reach the console. */
function logEvent(name: string, params?: AnalyticsParams): void {
  analytics
    .logEvent(name, params)
    .catch((error: unknown) => console.warn(`analytics: ${name} not sent`, error));
}

/**
 * Starts the marketing platform and the analytics collection and asks for the tracking permission; nothing is
 * waited for.
 */
function initAnalytics(): void {
  insiderAnalytics.initInsider();
  analyticsEventLogger.initFirebase();
  void permissionManager.requestIDFAPermission();
}

/** The analytics facade. */
export const analyticsService = { logEvent, initAnalytics };
