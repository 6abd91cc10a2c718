/*
 * Checks the text of a time slot in the zone the test process runs in, taken from TZ. The expected
 * table knows two zones, so the first test can pass only under one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '@/state/appSlice';
import { Language } from '@/localisation/language';
import { freshStore } from '../../../../../test/fixtures';
import { slotText } from './slotText';

/** The same slot as a device in each zone reads it. */
const FRIDAY_MORNING: Record<string, string> = {
  'Asia/Hong_Kong': '05/01/2024 (Fri) 10:00-14:00',
  'America/Los_Angeles': '04/01/2024 (Thu) 18:00-22:00',
};

describe(`the slot text (device zone ${process.env.TZ})`, () => {
  // A fresh store drops the language that the last test switches to.
  afterEach(() => {
    freshStore();
  });

  it('reads the slot in the device zone', () => {
    // 10:00 at +08:00 is 02:00 UTC, which is 18:00 of the day before in Los Angeles, so date and
    // weekday change too.
    expect(slotText({ startDate: '2024-01-05T10:00:00+08:00', endDate: '2024-01-05T14:00:00+08:00' })).toBe(
      FRIDAY_MORNING[process.env.TZ ?? ''],
    );
  });

  it.each([
    ['no slot', undefined],
    ['a slot without a start', { id: 'HD-1', endDate: '2024-01-05T14:00:00+08:00' }],
  ])('is empty for %s', (_case, slot) => {
    expect(slotText(slot)).toBe('');
  });

  it('writes the weekday in the current language', () => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    // 20:00 in Hong Kong is 04:00 of the same Saturday in Los Angeles, so one weekday fits both
    // zones.
    expect(
      slotText({ startDate: '2024-01-06T20:00:00+08:00', endDate: '2024-01-06T22:00:00+08:00' }),
    ).toMatch(/\(週六\)/);
  });
});
