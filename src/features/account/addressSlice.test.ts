import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { clearAddress, fetchAddressList } from './addressSlice';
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
  bindStore(store);
});

async function signedInMember(): Promise<void> {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
}

const addressIds = () => store.getState().address.addresses.map((address: Address) => address.id);

describe('fetchAddressList', () => {
  it('loads the signed-in member’s addresses under the global overlay', async () => {
    await signedInMember();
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
    await store.dispatch(fetchAddressList()).unwrap();
    await backend.answerNext(MEMBER_ADDRESSES, 200, {});
    await store.dispatch(fetchAddressList()).unwrap();
    expect(addressIds()).toEqual([]);
  });

  it('keeps the list and shows the error when the request fails', async () => {
    await signedInMember();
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
