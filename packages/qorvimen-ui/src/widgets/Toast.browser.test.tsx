/*
 * Checks Toast against the real clock and the browser's computed styles. The countdown compares
 * whole seconds, so the timing test first waits for the start of a second.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';

const MESSAGE = 'Google Pay is not available';
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const isShown = () => screen.queryByText(MESSAGE) !== null;

describe('Toast in real time', () => {
  it('shows for its whole seconds, then fades out and tells its owner', async () => {
    const onDismiss = vi.fn<() => void>();
    // Shown in the first tenth of a second, so the deadline's whole second comes at the second firing.
    await expect.poll(() => Date.now() % 1000 < 100, { timeout: 1500, interval: 5 }).toBe(true);
    render(<Toast visible message={MESSAGE} duration={2} variant="failure" onDismiss={onDismiss} />);
    // With duration 2 the firing near 1000 ms is still a second short and the one near 2000 ms
    // ends the countdown; the checks fall between, at 1700 and 2400 ms.
    await wait(1700);
    expect(isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    await wait(700);
    expect(onDismiss).toHaveBeenCalledOnce();
    // onDismiss is called as the fade-out starts, so the message leaves the page only after this
    // further wait.
    await wait(400);
    expect(isShown()).toBe(false);
  });

  it('stands near the bottom of the screen in its colour', async () => {
    render(<Toast visible message={MESSAGE} duration={5} variant="success" />);
    await wait(300);
    const box = screen.getByText(MESSAGE).parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(47, 168, 79)');
    expect(getComputedStyle(box).opacity).toBe('1');
    expect(box.getBoundingClientRect().width).toBeLessThanOrEqual(335);
  });
});
