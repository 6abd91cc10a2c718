import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from '@/platform/storage/backends';
import type { StorageBackend } from '@/platform/storage';

/** Loads the app's modules afresh over the given entries, as a new launch of the script does. */
async function launch(backend: StorageBackend) {
  vi.resetModules();
  (await import('@/platform/storage')).setStorageBackend(backend);
  const { appLaunchInit } = await import('./launch');
  const { KEY, storage } = await import('@/config/storage');
  const userAgent = await import('./userAgent');
  await appLaunchInit();
  return {
    uuid: storage.getString(KEY.uuid),
    installDate: storage.getString(KEY.installDate),
    userAgent: userAgent.UserAgent,
  };
}

afterEach(() => vi.useRealTimers());

describe('appLaunchInit', () => {
  it('creates the device identifier and install date on the first launch and keeps them after a restart', async () => {
    const backend = memoryBackend();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2023-12-31T23:59:30Z'));
    const first = await launch(backend);
    expect(first.uuid).toMatch(/^[0-9a-f]{53}$/);
    expect(first.installDate).toBe('202312312359');

    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    const second = await launch(backend);
    expect(second.uuid).toBe(first.uuid);
    expect(second.installDate).toBe(first.installDate);
  });

  it('gives every installation its own identifier', async () => {
    const one = await launch(memoryBackend());
    const other = await launch(memoryBackend());
    expect(one.uuid).not.toBe(other.uuid);
  });

  it('builds the user agent before it returns', async () => {
    expect((await launch(memoryBackend())).userAgent).toBe('RIVOR/3.18.1 (Android/14)');
  });
});
