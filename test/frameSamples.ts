/** One reading of something drawn, `at` milliseconds after the sampling began. */
export interface FrameSample {
  at: number;
  value: number;
}

/**
 * Reads a drawn number once now and then at every frame, until `isDone` accepts a reading (which is kept) or
 * `limitMs` has passed. Sampling must not run inside `act`, which holds React's renders back until it ends.
 */
export function sampleFrames(
  read: () => number,
  isDone: (value: number) => boolean,
  limitMs: number,
): Promise<FrameSample[]> {
  const start = performance.now();
  const samples: FrameSample[] = [];
  return new Promise((resolve) => {
    const take = () => {
      const at = performance.now() - start;
      const value = read();
      samples.push({ at, value });
      if (isDone(value) || at > limitMs) resolve(samples);
      else requestAnimationFrame(take);
    };
    take();
  });
}

/** Readings over a fixed time, for what must stay still. */
export const sampleFor = (read: () => number, ms: number) => sampleFrames(read, () => false, ms);

export interface Motion {
  /** The first reading, where the motion stood when the sampling began. */
  first: number;
  /** Whether a reading stood clearly between the two ends, so the value moved rather than jumped. */
  passedBetween: boolean;
  /** The last reading. */
  last: number;
  /**
   * At most how long the value was on its way: from the last reading at the start to the frame before the last
   * reading short of the end (a reading shows what the previous frame worked out). Frames the browser drops
   * under load only shorten it.
   */
  movingMs: number;
}

/** What the readings show of a motion from `from` to `to`; `within` is how near a reading counts as at an end. */
export function motionOf(samples: FrameSample[], from: number, to: number, within: number): Motion {
  const near = (value: number, end: number) => Math.abs(value - end) <= within;
  const startedAt = samples.findLast(({ value }) => near(value, from))?.at ?? 0;
  const lastShort = samples.findLastIndex(({ value }) => !near(value, to));
  const seenShortAt = samples[Math.max(lastShort - 1, 0)]?.at ?? 0;
  return {
    first: samples[0]?.value ?? Number.NaN,
    passedBetween: samples.some(({ value }) => !near(value, from) && !near(value, to)),
    last: samples.at(-1)?.value ?? Number.NaN,
    movingMs: Math.max(0, seenShortAt - startedAt),
  };
}

/** The red, green and blue of an `rgb(...)` colour. */
const channels = (colour: string) => (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

/** The share of the way from one colour to another that an `rgb(...)` colour stands at, on its most changing channel, to three places. */
export function colourProgress(colour: string, from: string, to: string): number {
  const [value, start, end] = [channels(colour), channels(from), channels(to)];
  const spans = start.map((channel, at) => (end[at] ?? 0) - channel);
  const widest = spans.reduce(
    (best, span, at) => (Math.abs(span) > Math.abs(spans[best] ?? 0) ? at : best),
    0,
  );
  const share = ((value[widest] ?? 0) - (start[widest] ?? 0)) / (spans[widest] ?? 1);
  // Adding 0 turns -0 into 0.
  return Math.round(share * 1000) / 1000 + 0;
}
