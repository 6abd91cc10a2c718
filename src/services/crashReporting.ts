import { settings } from '@/config/settings';
import {
  crashAttributeService,
  crashReporter,
  type CrashBreadcrumb,
  type CrashEvent,
} from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { overTheAirUpdater } from '@/platform/overTheAir';
import { storage } from '@/config/storage';

/** General-store name of the traces sample rate that the splash screen writes for the next launch. */
export const TRACES_SAMPLE_RATE_KEY = 'traces_sample_rate';

const DEFAULT_TRACES_SAMPLE_RATE = 0.01;

/** The launch's case code from a local time and a random number from 1 to 1000000. */
export function caseCodeOf(time: Date, random: number): { caseCodeData: string; caseCode: string } {
  const caseCodeData = `${time.getFullYear()}${time.getMonth() + 1}${time.getDate()}`;
  const clock = `${time.getHours()}${time.getMinutes()}${time.getSeconds()}`;
  return { caseCodeData, caseCode: `${caseCodeData}${clock}_${random}` };
}

/** Fixed for as long as this script stays loaded. */
export const { caseCodeData, caseCode } = caseCodeOf(new Date(), Math.floor(Math.random() * 1_000_000) + 1);

export const routingInstrumentation = crashReporter.createRoutingInstrumentation();

/** Keeps exception breadcrumbs only. */
export const keepBreadcrumb = (breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null =>
  breadcrumb.category === 'exception' ? breadcrumb : null;

/** Drops an event when any of its exceptions was handled by the app. */
export const keepEvent = (event: CrashEvent): CrashEvent | null =>
  event.exception?.values?.some((value) => value.mechanism?.handled === true) ? null : event;

/** Hands the case code to both services and starts the crash reporter; a failing step ends it for this launch. */
export async function init(): Promise<void> {
  crashReporter.setExtra('caseCodeData', caseCodeData);
  crashReporter.setExtra('caseCode', caseCode);
  crashReporter.setTag('caseCode', caseCode);
  crashReporter.setTag('caseCodeData', caseCodeData);
  await crashAttributeService.setAttributes({ caseCode, caseCodeData });

  const tracesSampleRate = storage.getInt(TRACES_SAMPLE_RATE_KEY) ?? DEFAULT_TRACES_SAMPLE_RATE;
  const version = deviceInfo.getVersion();
  const label = (await overTheAirUpdater.getUpdateMetadata())?.label;
  const dist = label === undefined || label === '' ? undefined : label;

  crashReporter.init({
    enabled: true,
    dsn: settings.crashReportDsn,
    tracesSampleRate,
    attachViewHierarchy: true,
    environment: settings.environment,
    release: dist === undefined ? version : `${version}(dist)`,
    dist,
    tracing: { routingInstrumentation, tracePropagationTargets: [settings.crashReportTraceHost, '/api/v2'] },
    beforeBreadcrumb: keepBreadcrumb,
    beforeSend: keepEvent,
  });
}

export const crashReporting = { init };
