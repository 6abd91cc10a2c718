/*
 * Runs the address thunks against a test backend and checks three things together: the requests
 * sent, the address list in the store, and the overlay and snackbar state in the app slice. Every
 * test starts from a new store and then signs in as a member or a guest, which decides the user
 * segment of the list path. Tests that need a filled list load it first through
 * `fetchAddressList`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { clearAddress, fetchAddressList, fetchAddressSuggestions, fetchDeleteAddress } from './addressSlice';
import type { Address } from './addressRecords';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import { fetchUserProfile } from './userSlice';

const backend = withMemberBackend();

const MEMBER_ADDRESSES = '/api/v2/rivor/users/current/addresses';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // Binding happens before any dispatch, so code that reaches the store through `storeRef` sees
  // this test's store and not the previous one's.
  bindStore(store);
});

/**
 * Signs in first and loads the profile after it. `unwrap` makes a failed profile request reject
 * here, instead of surfacing later as a puzzling address result.
 */
async function signedInMember(): Promise<void> {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
}

/**
 * Reads the store at the moment of the call, so a dispatch has to be awaited before the ids are
 * compared.
 */
const addressIds = () => store.getState().address.addresses.map((address: Address) => address.id);

describe('fetchAddressList', () => {
  it('loads the signed-in member’s addresses under the global overlay', async () => {
    await signedInMember();
    // The overlay is raised and lowered within the one thunk, so the final state can't show that
    // it ever appeared. The subscriber notes `app.loading` after each dispatch; a true among the
    // notes and a false at the end prove both halves.
    const loadingSeen: unknown[] = [];
    const unsubscribe = store.subscribe(() => loadingSeen.push(store.getState().app.loading));
    await store.dispatch(fetchAddressList()).unwrap();
    unsubscribe();

    expect(addressIds()).toEqual(['8796158820375', '8796158853143']);
    expect(store.getState().address.addresses[0]).toMatchObject({ country: { isocode: 'HK' } });
    expect(loadingSeen).toContain(true);
    expect(store.getState().app.loading).toBe(false);
    expect(await backend.requests(MEMBER_ADDRESSES)).toHaveLength(1);
  });

  it('asks for the guest’s addresses when nobody is signed in', async () => {
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    await store.dispatch(fetchAddressList()).unwrap();
    expect(await backend.requests('/api/v2/rivor/users/anonymous/addresses')).toHaveLength(1);
    expect(addressIds()).toEqual([]);
  });

  it('stores an empty list for an answer without addresses', async () => {
    await signedInMember();
    // This first load fills the list. Without it, the empty list at the end could simply be the
    // initial state and would not show that an answer of `{}` replaces the old entries.
    await store.dispatch(fetchAddressList()).unwrap();
    await backend.answerNext(MEMBER_ADDRESSES, 200, {});
    await store.dispatch(fetchAddressList()).unwrap();
    expect(addressIds()).toEqual([]);
  });

  it('keeps the list and shows the error when the request fails', async () => {
    await signedInMember();
    // Two addresses have to be in the store before the failure, so that their survival can be
    // seen: the slice changes the list on a fulfilled load, not on a rejected one.
    await store.dispatch(fetchAddressList()).unwrap();
    await backend.answerNext(MEMBER_ADDRESSES, 400, { errors: [{ type: 'Error', message: 'Try later' }] });

    await expect(store.dispatch(fetchAddressList()).unwrap()).rejects.toMatchObject({ message: 'Try later' });
    expect(addressIds()).toHaveLength(2);
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: 'Try later' });
  });
});

it('clearAddress empties the list', async () => {
  await signedInMember();
  await store.dispatch(fetchAddressList()).unwrap();
  store.dispatch(clearAddress());
  expect(addressIds()).toEqual([]);
});

describe('fetchAddressSuggestions', () => {
  it('hands the backend’s suggestions to the caller without the overlay or storing them', async () => {
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    const loadingSeen: unknown[] = [];
    const unsubscribe = store.subscribe(() => loadingSeen.push(store.getState().app.loading));
    // The suggestions reach the caller as the thunk's unwrapped result, because no reducer of the
    // address slice handles this action.
    const answer = await store.dispatch(fetchAddressSuggestions('Harbour City')).unwrap();
    unsubscribe();
    expect(answer.addresses).toEqual([
      { addressLine1: 'Harbour City, 3 Canton Road', area: 'KOWLOON', district: 'YAU_TSIM_MONG' },
    ]);
    // `fetchAddressSuggestions` gives `callApi` no `setLoading`, so a search must not raise the
    // overlay even for a moment.
    expect(loadingSeen).not.toContain(true);
    expect(addressIds()).toEqual([]);
  });

  it('shows a failure in the snackbar and rejects', async () => {
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    await backend.answerNext('/api/v2/rivor/address/suggestions/Harbour', 400, {
      errors: [{ type: 'Error', message: 'Search unavailable' }],
    });
    await expect(store.dispatch(fetchAddressSuggestions('Harbour')).unwrap()).rejects.toMatchObject({
      message: 'Search unavailable',
    });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Search unavailable',
    });
  });
});

describe('fetchDeleteAddress', () => {
  it('deletes the address on the backend and leaves the list until it is loaded again', async () => {
    await signedInMember();
    await store.dispatch(fetchAddressList()).unwrap();
    await store.dispatch(fetchDeleteAddress('8796158820375')).unwrap();
    const [sent] = await backend.requests(`${MEMBER_ADDRESSES}/8796158820375`);
    expect(sent).toMatchObject({ method: 'DELETE', query: { fields: 'ASIA_DEFAULT', lang: 'en' } });
    // The deleted id is still listed because the slice has no case for `fetchDeleteAddress`; a
    // screen has to dispatch `fetchAddressList` afterwards to drop it, as the next step does.
    expect(addressIds()).toEqual(['8796158820375', '8796158853143']);
    expect(store.getState().app.loading).toBe(false);

    await store.dispatch(fetchAddressList()).unwrap();
    expect(addressIds()).toEqual(['8796158853143']);
  });

  it('shows a refused deletion in the snackbar and rejects', async () => {
    await signedInMember();
    // This id is in neither of the sample member's two addresses, so the backend itself refuses it
    // and no prepared answer is needed.
    await expect(store.dispatch(fetchDeleteAddress('8796158899999')).unwrap()).rejects.toMatchObject({
      message: 'Address not found',
    });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Address not found',
    });
  });
});
