import type { PersistConfig, Storage } from 'redux-persist';
import type { EncryptedStorage } from '@/platform/storage';
import type { AppSliceState } from './appRecords';
import { isRecord } from '@/config/isRecord';

/** The item store that persistence writes through: one text entry per configuration key. */
export function persistStorageOf(instance: EncryptedStorage): Storage {
  return {
    getItem: async (key: string) => instance.getString(key) ?? null,
    setItem: async (key: string, value: string) => instance.setString(key, value),
    removeItem: async (key: string) => instance.removeItem(key),
  };
}

/** Restored entries replace the slices' first values only where they have the expected kind. */
function keepFields<T extends object>(kept: (key: string, value: unknown) => boolean) {
  return (inbound: unknown, original: T, reduced: T): T => {
    if (!isRecord(inbound)) return reduced;
    const restored = { ...reduced };
    for (const [key, value] of Object.entries(inbound)) {
      if (key !== '_persist' && key in original && kept(key, value))
        Object.assign(restored, { [key]: value });
    }
    return restored;
  };
}

export const PERSISTED_SLICES = ['auth', 'user', 'memberRewards'] as const;

export function rootPersistConfig<S extends object>(storage: Storage): PersistConfig<S> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    blacklist: ['app'],
    stateReconciler: keepFields<S>((_key, value) => isRecord(value)),
  };
}

export function appPersistConfig(storage: Storage): PersistConfig<AppSliceState> {
  return {
    key: 'app',
    keyPrefix: '',
    storage,
    whitelist: ['language', 'currency'],
    stateReconciler: keepFields<AppSliceState>((_key, value) => typeof value === 'string'),
  };
}
