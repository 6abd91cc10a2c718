import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, memberToken, withLocalBackend } from '../../test/fixtures';
import { heldAppToken, setHeldAppToken } from '@/platform/renewModule';
import { KEY, storage } from '@/config/storage';
import { saveToken } from './authSlice';
import { appInit } from './appInit';
import { update } from '@/features/account/userSlice';

const backend = withLocalBackend();
const CONTENT = '/halvey/rivor/api/v1.0.0/';

const requests = async () => (await backend.requests()).map(({ method, path }) => `${method} ${path}`);

const maintenanceAnswer = (data: unknown) => [
  { match: `^${CONTENT}maintenance$`, status: 200, body: { status: { code: 1000 }, data } },
];

beforeEach(() => {
  storage.removeItem(KEY.completedTutorial);
  setHeldAppToken(undefined);
});
afterEach(() => storage.removeItem(KEY.completedTutorial));

describe('start-up', () => {
  it('runs its steps in order and ends a first launch on the welcome pages as a guest with a cart', async () => {
    const { store } = freshStore();
    const route = await store.dispatch(appInit()).unwrap();
    expect(route).toEqual({ path: 'Welcome' });
    const sent = await requests();
    const order = [
      `GET ${CONTENT}maintenance`,
      `GET ${CONTENT}buConfig/list`,
      `GET ${CONTENT}appConfig/list`,
      `GET ${CONTENT}appMsg/list`,
      `GET ${CONTENT}translation/general`,
      `GET ${CONTENT}appIcon/list`,
      `POST ${CONTENT}device/register`,
      `GET ${CONTENT}staticContent/list`,
      `GET ${CONTENT}pageComponent/list`,
      `GET ${CONTENT}BenefitList/list`,
      'POST /authorizationserver/oauth/token',
      `GET ${CONTENT}welcomePage/list`,
    ].map((request) => sent.indexOf(request));
    expect(order.every((position) => position >= 0)).toBe(true);
    expect(order).toEqual(order.toSorted((a, b) => a - b));
    expect(store.getState().auth.access_token).not.toBe('');
    expect(store.getState().auth.rememberMe).toBe(false);
  });

  it('goes to the tabs once the tutorial is done', async () => {
    storage.setBool(KEY.completedTutorial, true);
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({ path: 'BottomTabNav' });
  });

  it.each([
    ['the flag is set', { isMaintenance: true, heading: 'Upgrading', message: 'Back soon' }],
    ['the flag is missing', { heading: 'Upgrading', message: 'Back soon' }],
  ])('ends on maintenance with the server texts when %s', async (_case, data) => {
    await backend.addFaults(maintenanceAnswer(data));
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({
      path: 'Maintenance',
      params: { title: 'Upgrading', message: 'Back soon' },
    });
    expect(await requests()).not.toContain(`GET ${CONTENT}buConfig/list`);
  });

  it('ends on maintenance without texts when the check fails', async () => {
    await backend.addFaults([{ match: `^${CONTENT}maintenance$`, status: 404, body: {} }]);
    expect(await freshStore().store.dispatch(appInit()).unwrap()).toEqual({ path: 'Maintenance' });
  });

  it('rejects only when the business-unit configuration cannot be loaded', async () => {
    await backend.addFaults([
      { match: `^${CONTENT}buConfig/list$`, status: 400, body: { message: 'No configuration' } },
    ]);
    const { store } = freshStore();
    await expect(store.dispatch(appInit()).unwrap()).rejects.toMatchObject({ message: 'No configuration' });
    expect(await requests()).not.toContain(`GET ${CONTENT}appConfig/list`);
  });

  it('keeps a member who asked to stay signed in, without waiting for the member data', async () => {
    storage.setBool(KEY.completedTutorial, true);
    const { store } = freshStore();
    store.dispatch(saveToken({ ...memberToken, rememberMe: true }));
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    expect(await store.dispatch(appInit()).unwrap()).toEqual({ path: 'BottomTabNav' });
    expect(store.getState().auth.access_token).toBe(memberToken.access_token);
    expect(await requests()).not.toContain('POST /authorizationserver/oauth/token');
  });

  it('signs out a member who did not ask to stay signed in', async () => {
    const { store } = freshStore();
    store.dispatch(saveToken({ ...memberToken, rememberMe: false }));
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    await store.dispatch(appInit()).unwrap();
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().auth.access_token).not.toBe(memberToken.access_token);
  });

  it('keeps a token left by an earlier install when its exchange fails, and starts a guest session', async () => {
    setHeldAppToken('left-by-earlier-install');
    await backend.addFaults([
      {
        match: '^/authorizationserver/oauth/token$',
        status: 400,
        body: { error: 'invalid_grant', error_description: 'Expired' },
        times: 1,
      },
    ]);
    const { store } = freshStore();
    await store.dispatch(appInit()).unwrap();
    expect(heldAppToken()).toBe('left-by-earlier-install');
    expect(store.getState().auth.rememberMe).toBe(false);
    expect(store.getState().auth.access_token).not.toBe('');
    expect(await requests()).not.toContain(`GET ${CONTENT}BenefitList/list`);
  });

  it('exchanges a token left by an earlier install and forgets it', async () => {
    setHeldAppToken('left-by-earlier-install');
    const { store } = freshStore();
    await store.dispatch(appInit()).unwrap();
    expect(heldAppToken()).toBeUndefined();
    await expect.poll(() => store.getState().auth.rememberMe).toBe(true);
  });
});
