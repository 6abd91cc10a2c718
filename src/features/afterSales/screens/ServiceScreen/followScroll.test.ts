import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFollowScroll } from './followScroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createFollowScroll', () => {
  it('follows the scroll again 1000 ms after the first of two presses 600 ms apart', () => {
    const follow = createFollowScroll();
    expect(follow.isFollowing()).toBe(true);
    follow.pause();
    vi.advanceTimersByTime(600);
    follow.pause();
    vi.advanceTimersByTime(399);
    expect(follow.isFollowing()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(follow.isFollowing()).toBe(true);
    // The second press's own timer runs out later and leaves the flag set.
    vi.advanceTimersByTime(600);
    expect(follow.isFollowing()).toBe(true);
  });
});
