import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updaterCalls } from '@/platform/overTheAir';
import { OTA_KEY, OverTheAirSync } from './overTheAirSync';
import { storage } from '@/config/storage';

const syncs = () => updaterCalls().filter((call) => call === 'sync').length;

beforeEach(() => {
  vi.useFakeTimers();
  storage.removeItem(OTA_KEY.lastCheckTime);
  storage.removeItem(OTA_KEY.installedBuild);
});
afterEach(() => vi.useRealTimers());

describe('OverTheAirSync', () => {
  it.each([
    [119_000, 0],
    [120_000, 1],
  ])('after a check, a call %d ms later syncs %d more time(s)', async (later, expected) => {
    vi.setSystemTime(1_000_000_000);
    await OverTheAirSync();
    const before = syncs();
    vi.setSystemTime(1_000_000_000 + later);
    await OverTheAirSync();
    expect(syncs() - before).toBe(expected);
  });

  it('discards downloaded updates once the native build has changed', async () => {
    storage.setString(OTA_KEY.installedBuild, 'old-build');
    const before = updaterCalls().filter((call) => call === 'clearUpdates').length;
    await OverTheAirSync();
    expect(updaterCalls().filter((call) => call === 'clearUpdates').length).toBe(before + 1);
  });
});
