/*
 * Checks when a banner shows, against a fixed moment passed in as `now`, so the results don't
 * depend on the day the tests run. The cases cover both edges of the date range, missing and
 * unreadable dates, and the `syncHybris` switch that skips the dates.
 */
import { describe, expect, it } from 'vitest';
import type { HomeModuleItem } from '../homeRecords';
import { isBannerShown } from './bannerVisibility';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;

describe('isBannerShown', () => {
  // Columns: case name, item, `syncHybris`, expected result. The start counts as inside and the
  // end as outside, so an item ending exactly at `NOW` is hidden.
  it.each<[string, HomeModuleItem, boolean, boolean]>([
    ['inside its dates', { startDate: NOW - HOUR, endDate: NOW + HOUR }, false, true],
    ['starting now', { startDate: NOW, endDate: NOW + HOUR }, false, true],
    ['ending now', { startDate: NOW - HOUR, endDate: NOW }, false, false],
    ['not yet started', { startDate: NOW + 1, endDate: NOW + HOUR }, false, false],
    ['a start without an end', { startDate: NOW - HOUR }, false, false],
    ['an end without a start', { endDate: NOW + HOUR }, false, false],
    ['no dates', {}, false, false],
    ['dates as text', { startDate: '2026-06-01T11:00:00Z', endDate: '2026-06-01T13:00:00Z' }, false, true],
    ['an unreadable date', { startDate: 'soon', endDate: NOW + HOUR }, false, false],
    ['a blank date', { startDate: '', endDate: NOW + HOUR }, false, false],
    ['a start without an end under syncHybris', { startDate: NOW - HOUR }, true, true],
    ['ended, under syncHybris', { startDate: NOW - 2 * HOUR, endDate: NOW - HOUR }, true, true],
  ])('%s', (_, item, syncHybris, shown) => {
    expect(isBannerShown(item, syncHybris, NOW)).toBe(shown);
  });

  // The text 'true' is not the boolean, so the item falls back to its dates, and it has none.
  it('takes only a true syncHybris', () => {
    expect(isBannerShown({}, 'true', NOW)).toBe(false);
  });
});
