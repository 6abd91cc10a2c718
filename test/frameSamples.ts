/** One reading of something drawn, `at` milliseconds after the sampling began. */
export interface FrameSample {
  at: number;
  value: number;
}

/**
 * Reads a drawn number once now and then at every frame, until `isDone` accepts a reading (which is kept) or
 * `limitMs` has passed since `limitFrom` (now unless given; while it gives nothing, the time has not begun).
 * Sampling must not run inside `act`, which holds React's renders back until it ends.
 */
export function sampleFrames(
  read: () => number,
  isDone: (value: number) => boolean,
  limitMs: number,
  limitFrom?: () => number | undefined,
): Promise<FrameSample[]> {
  const start = performance.now();
  const samples: FrameSample[] = [];
  return new Promise((resolve) => {
    const take = () => {
      const now = performance.now();
      const value = read();
      samples.push({ at: now - start, value });
      const from = limitFrom ? limitFrom() : start;
      if (isDone(value) || (from !== undefined && now - from > limitMs)) resolve(samples);
      else requestAnimationFrame(take);
    };
    take();
  });
}

/**
 * As `sampleFrames` from now on, for a motion that follows a finger's drag: the time limit counts from the
 * finger's lift, so that the drag's own time, however long a busy machine makes it, takes none of the motion's.
 */
export function sampleFramesPastLift(
  read: () => number,
  isDone: (value: number) => boolean,
  limitMs: number,
): Promise<FrameSample[]> {
  let liftedAt: number | undefined;
  window.addEventListener('touchend', () => (liftedAt = performance.now()), { capture: true, once: true });
  return sampleFrames(read, isDone, limitMs, () => liftedAt);
}

/** Readings over a fixed time, for what must stay still. */
export const sampleFor = (read: () => number, ms: number) => sampleFrames(read, () => false, ms);

export interface Motion {
  /** The first reading, where the motion stood when the sampling began. */
  first: number;
  /**
   * Whether a reading stood clearly between the two ends, so the value moved rather than jumped. Given the
   * motion's duration, also true where no reading could show it: the browser drew no frame for that long while
   * the value went from one end to the other, as on a busy machine. A jump between frames drawn closer fails.
   */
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

/**
 * The longest time between two readings from the one before the last reading at `from` to the first reading at
 * `to` after it: a reading shows what the frame before it worked out, so no frame in that stretch means no
 * reading could have caught the value on its way.
 */
function longestGapAcross(
  samples: FrameSample[],
  isFrom: (value: number) => boolean,
  isTo: (value: number) => boolean,
) {
  const left = samples.findLastIndex(({ value }) => isFrom(value));
  const arrived = samples.findIndex(({ value }, at) => at > left && isTo(value));
  if (left === -1 || arrived === -1) return 0;
  let longest = 0;
  for (let at = Math.max(left, 1); at <= arrived; at += 1)
    longest = Math.max(longest, samples[at]!.at - samples[at - 1]!.at);
  return longest;
}

/**
 * What the readings show of a motion from `from` to `to`; `within` is how near a reading counts as at an end, and
 * `durationMs`, where given, how long the motion takes.
 */
export function motionOf(
  samples: FrameSample[],
  from: number,
  to: number,
  within: number,
  durationMs?: number,
): Motion {
  const near = (value: number, end: number) => Math.abs(value - end) <= within;
  const startedAt = samples.findLast(({ value }) => near(value, from))?.at ?? 0;
  const lastShort = samples.findLastIndex(({ value }) => !near(value, to));
  const seenShortAt = samples[Math.max(lastShort - 1, 0)]?.at ?? 0;
  const seenBetween = samples.some(({ value }) => !near(value, from) && !near(value, to));
  const unseen =
    durationMs !== undefined &&
    longestGapAcross(
      samples,
      (value) => near(value, from),
      (value) => near(value, to),
    ) >= durationMs;
  return {
    first: samples[0]?.value ?? Number.NaN,
    passedBetween: seenBetween || unseen,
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
