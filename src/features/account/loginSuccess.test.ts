/*
 * Runs the step that follows a successful token request against a local member backend and a fresh
 * store. On success it expects the token and profile in the store, the sign-in events recorded and
 * the later loads requested. When the profile cannot be used it expects a message, a guest token
 * and none of those follow-ups. Marketing and session recording are observed through in-memory
 * records, which are cleared before a test together with the store being replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { issuedToken } from '../../../local-backend/commerce/session/oauth';
import { renewToken } from '@/state/authEndpoints';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { isLogin } from './userSelectors';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import { callApi } from '@/services/callApi';
import { loginSuccessHandle } from './loginSuccess';
import { KEY, storage } from '@/config/storage';

const backend = withMemberBackend();

const PROFILE = '/api/v2/rivor/users/current';
const LATER_LOADS = [
  '/api/v2/rivor/users/current/latestcarts',
  '/api/v2/rivor/users/current/personalizedData',
  '/api/v2/rivor/wishlist',
  '/api/v2/rivor/messageBox/messageList/0',
];

let store: AppStore;
let backendConfig: unknown;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // Binds the fresh store as the current one, so code that reaches the store through the reference
  // works on the same state the test inspects.
  bindStore(store);
  clearMarketingRecord();
  clearSessionRecordingRecord();
  // Session recording on, so the sign-in event is recorded; the commerce domain stays the local backend.
  backendConfig = storage.getMap(KEY.buConfig);
  // The map is written as a whole, so the existing settings are spread in first; leaving them out
  // would drop the rest of the configuration.
  storage.setMap(KEY.buConfig, {
    ...(backendConfig as object),
    UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true },
  });
  store.dispatch(setAllowUxcamTracking(true));
});

// Storage outlives the store made for a test, so the saved configuration has to be put back by
// hand.
afterEach(() => storage.setMap(KEY.buConfig, backendConfig as Record<string, unknown>));

/**
 * The token comes from the backend's answer, not from a literal; requestCounts later recognises a
 * test's own requests by its access_token.
 */
const memberToken = () => callApi({ request: () => renewToken('handover-token') });

/** How often each later load was asked for with this token (loads of earlier tests may still arrive). */
const requestCounts = async (accessToken: string) =>
  Promise.all(
    LATER_LOADS.map(
      async (path) =>
        (await backend.requests(path)).filter(
          (request) => request.headers.authorization === `bearer ${accessToken}`,
        ).length,
    ),
  );

const sessionEvents = (name: string) =>
  sessionRecordingRecord().events.filter((event) => event.name === name);

describe('loginSuccessHandle', () => {
  it('stores the token, identifies the member and starts loading the member’s data', async () => {
    const token = await memberToken();

    await expect(loginSuccessHandle(token, undefined, store.dispatch)).resolves.toBe(true);

    const { auth, user } = store.getState();
    expect(auth.access_token).toBe(token.access_token);
    // The caller passed undefined, which counts as wanting to be remembered.
    expect(auth.rememberMe).toBe(true);
    expect(user.uid).toBe('chan.taiman@example.com');
    expect(marketingRecord()).toMatchObject({
      identifiers: { userId: 'chan.taiman@example.com' },
      name: 'Tai Man',
      surname: 'Chan',
      gender: 'Male',
      birthday: Date.parse('1988-03-15'),
    });
    expect(marketingRecord().events).toEqual([{ name: 'login_success', params: {} }]);
    expect(sessionEvents('login_successful')).toEqual([
      { name: 'login_successful', params: { login_method: 'Email' } },
    ]);
    // Polled because the handler may settle before the later loads have reached the backend.
    await vi.waitFor(async () => {
      const counts = await requestCounts(token.access_token);
      expect(counts.every((count) => count > 0)).toBe(true);
    });
  });

  it('keeps the remember-me choice the caller gives', async () => {
    await loginSuccessHandle(await memberToken(), false, store.dispatch);
    expect(store.getState().auth.rememberMe).toBe(false);
  });

  // The three rows fail differently: an HTTP 400 shows the error's message, a 200 carrying an
  // errorCode shows that code, and a 200 with an empty name falls back to the general text. A
  // successful status alone is therefore not enough to sign in.
  it.each([
    [
      'a refused request',
      400,
      { errors: [{ type: 'InvalidTokenError', message: 'Bad token' }] },
      'Bad token',
    ],
    [
      'a refused profile',
      200,
      { errorCode: 'PROFILE_LOCKED', uid: 'chan.taiman@example.com' },
      'PROFILE_LOCKED',
    ],
    [
      'a profile without a name',
      200,
      { uid: 'chan.taiman@example.com', name: '' },
      'An error occurred. Please try again.',
    ],
  ])(
    'after %s shows why, goes back to a guest token and starts nothing else, settling with false',
    async (_case, status, answer, shown) => {
      const token = await memberToken();
      // Set up before the handler runs, so that its profile request receives this answer.
      await backend.answerNext(PROFILE, status, answer);

      await expect(loginSuccessHandle(token, true, store.dispatch)).resolves.toBe(false);

      expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: shown });
      expect(isLogin(store.getState())).toBe(false);
      // The member is already signed out when the handler settles, but the guest token needs a
      // request of its own, so it is waited for.
      await vi.waitFor(() =>
        expect(issuedToken(store.getState().auth.access_token)).toMatchObject({
          grantType: 'client_credentials',
        }),
      );
      expect(marketingRecord().events).toEqual([]);
      expect(sessionEvents('login_successful')).toEqual([]);
      // Zero for the four later paths, counted for this test's token so that late requests from an
      // earlier test cannot upset the result.
      expect(await requestCounts(token.access_token)).toEqual([0, 0, 0, 0]);
    },
  );

  it('writes only the code of a refused profile to the console, never the profile', async () => {
    const token = await memberToken();
    const profile = { errorCode: 'PROFILE_LOCKED', uid: 'chan.taiman@example.com', name: 'Tai Man Chan' };
    await backend.answerNext(PROFILE, 200, profile);

    await expect(loginSuccessHandle(token, true, store.dispatch)).resolves.toBe(false);

    expect(console.warn).toHaveBeenCalledWith(
      'sign-in: member data not loaded: status none code PROFILE_LOCKED',
    );
    // Searches the arguments of the recorded console warnings, not just the expected line. The
    // answer above contains both the uid and the name, so logging the profile object would make
    // this fail.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toMatch(/chan\.taiman|Tai Man/);
  });
});
