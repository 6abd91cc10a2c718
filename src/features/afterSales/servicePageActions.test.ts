/*
 * Runs the thunk for the my-service page against a local backend and checks both what goes out
 * (language, device identity, token) and what comes back. An answer is queued with `answerNext`
 * before the dispatch, and the request is read back from the backend after it. The store is new
 * for each test but the storage is shared, so the hooks write the device values and undo them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptPayload } from '../../../local-backend/contentService/payloadCipher';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import { MCMS_BASE_PATH } from '@/services/mcms';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { fetchMcmsPageComponentService } from './servicePageActions';

/**
 * A trailing slash of the base path is cut first, so the joined path has one slash whether or not
 * the base ends with one.
 */
const PATH = `${MCMS_BASE_PATH.replace(/\/$/, '')}/pageComponent/list`;
const DEVICE = 'device-5f1c2a';
const TOKEN = 'content-device-token';
const PAGE = { data: [{ pageComponentVOList: [{ id: 1, type: 'MY_SERVICE_DETAIL_2' }] }] };
const backend = withLocalBackend();
let store: AppStore;
let config: Record<string, unknown> | undefined;

beforeEach(() => {
  store = freshStore().store;
  storage.setString(KEY.uuid, DEVICE);
  storage.setString(KEY.deviceToken, TOKEN);
  // Kept so that `afterEach` can put back the map that the header cases overwrite.
  config = storage.getMap(KEY.buConfig);
});
afterEach(() => {
  storage.removeItem(KEY.uuid);
  storage.removeItem(KEY.deviceToken);
  if (config) storage.setMap(KEY.buConfig, config);
});

describe('fetchMcmsPageComponentService', () => {
  it.each([
    ['EN', 'en', false],
    ['TC', 'zh_HK', true],
    ['SC', 'zh_CN', false],
  ])('asks in %s with the device identity and token, encrypted: %s', async (language, code, encrypted) => {
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(language)! }));
    // The spread keeps the map's other entries, but the inner `config` is replaced whole: during
    // the case it holds the encryption flag alone.
    storage.setMap(KEY.buConfig, { ...config, config: { ENABLE_X_IDENTICAL_ENCRYPTION: encrypted } });
    await backend.answerNext(PATH, 200, PAGE);
    await expect(store.dispatch(fetchMcmsPageComponentService()).unwrap()).resolves.toEqual(PAGE);
    const [request] = await backend.requests(PATH);
    expect(request?.query).toMatchObject({ type: 'MyService' });
    const { headers } = request!;
    expect(headers['accept-language']).toBe(code);
    expect(headers['x-session-token']).toBe(TOKEN);
    const iv = headers['x-identical-iv'];
    expect(iv !== undefined).toBe(encrypted);
    const identity = headers['x-session-identical'] ?? '';
    // The iv header tells how to read the identity: without it the header is the plain device id,
    // with it the value has to be decrypted first. Both ways must end at the same id.
    expect(iv === undefined ? identity : decryptPayload(identity, iv)).toBe(DEVICE);
  });

  it('rejects on a failure and shows it in the snackbar', async () => {
    await backend.answerNext(PATH, 503, {});
    // `unwrap` is needed here, because the promise of a dispatched thunk resolves even when the
    // thunk was rejected.
    await expect(store.dispatch(fetchMcmsPageComponentService()).unwrap()).rejects.toBeDefined();
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    expect(store.getState().app.loading).toBe(false);
  });
});
