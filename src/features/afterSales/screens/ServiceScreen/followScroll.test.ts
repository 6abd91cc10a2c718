/*
 * Checks with fake timers when scrolling may choose the section again after a press, by the fixed
 * pause and by the rest a moving list needs. The fake clock moves Date.now and setTimeout
 * together, and createFollowScroll relies on both, so the cases can test limits to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_SCROLL_PAUSE_MS, SCROLL_REST_MS, createFollowScroll } from './followScroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createFollowScroll', () => {
  it('follows the scroll again 1000 ms after the first of two presses 600 ms apart', () => {
    const follow = createFollowScroll();
    expect(follow.isFollowing()).toBe(true);
    follow.pause();
    vi.advanceTimersByTime(600);
    follow.pause();
    // 600 + 399 makes 999 ms since the first press, one short of the pause.
    vi.advanceTimersByTime(399);
    expect(follow.isFollowing()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(follow.isFollowing()).toBe(true);
    // The second press's own timer runs out later and leaves the flag set.
    vi.advanceTimersByTime(600);
    expect(follow.isFollowing()).toBe(true);
  });

  it('waits past the pause until the scroll that a press started has come to rest', () => {
    const follow = createFollowScroll();
    follow.pause();
    // Takes 1300 ms with the last scroll at 1250, so the list has rested for 50 ms when the loop
    // ends.
    for (let at = 0; at < FOLLOW_SCROLL_PAUSE_MS + 300; at += 50) {
      follow.scrolled();
      vi.advanceTimersByTime(50);
    }
    expect(follow.isFollowing()).toBe(false);
    // Brings the rest to 50 + 99 = 149 ms, one short of what is needed.
    vi.advanceTimersByTime(SCROLL_REST_MS - 51);
    expect(follow.isFollowing()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(follow.isFollowing()).toBe(true);
  });

  it("holds past the pause while the press's scroll waits for the rows, until the list has moved and rested", () => {
    const follow = createFollowScroll();
    follow.pause();
    follow.scrollWaits(true);
    vi.advanceTimersByTime(FOLLOW_SCROLL_PAUSE_MS + 200);
    expect(follow.isFollowing()).toBe(false);
    // The list takes the scroll; its first frame comes late on a busy device.
    follow.scrollWaits(false);
    // The list has not moved yet, but 400 ms is within the 1000 ms it is given to start.
    vi.advanceTimersByTime(400);
    expect(follow.isFollowing()).toBe(false);
    for (let at = 0; at < 300; at += 50) {
      follow.scrolled();
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(follow.isFollowing()).toBe(true);
  });

  it('ends the pause a second after the list took a scroll it never moved for', () => {
    const follow = createFollowScroll();
    follow.pause();
    follow.scrollWaits(true);
    vi.advanceTimersByTime(500);
    follow.scrollWaits(false);
    // At 999 ms after the hand-over the list may still start to move; the next check, at most
    // SCROLL_REST_MS later, ends the hold.
    vi.advanceTimersByTime(FOLLOW_SCROLL_PAUSE_MS - 1);
    expect(follow.isFollowing()).toBe(false);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(follow.isFollowing()).toBe(true);
  });
});
