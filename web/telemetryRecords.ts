import { analyticsRecord } from '@/platform/analytics';
import { hmsEventsRecord } from '@/platform/huaweiMobileServices';
import { marketingRecord } from '@/platform/marketing';
import { performanceRecord } from '@/platform/performance';
import { sessionRecordingRecord } from '@/platform/sessionRecording';
import { socialEventsRecord } from '@/platform/socialEvents';

/**
 * A copy of what the app has sent to its analytics, trace, session-recording, marketing and social services so
 * far (each list its latest entries). Masked views are counted, not copied.
 */
export function telemetryRecords() {
  const { sensitiveViews, ...sessionRecording } = sessionRecordingRecord();
  return structuredClone({
    analytics: analyticsRecord(),
    huaweiAnalytics: hmsEventsRecord(),
    marketing: marketingRecord(),
    performance: performanceRecord(),
    sessionRecording: { ...sessionRecording, sensitiveViewCount: sensitiveViews.length },
    socialEvents: socialEventsRecord(),
  });
}

export type TelemetryRecords = ReturnType<typeof telemetryRecords>;
