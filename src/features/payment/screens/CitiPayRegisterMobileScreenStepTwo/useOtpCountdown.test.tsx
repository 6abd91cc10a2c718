/*
 * Checks the rounding of secondsUntil with fixed times, then runs the hook itself under fake
 * timers. Those timers also move Date.now, from which the hook works out its seconds.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secondsUntil, useOtpCountdown } from './useOtpCountdown';

describe('the seconds left until the deadline', () => {
  it.each([
    ['the whole span', 90_000, 90],
    ['a started second counts in full', 89_001, 90],
    ['a second just ended', 89_000, 89],
    ['the last started second', 1, 1],
    ['the deadline itself', 0, 0],
    ['a deadline passed', -2500, 0],
  ])('%s', (_case, msLeft, seconds) => {
    const now = 1_766_880_000_000;
    expect(secondsUntil(now + msLeft, now)).toBe(seconds);
  });
});

describe('the countdown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays at 0 once expired, though a tick due before the next drawing comes after it', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useOtpCountdown());
    // Both calls share one act, so the tick can come due before the hook is drawn with its expired
    // state. Expiry has its own flag, which outranks whatever second that tick stores.
    act(() => {
      result.current.expire();
      vi.advanceTimersByTime(1000);
    });
    expect(result.current.secondsLeft).toBe(0);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(result.current.secondsLeft).toBe(0);
  });

  // Two seconds off the 90 leave 88, and a further three after stop change nothing. Unlike expire,
  // stop keeps the last number.
  it('counts down each second and holds once stopped', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useOtpCountdown());
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(result.current.secondsLeft).toBe(88);
    act(() => {
      result.current.stop();
    });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(result.current.secondsLeft).toBe(88);
  });
});
