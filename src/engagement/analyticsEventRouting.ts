import type { AnalyticsParams } from '@/platform/analytics';
import { sendFAEventLog } from './analyticsLog';
import { isHuaweiDevice, sendHuaweiEventLog } from './huaweiDevice';

/** Which services a commerce event goes to; the routing reads only `isAnalyticsEvent`. */
export interface AnalyticsEventFlags {
  isAnalyticsEvent?: boolean;
  isFacebookEvent?: boolean;
}

/** Every event of the analytics service goes out with these flags. */
export const ANALYTICS_EVENT: AnalyticsEventFlags = { isAnalyticsEvent: true };

/**
 * Sends an analytics event: to Huawei Mobile Services on a Huawei device, else to the analytics service. The
 * device is checked anew for each event; a failed check drops the event with a console warning.
 */
export function sendEvent(
  name: string,
  flags: AnalyticsEventFlags | undefined,
  params?: AnalyticsParams,
): void {
  if (!flags?.isAnalyticsEvent) return;
  isHuaweiDevice().then(
    (huawei) => (huawei ? sendHuaweiEventLog(name, params) : sendFAEventLog(name, params)),
    (error: unknown) => console.warn(`analytics: ${name} dropped, the device check failed`, error),
  );
}
