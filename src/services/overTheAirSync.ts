import { overTheAirUpdater, type SyncOptions, type SyncStatus } from '@/platform/overTheAir';
import { STORED_NAME, storage } from '@/config/storage';

const MIN_SECONDS_BETWEEN_CHECKS = 120;

const SYNC_OPTIONS: SyncOptions = {
  installMode: 'ON_NEXT_SUSPEND',
  mandatoryInstallMode: 'IMMEDIATE',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 12 },
};

/**
 * Whether a check began less than 120 whole seconds ago. A check time ahead of the clock (the device's clock
 * was set back) holds nothing back, or updates would wait until the clock caught up.
 */
function checkedRecently(nowSeconds: number): boolean {
  const lastCheck = storage.getInt(STORED_NAME.otaLastCheckTime);
  if (lastCheck === undefined || lastCheck <= 0) return false;
  const elapsed = Math.trunc(nowSeconds - lastCheck);
  return elapsed >= 0 && elapsed < MIN_SECONDS_BETWEEN_CHECKS;
}

/** Updates downloaded under another native build no longer apply to this one. */
function discardUpdatesOfOldBuild(): void {
  const installedBuild = storage.getString(STORED_NAME.otaInstalledBuild);
  if (installedBuild !== undefined && installedBuild !== overTheAirUpdater.nativeBuildNumber())
    overTheAirUpdater.clearUpdates();
}

function onStatus(status: SyncStatus, nowSeconds: number): void {
  if (status === 'CHECKING_FOR_UPDATE') {
    storage.setInt(STORED_NAME.otaLastCheckTime, nowSeconds);
  } else if (status === 'UPDATE_INSTALLED') {
    storage.setString(STORED_NAME.otaInstalledBuild, overTheAirUpdater.nativeBuildNumber());
    overTheAirUpdater.allowRestart();
    overTheAirUpdater.restartApp(true);
  }
}

/**
 * Checks for a new script and installs it, at most once every 120 seconds. Callers do not wait for it; every
 * failure is silent, and the next call after the interval tries again.
 */
export async function OverTheAirSync(): Promise<void> {
  try {
    const nowSeconds = Date.now() / 1000;
    if (checkedRecently(nowSeconds)) return;
    discardUpdatesOfOldBuild();
    await overTheAirUpdater.notifyAppReady().catch(() => {});
    await overTheAirUpdater.sync(SYNC_OPTIONS, (status) => onStatus(status, nowSeconds));
  } catch {
    // Silent by design: the updater tries again at the next call.
  }
}
