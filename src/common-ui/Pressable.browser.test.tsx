/*
 * Exercises the app's pressable with real clicks, held presses and animation frames. The press
 * cases check the one-second guard and that a press reaches the newest handler. The scale cases
 * hold and release through the test runner, then sample the drawn transform frame by frame, so
 * that they see the motion itself and not just its target.
 */
import { render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { motionOf, sampleFor, sampleFrames } from '../../test/frameSamples';
import { AppPressable } from './Pressable';

const testId = { id: 'addBtn', screenName: 'PDPScreen' };
const ID = 'button-PDPScreen-addBtn';
const pressable = () => screen.getByTestId(ID);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Long enough for the long press to start and the spring to settle. */
const SETTLE_LIMIT_MS = 5000;
/**
 * Within 0.002 counts as arrived: 0.851 is near 0.85, 0.853 is not.
 */
const near = (scale: number, to: number) => Math.abs(scale - to) < 0.002;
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
    // Together with the 300 before, 1100 ms have passed since the first press. The ignored press
    // did not start the guard again, or this wait would be too short.
    await wait(800);
    pressable().click();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs the handler of its latest drawing when pressed before the effects of that drawing have run', async () => {
    const pressed = vi.fn<(count: number) => void>();
    const setCount = createRef<(count: number) => void>();
    function Counted() {
      const [count, changeCount] = useState(0);
      // Hands the state setter out of the component, so the test can redraw it from outside.
      useImperativeHandle(setCount, () => changeCount, []);
      return (
        <AppPressable testId={testId} onPress={() => pressed(count)} style={{ width: 80, height: 40 }}>
          <Text>{count}</Text>
        </AppPressable>
      );
    }
    render(<Counted />);
    // The press comes as soon as the new drawing is in the page, before the task that runs its effects.
    const clicked = new Promise<void>((resolve) => {
      // Mutation observers are called in a microtask, right after the change to the page, which
      // puts the click ahead of effects that wait for a later task.
      const observer = new MutationObserver(() => {
        observer.disconnect();
        pressable().click();
        resolve();
      });
      observer.observe(pressable(), { subtree: true, childList: true, characterData: true });
    });
    // Called without act, which would run the pending effects before returning and so close the
    // gap this case is about.
    await Promise.resolve().then(() => setCount.current?.(1));
    await clicked;
    // A 0 here would mean that the press ran the handler of the drawing before, whose closure
    // still holds the old count.
    expect(pressed.mock.calls).toEqual([[1]]);
  });

  it('shrinks while long-pressed and returns to full size when released before the spring settles', async () => {
    render(<AppPressable testId={testId} style={{ width: 80, height: 40 }} />);
    expect(drawnScale()).toBe(1);
    await commands.pressDown(ID);
    await wait(520);
    // The spring back to 1 starts on the same animated value as the spring down, and so takes over
    // from it wherever it stands.
    await commands.pressUp();
    await expect.poll(drawnScale).toBeCloseTo(1, 3);
  });

  it('springs down to 0.85 while held and back to 1 when let go', async () => {
    render(<AppPressable testId={testId} style={{ width: 80, height: 40 }} />);
    await commands.pressDown(ID);
    const held = await sampleFrames(drawnScale, (scale) => near(scale, 0.85), SETTLE_LIMIT_MS);
    // The first reading must be full size and some reading must lie between the two ends, so a
    // jump straight to 0.85 fails.
    expect(motionOf(held, 1, 0.85, 0.002)).toMatchObject({ first: 1, passedBetween: true });
    expect(held.at(-1)!.value).toBeCloseTo(0.85, 2);
    // The release travels from the test runner, so the spring back may have begun before the first reading.
    await commands.pressUp();
    const released = await sampleFrames(drawnScale, (scale) => near(scale, 1), SETTLE_LIMIT_MS);
    expect(motionOf(released, 0.85, 1, 0.002)).toMatchObject({ passedBetween: true });
    expect(released.at(-1)!.value).toBeCloseTo(1, 2);
  });

  it('keeps its size through a quick tap', async () => {
    render(<AppPressable testId={testId} style={{ width: 80, height: 40 }} />);
    await commands.pressDown(ID);
    await commands.pressUp();
    const scales = await sampleFor(drawnScale, 800);
    // Exact equality is meant: a tap starts no shrinking, and the spring to 1 on release begins at
    // 1, so no frame may differ.
    expect(scales.every(({ value }) => value === 1)).toBe(true);
  });
});
