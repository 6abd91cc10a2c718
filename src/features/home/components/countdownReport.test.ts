/*
 * Checks that a countdown reports only at 0 seconds: true with nothing left, false with time left.
 */
import { describe, expect, it } from 'vitest';
import { countdownReport } from './countdownReport';

describe('countdownReport', () => {
  it.each([
    [{ days: 0, hours: 0, mins: 0, secs: 0 }, true],
    [{ days: 0, hours: 0, mins: 1, secs: 0 }, false],
    [{ days: 1, hours: 0, mins: 0, secs: 0 }, false],
    [{ days: 0, hours: 0, mins: 0, secs: 59 }, undefined],
    [{ days: 0, hours: 2, mins: 0, secs: 1 }, undefined],
  ])('reports %j as %s', (left, report) => {
    // An undefined report means no report, as with 59 seconds left.
    expect(countdownReport(left)).toBe(report);
  });
});
