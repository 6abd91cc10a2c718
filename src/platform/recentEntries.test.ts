/*
 * Checks that the recording lists stay bounded at 200 entries and that the oldest go first. Both
 * tables pair a sender with a reader; each case sends more than 200 numbered entries one after
 * another, then reads the list once and looks at its length and its ends. The numbers in the names
 * show which entries were dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analytics, analyticsRecord, clearAnalyticsRecord } from './analytics';
import { clearHmsEventsRecord, hmsEventsRecord, huaweiPhoneServices } from './huaweiMobileServices';
import { clearPerformanceRecord, performanceMonitor, performanceRecord } from './performance';
import { clearSessionRecordingRecord, sessionRecorder, sessionRecordingRecord } from './sessionRecording';

beforeEach(() => {
  clearSessionRecordingRecord();
  clearPerformanceRecord();
  clearAnalyticsRecord();
  clearHmsEventsRecord();
});

/**
 * The optional call yields undefined when the services offer no analytics; the Huawei case would
 * then record nothing and fail on the length.
 */
const hmsInstance = () => huaweiPhoneServices().analytics?.getInstance();

describe('recording stand-ins', () => {
  it.each<[string, (index: number) => Promise<void>, () => readonly { name: string }[]]>([
    [
      'session events',
      async (index) => sessionRecorder.logEvent(`event ${index}`),
      () => sessionRecordingRecord().events,
    ],
    [
      'traces',
      async (index) => (await performanceMonitor.startTrace(`trace ${index}`)).stop(),
      () => performanceRecord().traces,
    ],
  ])('keep only the last 200 %s', async (_kind, send, recorded) => {
    for (let index = 1; index <= 201; index += 1) await send(index);
    expect(recorded()).toHaveLength(200);
    // 201 sends push out only number 1, so 2 comes first; the space in the pattern keeps 12 or 202
    // from matching.
    expect(recorded()[0]?.name).toMatch(/ 2$/);
    expect(recorded()[199]?.name).toMatch(/ 201$/);
  });

  it.each<[string, (n: number) => Promise<void>, () => readonly unknown[], unknown]>([
    [
      'analytics events',
      (n) => analytics.logEvent(`event ${n}`),
      () => analyticsRecord().events,
      { name: 'event 5' },
    ],
    [
      'analytics screen views',
      (n) => analytics.logScreenView({ screen_name: `screen ${n}` }),
      () => analyticsRecord().screens,
      'screen 5',
    ],
    [
      'Huawei analytics events',
      async (n) => (await hmsInstance())?.onEvent(`event ${n}`, { n }),
      hmsEventsRecord,
      { name: 'event 5', params: { n: 5 } },
    ],
  ])('the record of %s keeps the latest 200', async (_case, send, recorded, oldestKept) => {
    // Numbers 0 to 204 make 205 entries; 0 to 4 fall out, which leaves number 5 at index 0.
    for (let n = 0; n < 205; n += 1) await send(n);
    expect(recorded()).toHaveLength(200);
    expect(recorded()[0]).toEqual(oldestKept);
  });
});
