import { devLog } from './devConsole';
import { keepRecent } from './recentEntries';

/** The timing of one HTTP request, reported when it is stopped. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** A named custom trace with text attributes and whole-number metrics, reported when it is stopped. */
export interface Trace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** The performance-monitoring service. */
export interface PerformanceMonitor {
  /** A metric for a request path and its upper-case method; not started yet. */
  newHttpMetric(url: string, method: string): HttpMetric;
  /** Starts a custom trace. */
  startTrace(name: string): Promise<Trace>;
}

export interface RecordedHttpMetric {
  url: string;
  method: string;
  status?: number;
  contentType?: string;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
}

/** The last 200 of each kind are kept. */
interface PerformanceRecord {
  httpMetrics: RecordedHttpMetric[];
  traces: RecordedTrace[];
}

const emptyRecord = (): PerformanceRecord => ({ httpMetrics: [], traces: [] });

const record = emptyRecord();

/** In the browser the service records each metric and trace when it is stopped. */
export const performanceMonitor: PerformanceMonitor = {
  newHttpMetric(url, method) {
    const metric: RecordedHttpMetric = { url, method };
    let running = false;
    return {
      setHttpResponseCode(code) {
        metric.status = code;
      },
      setResponseContentType(contentType) {
        metric.contentType = contentType;
      },
      async start() {
        running = true;
      },
      async stop() {
        if (!running) return;
        running = false;
        keepRecent(record.httpMetrics, { ...metric });
        devLog('performance', 'http metric', metric.method, metric.url, metric.status);
      },
    };
  },
  async startTrace(name) {
    const trace: RecordedTrace = { name, attributes: {}, metrics: {} };
    let running = true;
    return {
      putAttribute(attribute, value) {
        trace.attributes[attribute] = value;
      },
      putMetric(metric, value) {
        trace.metrics[metric] = Math.round(value);
      },
      async stop() {
        if (!running) return;
        running = false;
        keepRecent(record.traces, structuredClone(trace));
        devLog('performance', 'trace', name, trace.metrics);
      },
    };
  },
};

/** For tests and the developer screens: the metrics and traces stopped so far. */
export const performanceRecord = (): Readonly<PerformanceRecord> => record;

/** For tests: forget everything recorded. */
export function clearPerformanceRecord(): void {
  Object.assign(record, emptyRecord());
}
