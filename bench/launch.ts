import type { Browser } from 'playwright-core';

/** What one cold launch reports, before any arithmetic. */
export interface LaunchRecord {
  /** `performance.now()` when the first view appeared: milliseconds from navigation start. */
  firstViewMs: number;
  /** Service requests the backend logged up to the first view. */
  loggedRequests: number;
  /** Resource Timing of the service requests that started before the first view. */
  serviceTimings: NetworkTiming[];
  /** Script files that started loading before the first view. */
  scripts: ScriptLoad[];
  /** Used JS heap after a forced garbage collection, taken as soon as the first view is reported. */
  heapBytes: number;
}

export interface NetworkTiming {
  startTime: number;
  responseEnd: number;
}

export interface ScriptLoad {
  path: string;
  decodedBytes: number;
  encodedBytes: number;
}

export interface LaunchTarget {
  baseUrl: string;
  /** Paths of the services: what the backend's request log holds. */
  servicePath: RegExp;
  /** The view that ends a first launch. */
  viewSelector: string;
  viewport: { width: number; height: number };
  timeoutMs: number;
  /** Service requests the backend has logged since its last reset. */
  loggedRequestCount: () => Promise<number>;
}

declare global {
  interface Window {
    benchFirstView?: (at: number) => void;
  }
}

/**
 * Marks the moment the view matching `selector` is first in the document. Runs in the page before its own
 * scripts; reported once through the exposed `benchFirstView`. Holds no named inner functions: the TypeScript
 * loader would wrap them in a naming helper that the page does not have.
 */
export function watchForView(selector: string): void {
  new MutationObserver((_records, observer) => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    window.benchFirstView?.(performance.now());
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/** Opens the app in a fresh browser context and measures its start-up up to the first view. */
export async function measureLaunch(browser: Browser, target: LaunchTarget): Promise<LaunchRecord> {
  const context = await browser.newContext({ viewport: target.viewport });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);

    let reportView: ((at: number) => void) | undefined;
    const appeared = new Promise<number>((resolve, reject) => {
      reportView = resolve;
      setTimeout(() => reject(new Error(`${target.viewSelector} did not appear`)), target.timeoutMs).unref();
    });
    await page.exposeFunction('benchFirstView', (at: number) => reportView?.(at));
    await page.addInitScript(watchForView, target.viewSelector);

    await page.goto(target.baseUrl, { waitUntil: 'commit' });
    const firstViewMs = await appeared;
    const loggedRequests = await target.loggedRequestCount();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');

    // Requests still under way at the first view have no entry until they end.
    await page.waitForLoadState('networkidle');
    if (pageErrors.length > 0) throw new Error(`The page reported: ${pageErrors.join('; ')}`);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          path: new URL(timing.name).pathname,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
          decodedBytes: timing.decodedBodySize,
          encodedBytes: timing.encodedBodySize,
        };
      }),
    );
    const beforeView = entries.filter((entry) => entry.startTime <= firstViewMs);
    return {
      firstViewMs,
      loggedRequests,
      serviceTimings: beforeView
        .filter((entry) => target.servicePath.test(entry.path))
        .map(({ startTime, responseEnd }) => ({ startTime, responseEnd })),
      scripts: beforeView
        .filter((entry) => entry.path.endsWith('.js'))
        .map(({ path, decodedBytes, encodedBytes }) => ({ path, decodedBytes, encodedBytes })),
      heapBytes,
    };
  } finally {
    await context.close();
  }
}
