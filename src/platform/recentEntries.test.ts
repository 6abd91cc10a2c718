import { beforeEach, describe, expect, it } from 'vitest';
import { clearPerformanceRecord, performanceMonitor, performanceRecord } from './performance';
import { clearSessionRecordingRecord, sessionRecorder, sessionRecordingRecord } from './sessionRecording';

beforeEach(() => {
  clearSessionRecordingRecord();
  clearPerformanceRecord();
});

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
    expect(recorded()[0]?.name).toMatch(/ 2$/);
    expect(recorded()[199]?.name).toMatch(/ 201$/);
  });
});
