import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Records one event straight on the analytics service, parameters unchanged; failures only reach the console. */
function logEvent(name: string, params?: AnalyticsParams): void {
  analytics
    .logEvent(name, params)
    .catch((error: unknown) => console.warn(`analytics: ${name} not sent`, error));
}

/** The analytics facade. */
export const analyticsService = { logEvent };
