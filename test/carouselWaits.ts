import { act } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits `ms` of real time, whatever clock the test fakes. */
export const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits in real time until `read` gives `expected`. Polling through `expect.poll` or `vi.waitFor` would move a
 * faked clock on and so shorten a carousel's next five seconds.
 */
export async function untilReal<T>(read: () => T, expected: T): Promise<void> {
  const deadline = performance.now() + 3000;
  while (JSON.stringify(read()) !== JSON.stringify(expected) && performance.now() < deadline) await sleep(50);
  expect(read()).toEqual(expected);
}

/** Waits until the list has stood still for a while, so that its carousel has taken in where it stands. */
export async function settled(list: HTMLElement): Promise<void> {
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await sleep(200);
  }
}
