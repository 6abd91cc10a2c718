import { asText } from '@/config/asText';
import { performanceMonitor, type Trace } from '@/platform/performance';

/** The screens that have performance traces, by route name. */
export const SCREEN_TO_TRACE = {
  PLP: 'PLPScreen',
  PDP: 'PDPScreen',
  HOME: 'HomeScreen',
  CATEGORY: 'CategoryScreen',
  CART: 'CartScreen',
  CHECKOUT1: 'CheckOutScreen',
  PAYMENT_METHOD: 'PaymentMethodScreen',
} as const;

/** The user actions that have performance traces. */
export const ACTION_TO_TRACE = {
  LOGIN: 'LOGIN',
  ADD_TO_CART: 'ADD_TO_CART',
  REMOVE_TO_CART: 'REMOVE_TO_CART',
} as const;

const SCREEN_PREFIX = 'SCREEN_Q5_';
const ACTION_PREFIX = 'ACTION_Q5_';
const FAILURE_TRACE = 'Q5_API_FAILURE';
const REDIRECT_STATUSES = new Set([301, 302, 307]);

interface OpenTrace {
  trace: Trace;
  /** Earliest request start, ms since the epoch; absent until the first successful response. */
  start?: number;
  /** Latest response end, or the time of the latest failure. */
  end?: number;
  apiCount: number;
}

/** Open traces by name without prefix; API reports go to the current one alone. */
const open = new Map<string, OpenTrace>();
let current: string | undefined;

/** The path up to its query, with every run of digits, "B", "P", "_", "(" and ")" as one "*". */
const apiPathKey = (url: string): string => (url.split('?')[0] ?? '').replace(/[()BP_0-9]+/g, '*');

const currentTrace = (): OpenTrace | undefined => (current === undefined ? undefined : open.get(current));

/** Tracing never affects a screen or a request: every failure ends here. */
function swallow(operation: string, error: unknown): void {
  console.warn(`performance trace: ${operation} failed`, error instanceof Error ? error.message : '');
}

/**
 * Starts a trace and makes it the one request timings go to; a second start of a name replaces its record.
 * Timings that arrive before the service has started the trace are not counted.
 */
async function startTrace(
  prefix: string,
  name: string | undefined,
  attributes: Record<string, unknown> = {},
): Promise<void> {
  if (!name) return;
  try {
    open.delete(name);
    current = name;
    const trace = await performanceMonitor.startTrace(prefix + name);
    for (const [key, value] of Object.entries(attributes)) trace.putAttribute(key, asText(value));
    open.set(name, { trace, apiCount: 0 });
  } catch (error) {
    swallow('start', error);
  }
}

/** Adds the request time and count (and, for a screen, the rendering time), then stops the trace. */
async function stopTrace(name: string | undefined, withRenderingTime: boolean): Promise<void> {
  const record = name === undefined ? undefined : open.get(name);
  if (name === undefined || record === undefined) return;
  open.delete(name);
  // Whichever trace was current, nothing is counted until the next start.
  current = undefined;
  try {
    const { trace, start, end, apiCount } = record;
    if (start !== undefined && end !== undefined) {
      trace.putMetric('APILoadingTime', end - start);
      trace.putMetric('APICount', apiCount);
      if (withRenderingTime) trace.putMetric('UIRenderingTime', Date.now() - end);
    }
    await trace.stop();
  } catch (error) {
    swallow('stop', error);
  }
}

/** Starts the screen's trace "SCREEN_Q5_" + name; nothing for an absent name. */
const startScreenTrace = (name?: string, attributes?: Record<string, unknown>) =>
  startTrace(SCREEN_PREFIX, name, attributes);
const stopScreenTrace = (name?: string) => stopTrace(name, true);
/** Starts the action's trace "ACTION_Q5_" + name; nothing for an absent name. */
const startActionTrace = (name?: string, attributes?: Record<string, unknown>) =>
  startTrace(ACTION_PREFIX, name, attributes);
const stopActionTrace = (name?: string) => stopTrace(name, false);

/** Adds one successful request (start and end in ms since the epoch) to the current trace. */
async function setAPIResponseTime(startMs: number, endMs: number, url?: string): Promise<void> {
  try {
    const record = currentTrace();
    if (record === undefined) return;
    record.start = Math.min(record.start ?? startMs, startMs);
    record.end = Math.max(record.end ?? endMs, endMs);
    record.apiCount += 1;
    if (url) record.trace.putMetric(apiPathKey(url), endMs - startMs);
  } catch (error) {
    swallow('response time', error);
  }
}

/** Counts one failed request on the current trace and, unless it is a redirect, reports its status. */
async function setAPIFailure(url?: string, status = 0): Promise<void> {
  try {
    const record = currentTrace();
    if (record === undefined) return;
    record.end = Date.now();
    record.apiCount += 1;
    if (!url || REDIRECT_STATUSES.has(status)) return;
    const key = apiPathKey(url);
    record.trace.putMetric(`API_FAILURE_${key}`, status);
    const failureTrace = await performanceMonitor.startTrace(FAILURE_TRACE);
    failureTrace.putMetric(key, status);
    await failureTrace.stop();
  } catch (error) {
    swallow('failure', error);
  }
}

/** The performance-trace object; nobody needs to wait for its operations. */
export const performanceTrace = {
  startScreenTrace,
  stopScreenTrace,
  startActionTrace,
  stopActionTrace,
  setAPIResponseTime,
  setAPIFailure,
};
