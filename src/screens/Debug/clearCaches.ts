import { persistedStateStorage, storage } from '@/config/storage';
import { reloadApp } from '@/platform/appReload';

/** Forgets everything the app keeps on the device and restarts it, as on a first launch. */
export function clearCaches(): void {
  storage.clearStore();
  persistedStateStorage.clearStore();
  reloadApp();
}
