/*
 * Runs the checkout idle time-out against real browser gestures while only its timers are faked.
 * Each case lets 20 minutes pass, makes one gesture, then measures to the millisecond when the
 * stay tip opens. A drag restarts the full 29 minutes, so the tip comes at minute 49; a press
 * without movement restarts nothing, so the 9 minutes left of the first run still count.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { IDLE_SCREEN, openIdleCheckout } from '../../../../../test/idleCheckoutStack';
import type { AppStore } from '@/state/store';

const MINUTE = 60000;
/**
 * An asymmetric matcher, so it has to be compared with `toEqual`; `toBe` would test identity and
 * fail.
 */
const STAY_TEXT = expect.stringContaining('Your session will expire soon.');
let store: AppStore;
const tipText = () => screen.queryByTestId(`text-${IDLE_SCREEN}-tipText`)?.textContent ?? null;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A store whose saved state is back, so that no restore timer is left to run out under the fake clock. */
async function restoredStore() {
  const fresh = freshStore();
  const { persistor } = fresh;
  await new Promise<void>((resolve) => {
    // Read before subscribing, because a restore that has already finished may send no further
    // notice and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return fresh.store;
}

beforeEach(async () => {
  // Restoring comes before the clock is faked, so its own timers can still run out.
  store = await restoredStore();
  // Only the time-out's own timers stand still: the drag and the page's frames run in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the checkout idle time-out in a browser', () => {
  it.each([
    {
      gesture: 'a finger scrolling the page',
      tipAfter: 29,
      run: () => commands.touchDrag('checkoutRow-6', 0, -200),
    },
    {
      gesture: 'a press without movement',
      tipAfter: 9,
      run: async () => {
        await commands.pressDown('checkoutRow-3');
        await commands.pressUp();
      },
    },
  ])(
    'after $gesture 20 idle minutes in, the stay tip opens $tipAfter minutes later',
    async ({ run, tipAfter }) => {
      openIdleCheckout(store);
      expect(screen.getByTestId('checkoutRow-3').textContent).toBe('Section 3');
      await wait(20 * MINUTE);
      await run();
      await wait(tipAfter * MINUTE - 1);
      expect(tipText()).toBeNull();
      await wait(1);
      expect(tipText()).toEqual(STAY_TEXT);
    },
  );
});
