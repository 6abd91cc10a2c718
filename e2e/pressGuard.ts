import type { Locator } from 'playwright-core';

/** Every pressable ignores a second press within a second of the first. */
const PRESS_GUARD_MS = 1000;

/** Waits out what is left of the guard of a pressable pressed at `pressedAt`. */
export async function pressGuardPassed(pressedAt: number): Promise<void> {
  const left = PRESS_GUARD_MS - (Date.now() - pressedAt);
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/** Taps a pressable; the returned function waits out what is left of its guard before a next press of it. */
export async function tapGuarded(target: Locator): Promise<() => Promise<void>> {
  await target.tap();
  const pressedAt = Date.now();
  return () => pressGuardPassed(pressedAt);
}
