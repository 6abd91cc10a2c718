import { overTheAirUpdater } from '@/platform/overTheAir';
import { storage } from '@/config/storage';

/** Names of the updater's bookkeeping on the general instance. */
export const OTA_KEY = {
  lastCheckTime: 'ota_last_check_time',
  installedBuild: 'ota_installed_build',
} as const;

const MIN_SECONDS_BETWEEN_CHECKS = 120;

/** Checks for and installs a new script, at most once every 120 seconds; every failure is silent. */
export async function OverTheAirSync(): Promise<void> {
  const now = Date.now() / 1000;
  const lastCheck = storage.getInt(OTA_KEY.lastCheckTime);
  if (lastCheck !== undefined && lastCheck > 0 && Math.floor(now - lastCheck) < MIN_SECONDS_BETWEEN_CHECKS)
    return;
  const nativeBuild = overTheAirUpdater.nativeBuildNumber();
  const installedBuild = storage.getString(OTA_KEY.installedBuild);
  if (installedBuild !== undefined && installedBuild !== nativeBuild) overTheAirUpdater.clearUpdates();
  try {
    await overTheAirUpdater.notifyAppReady();
  } catch {
    // A failed readiness report does not stop the sync.
  }
  try {
    await overTheAirUpdater.sync(
      {
        installMode: 'ON_NEXT_SUSPEND',
        mandatoryInstallMode: 'IMMEDIATE',
        rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 12 },
      },
      (status) => {
        if (status === 'CHECKING_FOR_UPDATE') storage.setInt(OTA_KEY.lastCheckTime, now);
        if (status === 'UPDATE_INSTALLED') {
          storage.setString(OTA_KEY.installedBuild, nativeBuild);
          overTheAirUpdater.allowRestart();
          overTheAirUpdater.restartApp(true);
        }
      },
    );
  } catch {
    // The next call tries again once the interval has passed.
  }
}
