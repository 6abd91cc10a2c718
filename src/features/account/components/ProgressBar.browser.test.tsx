/*
 * Renders the bar in a real layout and reads its progress from measured pixel widths and computed
 * colours. Time is real too: the tests sleep past chosen points of the bar's 400 ms wait and 1000
 * ms move, then compare the fill and the riding picture as rounded percentages.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './ProgressBar';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The drawn width of an element in percent of the track's. */
const percentOf = (testId: string) => {
  const track = screen.getByTestId('progressBarTrack').getBoundingClientRect().width;
  return Math.round((screen.getByTestId(testId).getBoundingClientRect().width / track) * 100);
};
const fill = () => percentOf('progressBarFill');
/** Where the riding picture's left edge stands, in percent of the bar's width. */
const markerLeft = () => {
  // Measured against the whole bar, which is as wide as the strip the picture moves in. On a 400
  // pixel bar a left edge 20 pixels outside gives -5.
  const bar = screen.getByTestId('progressBar').getBoundingClientRect();
  return Math.round(
    ((screen.getByTestId('progressBarMarker').getBoundingClientRect().left - bar.left) / bar.width) * 100,
  );
};

/**
 * The fixed width gives the percentage widths something definite to resolve against: 25 percent is
 * 100 pixels.
 */
function Bar(props: Parameters<typeof ProgressBar>[0]) {
  return (
    <div style={{ width: 400 }}>
      <ProgressBar {...props} />
    </div>
  );
}

describe('ProgressBar in a browser', () => {
  // The checks fall at about 300 ms, inside the wait; 1000 ms, some 600 ms into the move; and 1600
  // ms, past its end at 1400.
  it('waits 400 ms, then fills to the share reached over a second', async () => {
    render(<Bar spending={5000} max={20000} />);
    await wait(300);
    expect(fill()).toBe(0);
    await wait(700);
    expect(fill()).toBeGreaterThan(0);
    expect(fill()).toBeLessThan(25);
    await wait(600);
    expect(fill()).toBe(25);
  });

  it.each([
    ['spending past the target', 100, { spending: 30000, max: 20000 }],
    ['free delivery with nothing spent', 100, { spending: 0, max: 500, isFree: true }],
    ['no target', 0, { spending: 5000, max: 0 }],
    ['no amounts', 0, { spending: undefined, max: undefined }],
  ])('holds the fill for %s at %i percent', async (_case, percent, amounts) => {
    render(<Bar {...amounts} />);
    await wait(1600);
    expect(fill()).toBe(percent);
  });

  it('starts the wait again from where it stands when the target changes on the way', async () => {
    const { rerender } = render(<Bar spending={10} max={100} />);
    await wait(1500);
    expect(fill()).toBe(10);
    rerender(<Bar spending={80} max={100} />);
    await wait(200);
    // This comes 200 ms into the wait for 80. The next check is 500 ms after that first change,
    // when an uncancelled glide would already be moving, but 300 ms after this one.
    rerender(<Bar spending={50} max={100} />);
    await wait(300);
    // The second target restarted the wait: nothing has moved yet.
    expect(fill()).toBe(10);
    await wait(1300);
    expect(fill()).toBe(50);
  });

  it('jumps without animation, while the picture still glides after the wait', async () => {
    render(
      <Bar
        spending={1}
        max={1}
        animation={false}
        isCart
        image={{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }}
      />,
    );
    await wait(50);
    // The fill is full after 50 ms while the picture still waits at its start, since the animation
    // flag governs the fill alone.
    expect(fill()).toBe(100);
    expect(markerLeft()).toBe(-5);
    await wait(1500);
    expect(markerLeft()).toBe(95);
    expect(getComputedStyle(screen.getByTestId('progressBarTrack')).backgroundColor).toBe(
      'rgb(236, 234, 230)',
    );
  });

  it('fills in gold for a VIP and in the primary colour otherwise', () => {
    const { rerender } = render(<Bar spending={1} max={2} vip />);
    expect(getComputedStyle(screen.getByTestId('progressBarFill')).backgroundColor).toBe('rgb(179, 135, 63)');
    rerender(<Bar spending={1} max={2} />);
    expect(getComputedStyle(screen.getByTestId('progressBarFill')).backgroundColor).toBe('rgb(243, 110, 33)');
  });
});
