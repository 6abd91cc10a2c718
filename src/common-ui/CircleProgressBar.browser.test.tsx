/*
 * Renders the ring in a real browser and reads it back as geometry: circle attributes, computed
 * styles and bounding boxes. The two motion tests follow the arc's dash offset, which falls from
 * 100 for an empty ring to 0 for a full one. One samples it frame by frame until the end value,
 * the other waits for end values before and after a change of point. The last test measures the
 * icon against the ring's own box, so its figures do not depend on where the page puts the
 * component.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { motionOf, sampleFrames } from '../../test/frameSamples';
import { CircleProgressBar } from './CircleProgressBar';

/**
 * The query is typed for HTML elements, so the cast goes through unknown to reach SVG members such
 * as getTotalLength.
 */
const circle = (testId: string) => screen.getByTestId(testId) as unknown as SVGCircleElement;
const dashOffset = () => Number(circle('circleProgressArc').getAttribute('stroke-dashoffset'));

/** Where the icon stands over the ring: top and left offsets, width and height. */
const iconPlace = () => {
  const ring = screen.getByTestId('circleProgressBar').getBoundingClientRect();
  const drawn = screen.getByTestId('circleProgressIcon').getBoundingClientRect();
  return [drawn.top - ring.top, drawn.left - ring.left, drawn.width, drawn.height];
};

/**
 * The bottom colour #184889 is what the computed stroke reports as rgb(24, 72, 137): 0x18 is 24,
 * 0x48 is 72 and 0x89 is 137.
 */
const RING = { circleTopColor: '#FFFFFF', circleBottomColor: '#184889' } as const;

describe('CircleProgressBar in a browser', () => {
  it('draws the track and the arc as svg circles whose length is twice the size', () => {
    render(<CircleProgressBar size={50} point={1} max={2} {...RING} />);
    for (const id of ['circleProgressTrack', 'circleProgressArc']) {
      const drawn = circle(id);
      expect(drawn.tagName).toBe('circle');
      expect(drawn.ownerSVGElement).not.toBeNull();
      // Size 50 gives a circumference of 2 * 50 = 100, hence a radius of 100 / 2π, about 15.92.
      expect(Number(drawn.getAttribute('r'))).toBeCloseTo(100 / (2 * Math.PI), 5);
      // The browser measures a circle's length from an approximation of its outline.
      expect(Math.abs(drawn.getTotalLength() - 100)).toBeLessThan(1);
    }
    // One dash as long as the whole circle leaves the offset alone to decide how much of the arc
    // shows.
    expect(Number(circle('circleProgressArc').getAttribute('stroke-dasharray'))).toBe(100);
    expect(getComputedStyle(circle('circleProgressArc')).stroke).toBe('rgb(24, 72, 137)');
    // Turned a quarter back (270 degrees), so that the dash starts at the top.
    const turn = new DOMMatrix(
      getComputedStyle(circle('circleProgressArc').ownerSVGElement as Element).transform,
    );
    expect([turn.a, turn.b, turn.c, turn.d].map((value) => Math.round(value))).toEqual([0, -1, 1, 0]);
    const box = screen.getByTestId('circleProgressBar').getBoundingClientRect();
    expect([box.width, box.height]).toEqual([50, 50]);
  });

  it('moves the dash offset from the full circle to 999 of 1000 over two seconds', async () => {
    render(<CircleProgressBar size={50} point={999} max={1000} {...RING} />);
    // A share of 0.999 leaves 0.1 of the 100 units undrawn.
    const end = 100 * (1 - 0.999);
    const samples = await sampleFrames(dashOffset, (offset) => Math.abs(offset - end) < 1e-5, 4500);
    const motion = motionOf(samples, 100, end, 0.5);
    // The first sample may come after the motion has begun, so it only has to lie near 100.
    expect(motion.first).toBeGreaterThan(95);
    expect(motion.passedBetween).toBe(true);
    expect(motion.last).toBeCloseTo(end, 5);
    // Dropped frames under load only shorten what is seen of the two seconds.
    expect(samples.at(-1)!.at).toBeGreaterThanOrEqual(1900);
  });

  it('starts again from nothing when the point changes, and runs past the full circle unclamped', async () => {
    const { rerender } = render(<CircleProgressBar size={50} point={500} max={1000} {...RING} />);
    // The move takes two seconds, longer than waitFor's default timeout of one second, so the
    // limit is raised.
    await waitFor(() => expect(dashOffset()).toBeCloseTo(50, 5), { timeout: 2500 });
    rerender(<CircleProgressBar size={50} point={1500} max={1000} {...RING} />);
    // Read straight after the rerender: the offset stood at 50, so a value above 90 shows that
    // progress was set back to 0 first.
    expect(dashOffset()).toBeGreaterThan(90);
    // A share of 1500 / 1000 = 1.5 takes the offset to 100 - 150 = -50; clamping would stop it at
    // 0.
    await waitFor(() => expect(dashOffset()).toBeCloseTo(-50, 5), { timeout: 2500 });
  });

  it('lays the icon over the ring at 9/9 and 32 points unless told otherwise', () => {
    const icon = { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' };
    const { rerender } = render(<CircleProgressBar point={1} max={2} iconSrc={icon} {...RING} />);
    expect(iconPlace()).toEqual([9, 9, 32, 32]);
    rerender(
      <CircleProgressBar
        point={1}
        max={2}
        iconSrc={icon}
        iconStyle={{ top: 11, left: 11, width: 28, height: 28 }}
        {...RING}
      />,
    );
    // The given style comes after the default in the style array and wins. Both places centre the
    // icon in the 50 point ring: 9 + 32 + 9 and 11 + 28 + 11.
    expect(iconPlace()).toEqual([11, 11, 28, 28]);
  });
});
