import { afterAll, beforeAll } from 'vitest';
import type { startLocalBackend } from '../local-backend/start';
import { openEncryptedStorage } from '@/platform/storage';
import { updateHybrisClient } from '@/services/hybris';
import { MCMS_BASE_PATH, mcms } from '@/services/mcms';
import { KEY, storage } from '@/services/storage';
import { persistStorageOf } from '@/state/persistence';
import { createAppStore } from '@/state/store';

/** A member's token as the token endpoint grants it after a password sign-in. */
export const memberToken = {
  access_token: 'access-1',
  token_type: 'bearer',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  scope: 'basic openid',
  token_auth_type: 'password',
  tempCustomer: false,
};

let storageIds = 0;

/** An id of persisted state that no other store in this file has used. */
export function freshStorageId(): string {
  storageIds += 1;
  return `test-store-${storageIds}`;
}

/** A store over its own persisted state; the same id again opens a new store over the same entries. */
export function freshStore(id = freshStorageId()) {
  return { id, ...createAppStore(persistStorageOf(openEncryptedStorage(id))) };
}

/**
 * Runs the local backend for the file's tests and points the commerce and content-service clients at it. The server is loaded only
 * here, so files that want just a store also run in the browser environment.
 */
export function withLocalBackend(): { url: () => string } {
  let backend: Awaited<ReturnType<typeof startLocalBackend>> | undefined;
  const contentServiceBase = mcms.defaults.baseURL;

  beforeAll(async () => {
    const { startLocalBackend } = await import('../local-backend/start');
    backend = await startLocalBackend({ port: 0, testRoutes: true });
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: backend.url.replace(/\/$/, '') } });
    updateHybrisClient();
    mcms.defaults.baseURL = backend.url.replace(/\/$/, '') + MCMS_BASE_PATH;
  });

  afterAll(async () => {
    storage.removeItem(KEY.buConfig);
    updateHybrisClient();
    mcms.defaults.baseURL = contentServiceBase;
    await backend?.close();
  });

  return {
    url: () => {
      if (!backend) throw new Error('the local backend is not running');
      return backend.url;
    },
  };
}
