/*
 * Checks which time the stock notice shows for given figures and a given moment, and that
 * unreadable input shows none. The moment is passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { stockNoticeTime } from './stockNoticeTime';

// The tests run in Hong Kong time (test/setup.ts); the times below carry its offset.
const at = (text: string) => new Date(text);

describe('the stock notice time', () => {
  // Each row gives title, update time, moment and expected text. In the second, 09:30 is before
  // the count, so the last one was on the 28th at 10:00; the figures of 09:00 that day are older,
  // and the count's time is shown.
  it.each([
    [
      'figures of yesterday 09:00 seen at 11:00 show this morning',
      '2026-12-28T09:00:00+08:00',
      '2026-12-29T11:00:00+08:00',
      '2026/12/29 10:00',
    ],
    [
      'the same figures seen at 09:30 show yesterday morning',
      '2026-12-28T09:00:00+08:00',
      '2026-12-29T09:30:00+08:00',
      '2026/12/28 10:00',
    ],
    [
      'at 10:00 to the minute the count is today',
      '2026-12-28T09:00:00+08:00',
      '2026-12-29T10:00:40+08:00',
      '2026/12/29 10:00',
    ],
    [
      'a minute before it is yesterday',
      '2026-12-28T09:00:00+08:00',
      '2026-12-29T09:59:59+08:00',
      '2026/12/28 10:00',
    ],
    [
      'figures after the count show as they are, to the minute',
      '2026-12-29T10:45:50+08:00',
      '2026-12-29T11:00:00+08:00',
      '2026/12/29 10:45',
    ],
    [
      'figures in another zone show in local time',
      '2026-12-29T02:45:00Z',
      '2026-12-29T11:00:00+08:00',
      '2026/12/29 10:45',
    ],
    [
      'figures of 09:59 today seen at 10:30 show the count',
      '2026-12-29T09:59:00+08:00',
      '2026-12-29T10:30:00+08:00',
      '2026/12/29 10:00',
    ],
    [
      'on the first of the month the count before is the last day of the one before',
      '2026-11-30T08:00:00+08:00',
      '2026-12-01T08:00:00+08:00',
      '2026/11/30 10:00',
    ],
  ])('%s', (_case, updateTime, now, shown) => {
    expect(stockNoticeTime(updateTime, at(now))).toBe(shown);
  });

  // The blank texts and the values of other types are refused before parsing, even the number,
  // which dayjs could read as a timestamp. "not a time" gets as far as the validity check.
  it.each([['not a time'], [''], ['   '], [undefined], [null], [1735437600000], [{}]])(
    'shows no time for %j',
    (updateTime) => {
      expect(stockNoticeTime(updateTime, at('2026-12-29T11:00:00+08:00'))).toBeUndefined();
    },
  );
});
