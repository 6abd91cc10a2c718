/*
 * Runs the auth slice inside a full store, with the token endpoint answered by a local backend.
 * Each case builds its own store, dispatches the slice's actions or thunks, and reads the outcome
 * through the selectors or through the loading and snackbar state of the app slice. Saving,
 * logging out and guest sign-in are covered, including a sign-in the endpoint refuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken, withLocalBackend } from '../../test/fixtures';
import { fetchPostGuestLogin, getToken, isRememberMe, logout, postLogin, saveToken } from './authSlice';

const backend = withLocalBackend();

beforeEach(() => {
  // The first case fakes Date; without this reset the later cases would compare token times
  // against a frozen clock.
  vi.useRealTimers();
});

describe('auth slice', () => {
  it('stamps a saved token with the time of storing, not the record’s own', () => {
    const { store } = freshStore();
    vi.useFakeTimers({ toFake: ['Date'] });
    // Milliseconds: divided by 1000 in the reducer this gives 1_700_000_000.5, so the half second
    // must survive unrounded.
    vi.setSystemTime(1_700_000_000_500);
    // The cast lets a token_issue_time through, which TokenRecord leaves out, to show that the 5
    // is dropped.
    store.dispatch(saveToken({ ...memberToken, token_issue_time: 5, rememberMe: true } as never));
    expect(getToken(store.getState())).toEqual({
      ...memberToken,
      token_issue_time: 1_700_000_000.5,
      rememberMe: true,
    });
  });

  it('keeps rememberMe only when the record carries it', () => {
    const { store } = freshStore();
    store.dispatch(saveToken({ ...memberToken, rememberMe: true }));
    expect(isRememberMe(store.getState())).toBe(true);
    // This record has no rememberMe, so the reducer falls back to false instead of carrying over
    // the earlier true.
    store.dispatch(saveToken(memberToken));
    expect(isRememberMe(store.getState())).toBe(false);
  });

  it('keeps rememberMe on logout until a guest signs in', async () => {
    const { store } = freshStore();
    await store.dispatch(postLogin({ ...memberToken, rememberMe: true }));
    store.dispatch(logout());
    expect(getToken(store.getState())).toMatchObject({ access_token: '', expires_in: -1, rememberMe: true });

    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    expect(isRememberMe(store.getState())).toBe(false);
  });

  it('stores the guest token the local token endpoint grants', async () => {
    const { store } = freshStore();
    const before = Date.now() / 1000;
    const answer = await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    const token = getToken(store.getState());
    expect(token).toMatchObject({
      access_token: answer.access_token,
      token_type: 'bearer',
      expires_in: 43199,
      scope: 'basic openid',
      tempCustomer: false,
      rememberMe: false,
    });
    expect(token.access_token).not.toBe('');
    expect(token.token_issue_time).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with isAppInit %s shows the global overlay: %s', async (isAppInit, shown) => {
    const { store } = freshStore();
    const seen: unknown[] = [];
    // Every intermediate loading state is collected, because after the request only the final one,
    // with loading false, is left to read.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().app.loading));
    await store.dispatch(fetchPostGuestLogin(isAppInit));
    unsubscribe();
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: shown });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: shown });
  });

  it('leaves the token alone and shows the error when the guest sign-in fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = freshStore();
    store.dispatch(saveToken({ ...memberToken, rememberMe: true }));
    const tokenBefore = getToken(store.getState());
    await backend.answerNext('/authorizationserver/oauth/token', 400, {
      error: 'invalid_client',
      error_description: 'Bad client credentials',
    });
    const result = await store.dispatch(fetchPostGuestLogin(false));
    // A thunk's dispatch resolves even when the thunk is rejected, so without unwrap the outcome
    // has to be read from the action's meta.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(getToken(store.getState())).toEqual(tokenBefore);
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Bad client credentials',
      isShowSnackbar: true,
    });
  });
});
