import { describe, expect, it } from 'vitest';
import { motionOf, type FrameSample } from './frameSamples';

/** Readings of a value at the given times, in [at, value] pairs. */
const readings = (pairs: [number, number][]): FrameSample[] => pairs.map(([at, value]) => ({ at, value }));

describe('motionOf', () => {
  it.each<[string, [number, number][], number | undefined, boolean]>([
    [
      'a reading between the ends',
      [
        [0, 0],
        [16, 0],
        [32, 50],
        [48, 100],
      ],
      250,
      true,
    ],
    [
      'a jump between frames 16 ms apart',
      [
        [0, 0],
        [16, 0],
        [32, 100],
        [48, 100],
      ],
      250,
      false,
    ],
    [
      'a jump while no frame came for longer than the motion',
      [
        [0, 0],
        [16, 0],
        [300, 100],
      ],
      250,
      true,
    ],
    // The reading at 300 still shows the frame at 16, which the motion had not reached; the next shows its end.
    [
      'a jump a frame after the long gap',
      [
        [0, 0],
        [16, 0],
        [300, 0],
        [316, 100],
      ],
      250,
      true,
    ],
    [
      'a jump while no frame came for less than the motion',
      [
        [0, 0],
        [16, 0],
        [200, 100],
      ],
      250,
      false,
    ],
    [
      'a jump over a long gap, the duration not given',
      [
        [0, 0],
        [16, 0],
        [300, 100],
      ],
      undefined,
      false,
    ],
  ])('%s: passed between %s', (_case, pairs, durationMs, passedBetween) => {
    expect(motionOf(readings(pairs), 0, 100, 1, durationMs).passedBetween).toBe(passedBetween);
  });
});
