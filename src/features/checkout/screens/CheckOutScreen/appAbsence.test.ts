/*
 * Checks that `appAbsenceMs` gives the signed time from leave to entry, and NaN when either cannot
 * be read.
 */
import { describe, expect, it } from 'vitest';
import { appAbsenceMs } from './appAbsence';

describe('appAbsenceMs', () => {
  // 4 min 1 s is 241 × 1000 = 241000; an entry before the leave stays negative, not clamped to 0.
  it.each([
    { entry: '2026/12/28 09:04:01', leave: '2026/12/28 09:00:00', ms: 241000 },
    { entry: '2026/12/29 00:01:00', leave: '2026/12/28 23:59:00', ms: 120000 },
    { entry: '2026/12/28 09:00:00', leave: '2026/12/28 09:05:00', ms: -300000 },
    { entry: '2026/12/28 09:00:00', leave: '2026/12/28 09:00:00', ms: 0 },
  ])('from $leave to $entry is $ms ms', ({ entry, leave, ms }) => {
    expect(appAbsenceMs(entry, leave)).toBe(ms);
  });

  it.each([
    { entry: '2026/12/28 09:04:01', leave: '' },
    { entry: '', leave: '2026/12/28 09:00:00' },
    { entry: undefined, leave: undefined },
    { entry: 'later', leave: '2026/12/28 09:00:00' },
  ])('is not a number from "$leave" to "$entry"', ({ entry, leave }) => {
    const absence = appAbsenceMs(entry, leave);
    expect(absence).toBeNaN();
    // NaN compares false, so an unreadable time never passes as a positive absence.
    expect(absence > 0).toBe(false);
  });
});
