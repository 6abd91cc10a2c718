/*
 * Measures the carousel dot's width and background colour in a real browser while it animates.
 * Each sampled frame reads both values together, so one run checks the width's path and, beside
 * it, that the colour passes through shades in between. The remaining test covers a dot that was
 * never current, which must look the same after an animation's time has passed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colourProgress, motionOf, sampleFrames } from '../../test/frameSamples';
import { Dot } from './Dot';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const drawn = () => {
  const style = getComputedStyle(screen.getByTestId('carouselDot'));
  return { width: parseFloat(style.width), colour: style.backgroundColor };
};

const PRIMARY = 'rgb(243, 110, 33)';
const BLUE_50 = 'rgb(230, 234, 242)';
const DURATION_MS = 600;
/** What a frame's lateness and one render may add to a motion's drawn length. */
const FRAME_SLACK_MS = 100;

/** Samples the dot's width until it reaches `to`, and the share of the way its colour went at each frame. */
async function sampleDot(to: number) {
  const colours: number[] = [];
  const samples = await sampleFrames(
    () => {
      const { width, colour } = drawn();
      // Recorded as a side effect of reading the width, because the sampler itself follows one
      // number. The share runs from idle to primary in both directions, so shrinking goes from 1
      // down to 0.
      colours.push(colourProgress(colour, BLUE_50, PRIMARY));
      return width;
    },
    (width) => width === to,
    DURATION_MS * 4,
  );
  return { samples, colours };
}

describe('Dot in a browser', () => {
  it.each([
    ['grows from 4 to 12 points and turns the primary colour as the current page', 4, 12],
    ['shrinks back to 4 points and the idle colour when it stops being the current page', 12, 4],
  ])('%s over 600 ms', async (_case, from, to) => {
    const { rerender } = render(<Dot visable />);
    // A dot mounts at 4 points whatever its prop, so the shrinking case must first let it grow to
    // 12.
    if (from === 12) {
      await sampleDot(12);
      rerender(<Dot visable={false} />);
    }
    const { samples, colours } = await sampleDot(to);
    const motion = motionOf(samples, from, to, 0.5);
    expect(motion).toMatchObject({ first: from, passedBetween: true, last: to });
    expect(motion.movingMs).toBeLessThan(DURATION_MS + FRAME_SLACK_MS);
    // At least one frame has to show a mixed colour; a jump from one end to the other would leave
    // none between 0.1 and 0.9.
    expect(colours.some((share) => share > 0.1 && share < 0.9)).toBe(true);
    expect(drawn()).toEqual({ width: to, colour: to === 12 ? PRIMARY : BLUE_50 });
  });

  it('stays 4 points wide in the idle colour when it is not the current page', async () => {
    render(<Dot />);
    // Waits past the 600 ms duration, so that an unwanted widening would be complete by the time
    // the dot is measured.
    await wait(700);
    expect(drawn()).toEqual({ width: 4, colour: BLUE_50 });
    const style = getComputedStyle(screen.getByTestId('carouselDot'));
    expect([style.height, style.marginRight]).toEqual(['5px', '5px']);
  });
});
