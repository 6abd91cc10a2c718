import type { ComponentType } from 'react';

export type SyncStatus =
  'CHECKING_FOR_UPDATE' | 'UPDATE_INSTALLED' | 'UP_TO_DATE' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_SUSPEND';

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** The over-the-air script updater. */
export interface OverTheAirUpdater {
  /** Wraps the root component; with the manual frequency the updater never checks by itself. */
  wrapRoot<P extends object>(
    component: ComponentType<P>,
    options: { checkFrequency: 'manual' },
  ): ComponentType<P>;
  /** What the updater knows of the running update; nothing when the shipped script runs. */
  getUpdateMetadata(): Promise<{ label?: string } | null>;
  /** The build number of the running native build. */
  nativeBuildNumber(): string;
  /** Discards every downloaded update. */
  clearUpdates(): void;
  /** Tells the updater that the running script started successfully. */
  notifyAppReady(): Promise<void>;
  /** Checks for, downloads and installs a new script, reporting each stage to `onStatus`. */
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<void>;
  allowRestart(): void;
  /** Restarts the app to run an installed update; with the flag, only when one is pending. */
  restartApp(onlyIfUpdateIsPending: boolean): void;
}

/** One operation the app asked of the updater, with its arguments. */
export interface UpdaterCall {
  operation: Exclude<keyof OverTheAirUpdater, 'wrapRoot' | 'getUpdateMetadata' | 'nativeBuildNumber'>;
  args: readonly unknown[];
}

/** How the browser's updater answers; tests set these. */
export interface UpdaterAnswers {
  nativeBuild: string;
  /** The reports one sync makes, in order. */
  syncStatuses: readonly SyncStatus[];
  /** A sync that fails after its reports. */
  syncError?: Error;
  notifyAppReadyError?: Error;
  runningUpdate: { label?: string } | null;
}

const DEFAULT_ANSWERS: UpdaterAnswers = {
  nativeBuild: '1',
  syncStatuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
  runningUpdate: null,
};

let answers: UpdaterAnswers = DEFAULT_ANSWERS;
const calls: UpdaterCall[] = [];

const record = (operation: UpdaterCall['operation'], ...args: unknown[]) =>
  void calls.push({ operation, args });

/**
 * The browser runs the script it was served: a sync checks, finds no update and never downloads or runs code,
 * so no update is ever pending for a restart.
 */
export const overTheAirUpdater: OverTheAirUpdater = {
  wrapRoot: (component) => component,
  getUpdateMetadata: async () => answers.runningUpdate,
  nativeBuildNumber: () => answers.nativeBuild,
  clearUpdates: () => record('clearUpdates'),
  async notifyAppReady() {
    record('notifyAppReady');
    if (answers.notifyAppReadyError) throw answers.notifyAppReadyError;
  },
  async sync(options, onStatus) {
    record('sync', options);
    for (const status of answers.syncStatuses) onStatus(status);
    if (answers.syncError) throw answers.syncError;
  },
  allowRestart: () => record('allowRestart'),
  restartApp: (onlyIfUpdateIsPending) => record('restartApp', onlyIfUpdateIsPending),
};

/** For tests: the updater operations asked for so far. */
export const updaterCalls = (): readonly UpdaterCall[] => calls;

/** For tests: change some of the updater's answers; no argument restores the browser's own and forgets the calls. */
export function setUpdaterAnswers(changes?: Partial<UpdaterAnswers>): void {
  if (changes === undefined) {
    answers = DEFAULT_ANSWERS;
    calls.length = 0;
    return;
  }
  answers = { ...answers, ...changes };
}
