/*
 * Covers the press guard and the long-press scale on a faked clock, so that the one-second limit
 * can be met exactly. Events are fired straight at the element, and the scale is read from its
 * inline style, not from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPressable } from './Pressable';

const testId = { id: 'addBtn', screenName: 'PDPScreen' };
const pressable = () => screen.getByTestId('button-PDPScreen-addBtn');
/**
 * Moves the faked clock inside act, so that what the timers change is drawn before the next line
 * runs.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppPressable', () => {
  it('ignores a second press within one second, and takes one a second after the first', async () => {
    const onPress = vi.fn<() => void>();
    render(<AppPressable testId={testId} onPress={onPress} />);
    fireEvent.click(pressable());
    await wait(300);
    fireEvent.click(pressable());
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 and 700 make exactly 1000, the moment the guard's timer fires.
    await wait(700);
    fireEvent.click(pressable());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press with doubleClickEnable', () => {
    const onPress = vi.fn<() => void>();
    render(<AppPressable testId={testId} doubleClickEnable onPress={onPress} />);
    // No time passes between the clicks, so with the guard on just the first would count.
    for (let press = 0; press < 3; press += 1) fireEvent.click(pressable());
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('shrinks while long-pressed and springs back when released; a tap leaves it as it is', async () => {
    render(<AppPressable testId={testId} style={{ width: 40 }} />);
    fireEvent.click(pressable());
    expect(pressable().style.transform).toBe('scale(1)');
    fireEvent.mouseDown(pressable(), { button: 0 });
    await wait(600);
    expect(pressable().style.transform).toBe('scale(0.85)');
    fireEvent.mouseUp(pressable());
    expect(pressable().style.transform).toBe('scale(1)');
    // The transform is added after the caller's style and leaves its other properties standing.
    expect(pressable().style.width).toBe('40px');
  });
});
