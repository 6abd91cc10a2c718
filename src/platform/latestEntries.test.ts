/*
 * Checks that each analytics record is capped, running one test body over three kinds of entry. A
 * row supplies how to send entry `n`, how to read the record, and the oldest entry that should
 * remain.
 */
import { beforeEach, expect, it } from 'vitest';
import { analytics, analyticsRecord, clearAnalyticsRecord } from './analytics';
import { clearHmsEventsRecord, hmsEventsRecord, huaweiPhoneServices } from './huaweiMobileServices';

beforeEach(() => {
  clearAnalyticsRecord();
  clearHmsEventsRecord();
});

const hmsInstance = () => huaweiPhoneServices().analytics?.getInstance();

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
  // Entries 0 to 204 make 205; keeping 200 drops 0 to 4, so entry 5 comes first. Awaiting each
  // send keeps them in order.
  for (let n = 0; n < 205; n += 1) await send(n);
  expect(recorded()).toHaveLength(200);
  expect(recorded()[0]).toEqual(oldestKept);
});
