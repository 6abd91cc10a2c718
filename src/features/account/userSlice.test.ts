/*
 * Drives the user slice's thunks through a store against a test backend, and checks three results:
 * what the caller receives, what the state keeps, and what shows as loading or in the snackbar.
 * Most tests sign the sample member in first, and a special answer is set with `answerNext` just
 * before the request meant to receive it. Thunk results go through `unwrap()`, because a
 * dispatched thunk resolves even when it fails and only `unwrap()` turns that into a rejection.
 * `loadingSeen` gathers the loading changes of the current test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { Language } from '@/localisation/language';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import type { UserProfile } from './userRecords';
import {
  clearProfile,
  fetchGetMessageList,
  fetchPersonalizedData,
  fetchPostContactUsCaptcha,
  fetchUpdateMessageStatus,
  fetchUserProfile,
  update,
} from './userSlice';
import { isLogin, loyaltyInformation, personalizedData } from './userSelectors';

const backend = withMemberBackend();

/**
 * These paths carry no query string; the tests check the query apart, through `backend.requests`.
 */
const PROFILE = '/api/v2/rivor/users/current';
const PERSONALIZED_DATA = '/api/v2/rivor/users/current/personalizedData';
const messagePage = (page: number) => `/api/v2/rivor/messageBox/messageList/${page}`;

let store: AppStore;
/**
 * Values of `app.loading` in the order they were set: bare booleans from some thunks, objects with
 * an overlay flag from others.
 */
let loadingSeen: unknown[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  bindStore(store);
  loadingSeen = [];
  // Read before subscribing, so the starting value is not recorded as a change.
  let previous = store.getState().app.loading;
  store.subscribe(() => {
    const { loading } = store.getState().app;
    // The store notifies after every action, including a thunk's own pending and fulfilled ones,
    // so values that did not change must be skipped.
    if (loading !== previous) loadingSeen.push(loading);
    previous = loading;
  });
});

const snackbar = () => store.getState().app.snackbar;

describe('update and clearProfile', () => {
  it('replace every profile field, leaving out what the payload lacks', () => {
    store.dispatch(update({ name: 'Chan Tai Man', uid: 'chan.taiman@example.com', loyaltyInformation: {} }));
    store.dispatch(update({ name: 'Chan Tai Man', uid: 'chan.taiman@example.com' }));
    const { user } = store.getState();
    // Undefined, neither the earlier `{}` nor the initial null: `copyProfile` assigns every
    // profile field from the payload instead of merging. Only the two lists get a substitute, the
    // empty list.
    expect(user.loyaltyInformation).toBeUndefined();
    expect(loyaltyInformation(store.getState())).toBeUndefined();
    expect([user.userGroups, user.socialMediaLogins]).toEqual([[], []]);
  });

  // Neither field is in `PROFILE_FIELDS`, so `copyProfile` never touches them. A new entry in that
  // list would be overwritten by every profile update.
  it('keep the personalised data and the message count, which only clearProfile resets', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    await store.dispatch(fetchPersonalizedData(true)).unwrap();
    store.dispatch(update({ name: 'Chan Tai Man', uid: 'chan.taiman@example.com' } as Partial<UserProfile>));
    expect(store.getState().user).toMatchObject({ unclickedMessageCount: 3, personalizedData: {} });

    store.dispatch(clearProfile());
    expect(store.getState().user).toMatchObject({
      uid: null,
      unclickedMessageCount: -1,
      personalizedData: null,
    });
    expect(isLogin(store.getState())).toBe(false);
  });
});

describe('fetchUserProfile', () => {
  it('stores the signed-in member’s profile quietly', async () => {
    await backend.signInSampleMember(store);
    const profile = await store.dispatch(fetchUserProfile()).unwrap();

    expect(profile.name).toBe('Chan Tai Man');
    expect(isLogin(store.getState())).toBe(true);
    expect(store.getState().user.uid).toBe('chan.taiman@example.com');
    expect(loyaltyInformation(store.getState())?.memberNumber).toBe('VM0001234567');
    expect((await backend.requests(PROFILE))[0]?.query).toEqual({ fields: 'ASIA_DEFAULT' });
    // The thunk gives `callApi` neither `setLoading` nor `setError`, so nothing can show while it
    // runs or when it fails.
    expect(loadingSeen).toEqual([]);
    expect(snackbar().isShowSnackbar).toBe(false);
  });

  // The thunk still fulfils in both cases, so `unwrap()` does not throw; it is the reducer that
  // ignores the payload. The uid in each answer shows that an id alone signs nobody in through
  // this request.
  it.each([
    ['an empty name', { uid: 'someone@example.com', name: '' }],
    ['no name', { uid: 'someone@example.com' }],
  ])('stores nothing for a profile with %s', async (_case, answer) => {
    await backend.signInSampleMember(store);
    await backend.answerNext(PROFILE, 200, answer);
    await store.dispatch(fetchUserProfile()).unwrap();
    expect(isLogin(store.getState())).toBe(false);
  });

  it('rejects with an answer that carries an error code and keeps the stored profile', async () => {
    store.dispatch(update({ name: 'Earlier Member', uid: 'earlier@example.com' }));
    await backend.signInSampleMember(store);
    // The status is 200, so the request itself succeeds and only the check on `errorCode` rejects
    // it. The refusal carries a name on purpose: if it reached the reducer, it would replace
    // "Earlier Member".
    const refusal = { errorCode: 'PROFILE_LOCKED', name: 'Chan Tai Man' };
    await backend.answerNext(PROFILE, 200, refusal);

    await expect(store.dispatch(fetchUserProfile()).unwrap()).rejects.toEqual(refusal);
    expect(store.getState().user.name).toBe('Earlier Member');
  });

  it('rejects on a failed request and shows nothing', async () => {
    await backend.signInSampleMember(store);
    await backend.answerNext(PROFILE, 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'No user' }],
    });
    // This failure does not go through `rejectWithValue`, so `unwrap()` throws Redux Toolkit's
    // serialised error, not the backend's answer. Hence the match on the message alone.
    await expect(store.dispatch(fetchUserProfile()).unwrap()).rejects.toMatchObject({ message: 'No user' });
    expect(isLogin(store.getState())).toBe(false);
    expect(snackbar().isShowSnackbar).toBe(false);
  });
});

describe('fetchPersonalizedData', () => {
  // The argument is inverted on its way to the state: `true` gives `isShowGlobalLoading: false`.
  // The loading flag itself changes in both cases, and the closing action repeats the same overlay
  // value as the opening one.
  it.each([
    [true, false],
    [false, true],
  ])('with hideGlobalLoading %s stores the answer, overlay shown: %s', async (hide, shown) => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchPersonalizedData(hide)).unwrap();

    expect(personalizedData(store.getState())?.wishlistProductCodeList).toEqual(['100345210', '100512088']);
    expect(loadingSeen).toEqual([
      { loading: true, isShowGlobalLoading: shown },
      { loading: false, isShowGlobalLoading: shown },
    ]);
  });

  it('asks in the current language but always in Hong Kong dollars', async () => {
    await backend.signInSampleMember(store);
    // Another currency is chosen first, so that HKD in the query can only come from the fixed path
    // and not from the current setting.
    store.dispatch(changeCurrency({ currency: 'USD' }));
    store.dispatch(changeLanguage({ language: Language.TC }));
    await store.dispatch(fetchPersonalizedData(true)).unwrap();
    expect((await backend.requests(PERSONALIZED_DATA))[0]?.query).toEqual({ lang: 'zh_HK', curr: 'HKD' });
  });

  it('keeps the stored data and shows nothing when the request fails', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchPersonalizedData(true)).unwrap();
    await backend.answerNext(PERSONALIZED_DATA, 400, { errors: [{ type: 'Error', message: 'Unavailable' }] });

    await expect(store.dispatch(fetchPersonalizedData(true)).unwrap()).rejects.toBeDefined();
    // The slice has no case for the rejected action, so the two codes of the first answer stay.
    expect(personalizedData(store.getState())?.wishlistProductCodeList).toHaveLength(2);
    expect(snackbar().isShowSnackbar).toBe(false);
  });
});

describe('fetchGetMessageList', () => {
  it('hands back the page and stores the unclicked count, under the bare loading flag', async () => {
    await backend.signInSampleMember(store);
    const first = await store.dispatch(fetchGetMessageList(0)).unwrap();
    const second = await store.dispatch(fetchGetMessageList(1)).unwrap();

    expect(first.messageList.map((message) => message.messageId)).toEqual([
      50127, 50119, 50102, 50088, 50061,
    ]);
    // Pages count from 0: five messages on page 0 and two on page 1 make up the total of 7.
    expect(second.messageList).toHaveLength(2);
    expect(first).toMatchObject({ totalMsgCount: 7, unclickCount: 3 });
    expect(store.getState().user.unclickedMessageCount).toBe(3);
    // Each of the two fetches sets the flag and clears it again. This thunk passes bare booleans,
    // without the overlay object that the personalised data uses.
    expect(loadingSeen).toEqual([true, false, true, false]);
    expect((await backend.requests(messagePage(1)))[0]?.query).toEqual({ lang: 'en' });
  });

  it('shows a failure in the snackbar and keeps the count', async () => {
    await backend.signInSampleMember(store);
    await backend.answerNext(messagePage(0), 400, {
      errors: [{ type: 'Error', message: 'Inbox unavailable' }],
    });

    await expect(store.dispatch(fetchGetMessageList(0)).unwrap()).rejects.toBeDefined();
    expect(snackbar()).toMatchObject({ isShowSnackbar: true, toastMsg: 'Inbox unavailable' });
    // Still the initial value, as no page has been stored in this test.
    expect(store.getState().user.unclickedMessageCount).toBe(-1);
  });

  // The thunk fulfils here too, but the reducer takes the count only when `unclickCount` is a
  // number. Without that check the stored 3 would be lost.
  it('keeps the count when a page arrives without a body', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    await backend.answerNext(messagePage(0), 200, '');
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    expect(store.getState().user.unclickedMessageCount).toBe(3);
  });
});

describe('fetchUpdateMessageStatus', () => {
  it('changes a message without the overlay; the next page shows the new count', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    await store.dispatch(fetchUpdateMessageStatus({ action: 'CLICK', messageId: 50127 })).unwrap();
    // The one pair belongs to the list request above; the status change adds none. It is checked
    // before the next list request, which would add a pair of its own.
    expect(loadingSeen).toEqual([true, false]);
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    // The status thunk returns nothing and no reducer handles it, so the count goes from 3 to 2
    // only because the page is fetched again. A screen that needs the new count must do the same.
    expect(store.getState().user.unclickedMessageCount).toBe(2);
  });

  it('shows a refusal in the snackbar and changes nothing', async () => {
    await backend.signInSampleMember(store);
    // Loads the count of 3 first, so that the last check can tell an untouched count from the
    // initial -1.
    await store.dispatch(fetchGetMessageList(0)).unwrap();
    await expect(
      store.dispatch(fetchUpdateMessageStatus({ action: 'DELETE', messageId: 1 })).unwrap(),
    ).rejects.toMatchObject({ message: 'Message not found' });
    expect(snackbar()).toMatchObject({ isShowSnackbar: true, toastMsg: 'Message not found' });
    expect(store.getState().user.unclickedMessageCount).toBe(3);
  });
});

describe('fetchPostContactUsCaptcha', () => {
  // No reducer stores the captcha, so the unwrapped result is the caller's only way to the image
  // and its token.
  it('hands the security-code image and its token to the caller', async () => {
    await backend.signInSampleMember(store);
    const captcha = await store.dispatch(fetchPostContactUsCaptcha()).unwrap();
    expect(captcha).toEqual({
      image: expect.stringMatching(/^data:image\/svg\+xml;base64,/),
      token: expect.any(String),
    });
    expect(loadingSeen).toEqual([]);
  });

  it('shows a failure in the snackbar', async () => {
    // No member is signed in for this case; the failure still reaches the snackbar, through the
    // `setError` that the thunk hands to `callApi`.
    await backend.answerNext('/api/v2/rivor/captcha', 400, {
      errors: [{ type: 'Error', message: 'Try later' }],
    });
    await expect(store.dispatch(fetchPostContactUsCaptcha()).unwrap()).rejects.toBeDefined();
    expect(snackbar()).toMatchObject({ isShowSnackbar: true, toastMsg: 'Try later' });
  });
});
