/*
 * Drives Toast on a fake clock to pin down when it hides and when it calls onDismiss, then checks
 * the background of each variant. Each test starts at a fixed point within a second, with a fresh
 * onDismiss mock that draw passes in. From there tick moves the clock, and isShown looks for the
 * message.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import { Toast, type ToastProps } from './Toast';

const MESSAGE = 'Google Pay is not available';
const isShown = () => {
  // A closing modal keeps its content until the fade-out ends, so the animations are finished
  // before looking.
  finishModalAnimations();
  return screen.queryByText(MESSAGE) !== null;
};
/**
 * Moves Date.now() along with the interval; the countdown depends on both.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let onDismiss: ReturnType<typeof vi.fn<() => void>>;
const draw = (props: Partial<ToastProps>) =>
  render(<Toast message={MESSAGE} onDismiss={onDismiss} {...props} />);

beforeEach(() => {
  vi.useFakeTimers();
  // Shown three tenths into a second: the countdown compares whole seconds.
  vi.setSystemTime(new Date(2024, 5, 1, 12, 0, 0, 300));
  onDismiss = vi.fn<() => void>();
});
afterEach(() => vi.useRealTimers());

describe('Toast countdown', () => {
  // Duration 0 still shows for a second, because the deadline is first checked at the first
  // firing, 1000 ms in.
  it.each([
    [5, 5000],
    [0, 1000],
    [2, 2000],
  ])('with duration %i hides itself and calls onDismiss after %i ms', (duration, hidesAfter) => {
    draw({ visible: true, duration });
    tick(hidesAfter - 1000);
    expect(isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    tick(1000);
    expect(isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledOnce();
    // Five more seconds without a second call show that the interval was cleared.
    tick(5000);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('hides at the firing at which the whole-second clock reaches the deadline’s whole second', () => {
    // Shown at .900: the deadline 5 s on falls in the second that the fifth firing reaches too.
    vi.setSystemTime(new Date(2024, 5, 1, 12, 0, 0, 900));
    draw({ visible: true, duration: 5 });
    // The fourth firing comes at 4.900, whole second 4, while the deadline of 5.900 lies in second
    // 5.
    tick(4999);
    expect(onDismiss).not.toHaveBeenCalled();
    tick(1);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('hides at once when its owner hides it, and still calls onDismiss at the deadline', () => {
    const { rerender } = draw({ visible: true, duration: 3 });
    tick(1000);
    // Hiding makes the effect return early and leaves the interval running, so onDismiss is still
    // due 3000 ms after the showing.
    rerender(<Toast message={MESSAGE} onDismiss={onDismiss} visible={false} duration={3} />);
    expect(isShown()).toBe(false);
    tick(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    tick(1000);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('counts down afresh when shown again, and calls onDismiss once', () => {
    const { rerender } = draw({ visible: true, duration: 3 });
    tick(2000);
    rerender(<Toast message={MESSAGE} onDismiss={onDismiss} visible={false} duration={3} />);
    // Showing again clears the first interval, which would have ended 1000 ms from here, and sets
    // a new deadline 3000 ms on.
    rerender(<Toast message={MESSAGE} onDismiss={onDismiss} visible duration={3} />);
    tick(2000);
    expect(isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    tick(1000);
    expect(isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('stays hidden and starts no countdown while not visible', () => {
    draw({ visible: false, duration: 1 });
    tick(5000);
    expect(isShown()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('ends its countdown with the widget', () => {
    const { unmount } = draw({ visible: true, duration: 2 });
    unmount();
    tick(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('Toast look', () => {
  // 'toString' is a name that plain objects inherit; the lookup is in a Map, so it misses and gets
  // the information look like any unknown variant.
  it.each([
    ['success', 'rgb(47, 168, 79)'],
    ['failure', 'rgb(234, 61, 47)'],
    ['warning', 'rgb(243, 167, 46)'],
    ['variant', 'rgb(123, 123, 123)'],
    ['toString', 'rgb(123, 123, 123)'],
  ])('%s has its background', (variant, background) => {
    draw({ visible: true, variant });
    const box = screen.getByText(MESSAGE).parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(background);
  });
});
