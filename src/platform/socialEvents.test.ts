/*
 * Sends 205 events and 205 purchases to the social event logger and checks that each list is cut
 * to its own latest 200.
 */
import { beforeEach, expect, it } from 'vitest';
import { clearSocialEventsRecord, socialEvents, socialEventsRecord } from './socialEvents';

beforeEach(() => clearSocialEventsRecord());

it('keeps the latest 200 events and purchases', () => {
  for (let n = 0; n < 205; n += 1) {
    socialEvents.logEvent(`event ${n}`, { n });
    socialEvents.logPurchase(n, 'HKD');
  }
  const { events, purchases } = socialEventsRecord();
  expect(events).toHaveLength(200);
  expect(events[0]).toEqual({ name: 'event 5', params: { n: 5 } });
  expect(events.at(-1)?.name).toBe('event 204');
  // Comparing all the amounts, 5 to 204, also proves the order and that no entry is missing in
  // between.
  expect(purchases.map((purchase) => purchase.amount)).toEqual([...Array(200).keys()].map((n) => n + 5));
});
