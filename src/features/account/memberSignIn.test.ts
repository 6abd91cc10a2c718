/*
 * Signs a member in against the test backend and checks what the store holds afterwards. One test
 * lets the profile load; the table makes the profile request fail in several ways and expects an
 * error text and a guest session. The token is fetched first, and the prepared profile answer is
 * set before signInMember asks for the profile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issuedToken } from '../../../local-backend/oauth';
import { freshStore } from '../../../test/fixtures';
import { passwordGrant, withMemberBackend } from '../../../test/memberBackend';
import { callApi } from '@/services/callApi';
import type { AppStore } from '@/state/store';
import { signInMember } from './memberSignIn';
import { isLogin } from './userSelectors';

const backend = withMemberBackend();
const PROFILE = '/api/v2/rivor/users/current';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

const memberToken = () =>
  callApi({ request: () => passwordGrant('chan.taiman@example.com', 'Velloran2024') });

describe('signInMember', () => {
  it('signs the member in and shows nothing', async () => {
    const token = await memberToken();
    await expect(signInMember(token, true, store.dispatch)).resolves.toBe(true);
    expect(isLogin(store.getState())).toBe(true);
    expect(store.getState().auth.access_token).toBe(token.access_token);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  // The second case answers with status 200, so a successful request alone must not count as a
  // sign-in.
  it.each([
    [
      'a refused profile request',
      400,
      { errors: [{ type: 'InvalidTokenError', message: 'Token revoked' }] },
      'Token revoked',
    ],
    [
      'a profile answer with an error code',
      200,
      { errorCode: 'Member card is blocked' },
      'login.400.member.card.status.invalid',
    ],
    ['a failed request without a text', 400, {}, 'An error occurred. Please try again.'],
  ])('after %s shows the mapped error and returns to a guest session', async (_case, status, body, shown) => {
    const token = await memberToken();
    await backend.answerNext(PROFILE, status, body);

    await expect(signInMember(token, true, store.dispatch)).resolves.toBe(false);

    const { auth, app } = store.getState();
    expect(app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: shown });
    expect(isLogin(store.getState())).toBe(false);
    // A different token is not proof enough of a guest session, so the backend's own record of it
    // is checked too: granted to the client, with no user.
    expect(auth.access_token).not.toBe(token.access_token);
    expect(issuedToken(auth.access_token)).toMatchObject({ grantType: 'client_credentials', uid: undefined });
    // The sign-in was called with true, so false shows that the stored choice went with the
    // member's token.
    expect(auth.rememberMe).toBe(false);
  });
});
