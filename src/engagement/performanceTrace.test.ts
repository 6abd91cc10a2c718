/*
 * Checks which trace a request report lands on and what numbers a trace carries once stopped. Each
 * test starts a trace, reports request times or failures, stops it, and reads the finished traces
 * from the platform's performance record. The traced module keeps its open traces and the current
 * one in module state that clearing the record does not reset, so a test has to stop what it
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import { ACTION_TO_TRACE, SCREEN_TO_TRACE, performanceTrace } from './performanceTrace';

const {
  startScreenTrace,
  stopScreenTrace,
  startActionTrace,
  stopActionTrace,
  setAPIResponseTime,
  setAPIFailure,
} = performanceTrace;

const traceNamed = (name: string) => performanceRecord().traces.filter((trace) => trace.name === name);

// Only Date is faked, so promises still settle as usual. The clock stands at 10,000 ms until a
// test moves it, and a reported failure takes that value as the trace's end.
beforeEach(() => {
  clearPerformanceRecord();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(10_000);
});

afterEach(() => vi.useRealTimers());

describe('screen traces', () => {
  it('carries the request times, count and rendering time of the screen', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.PDP, { productCode: 'BP_100234' });
    await setAPIResponseTime(1_000, 1_400, 'api/v2/rivor/products/BP_100234?fields=FULL');
    await setAPIResponseTime(900, 1_200, '/halvey/rivor/api/v1.0.0/appMsg/list');
    vi.setSystemTime(2_000);
    await stopScreenTrace(SCREEN_TO_TRACE.PDP);

    // The requests span 900 to 1,400, so the loading time is 500, not the sum 400 + 300; rendering
    // runs from 1,400 to the stop at 2,000. In the keys the query is dropped, "BP_100234" becomes
    // a single "*", and "v1.0.0" keeps its dots.
    expect(traceNamed('SCREEN_Q5_PDPScreen')).toEqual([
      {
        name: 'SCREEN_Q5_PDPScreen',
        attributes: { productCode: 'BP_100234' },
        metrics: {
          'api/v*/rivor/products/*': 400,
          '/halvey/rivor/api/v*.*.*/appMsg/list': 300,
          APILoadingTime: 500,
          APICount: 2,
          UIRenderingTime: 600,
        },
      },
    ]);
  });

  it('puts no timing metrics on a trace stopped before any response', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.HOME);
    await stopScreenTrace(SCREEN_TO_TRACE.HOME);
    expect(traceNamed('SCREEN_Q5_HomeScreen')).toEqual([
      { name: 'SCREEN_Q5_HomeScreen', attributes: {}, metrics: {} },
    ]);
  });

  it('reports only the requests after a second start of the same screen', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.PDP);
    await setAPIResponseTime(1_000, 1_100, 'first');
    await startScreenTrace(SCREEN_TO_TRACE.PDP);
    await setAPIResponseTime(1_500, 1_800, 'second');
    await stopScreenTrace(SCREEN_TO_TRACE.PDP);
    // The second start drops the first record, so the loading time is 1,800 - 1,500 = 300, not 800
    // counted from the first request.
    expect(traceNamed('SCREEN_Q5_PDPScreen')).toEqual([
      expect.objectContaining({ metrics: expect.objectContaining({ APICount: 1, APILoadingTime: 300 }) }),
    ]);
    expect(traceNamed('SCREEN_Q5_PDPScreen')[0]?.metrics).not.toHaveProperty('first');
  });

  it('counts nothing while no screen trace runs, also after a stop', async () => {
    await setAPIResponseTime(1_000, 1_100, 'before');
    await setAPIFailure('before', 500);
    await startScreenTrace(SCREEN_TO_TRACE.CART);
    await stopScreenTrace(SCREEN_TO_TRACE.CART);
    await setAPIFailure('after', 500);
    expect(performanceRecord().traces).toEqual([expect.objectContaining({ name: 'SCREEN_Q5_CartScreen' })]);
  });
});

describe('action traces', () => {
  it('take the reports from an open screen trace and carry no rendering time', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.PDP);
    await startActionTrace(ACTION_TO_TRACE.ADD_TO_CART, { productCode: '100234' });
    await setAPIResponseTime(1_000, 1_250, 'api/v2/rivor/users/current/carts/00012/entries');
    await stopActionTrace(ACTION_TO_TRACE.ADD_TO_CART);
    // No trace is current here: stopping the action does not hand the reports back to the screen
    // trace, although that one is still open. Hence its empty metrics below.
    await setAPIResponseTime(3_000, 3_100, 'after');
    await stopScreenTrace(SCREEN_TO_TRACE.PDP);

    expect(traceNamed('ACTION_Q5_ADD_TO_CART')).toEqual([
      {
        name: 'ACTION_Q5_ADD_TO_CART',
        attributes: { productCode: '100234' },
        metrics: { 'api/v*/rivor/users/current/carts/*/entries': 250, APILoadingTime: 250, APICount: 1 },
      },
    ]);
    expect(traceNamed('SCREEN_Q5_PDPScreen')[0]?.metrics).toEqual({});
  });

  it('count nothing that answers before the service has started the trace', async () => {
    // Without an await, the name is already current but its record is added only after the service
    // answers, so the next report finds nothing to add to.
    const starting = startActionTrace(ACTION_TO_TRACE.LOGIN);
    await setAPIResponseTime(1_000, 1_100, 'early');
    await starting;
    await stopActionTrace(ACTION_TO_TRACE.LOGIN);
    expect(traceNamed('ACTION_Q5_LOGIN')).toEqual([{ name: 'ACTION_Q5_LOGIN', attributes: {}, metrics: {} }]);
  });
});

describe('failed requests', () => {
  it.each([
    ['a 404', 404],
    ['a network failure without status', undefined],
  ])('reports %s on the screen trace and as a failure trace of its own', async (_case, status) => {
    await startScreenTrace(SCREEN_TO_TRACE.CART);
    await setAPIFailure('api/v2/rivor/users/current/carts?fields=FULL', status);
    await stopScreenTrace(SCREEN_TO_TRACE.CART);

    // A missing status is reported as 0. Timing metrics are absent because a failure sets the end
    // of a trace but not its start.
    expect(traceNamed('SCREEN_Q5_CartScreen')[0]?.metrics).toEqual({
      'API_FAILURE_api/v*/rivor/users/current/carts': status ?? 0,
    });
    expect(traceNamed('Q5_API_FAILURE')).toEqual([
      {
        name: 'Q5_API_FAILURE',
        attributes: {},
        metrics: { 'api/v*/rivor/users/current/carts': status ?? 0 },
      },
    ]);
  });

  it.each([302, 307])('counts a %i without reporting it as a failure', async (status) => {
    await startScreenTrace(SCREEN_TO_TRACE.CART);
    await setAPIResponseTime(1_000, 1_200, 'first');
    await setAPIFailure('api/v2/rivor/users/current/carts', status);
    await stopScreenTrace(SCREEN_TO_TRACE.CART);

    // The redirect moves the end from 1,200 to the clock's 10,000, which gives 10,000 - 1,000 =
    // 9,000; stopping at the same instant leaves 0 for rendering.
    expect(traceNamed('SCREEN_Q5_CartScreen')[0]?.metrics).toEqual({
      first: 200,
      APILoadingTime: 9_000,
      APICount: 2,
      UIRenderingTime: 0,
    });
    expect(traceNamed('Q5_API_FAILURE')).toEqual([]);
  });

  it('keeps a failure that comes before the first success in the count and the end', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.CART);
    await setAPIFailure('api/v2/rivor/users/current/carts', 404);
    // This success sets the start to 1,000 but cannot pull the end back from 10,000 to 1,200, as
    // the later of the two is kept.
    await setAPIResponseTime(1_000, 1_200, 'first');
    await setAPIFailure('api/v2/rivor/users/current/carts', 302);
    vi.setSystemTime(12_000);
    await stopScreenTrace(SCREEN_TO_TRACE.CART);

    expect(traceNamed('SCREEN_Q5_CartScreen')[0]?.metrics).toMatchObject({
      APILoadingTime: 9_000,
      APICount: 3,
      UIRenderingTime: 2_000,
    });
  });

  it('moves the end without a start, so the timing metrics stay out', async () => {
    await startScreenTrace(SCREEN_TO_TRACE.CART);
    // Without a URL there is no key to report under, so no failure trace is opened either.
    await setAPIFailure(undefined, 0);
    await stopScreenTrace(SCREEN_TO_TRACE.CART);
    expect(traceNamed('SCREEN_Q5_CartScreen')[0]?.metrics).toEqual({});
    expect(traceNamed('Q5_API_FAILURE')).toEqual([]);
  });
});
