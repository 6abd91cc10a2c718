import type { ComponentType } from 'react';
import { devLog } from './devConsole';

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
}

/** A report as far as the app's filter reads it. */
export interface CrashEvent {
  exception?: { values?: { mechanism?: { handled?: boolean } }[] };
}

/** The tracing side's navigation instrumentation; the app only hands it on. */
export interface RoutingInstrumentation {
  readonly kind: 'routing';
}

export interface CrashReporterOptions {
  enabled: boolean;
  dsn: string;
  tracesSampleRate: number;
  attachViewHierarchy: boolean;
  environment: string;
  release: string;
  dist?: string;
  tracing: { routingInstrumentation: RoutingInstrumentation; tracePropagationTargets: string[] };
  /** Returns the breadcrumb to keep, or null to drop it. */
  beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
  /** Returns the event to send, or null to drop it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
}

/** The crash reporter with performance tracing. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setExtra(key: string, value: string | number): void;
  setTag(key: string, value: string): void;
  /** Named context sent with later reports; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /** Reports an error the app caught, with the tags that say where. */
  captureException(error: unknown, tags: Record<string, string>): void;
  /** Wraps the root component so that render errors are reported. */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

/** The second crash-report service, which receives attributes only. */
export interface CrashAttributeService {
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

interface Recorded {
  options: CrashReporterOptions | undefined;
  extras: Record<string, string | number>;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown> | null>;
  attributes: Record<string, string>;
  wrapped: string[];
  exceptions: { error: unknown; tags: Record<string, string> }[];
}

const emptyRecord = (): Recorded => ({
  options: undefined,
  extras: {},
  tags: {},
  contexts: {},
  attributes: {},
  wrapped: [],
  exceptions: [],
});

const recorded = emptyRecord();

/** In the browser the reporter records what it is given and prints its start to the development console. */
export const crashReporter: CrashReporter = {
  init(options) {
    recorded.options = options;
    devLog('crash reporting', 'started', { release: options.release, dist: options.dist });
  },
  setExtra(key, value) {
    recorded.extras[key] = value;
  },
  setTag(key, value) {
    recorded.tags[key] = value;
  },
  setContext(name, context) {
    recorded.contexts[name] = context;
  },
  createRoutingInstrumentation: () => ({ kind: 'routing' }),
  captureException(error, tags) {
    recorded.exceptions.push({ error, tags });
    devLog('crash reporter', 'caught', tags, error);
  },
  wrapRoot(component) {
    recorded.wrapped.push(component.displayName ?? component.name);
    return component;
  },
};

export const crashAttributeService: CrashAttributeService = {
  async setAttributes(attributes) {
    Object.assign(recorded.attributes, attributes);
  },
};

export const wrapRoot = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  crashReporter.wrapRoot(component);

/** For tests and the developer screens: everything handed to the two services so far. */
export const crashReportingRecord = (): Readonly<Recorded> => recorded;

/** For tests: forget everything recorded. */
export function clearCrashReportingRecord(): void {
  Object.assign(recorded, emptyRecord());
}
