import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { AppPressable } from './Pressable';

const testId = { id: 'addBtn', screenName: 'PDPScreen' };
const ID = 'button-PDPScreen-addBtn';
const pressable = () => screen.getByTestId(ID);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The horizontal scale the element is drawn at. */
const drawnScale = () => new DOMMatrix(getComputedStyle(pressable()).transform).a;

describe('AppPressable in a browser', () => {
  it('ignores a second press within one second, and takes one a second after the first', async () => {
    const onPress = vi.fn<() => void>();
    render(<AppPressable testId={testId} onPress={onPress} style={{ width: 80, height: 40 }} />);
    pressable().click();
    await wait(300);
    pressable().click();
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(800);
    pressable().click();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shrinks while long-pressed and returns to full size when released before the spring settles', async () => {
    render(<AppPressable testId={testId} style={{ width: 80, height: 40 }} />);
    expect(drawnScale()).toBe(1);
    await commands.pressDown(ID);
    await wait(520);
    await commands.pressUp();
    await wait(600);
    expect(drawnScale()).toBeCloseTo(1, 3);
  });

  it('is drawn at 0.85 while held', async () => {
    render(<AppPressable testId={testId} style={{ width: 80, height: 40 }} />);
    await commands.pressDown(ID);
    await wait(1200);
    expect(drawnScale()).toBeCloseTo(0.85, 2);
    await commands.pressUp();
  });
});
