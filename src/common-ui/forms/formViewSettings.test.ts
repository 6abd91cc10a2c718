/*
 * Checks the base settings of server-driven forms against a fresh store, which is bound as the
 * shared one before each test. A subscriber records how the loading flag changes while stubbed
 * requests resolve or reject at once. The first test follows a request through the returned
 * `network` function to its unwrapped data or its error, and on to the flag and the snackbar; the
 * second checks the fixed settings and the language header.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { FormComponentList } from './FormComponentList';
import { getFormViewBaseSetting } from './formViewSettings';

let store: AppStore;
/** Every value the global loading flag took, in order. */
let globalLoading: unknown[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  bindStore(store);
  globalLoading = [];
  let previous = store.getState().app.loading;
  store.subscribe(() => {
    const { loading } = store.getState().app;
    // Subscribers run for other actions too, such as the one that sets the snackbar, so only a
    // changed flag is recorded.
    if (loading !== previous) globalLoading.push(loading);
    previous = loading;
  });
});

const answering = (data: unknown) => () => Promise.resolve({ data } as AxiosResponse<unknown>);
const failing = () => Promise.reject(new Error('Search unavailable'));

describe('getFormViewBaseSetting', () => {
  it('runs form requests with the global overlay and shows failures in the snackbar', async () => {
    const { network } = getFormViewBaseSetting(store.dispatch);
    await expect(network(answering({ id: 'mobileLoginForm' }))).resolves.toEqual({ id: 'mobileLoginForm' });
    await expect(network(failing)).rejects.toMatchObject({ message: 'Search unavailable' });
    // One true and one false per request: the flag drops after the rejected request as well.
    expect(globalLoading).toEqual([true, false, true, false]);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Search unavailable',
    });
  });

  it('uses the app renderer, the commerce centre path and the current language', () => {
    store.dispatch(changeLanguage({ language: Language.SC, translation: undefined }));
    expect(getFormViewBaseSetting(store.dispatch)).toMatchObject({
      componentList: FormComponentList,
      centerApiPath: 'api/v2/rivor',
      acceptLanguage: 'zh_CN',
    });
  });
});
