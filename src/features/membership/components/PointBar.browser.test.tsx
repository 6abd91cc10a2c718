/*
 * Draws PointBar in a real browser and measures the width of its fill against its track while the
 * animation runs. The tests take timed readings through sampleFrames or sampleFor and check the
 * values, in some cases also the times, then the amounts text or the computed colours. The bar
 * sits in a box 400 pixels wide, so the percentages come out of real layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleFrames, sampleFor } from '../../../../test/frameSamples';
import { PointBar, type PointBarProps } from './PointBar';

/**
 * Both times repeat unexported constants of PointBar.tsx, so a change there has to be made here
 * too.
 */
const WAIT_MS = 400;
const MOVE_MS = 1000;

/** The drawn width of the bar in percent of the track's. */
const fill = () =>
  Math.round(
    (screen.getByTestId('pointBarFill').getBoundingClientRect().width /
      screen.getByTestId('pointBarTrack').getBoundingClientRect().width) *
      100,
  );
const amounts = () => screen.getByTestId('text-PointBar-pointBarAmounts').textContent;

function Bar(props: PointBarProps) {
  return (
    <div style={{ width: 400 }}>
      <PointBar {...props} />
    </div>
  );
}

/** Readings of the bar from now until it stands at `percent`. */
const growTo = (percent: number) =>
  sampleFrames(fill, (value) => value === percent, WAIT_MS + MOVE_MS + 1500);

describe('PointBar in a browser', () => {
  it('stays empty for the wait, then grows over a second to the share spent', async () => {
    render(<Bar max={20000} spending={13680} currency="HK" />);
    const samples = await growTo(68);
    // Readings from the last 50 ms of the wait are left out, which gives the timers some slack.
    const still = samples.filter(({ at }) => at < WAIT_MS - 50);
    expect(still.length).toBeGreaterThan(0);
    expect(still.every(({ value }) => value === 0)).toBe(true);
    // A reading strictly between 5 and 63 shows a gradual move and not a jump from 0 to the end.
    // The share is 13680 / 20000 = 68.4 percent, which fill rounds to 68.
    expect(samples.some(({ value }) => value > 5 && value < 63)).toBe(true);
    // The move takes the full second after the wait.
    expect(samples.at(-1)!.at).toBeGreaterThanOrEqual(WAIT_MS + MOVE_MS - 150);
    expect(amounts()).toBe('HK$13,680 / HK$20,000');
  });

  it('grows to a full bar in gold when the spending passed the target, and names the target twice', async () => {
    render(<Bar max={20000} spending={26480} vip currency="MOP" />);
    // 26480 / 20000 would be 132.4 percent; the bar caps it at 100.
    expect((await growTo(100)).at(-1)!.value).toBe(100);
    expect(amounts()).toBe('MOP$20,000 / MOP$20,000');
    expect(getComputedStyle(screen.getByTestId('pointBarFill')).backgroundColor).toBe('rgb(179, 135, 63)');
    expect(getComputedStyle(screen.getByTestId('pointBarTrack')).backgroundColor).toBe('rgb(206, 206, 207)');
    expect(screen.getByTestId('pointBarTrack').getBoundingClientRect().height).toBe(12);
  });

  it.each([
    ['no target', { max: 0, spending: 5000 }, 'HK$0 / HK$0'],
    ['nothing spent', { max: 20000, spending: 0 }, 'HK$0 / HK$20,000'],
  ])('stays empty with %s', async (_case, bar, text) => {
    render(<Bar {...bar} currency="HK" />);
    // A bar that stays at 0 has no end value to wait for, so the readings run for a fixed 400 +
    // 1000 + 100 = 1500 ms.
    const samples = await sampleFor(fill, WAIT_MS + MOVE_MS + 100);
    expect(samples.every(({ value }) => value === 0)).toBe(true);
    expect(amounts()).toBe(text);
    expect(getComputedStyle(screen.getByTestId('pointBarFill')).backgroundColor).toBe('rgb(243, 110, 33)');
  });

  it('starts over from empty when the share changes', async () => {
    const { rerender } = render(<Bar max={100} spending={50} currency="HK" />);
    await growTo(50);
    rerender(<Bar max={100} spending={80} currency="HK" />);
    const samples = await growTo(80);
    // Without the reset to 0 the first reading would still be near 50.
    expect(samples[0]!.value).toBe(0);
    expect(samples.filter(({ at }) => at < WAIT_MS - 50).every(({ value }) => value === 0)).toBe(true);
    expect(samples.at(-1)!.at).toBeGreaterThanOrEqual(WAIT_MS + MOVE_MS - 150);
  });
});
