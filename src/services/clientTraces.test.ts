/*
 * Sends requests through the commerce and content-service clients and checks what they leave in
 * the performance record. A test starts a screen or action trace, awaits its requests, stops the
 * trace and then looks the finished trace up by name. The order matters: a request is credited to
 * the trace that is running while it is made. Store and record are global, so both are reset
 * before each test.
 */
import { createServer } from 'node:net';
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { ACTION_TO_TRACE, SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import { hybris } from './hybris';
import { mcms } from './mcms';

const backend = withLocalBackend();

const PAYMENT_MODES = 'api/v2/rivor/paymentmodes';
/**
 * Metric names mask the changing parts of a path: here `v2` becomes `v*`. The HTTP metric list
 * keeps the path as it was sent.
 */
const PAYMENT_MODES_KEY = 'api/v*/rivor/paymentmodes';

const tracesNamed = (name: string) => performanceRecord().traces.filter((trace) => trace.name === name);
/**
 * Turns an expected rejection into success. Both handlers sit in one `then`, so the error thrown
 * by `expect.unreachable` is not swallowed by the second handler and still fails the test.
 */
const failed = (request: Promise<unknown>) =>
  request.then(
    () => expect.unreachable('the request succeeded'),
    () => undefined,
  );

/** An address on this machine where nothing listens. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waiting for the close matters: before it, a connection could still be accepted instead of
  // refused.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

beforeEach(() => {
  freshStore();
  clearPerformanceRecord();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which gives
  // `console.warn` its real behaviour back.
  return () => vi.restoreAllMocks();
});

describe('request metrics fed by the service clients', () => {
  it("puts each path's response time on the screen trace and its metric, without the query, and counts the calls", async () => {
    await performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PAYMENT_METHOD);
    await hybris.get(`${PAYMENT_MODES}?fields=FULL&access=secret-1`);
    await mcms.get('appMsg/list?lang=en');
    await performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.PAYMENT_METHOD);

    // `toEqual` allows no further keys, so a metric name that still carried the query with
    // `secret-1` would fail here.
    expect(tracesNamed('SCREEN_Q5_PaymentMethodScreen')[0]?.metrics).toEqual({
      [PAYMENT_MODES_KEY]: expect.any(Number),
      'appMsg/list': expect.any(Number),
      APILoadingTime: expect.any(Number),
      APICount: 2,
      UIRenderingTime: expect.any(Number),
    });
    expect(performanceRecord().httpMetrics.map(({ url }) => url)).toEqual([PAYMENT_MODES, 'appMsg/list']);
  });

  it.each<[string, () => AxiosInstance, string, string]>([
    [
      'the commerce client',
      () => hybris,
      'api/v2/rivor/products/BP_100234/manual?fields=FULL',
      'api/v*/rivor/products/*/manual',
    ],
    ['the content-service client', () => mcms, 'nothing/list?lang=en', 'nothing/list'],
  ])('reports a 404 of %s on the trace and as a failure trace', async (_client, client, path, key) => {
    await performanceTrace.startActionTrace(ACTION_TO_TRACE.LOGIN);
    await failed(client().get(path));
    await performanceTrace.stopActionTrace(ACTION_TO_TRACE.LOGIN);

    // The failure metric is the only one on an action trace: no call count and no loading times.
    // Its value is the HTTP status, and its key is the masked path, in which `BP_100234` became
    // `*`. The separate failure trace uses the same key without the prefix.
    expect(tracesNamed('ACTION_Q5_LOGIN')[0]?.metrics).toEqual({ [`API_FAILURE_${key}`]: 404 });
    expect(tracesNamed('Q5_API_FAILURE')).toEqual([
      { name: 'Q5_API_FAILURE', attributes: {}, metrics: { [key]: 404 } },
    ]);
  });

  it('counts a 302 without a failure metric or a failure trace', async () => {
    await performanceTrace.startScreenTrace(SCREEN_TO_TRACE.CHECKOUT1);
    await hybris.get(PAYMENT_MODES);
    // The client rejects this 302, yet it counts as a call: one success plus one redirect give an
    // `APICount` of 2.
    await backend.answerNext(`/${PAYMENT_MODES}`, 302, {});
    await failed(hybris.get(PAYMENT_MODES));
    await performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.CHECKOUT1);

    expect(tracesNamed('SCREEN_Q5_CheckOutScreen')[0]?.metrics).toMatchObject({ APICount: 2 });
    expect(Object.keys(tracesNamed('SCREEN_Q5_CheckOutScreen')[0]?.metrics ?? {})).not.toContain(
      `API_FAILURE_${PAYMENT_MODES_KEY}`,
    );
    expect(tracesNamed('Q5_API_FAILURE')).toEqual([]);
  });

  it('reports a request that gets no answer with the status 0', async () => {
    const address = await closedAddress();
    await performanceTrace.startScreenTrace(SCREEN_TO_TRACE.CART);
    await failed(hybris.get(`${address}${PAYMENT_MODES}`));
    await performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.CART);

    const key = `http://*.*.*.*:*/${PAYMENT_MODES_KEY}`;
    // An exact match again: a request without an answer leaves its failure metric but no
    // `APICount`.
    expect(tracesNamed('SCREEN_Q5_CartScreen')[0]?.metrics).toEqual({ [`API_FAILURE_${key}`]: 0 });
    expect(tracesNamed('Q5_API_FAILURE')[0]?.metrics).toEqual({ [key]: 0 });
  });

  it('counts only the calls after a second start of the product page', async () => {
    await performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PDP, { productCode: '100234' });
    await hybris.get('api/v2/rivor/zonedeliverymodevalues');
    // Starting the same screen again discards what the first run collected. Only the later call
    // and the attributes of the second start reach the single finished trace.
    await performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PDP, { productCode: '100235' });
    await hybris.get(PAYMENT_MODES);
    await performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.PDP);

    const traces = tracesNamed('SCREEN_Q5_PDPScreen');
    expect(traces).toHaveLength(1);
    expect(traces[0]?.attributes).toEqual({ productCode: '100235' });
    expect(traces[0]?.metrics).toMatchObject({ APICount: 1, [PAYMENT_MODES_KEY]: expect.any(Number) });
    expect(traces[0]?.metrics).not.toHaveProperty('api/v*/rivor/zonedeliverymodevalues');
  });
});
