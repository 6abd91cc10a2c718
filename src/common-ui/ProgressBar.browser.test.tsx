/*
 * Checks when the loading bar shows and hides, and how its width moves. Timeouts are faked and
 * stepped with elapse, while the motion runs in real time and is sampled from the page. A timed
 * move therefore needs both: elapse to get past its delay, then real frames to watch it. drawn
 * returns a function that redraws the bar with a new value, as a page would.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { motionOf, sampleFor, sampleFrames } from '../../test/frameSamples';
import { ProgressBar } from './ProgressBar';

const bar = () => screen.queryByTestId('progressBar');
const isShown = () => bar() !== null;
/** The bar's width as a percentage of the track's. */
const widthShare = () => {
  // A fill 180 wide in a track of 300 gives 60.
  const fill = screen.getByTestId('progressBarFill').getBoundingClientRect().width;
  return (100 * fill) / (bar()?.getBoundingClientRect().width ?? Number.NaN);
};

/**
 * Within act, so that a hide set off by a timer is already drawn when the next line looks for the
 * bar.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function drawn(loadingCount: number) {
  const { rerender } = render(<ProgressBar loadingCount={loadingCount} />);
  // Each call makes a new props object, which is how the bar notices a redraw even when the value
  // is the same.
  return (next: number) => act(() => rerender(<ProgressBar loadingCount={next} />));
}

// Only the timers are faked: the motion runs on the browser's frames and clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('ProgressBar in a browser', () => {
  it('draws a track of 4 over the full width and a bar of 4 in the primary colour', () => {
    render(
      <div style={{ width: 300 }}>
        <ProgressBar loadingCount={20} />
      </div>,
    );
    const track = bar()!;
    const fill = screen.getByTestId('progressBarFill');
    expect([track.getBoundingClientRect().width, track.getBoundingClientRect().height]).toEqual([300, 4]);
    expect(getComputedStyle(track).backgroundColor).toBe('rgb(250, 250, 250)');
    expect(fill.getBoundingClientRect().height).toBe(4);
    expect(getComputedStyle(fill).backgroundColor).toBe('rgb(243, 110, 33)');
  });

  it('hides 800 ms after a complete load, and shows nothing before a value', async () => {
    const redraw = drawn(0);
    expect(isShown()).toBe(false);
    redraw(20);
    expect(isShown()).toBe(true);
    redraw(100);
    // Stops one millisecond short, so that the next step pins the hide to 800 exactly.
    await elapse(799);
    expect(isShown()).toBe(true);
    await elapse(1);
    expect(isShown()).toBe(false);
    redraw(0);
    await elapse(5000);
    expect(isShown()).toBe(false);
  });

  it('waits 800 ms again after each redraw with a complete load', async () => {
    const redraw = drawn(100);
    await elapse(600);
    redraw(100);
    await elapse(600);
    // 1200 ms after the first drawing but 600 after the second: the first timer would have hidden
    // the bar at 800 had the redraw not replaced it.
    expect(isShown()).toBe(true);
    await elapse(200);
    expect(isShown()).toBe(false);
  });

  it('stays shown when another value comes before the 800 ms end; 0 changes nothing', async () => {
    const redraw = drawn(100);
    await elapse(500);
    redraw(20);
    // Well past the 800 ms, which shows that the 20 cancelled the hide and did not just postpone
    // it.
    await elapse(5000);
    expect(isShown()).toBe(true);
    redraw(100);
    await elapse(400);
    redraw(0);
    // 400 and 399 make 799 since the complete load. The 0 in between neither cancels the count nor
    // starts it again, so one more millisecond hides the bar.
    await elapse(399);
    expect(isShown()).toBe(true);
    await elapse(1);
    expect(isShown()).toBe(false);
  });

  it('moves the width to the value 400 ms after the change, over 400 ms', async () => {
    render(<ProgressBar loadingCount={60} />);
    expect((await sampleFor(widthShare, 100)).every(({ value }) => value === 0)).toBe(true);
    await elapse(399);
    // The 100 ms of sampling are real time and do not advance the faked delay, which still has one
    // millisecond to go.
    expect((await sampleFor(widthShare, 100)).every(({ value }) => value === 0)).toBe(true);
    await elapse(1);
    const samples = await sampleFrames(widthShare, (share) => Math.abs(share - 60) < 1e-6, 2000);
    const motion = motionOf(samples, 0, 60, 0.5);
    // Some sample must lie between 0 and 60, so a width that jumped to its end would fail.
    expect(motion.passedBetween).toBe(true);
    expect(motion.last).toBeCloseTo(60, 5);
    expect(motion.movingMs).toBeLessThanOrEqual(400);
    // The clock only runs on under load: the end comes no sooner than 400 ms after the pause.
    expect(samples.at(-1)!.at).toBeGreaterThanOrEqual(380);
  });

  it('counts a value above 100 as 100', async () => {
    render(<ProgressBar loadingCount={150} />);
    await elapse(400);
    const samples = await sampleFrames(widthShare, (share) => Math.abs(share - 100) < 1e-6, 2000);
    expect(samples.at(-1)!.value).toBeCloseTo(100, 5);
    // Goes on sampling after the arrival, to catch a width that would run on past the full track
    // towards 150.
    expect((await sampleFor(widthShare, 100)).every(({ value }) => value <= 100)).toBe(true);
  });
});
