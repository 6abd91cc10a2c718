/*
 * Checks the arithmetic that turns raw launch records into benchmark figures, from single helpers
 * up to spreads over several launches and ratios between two spreads. No browser runs here:
 * records are built by hand and passed through `measuresOf`, whose results also feed the
 * `spreadOf` cases. Much of the weight lies on absent values, which must stay undefined or leave
 * their key out rather than turn into zero.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchRecord } from './launch.ts';
import { gapsBetween, measuresOf, median, ratioOf, spreadOf, type LaunchMeasures } from './measures.ts';

/**
 * Overrides are spread last, so a case states only the fields it depends on. The heap default is
 * exactly 3 * 2 ** 20 bytes, which `measuresOf` divides back to a whole 3 MB.
 */
const launch = (overrides: Partial<LaunchRecord>): LaunchRecord => ({
  firstViewMs: 500,
  loggedRequests: 3,
  serviceTimings: [],
  scripts: [],
  heapBytes: 3 * 2 ** 20,
  ...overrides,
});

describe('median', () => {
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    // The even case sorts to 1, 2, 3, 4 and averages the middle pair: (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });
});

describe('gapsBetween', () => {
  it.each([
    ['none for a single request', [{ startTime: 0, responseEnd: 10 }], []],
    [
      'in start order, whatever order the entries come in',
      [
        { startTime: 40, responseEnd: 50 },
        { startTime: 0, responseEnd: 10 },
        { startTime: 15, responseEnd: 30 },
      ],
      [5, 10],
    ],
    [
      'negative for a request that starts before the previous answer ends',
      [
        { startTime: 0, responseEnd: 20 },
        { startTime: 12, responseEnd: 30 },
      ],
      [-8],
    ],
  ])('%s', (_case, timings, expected) => {
    expect(gapsBetween(timings)).toEqual(expected);
  });
});

describe('measuresOf', () => {
  it('takes the network floor from the service timings and the bytes from every script', () => {
    const measures = measuresOf(
      launch({
        firstViewMs: 500,
        serviceTimings: [
          { startTime: 100, responseEnd: 160 },
          { startTime: 180, responseEnd: 220 },
          { startTime: 230, responseEnd: 330 },
        ],
        scripts: [
          { path: '/assets/a.js', decodedBytes: 1000, encodedBytes: 300 },
          { path: '/assets/b.js', decodedBytes: 500, encodedBytes: 200 },
        ],
      }),
      (path) => (path === '/assets/a.js' ? 250 : 150),
    );
    // Network time is 60 + 40 + 100 = 200, leaving 500 - 200 = 300 above it; the gaps 20 and 10
    // have median 15. The request count comes from the `loggedRequests` default, not from the
    // number of timings.
    expect(measures).toEqual({
      firstViewMs: 500,
      startupRequests: 3,
      networkMs: 200,
      clientAboveNetworkMs: 300,
      medianGapMs: 15,
      afterLastAnswerMs: 170,
      heapMB: 3,
      firstScreenJsRawBytes: 1500,
      firstScreenJsGzipBytes: 400,
      firstScreenJsTransferredBytes: 500,
    });
  });

  it('has no gap with a single start-up request', () => {
    const measures = measuresOf(launch({ serviceTimings: [{ startTime: 0, responseEnd: 5 }] }), () => 0);
    expect(measures.medianGapMs).toBeUndefined();
  });

  it.each([
    [
      'the latest answer, whatever the start order',
      [
        { startTime: 0, responseEnd: 450 },
        { startTime: 100, responseEnd: 120 },
      ],
      50,
    ],
    ['nothing without start-up requests', [], undefined],
  ])('measures the first view after %s', (_case, serviceTimings, expected) => {
    // The request that started first ends last, at 450, so the result is 500 - 450 = 50; taking
    // the last request to start would give 380.
    expect(measuresOf(launch({ firstViewMs: 500, serviceTimings }), () => 0).afterLastAnswerMs).toBe(
      expected,
    );
  });
});

describe('spreadOf', () => {
  it('gives median, min and max of each measure, over the launches that have it', () => {
    const base = measuresOf(launch({}), () => 0);
    const launches: LaunchMeasures[] = [
      { ...base, firstViewMs: 300, medianGapMs: 4 },
      { ...base, firstViewMs: 100, medianGapMs: undefined },
      { ...base, firstViewMs: 200, medianGapMs: 8 },
    ];
    const spread = spreadOf(launches);
    expect(spread.firstViewMs).toEqual({ median: 200, min: 100, max: 300 });
    // The undefined gap is dropped before the arithmetic, so the median is that of 4 and 8 alone.
    expect(spread.medianGapMs).toEqual({ median: 6, min: 4, max: 8 });
  });

  it('leaves out a measure no launch has', () => {
    const launches = [measuresOf(launch({}), () => 0)];
    expect(spreadOf(launches)).not.toHaveProperty('medianGapMs');
  });
});

const spread = (middle: number) => ({ median: middle, min: middle, max: middle });

describe('ratioOf', () => {
  it.each([
    ['of the medians', spread(300), spread(120), 2.5],
    ['absent for a missing measure', undefined, spread(120), undefined],
    ['absent against a zero', spread(300), spread(0), undefined],
  ])('%s', (_case, measure, yardstick, expected) => {
    // A zero yardstick gives undefined, not Infinity.
    expect(ratioOf(measure, yardstick)).toBe(expected);
  });
});
