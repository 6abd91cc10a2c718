import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpdaterAnswers, updaterCalls, type UpdaterCall } from '@/platform/overTheAir';
import { STORED_NAME, storage } from '@/config/storage';
import { OverTheAirSync } from './overTheAirSync';

const START = 1_700_000_000_000;
const asked = (operation: UpdaterCall['operation']) =>
  updaterCalls().filter((call) => call.operation === operation);
const operations = () => updaterCalls().map((call) => call.operation);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  setUpdaterAnswers();
  storage.removeItem(STORED_NAME.otaLastCheckTime);
  storage.removeItem(STORED_NAME.otaInstalledBuild);
});
afterEach(() => vi.useRealTimers());

describe('OverTheAirSync', () => {
  it('reports the running script, then syncs with the install modes and rollback retries', async () => {
    await OverTheAirSync();
    expect(operations()).toEqual(['notifyAppReady', 'sync']);
    expect(asked('sync')[0]?.args[0]).toEqual({
      installMode: 'ON_NEXT_SUSPEND',
      mandatoryInstallMode: 'IMMEDIATE',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 12 },
    });
    expect(storage.getInt(STORED_NAME.otaLastCheckTime)).toBe(START / 1000);
  });

  // Whole seconds count: 119.9 s after a check is still within the interval.
  it.each([
    [119_000, 0],
    [119_900, 0],
    [120_000, 1],
    [600_000, 1],
    [-60_000, 1],
  ])('a call %d ms after a check has begun syncs %d more time(s)', async (later, expected) => {
    await OverTheAirSync();
    vi.setSystemTime(START + later);
    await OverTheAirSync();
    expect(asked('sync').length - 1).toBe(expected);
  });

  it('keeps the fraction of the check time', async () => {
    vi.setSystemTime(START + 250);
    await OverTheAirSync();
    expect(storage.getInt(STORED_NAME.otaLastCheckTime)).toBe(1_700_000_000.25);
  });

  it.each([
    ['a stored check time of 0', () => storage.setInt(STORED_NAME.otaLastCheckTime, 0)],
    ['a sync that failed before its check began', () => undefined],
  ])('syncs again at once after %s', async (_case, arrange) => {
    setUpdaterAnswers({ syncStatuses: [], syncError: new Error('offline') });
    await OverTheAirSync();
    arrange();
    setUpdaterAnswers({ syncStatuses: ['CHECKING_FOR_UPDATE'], syncError: undefined });
    await OverTheAirSync();
    expect(asked('sync')).toHaveLength(2);
  });

  it.each([
    ['was installed under another native build', 'old-build', ['clearUpdates', 'notifyAppReady', 'sync']],
    ['was installed under this native build', '7', ['notifyAppReady', 'sync']],
    ['was never installed', undefined, ['notifyAppReady', 'sync']],
  ])('discards downloaded updates only when the last update %s', async (_case, installedBuild, expected) => {
    setUpdaterAnswers({ nativeBuild: '7' });
    if (installedBuild !== undefined) storage.setString(STORED_NAME.otaInstalledBuild, installedBuild);
    await OverTheAirSync();
    expect(operations()).toEqual(expected);
  });

  it('after installing an update, keeps the native build and restarts at once if one is pending', async () => {
    setUpdaterAnswers({ nativeBuild: '42', syncStatuses: ['CHECKING_FOR_UPDATE', 'UPDATE_INSTALLED'] });
    await OverTheAirSync();
    expect(storage.getString(STORED_NAME.otaInstalledBuild)).toBe('42');
    expect(operations()).toEqual(['notifyAppReady', 'sync', 'allowRestart', 'restartApp']);
    expect(asked('restartApp')[0]?.args).toEqual([true]);
  });

  it('restarts nothing when the sync finds no update', async () => {
    await OverTheAirSync();
    expect(asked('restartApp')).toEqual([]);
    expect(storage.getString(STORED_NAME.otaInstalledBuild)).toBeUndefined();
  });

  it('syncs even when the readiness report fails, and resolves when the sync fails', async () => {
    setUpdaterAnswers({ notifyAppReadyError: new Error('no bundle'), syncError: new Error('network') });
    await expect(OverTheAirSync()).resolves.toBeUndefined();
    expect(asked('sync')).toHaveLength(1);
  });
});
