/*
 * Builds the app and a minimal comparison app, serves both locally, and times repeated launches of
 * them in one Chromium instance, with a fresh context for each. Each launch record becomes a set
 * of figures through `measuresOf`; once the browser and servers are closed, `spreadOf` condenses
 * the sets and `ratioOf` compares medians. Everything runs at module load, from top to bottom, so
 * the option and browser checks stop the script before the builds start. The result goes to the
 * console as tables and to a JSON file that also keeps the single launches.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { FaultRule } from '../e2e/backend.ts';
import { buildApp } from '../e2e/buildApp.ts';
import { INSTALL_HINT, QUIET_FLAGS, findChromium } from '../e2e/chromium.ts';
import { startLocalBackend } from '../local-backend/start.ts';
import { measureLaunch, type LaunchTarget } from './launch.ts';
import {
  MEASURE_LABELS,
  VISIT_LABELS,
  measuresOf,
  ratioOf,
  spreadOf,
  type LaunchMeasures,
  type VisitMeasures,
} from './measures.ts';
import { buildMinimalApp, minimalAppDir, serveMinimalApp } from './minimalApp.ts';
import { formatTable } from './table.ts';
import { measureVisits } from './visits.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const builtAppDir = join(repoRoot, 'dist');

/**
 * First path segments of the services the app calls. A fault rule on every path would also hold back the page
 * and its files (and put them in the request log), so the added latency is given to these paths only.
 */
const SERVICE_PATH = /^\/(api|authorizationserver|halvey|restapi|waiting-room)(\/|$)/;

const NO_LATENCY = 'no added latency';
const MINIMAL_APP = 'minimal app';
/**
 * Order matters: the first entry becomes `summary[0]`, the app side of the ratios. The rule
 * carries the pattern's source text because it is sent to the backend as JSON, which cannot hold a
 * RegExp.
 */
const CONDITIONS: Array<{ name: string; faults: FaultRule[] }> = [
  { name: NO_LATENCY, faults: [] },
  { name: '+100 ms per answer', faults: [{ match: SERVICE_PATH.source, delayMs: 100 }] },
];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    out: { type: 'string' },
  },
});
/**
 * Text such as `abc` becomes NaN and fails the integer check below, as does `2.5`; `0` fails the
 * lower bound.
 */
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number of 1 or more`);
/**
 * A time ending in `03:04:05.678Z` becomes `03-04-05Z`, because some platforms do not allow colons
 * in file names.
 */
const stamp = new Date()
  .toISOString()
  .replaceAll(':', '-')
  .replace(/\.\d+Z$/, 'Z');
const outPath = options.out ?? join(repoRoot, 'bench', 'results', `startup-${stamp}.json`);

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error(INSTALL_HINT);

buildApp();
buildMinimalApp();
const backend = await startLocalBackend({ port: 0, testRoutes: true });
const minimalApp = await serveMinimalApp();
const browser = await chromium.launch({ executablePath: chromiumPath, args: QUIET_FLAGS });

const local = (path: string, init?: RequestInit) => fetch(new URL(path, backend.url), init);
const target: LaunchTarget = {
  baseUrl: backend.url,
  servicePath: SERVICE_PATH,
  viewSelector: '[data-testid="view-Welcome"]',
  viewport: { width: 390, height: 844 },
  timeoutMs: 30_000,
  loggedRequestCount: async () => ((await (await local('/__local/requests')).json()) as unknown[]).length,
};
/** The yardstick: the same stack with one stack screen and two tabs, and no services. */
const minimalTarget: LaunchTarget = {
  ...target,
  baseUrl: minimalApp.url,
  servicePath: /^$/,
  viewSelector: '[data-testid="view-Minimal"]',
  // This app has no request log to ask, so the count is fixed.
  loggedRequestCount: async () => 0,
};

async function launchWith(faults: FaultRule[]) {
  // Resetting first keeps an earlier launch's requests out of `loggedRequestCount`, which counts
  // from the last reset.
  await local('/__local/reset', { method: 'POST' });
  if (faults.length > 0) {
    const answer = await local('/__local/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(faults),
    });
    // Going on here would record a launch without delay under a condition that promises one.
    if (!answer.ok) throw new Error(`fault rules refused: ${await answer.text()}`);
  }
  return measureLaunch(browser, target);
}

/** Gzip sizes of a build's files by their served path. */
function gzipSizesOf(dir: string): (path: string) => number {
  const sizes = new Map<string, number>();
  // The cache lives as long as the returned function, so a script is read and compressed once,
  // however many runs load it.
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dir, path))).length;
      sizes.set(path, size);
    }
    return size;
  };
}
const appGzipBytes = gzipSizesOf(builtAppDir);
const minimalGzipBytes = gzipSizesOf(minimalAppDir);
const visitTarget = { baseUrl: backend.url, viewport: target.viewport, timeoutMs: target.timeoutMs };

const results = CONDITIONS.map((condition) => ({ ...condition, launches: [] as LaunchMeasures[] }));
const minimalLaunches: LaunchMeasures[] = [];
const visits: VisitMeasures[] = [];
try {
  // Warms the servers and the disk cache; not counted.
  await launchWith([]);
  await measureLaunch(browser, minimalTarget);
  // The app's conditions, the minimal app and the first visits take turns, so drift in the machine's load falls
  // on all alike.
  for (let run = 1; run <= runs; run += 1) {
    // Launches are awaited one by one, so no two compete for the processor while being timed.
    for (const result of results)
      result.launches.push(measuresOf(await launchWith(result.faults), appGzipBytes));
    minimalLaunches.push(measuresOf(await measureLaunch(browser, minimalTarget), minimalGzipBytes));
    // The visits are reported under `NO_LATENCY`, yet the latest app launch ran with delay rules,
    // hence a reset in between.
    await local('/__local/reset', { method: 'POST' });
    visits.push(await measureVisits(browser, visitTarget));
    process.stderr.write(`\rrun ${run}/${runs}`);
  }
  process.stderr.write('\n');
} finally {
  await browser.close();
  await minimalApp.close();
  await backend.close();
}

const summary = [
  ...results.map(({ name, faults, launches }) => ({
    condition: name,
    faults,
    measures: spreadOf(launches),
    launches,
  })),
  { condition: MINIMAL_APP, faults: [], measures: spreadOf(minimalLaunches), launches: minimalLaunches },
];
/**
 * The keys are passed because `spreadOf` otherwise looks for the launch measures, none of which a
 * visit has.
 */
const visitSummary = {
  condition: NO_LATENCY,
  measures: spreadOf(visits, Object.keys(VISIT_LABELS) as Array<keyof VisitMeasures>),
  visits,
};
const app = summary[0]!.measures;
/**
 * The minimal app is appended last to `summary`, so this stays right when conditions are added.
 */
const minimal = summary.at(-1)!.measures;
const ratios = {
  firstView: ratioOf(app.firstViewMs, minimal.firstViewMs),
  firstScreenJsGzip: ratioOf(app.firstScreenJsGzipBytes, minimal.firstScreenJsGzipBytes),
};
const times = (ratio: number | undefined) => (ratio === undefined ? '-' : `${ratio.toFixed(2)} x`);
console.info(formatTable(summary, MEASURE_LABELS));
console.info(`\n${formatTable([visitSummary], VISIT_LABELS)}`);
console.info(`\nApp (${NO_LATENCY}) against the ${MINIMAL_APP}, medians:`);
console.info(`  first view              ${times(ratios.firstView)}`);
console.info(`  first-screen JS gzip    ${times(ratios.firstScreenJsGzip)}`);

mkdirSync(dirname(outPath), { recursive: true });
const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repoRoot }).toString().trim();
// `JSON.stringify` leaves out undefined fields, so an absent gap or ratio has no key in the file.
writeFileSync(
  outPath,
  `${JSON.stringify({ date: new Date().toISOString(), commit, runs, conditions: summary, visits: visitSummary, ratios }, null, 2)}\n`,
);
console.info(`\nWritten to ${relative(process.cwd(), outPath)}`);
