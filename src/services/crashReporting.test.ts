/*
 * Covers the case code, the options the crash reporter starts with, and the two report filters.
 * The case code is computed once when the module loads, so every test sees the same value, while
 * `init` runs anew in each test that needs it. What `init` hands over is read back from the crash
 * reporting record, which is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearCrashReportingRecord,
  crashAttributeService,
  crashReportingRecord,
} from '@/platform/crashReporting';
import { overTheAirUpdater } from '@/platform/overTheAir';
import {
  caseCode,
  caseCodeData,
  caseCodeOf,
  init,
  keepBreadcrumb,
  keepEvent,
  TRACES_SAMPLE_RATE_KEY,
} from './crashReporting';
import { settings } from '@/config/settings';
import { storage } from '@/config/storage';

// Vitest hoists this call above the imports, so the module under test receives the stub as well.
// By default it reports no update, which leads to a plain release without `dist`.
vi.mock('@/platform/overTheAir', () => ({
  overTheAirUpdater: { getUpdateMetadata: vi.fn<() => Promise<{ label?: string } | null>>(async () => null) },
}));

beforeEach(clearCrashReportingRecord);

afterEach(() => {
  // A stored rate would leak into later tests, which would then see 0.25 instead of the default
  // 0.01.
  storage.removeItem(TRACES_SAMPLE_RATE_KEY);
  vi.restoreAllMocks();
});

describe('case code', () => {
  it('writes the local date and time without leading zeros', () => {
    // Months count from 0, so 4 is May: 2024, 5 and 6 join to `202456`, then 9, 5 and 3 add `953`,
    // and the random number follows the underscore.
    expect(caseCodeOf(new Date(2024, 4, 6, 9, 5, 3), 42)).toEqual({
      caseCodeData: '202456',
      caseCode: '202456953_42',
    });
  });

  it('names this launch with a random number from 1 to 1000000', () => {
    const [, random] = caseCode.split('_');
    expect(caseCode.startsWith(caseCodeData)).toBe(true);
    expect(Number(random)).toBeGreaterThanOrEqual(1);
    expect(Number(random)).toBeLessThanOrEqual(1_000_000);
  });
});

describe('init', () => {
  it('puts the case code into the scope and the attributes, then starts the reporter', async () => {
    await init();
    const record = crashReportingRecord();
    expect(record.extras).toEqual({ caseCode, caseCodeData });
    expect(record.tags).toEqual({ caseCode, caseCodeData });
    expect(record.attributes).toEqual({ caseCode, caseCodeData });
    // Nothing is stored at this point, so the sample rate is the built-in fallback.
    expect(record.options).toMatchObject({
      enabled: true,
      environment: 'PROD',
      release: '3.18.1',
      dist: undefined,
      tracesSampleRate: 0.01,
      attachViewHierarchy: true,
      tracing: { tracePropagationTargets: ['halvey', '/api/v2'] },
    });
  });

  it.each(['UAT', 'SIT', 'PREPROD'])('reports the environment of a build for %s', async (environment) => {
    const shipped = settings.environment;
    // `init` reads the environment when it is called, so changing the shared settings object is
    // enough. The `finally` block puts it back even if `init` throws, because other tests expect
    // the shipped value.
    Object.assign(settings, { environment });
    try {
      await init();
    } finally {
      Object.assign(settings, { environment: shipped });
    }
    expect(crashReportingRecord().options?.environment).toBe(environment);
  });

  it('traces with the rate the previous launch stored', async () => {
    storage.setInt(TRACES_SAMPLE_RATE_KEY, 0.25);
    await init();
    expect(crashReportingRecord().options?.tracesSampleRate).toBe(0.25);
  });

  // An empty label counts the same as no update at all.
  it.each([
    [{ label: 'L7' }, '3.18.1(dist)', 'L7'],
    [{ label: '' }, '3.18.1', undefined],
    [null, '3.18.1', undefined],
  ])('with update metadata %j gives release %s and dist %s', async (metadata, release, dist) => {
    vi.mocked(overTheAirUpdater.getUpdateMetadata).mockResolvedValueOnce(metadata);
    await init();
    expect(crashReportingRecord().options).toMatchObject({ release, dist });
  });

  // Both steps are awaited before the reporter is started, so a rejection in either leaves the
  // options unset and reaches the caller unchanged.
  it.each([
    [
      'the attribute service',
      () => vi.spyOn(crashAttributeService, 'setAttributes').mockRejectedValue(new Error('x')),
    ],
    [
      'the update metadata',
      () => vi.mocked(overTheAirUpdater.getUpdateMetadata).mockRejectedValueOnce(new Error('x')),
    ],
  ])('does not start the reporter when %s fails', async (_case, fail) => {
    fail();
    await expect(init()).rejects.toThrow('x');
    expect(crashReportingRecord().options).toBeUndefined();
  });
});

describe('report filters', () => {
  it('keeps exception breadcrumbs only', () => {
    expect(keepBreadcrumb({ category: 'exception' })).toEqual({ category: 'exception' });
    expect(keepBreadcrumb({ category: 'navigation' })).toBeNull();
    expect(keepBreadcrumb({})).toBeNull();
  });

  it('drops events with a handled exception and sends the rest', () => {
    // One handled exception is enough to drop the event, even when an unhandled one comes first in
    // the list.
    const handled = {
      exception: { values: [{ mechanism: { handled: false } }, { mechanism: { handled: true } }] },
    };
    const unhandled = { exception: { values: [{ mechanism: { handled: false } }] } };
    expect(keepEvent(handled)).toBeNull();
    // `toBe` checks that the very same object is passed on, not a copy.
    expect(keepEvent(unhandled)).toBe(unhandled);
    expect(keepEvent({})).toEqual({});
  });
});
