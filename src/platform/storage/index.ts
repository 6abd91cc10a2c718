import { memoryBackend, webStorageBackend } from './backends';
import { createEncryptedStorage } from './encryptedStorage';
import type { EncryptedStorage, StorageBackend } from './types';

export type { BoolCallback, EncryptedStorage, StorageBackend, StoredRecord, StoredValue } from './types';

let backend: StorageBackend =
  typeof globalThis.localStorage === 'undefined'
    ? memoryBackend()
    : webStorageBackend(globalThis.localStorage);

/** Where instances opened from now on keep their entries; the test set-up chooses memory. */
export function setStorageBackend(next: StorageBackend): void {
  backend = next;
}

/** Opens a named encrypted instance; opening the same id again gives another handle on the same entries. */
export function openEncryptedStorage(id: string): EncryptedStorage {
  return createEncryptedStorage(id, backend);
}
