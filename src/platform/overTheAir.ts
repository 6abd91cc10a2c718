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
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<void>;
  allowRestart(): void;
  restartApp(onlyIfUpdateIsPending: boolean): void;
}

const calls: string[] = [];
let runningUpdate: { label?: string } | null = null;

/** The browser has no script updates: a sync checks and finds itself up to date. */
export const overTheAirUpdater: OverTheAirUpdater = {
  wrapRoot: (component) => component,
  getUpdateMetadata: async () => runningUpdate,
  nativeBuildNumber: () => '1',
  clearUpdates: () => void calls.push('clearUpdates'),
  notifyAppReady: async () => void calls.push('notifyAppReady'),
  async sync(_options, onStatus) {
    calls.push('sync');
    onStatus('CHECKING_FOR_UPDATE');
    onStatus('UP_TO_DATE');
  },
  allowRestart: () => void calls.push('allowRestart'),
  restartApp: () => void calls.push('restartApp'),
};

/** For tests: the updater operations called so far. */
export const updaterCalls = (): readonly string[] => calls;

/** For tests: act as if the given update runs. */
export function setRunningUpdate(update: { label?: string } | null): void {
  runningUpdate = update;
}
