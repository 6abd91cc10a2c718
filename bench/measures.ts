import type { LaunchRecord, NetworkTiming } from './launch.ts';

/** The figures of one launch, in the order the table shows them. */
export interface LaunchMeasures {
  firstViewMs: number;
  startupRequests: number;
  networkMs: number;
  clientAboveNetworkMs: number;
  /** Absent when fewer than two start-up requests ran. */
  medianGapMs: number | undefined;
  /** First view minus the end of the last start-up answer; absent without start-up requests. */
  afterLastAnswerMs: number | undefined;
  heapMB: number;
  firstScreenJsRawBytes: number;
  firstScreenJsGzipBytes: number;
  firstScreenJsTransferredBytes: number;
}

export const MEASURE_LABELS: Record<keyof LaunchMeasures, string> = {
  firstViewMs: 'first view (ms)',
  startupRequests: 'start-up requests',
  networkMs: 'network time of start-up requests (ms)',
  clientAboveNetworkMs: 'client time above network floor (ms)',
  medianGapMs: 'median gap, answer to next request (ms)',
  afterLastAnswerMs: 'first view after the last answer (ms)',
  heapMB: 'JS heap at first view (MB)',
  firstScreenJsRawBytes: 'first-screen JS raw (bytes)',
  firstScreenJsGzipBytes: 'first-screen JS gzip (bytes)',
  firstScreenJsTransferredBytes: 'first-screen JS transferred (bytes)',
};

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Idle time between each answer and the request after it, in the order the requests started. */
export function gapsBetween(timings: NetworkTiming[]): number[] {
  const ordered = timings.toSorted((a, b) => a.startTime - b.startTime);
  return ordered.slice(1).map((next, index) => next.startTime - ordered[index]!.responseEnd);
}

const sumOf = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

/** `gzipBytes` gives the gzip size of a served script by its path. */
export function measuresOf(launch: LaunchRecord, gzipBytes: (path: string) => number): LaunchMeasures {
  const networkMs = sumOf(launch.serviceTimings.map((timing) => timing.responseEnd - timing.startTime));
  const gaps = gapsBetween(launch.serviceTimings);
  return {
    firstViewMs: launch.firstViewMs,
    startupRequests: launch.loggedRequests,
    networkMs,
    clientAboveNetworkMs: launch.firstViewMs - networkMs,
    medianGapMs: gaps.length === 0 ? undefined : median(gaps),
    afterLastAnswerMs:
      launch.serviceTimings.length === 0
        ? undefined
        : launch.firstViewMs - Math.max(...launch.serviceTimings.map((timing) => timing.responseEnd)),
    heapMB: launch.heapBytes / 2 ** 20,
    firstScreenJsRawBytes: sumOf(launch.scripts.map((script) => script.decodedBytes)),
    firstScreenJsGzipBytes: sumOf(launch.scripts.map((script) => gzipBytes(script.path))),
    firstScreenJsTransferredBytes: sumOf(launch.scripts.map((script) => script.encodedBytes)),
  };
}

/** Median, least and greatest of each measure over the launches that have it. */
export function spreadOf<Key extends string = keyof LaunchMeasures>(
  launches: readonly Partial<Record<Key, number | undefined>>[],
  keys: readonly Key[] = Object.keys(MEASURE_LABELS) as Key[],
): Partial<Record<Key, Spread>> {
  const spreads: Partial<Record<Key, Spread>> = {};
  for (const key of keys) {
    const values = launches.map((launch) => launch[key]).filter((value) => value !== undefined);
    if (values.length > 0)
      spreads[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  }
  return spreads;
}

/** Milliseconds from the press (or the typed address) to what each first visit shows. */
export interface VisitMeasures {
  categoryTabMs: number;
  firstCardMs: number;
  productAddressMs: number;
}

export const VISIT_LABELS: Record<keyof VisitMeasures, string> = {
  categoryTabMs: 'first visit: category tab (ms)',
  firstCardMs: "first visit: a category's first card (ms)",
  productAddressMs: 'first visit: a typed product address (ms)',
};

/** The ratio of two medians; absent when either is. */
export function ratioOf(measure: Spread | undefined, yardstick: Spread | undefined): number | undefined {
  return measure === undefined || yardstick === undefined || yardstick.median === 0
    ? undefined
    : measure.median / yardstick.median;
}
