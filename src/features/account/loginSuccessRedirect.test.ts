/*
 * Checks with a fake clock what a successful sign-in is followed by: the route's own redirect, the
 * parked link or nothing. A path is parked in a fresh store, its stored value goes into
 * loginSuccessRedirect, and the returned function is run. The effects are then read from the
 * recorded URLs and from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { loginSuccessRedirect } from './loginSuccessRedirect';

let store: AppStore;
/**
 * Read from the store at every call, so the same helper gives the value to hand over and shows
 * later whether it was cleared.
 */
const parked = () => store.getState().app.handleDeepLinkWhenLoginSuccess;

beforeEach(() => {
  vi.useFakeTimers();
  resetLinking();
  store = freshStore().store;
});

afterEach(() => vi.useRealTimers());

describe('the success redirect after a sign-in', () => {
  it.each([
    ['with a leading "/"', '/my-account/order-history'],
    ['without one', 'my-account/order-history'],
  ])('reopens the parked link %s 100 ms later and clears it', (_case, path) => {
    store.dispatch(setHandleDeepLinkWhenLoginSuccess(path));
    loginSuccessRedirect(undefined, parked(), store.dispatch)?.();
    // One millisecond short of the 100 ms delay the link is neither opened nor cleared; the next
    // one fires the timer, which does both.
    vi.advanceTimersByTime(99);
    expect(openedURLs()).toEqual([]);
    expect(parked()).toBe(path);
    vi.advanceTimersByTime(1);
    expect(openedURLs()).toEqual(['redede://diviz/my-account/order-history']);
    expect(parked()).toBeUndefined();
  });

  it("runs only the route's own redirect when it brings one, and leaves the parked link in place", () => {
    store.dispatch(setHandleDeepLinkWhenLoginSuccess('my-account/member-rewards'));
    const replaceOnSuccessRedirect = vi.fn<() => void>();
    loginSuccessRedirect({ replaceOnSuccessRedirect }, parked(), store.dispatch)?.();
    vi.advanceTimersByTime(1000);
    expect(replaceOnSuccessRedirect).toHaveBeenCalledOnce();
    expect(openedURLs()).toEqual([]);
    expect(parked()).toBe('my-account/member-rewards');
  });

  it.each([undefined, ''])('is none without a redirect or a parked link (%j)', (path) => {
    expect(loginSuccessRedirect({}, path, store.dispatch)).toBeUndefined();
  });
});
